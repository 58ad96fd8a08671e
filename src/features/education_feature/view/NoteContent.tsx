// Draws a study note from its HTML fragment. The fragment is parsed into an inert
// document (nothing in it runs or loads) and walked; only the note markup becomes
// React elements, so no markup string ever reaches the page as HTML.
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { PictureButton } from '@/core/views/pictureViewer/PictureButton';
import {
  NOTE_ATTRIBUTES,
  assetPathOf,
  isNoteElement,
  parseListStart,
  parseNoteStyle,
  type NoteElement,
} from './noteMarkup';
import { colors } from '@/core/config/colors';

// bullets follow the depth as browsers draw them, unless the list names its own
const BULLETS_BY_DEPTH = ['disc', 'circle', 'square'] as const;

const LIST_STYLE: CSSProperties = { margin: 0, paddingInlineStart: 22 };

const LINE_HEIGHT = 1.9;
const SPACER_STYLE: CSSProperties = { margin: 0, minHeight: `${LINE_HEIGHT}em` };

const BOX_STYLE: CSSProperties = {
  color: colors.black,
  fontSize: 16,
  lineHeight: LINE_HEIGHT,
  overflowWrap: 'anywhere',
};

function attribute(el: Element, name: NoteElement, attr: string): string | null {
  return NOTE_ATTRIBUTES[name].includes(attr) ? el.getAttribute(attr) : null;
}

function styleValue(el: Element, name: NoteElement): string | undefined {
  const raw = attribute(el, name, 'style');
  return raw === null ? undefined : parseNoteStyle(name, raw)?.value;
}

function children(node: Node, listDepth: number, insideList: boolean): ReactNode[] {
  const out: ReactNode[] = [];
  node.childNodes.forEach((child, i) => {
    const drawn = draw(child, i, listDepth, insideList);
    if (drawn !== null) out.push(drawn);
  });
  return out;
}

function draw(node: Node, key: number, listDepth: number, insideList: boolean): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = node.textContent ?? '';
    // the blanks between the items of a list are layout of the source, not text
    return insideList && text.trim() === '' ? null : text;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const name = el.localName;
  if (!isNoteElement(name)) return null;

  switch (name) {
    case 'p':
      // a spacer holding only a blank would collapse to nothing; it stands for an empty line
      return (
        <p key={key} style={SPACER_STYLE}>
          {children(el, listDepth, false)}
        </p>
      );
    case 'ul': {
      const bullet = styleValue(el, name) ?? BULLETS_BY_DEPTH[Math.min(listDepth, BULLETS_BY_DEPTH.length - 1)];
      return (
        <ul key={key} style={{ ...LIST_STYLE, listStyleType: bullet }}>
          {children(el, listDepth + 1, true)}
        </ul>
      );
    }
    case 'ol': {
      const startText = attribute(el, name, 'start');
      const start = startText === null ? null : parseListStart(startText);
      return (
        <ol key={key} start={start ?? undefined} style={{ ...LIST_STYLE, listStyleType: 'persian' }}>
          {children(el, listDepth + 1, true)}
        </ol>
      );
    }
    case 'li': {
      const align = styleValue(el, name);
      return (
        <li key={key} style={align ? { textAlign: align as CSSProperties['textAlign'] } : undefined}>
          {children(el, listDepth, false)}
        </li>
      );
    }
    case 'strong': {
      const background = styleValue(el, name);
      return (
        <strong
          key={key}
          style={background ? { fontWeight: 700, backgroundColor: background, padding: '0 4px', borderRadius: 4 } : { fontWeight: 700 }}
        >
          {children(el, listDepth, false)}
        </strong>
      );
    }
    case 'em':
      return <em key={key}>{children(el, listDepth, false)}</em>;
    case 'br':
      return <br key={key} />;
    case 'center':
      return (
        <div key={key} style={{ textAlign: 'center', margin: '8px 0' }}>
          {children(el, listDepth, false)}
        </div>
      );
    case 'img': {
      const path = assetPathOf(attribute(el, name, 'src') ?? '');
      if (path === null) return null;
      const width = styleValue(el, name);
      const src = `/${path}`;
      const alt = attribute(el, name, 'alt') ?? '';
      // the button takes the picture's share of the width; the picture fills it
      return (
        <PictureButton key={key} src={src} alt={alt} style={{ display: 'inline-block', width, verticalAlign: 'middle' }}>
          <img src={src} alt={alt} decoding="async" style={{ display: 'block', width: width ? '100%' : undefined, maxWidth: '100%', height: 'auto' }} />
        </PictureButton>
      );
    }
  }
}

// The content of a template belongs to an inert document: its scripts never
// run and its pictures, frames and style sheets never load.
function parseNote(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

export function NoteContent({ html }: { html: string }) {
  const content = useMemo(() => children(parseNote(html), 0, false), [html]);
  return (
    <div dir="rtl" lang="fa" style={BOX_STYLE}>
      {content}
    </div>
  );
}
