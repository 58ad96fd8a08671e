import { colors, fontFamily } from '@/core/config/colors';
import { PASS_LINE, QUESTIONS_PER_TEST } from '@/core/config/examRules';
import { persianNumber as fa } from '@/core/utils/persianDigits';
import type { Progress } from '../models/progress';
import { MOCK_TITLE } from '@/features/mock_exam_feature/public';

// the drawing's own units; it scales to the card's width. Laid out left to
// right in geometry: a Persian label still reads right to left within itself.
const W = 340;
const H = 176;
const AXIS = 48; // the scale and the pass mark, on the right (where a right-to-left reader starts)
const TOP = 16;
const BOTTOM = 34;
const LEFT = 6;
const PLOT_W = W - AXIS - LEFT;
const PLOT_H = H - TOP - BOTTOM;
const y = (v: number) => TOP + PLOT_H * (1 - v / QUESTIONS_PER_TEST);
/** The scale's lines, every ten answers. */
const TICKS = Array.from({ length: Math.floor(QUESTIONS_PER_TEST / 10) + 1 }, (_, i) => i * 10);

/** The labels under the bars: all of them while they fit, else every k-th and the newest. */
function labelled(n: number, slot: number): (i: number) => boolean {
  const step = Math.ceil(16 / slot);
  return (i) => step <= 1 || i === n - 1 || (i % step === 0 && n - 1 - i >= step / 2);
}

/** What the chart shows, as one sentence per attempt, for readers that cannot see it. */
export function progressText(p: Progress): string {
  const each = p.points.map((pt, i) => `${fa(i + 1)}: ${pt.testNumber === null ? MOCK_TITLE : `آزمون ${fa(pt.testNumber)}`}، ${fa(pt.correct)} از ${fa(QUESTIONS_PER_TEST)}، ${pt.passed ? 'قبول' : 'مردود'}`);
  return `پاسخ‌های درست در هر آزمون به ترتیب زمان، خط قبولی ${fa(PASS_LINE)}. ${each.join('؛ ')}.`;
}

export function progressSummary(p: Progress): string {
  return `${fa(p.points.length)} آزمون، ${fa(p.passed)} قبولی، بهترین ${fa(p.best)} و آخرین ${fa(p.latest)} از ${fa(QUESTIONS_PER_TEST)}`;
}

/**
 * The learner's attempts as bars, oldest at the right and the newest at the
 * left, so time reads the way the text does; green passed, red failed, with the
 * pass line across.
 */
export function ProgressChart({ progress }: { progress: Progress }) {
  const n = progress.points.length;
  const slot = PLOT_W / Math.max(n, 1);
  const bar = Math.min(22, slot * 0.64);
  // attempt i (0 = oldest) stands at the right end and moves left with time
  const cx = (i: number) => LEFT + PLOT_W - slot * (i + 0.5);
  const show = labelled(n, slot);
  const text = { fontFamily, fontSize: 11, fill: colors.greyText } as const;
  return (
    <figure style={{ margin: 0 }}>
      <svg viewBox={`0 0 ${W} ${H}`} width="100%" role="img" aria-label={progressText(progress)} style={{ display: 'block', direction: 'ltr' }}>
        {TICKS.map((v) => (
          <g key={v}>
            <line x1={LEFT} x2={LEFT + PLOT_W} y1={y(v)} y2={y(v)} stroke={v === 0 ? colors.grey : colors.grey200} strokeWidth={1} />
            <text x={W - 2} y={y(v) + 4} textAnchor="end" {...text}>
              {fa(v)}
            </text>
          </g>
        ))}
        {progress.points.map((pt, i) => (
          <rect
            key={i}
            data-attempt={i + 1}
            data-passed={pt.passed}
            x={cx(i) - bar / 2}
            y={y(pt.correct)}
            width={bar}
            height={Math.max(y(0) - y(pt.correct), 1)}
            rx={Math.min(4, bar / 3)}
            fill={pt.passed ? colors.greenText : colors.redText}
          />
        ))}
        <line x1={LEFT} x2={LEFT + PLOT_W} y1={y(PASS_LINE)} y2={y(PASS_LINE)} stroke={colors.orangeFill} strokeWidth={1.5} strokeDasharray="5 3" />
        <text x={W - 2} y={y(PASS_LINE) + 4} textAnchor="end" {...text} fill={colors.orangeFill} fontWeight={700}>
          {`قبولی ${fa(PASS_LINE)}`}
        </text>
        {slot >= 18 &&
          progress.points.map((pt, i) => (
            <text key={i} x={cx(i)} y={y(pt.correct) - 4} textAnchor="middle" {...text} fill={colors.black} stroke={colors.white} strokeWidth={3} paintOrder="stroke">
              {fa(pt.correct)}
            </text>
          ))}
        {progress.points.map((_, i) =>
          show(i) ? (
            <text key={i} x={cx(i)} y={y(0) + 14} textAnchor="middle" {...text}>
              {fa(i + 1)}
            </text>
          ) : null,
        )}
        <text x={LEFT + PLOT_W} y={H - 3} textAnchor="end" {...text}>
          قدیمی‌تر
        </text>
        <text x={LEFT} y={H - 3} textAnchor="start" {...text}>
          تازه‌تر
        </text>
      </svg>
      <figcaption style={{ margin: '6px 0 0', fontSize: 15, lineHeight: 1.7, fontWeight: 700, color: colors.black, textAlign: 'center' }}>{progressSummary(progress)}</figcaption>
    </figure>
  );
}
