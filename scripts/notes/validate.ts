// Reads a study note's body as the strict markup it is written in and lists
// everything that is not that markup or not clean Persian text. The reader would
// drop what it does not know; a note that needs dropping is a broken note.
import {
  NOTE_ATTRIBUTES,
  NOTE_ENTITIES,
  VOID_ELEMENTS,
  assetPathOf,
  isNoteElement,
  parseListStart,
  parseNoteStyle,
  type NoteElement,
} from '../../src/features/education_feature/view/noteMarkup.ts';

export interface NoteStructure {
  problems: string[];
  /** Asset paths of the pictures, in order. */
  pictures: string[];
  counts: Record<NoteElement, number>;
  /** Deepest nesting of lists. */
  listDepth: number;
  /** Background colours of styled strong elements, in order. */
  colours: string[];
  leftAligned: number;
  olStarts: number[];
  /** Elements that stand directly inside a list instead of inside an item. */
  looseInLists: string[];
  /** Digits 0-9 in the text (Persian text uses ۰-۹). */
  westernDigits: number;
}

type Parent = NoteElement | 'root';

// where each element may stand; a list item holds the text
const PARENTS: Record<NoteElement, readonly Parent[]> = {
  p: ['root'],
  ul: ['root', 'li'],
  ol: ['root', 'li'],
  li: ['ul', 'ol'],
  strong: ['li', 'em'],
  em: ['li'],
  br: ['p', 'li', 'ul', 'ol', 'strong', 'em'],
  center: ['root', 'ul', 'li'],
  img: ['center'],
};
const TEXT_PARENTS: readonly Parent[] = ['li', 'strong', 'em'];

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z-]+\s*=\s*"[^"<>]*")*)\s*(\/?)>/y;
const ATTRIBUTE = /([a-zA-Z-]+)\s*=\s*"([^"]*)"/g;
const REFERENCE = /&([a-zA-Z]+|#[0-9]+|#x[0-9a-fA-F]+);/y;

// Persian words that end in "ها" without being plurals
const WORDS_ENDING_IN_HA = new Set(['تنها']);
const JOINING = 'بپتثجچحخسشصضطظعغفقکگلمنهیئ';

// control characters other than the line break, and the invisible marks that
// would silently reorder or join Persian text
function isHiddenCharacter(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (c < 0x20 && c !== 0x0a) || c === 0x200b || (c >= 0x200d && c <= 0x200f) || (c >= 0x202a && c <= 0x202e) || c === 0xfeff;
}

function decode(text: string): string {
  return text.replace(/&([a-z]+);/g, (all, name: string) => NOTE_ENTITIES[name] ?? all);
}

/** Spelling slips of Persian text that a reader sees at once. */
export function textProblems(text: string): string[] {
  const problems: string[] = [];
  const found = (re: RegExp, what: string) => {
    for (const m of text.matchAll(re)) problems.push(`${what}: «${m[0].trim()}»`);
  };
  found(/[يك]/g, 'Arabic letter instead of the Persian one');
  found(/[٠-٩]/g, 'Arabic-Indic digit instead of a Persian one');
  found(/(?<![\p{L}\u200C])(ن?می) (?=\p{L})/gu, 'prefix written apart (needs a zero-width non-joiner)');
  found(/ (ها|های|هایی)(?![\p{L}\u200C])/gu, 'plural ending written apart (needs a zero-width non-joiner)');
  for (const m of text.matchAll(new RegExp(`[\\p{L}\\u200C]*[${JOINING}](ها|های|هایی)(?![\\p{L}\\u200C])`, 'gu'))) {
    const word = m[0].replace(/(ها|های|هایی)$/, 'ها');
    if (!WORDS_ENDING_IN_HA.has(word.split('\u200C').pop() ?? word)) problems.push(`plural ending joined to the word: «${m[0]}»`);
  }
  found(/[اآأإدذرزژو]\u200C|\u200C(?!\p{L})|(?<!\p{L})\u200C/gu, 'a non-joiner where no letters would join');
  found(/[,;?]/g, 'Latin punctuation in Persian text');
  found(/\p{Script=Arabic}[ \u00A0]+[.،:؛!؟)]/gu, 'blank before punctuation');
  // a number in running text is written in Persian digits; Latin codes (R16, ABS) keep theirs
  for (const m of text.matchAll(/[A-Za-z0-9./]*[0-9][A-Za-z0-9./]*/g)) {
    if (!/[A-Za-z]/.test(m[0])) problems.push(`Western digits in running text: «${m[0]}»`);
  }
  return problems;
}

