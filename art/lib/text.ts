/**
 * resvg lays text out left to right whatever `direction` says, so a Persian run
 * is wrapped in RIGHT-TO-LEFT EMBEDDING … POP DIRECTIONAL FORMATTING to get the
 * bidi algorithm to order it. Western digits inside stay in their own order.
 */
export function rtl(text: string): string {
  return `\u202B${text}\u202C`;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  fill?: string;
  weight?: 400 | 500 | 700 | 800 | 900;
  anchor?: 'start' | 'middle' | 'end';
  /** Persian (right-to-left) text; false for Latin-only labels. */
  persian?: boolean;
  extra?: string;
}

/** A single line of text in the app's font (Vazirmatn, registered as "yekan"). */
export function text(content: string, o: TextOptions): string {
  const body = o.persian === false ? escapeXml(content) : escapeXml(rtl(content));
  return `<text x="${o.x}" y="${o.y}" font-family="Vazirmatn" font-size="${o.size}" font-weight="${o.weight ?? 700}" fill="${o.fill ?? '#000'}" text-anchor="${o.anchor ?? 'middle'}"${o.extra ? ' ' + o.extra : ''}>${body}</text>`;
}
