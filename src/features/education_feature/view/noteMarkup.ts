// The small piece of HTML the study notes are written in. The reader renders
// only this, and the content check rejects a note holding anything else, so
// both read their rules from here.

export const NOTE_ELEMENTS = ['p', 'ul', 'ol', 'li', 'strong', 'em', 'br', 'center', 'img'] as const;
export type NoteElement = (typeof NOTE_ELEMENTS)[number];

export function isNoteElement(name: string): name is NoteElement {
  return (NOTE_ELEMENTS as readonly string[]).includes(name);
}

/** Elements without content or closing tag. */
export const VOID_ELEMENTS: ReadonlySet<NoteElement> = new Set(['br', 'img']);

/** The only character references a note may contain. */
export const NOTE_ENTITIES: Readonly<Record<string, string>> = { nbsp: '\u00A0', zwnj: '\u200C' };

const LIST_STYLES = ['disc', 'circle'] as const;
export type ListStyle = (typeof LIST_STYLES)[number];

// Named colours are letters only and hex colours digits only, so nothing that
// could reach a URL, an expression or another declaration passes.
const COLOUR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|[a-z]{3,20})$/i;
const PERCENT = /^(100|[1-9]?[0-9])%$/;

/** The one CSS declaration each element may carry in its `style`. */
const STYLE_RULES: Partial<Record<NoteElement, { property: string; accepts: (value: string) => boolean }>> = {
  ul: { property: 'list-style-type', accepts: (v) => (LIST_STYLES as readonly string[]).includes(v) },
  li: { property: 'text-align', accepts: (v) => v === 'left' },
  strong: { property: 'background-color', accepts: (v) => COLOUR.test(v) },
  img: { property: 'width', accepts: (v) => PERCENT.test(v) },
};

export interface NoteStyle {
  property: string;
  value: string;
}

/**
 * Reads a `style` attribute of a note element: exactly one allowed declaration
 * (a trailing ";" and blanks are fine), or null when the attribute holds anything else.
 */
export function parseNoteStyle(element: NoteElement, style: string): NoteStyle | null {
  const rule = STYLE_RULES[element];
  if (!rule) return null;
  const declarations = style
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '');
  if (declarations.length !== 1) return null;
  const m = /^([a-z-]+)\s*:\s*(.+)$/i.exec(declarations[0]);
  if (!m) return null;
  const property = m[1].toLowerCase();
  const value = m[2].trim();
  if (property !== rule.property || !rule.accepts(value)) return null;
  return { property, value: value.toLowerCase() };
}

/** `start` of an ordered list: a plain positive number. */
export function parseListStart(value: string): number | null {
  return /^[1-9][0-9]{0,3}$/.test(value.trim()) ? Number(value.trim()) : null;
}

const ASSET_SOURCE = /^asset:(assets\/images\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(?:png|jpg|jpeg))$/;

/**
 * The asset path named by a picture source ("asset:assets/images/book/12.png"
 * → "assets/images/book/12.png"), or null for anything else: network addresses,
 * data: and javascript: sources and paths leaving the pictures folder never load.
 */
export function assetPathOf(src: string): string | null {
  return ASSET_SOURCE.exec(src)?.[1] ?? null;
}

/** Attributes each element may carry; anything else is dropped or rejected. */
export const NOTE_ATTRIBUTES: Readonly<Record<NoteElement, readonly string[]>> = {
  p: [],
  ul: ['style'],
  ol: ['start'],
  li: ['style'],
  strong: ['style'],
  em: [],
  br: [],
  center: [],
  img: ['src', 'alt', 'style'],
};