export function readNote(html: string): NoteStructure {
  const problems: string[] = [];
  const counts = Object.fromEntries(Object.keys(NOTE_ATTRIBUTES).map((k) => [k, 0])) as Record<NoteElement, number>;
  const out: NoteStructure = { problems, pictures: [], counts, listDepth: 0, colours: [], leftAligned: 0, olStarts: [], looseInLists: [], westernDigits: 0 };
  const stack: { name: NoteElement; at: number; pictures: number; text: boolean }[] = [];
  const parent = (): Parent => stack.at(-1)?.name ?? 'root';
  const where = (at: number) => `at ${at} («${html.slice(Math.max(0, at - 20), at + 40).replace(/\n/g, '⏎')}»)`;

  if (!html.startsWith('<p>')) problems.push('the body does not start with a spacer paragraph');
  if (!/<\/p>\n[ ]+$/.test(html)) problems.push('the body does not end with a spacer paragraph, a line break and blanks');

  let i = 0;
  while (i < html.length) {
    if (html[i] === '<') {
      TAG.lastIndex = i;
      const m = TAG.exec(html);
      if (!m) {
        problems.push(`markup outside the note subset ${where(i)}`);
        i++;
        continue;
      }
      i = TAG.lastIndex;
      const [, closing, rawName, rawAttributes, selfClosing] = m;
      const name = rawName.toLowerCase();
      if (!isNoteElement(name) || name !== rawName) {
        problems.push(`element <${rawName}> is not allowed ${where(m.index)}`);
        continue;
      }
      if (closing) {
        const top = stack.pop();
        if (!top || top.name !== name || VOID_ELEMENTS.has(name)) {
          problems.push(`</${name}> does not close the open element${top ? ` <${top.name}>` : ''} ${where(m.index)}`);
          if (top && top.name !== name) stack.push(top);
          continue;
        }
        if (name === 'center' && top.pictures !== 1) problems.push(`a centre holds ${top.pictures} pictures instead of one ${where(top.at)}`);
        if (name === 'p' && top.text) problems.push(`a paragraph holds text; paragraphs are spacers only ${where(top.at)}`);
        continue;
      }
      if (selfClosing && name !== 'br') problems.push(`<${name} /> is written self-closing ${where(m.index)}`);
      const here = parent();
      if (!PARENTS[name].includes(here)) problems.push(`<${name}> may not stand inside ${here === 'root' ? 'the body' : `<${here}>`} ${where(m.index)}`);
      if ((here === 'ul' || here === 'ol') && name !== 'li') out.looseInLists.push(name);
      counts[name]++;

      const attributes = new Map<string, string>();
      for (const a of rawAttributes.matchAll(ATTRIBUTE)) {
        const attr = a[1];
        if (attributes.has(attr)) problems.push(`attribute ${attr} given twice ${where(m.index)}`);
        attributes.set(attr, a[2]);
        if (!NOTE_ATTRIBUTES[name].includes(attr)) {
          problems.push(`attribute ${attr} is not allowed on <${name}> ${where(m.index)}`);
          continue;
        }
        if (/&/.test(a[2])) problems.push(`character reference in attribute ${attr} ${where(m.index)}`);
      }
      const style = attributes.get('style');
      if (style !== undefined && NOTE_ATTRIBUTES[name].includes('style')) {
        const parsed = parseNoteStyle(name, style);
        if (!parsed) problems.push(`style "${style}" is not allowed on <${name}> ${where(m.index)}`);
        else if (name === 'strong') out.colours.push(parsed.value);
        else if (name === 'li') out.leftAligned++;
      }
      const start = attributes.get('start');
      if (start !== undefined && name === 'ol') {
        const n = parseListStart(start);
        if (n === null) problems.push(`start "${start}" is not a number ${where(m.index)}`);
        else out.olStarts.push(n);
      }
      if (name === 'img') {
        const src = attributes.get('src') ?? '';
        const path = assetPathOf(src);
        if (!path || !path.startsWith('assets/images/book/')) problems.push(`picture source "${src}" is not an asset: picture of the book ${where(m.index)}`);
        else out.pictures.push(path);
        if (!attributes.has('alt')) problems.push(`a picture without alt ${where(m.index)}`);
        const centre = stack.at(-1);
        if (centre?.name === 'center') centre.pictures++;
      }
      if (!VOID_ELEMENTS.has(name)) {
        stack.push({ name, at: m.index, pictures: 0, text: false });
        const depth = stack.filter((s) => s.name === 'ul' || s.name === 'ol').length;
        if (depth > 3) problems.push(`lists nested ${depth} deep ${where(m.index)}`);
        out.listDepth = Math.max(out.listDepth, depth);
      }
      continue;
    }

    const end = html.indexOf('<', i);
    const raw = html.slice(i, end === -1 ? html.length : end);
    for (let j = raw.indexOf('&'); j !== -1; j = raw.indexOf('&', j + 1)) {
      REFERENCE.lastIndex = j;
      const ref = REFERENCE.exec(raw);
      if (!ref || !(ref[1] in NOTE_ENTITIES)) problems.push(`character reference other than &nbsp; and &zwnj; ${where(i + j)}`);
    }
    if (/[\u200C\u00A0]/.test(raw)) problems.push(`a raw non-joiner or no-break space (write &zwnj; / &nbsp;) ${where(i)}`);
    if ([...raw].some(isHiddenCharacter)) problems.push(`a control or direction character ${where(i)}`);
    if (raw.includes('>')) problems.push(`a stray > ${where(i)}`);
    const text = decode(raw);
    const top = stack.at(-1);
    if (text.trim() !== '') {
      if (top?.name === 'p') {
        if (text.replace(/[\s\u00A0]/g, '') !== '') top.text = true;
      } else if (!TEXT_PARENTS.includes(parent())) {
        problems.push(`text directly inside ${top ? `<${top.name}>` : 'the body'} ${where(i)}`);
      }
      for (const p of textProblems(text)) problems.push(`${p} ${where(i)}`);
      out.westernDigits += (text.match(/[0-9]/g) ?? []).length;
    }
    i += raw.length;
  }
  for (const open of stack) problems.push(`<${open.name}> is never closed ${where(open.at)}`);
  return out;
}
