import type { CSSProperties } from 'react';
import { colors } from '@/core/config/colors';

export interface TipTone {
  box: CSSProperties;
  tag: CSSProperties;
  text: CSSProperties;
  /** Whether the tip fades in as it appears (it does where it follows an answer). */
  fades: boolean;
}

const tag: CSSProperties = { display: 'inline-block', color: colors.white, fontWeight: 700, fontSize: 13 };
const text: CSSProperties = { whiteSpace: 'pre-line', fontSize: 15 };

export const tipTones = {
  /** The exam's and the review's: a light-blue box, the tag inside it. */
  exam: {
    box: { margin: '10px 0 4px', background: colors.lightBlue, borderRadius: 14, padding: '10px 14px 12px' },
    tag: { ...tag, background: colors.blue800, borderRadius: 8, padding: '1px 10px', marginBottom: 6 },
    text: { ...text, margin: 0, lineHeight: 1.9, color: colors.tipInk },
    fades: true,
  },
  /** A saved question's: light purple, the tag hanging from the top edge. */
  card: {
    box: { marginTop: 10, background: colors.deepPurple50, borderRadius: 15, padding: '0 12px 12px' },
    tag: { ...tag, background: colors.deepPurple, borderRadius: '0 0 8px 8px', padding: '2px 12px' },
    text: { ...text, margin: '6px 0 0', lineHeight: 1.8, color: colors.black },
    fades: false,
  },
} satisfies Record<string, TipTone>;

/** A question's tip under a small "نکته" tag, with the tip's own line breaks. */
export function TipView({ tip, tone = tipTones.exam }: { tip: string; tone?: TipTone }) {
  return (
    <aside aria-label="نکته" className={tone.fades ? 'zb-fade-in' : undefined} style={tone.box}>
      <span style={tone.tag}>نکته</span>
      <p style={tone.text}>{tip}</p>
    </aside>
  );
}
