import { useEffect, useState } from 'react';
import { colors } from '@/core/config/colors';
import { TopicNoteRow } from '@/core/views/TopicNoteRow';
import { topicIndex } from '@/features/quiz_feature/public';
import { persianNumber as fa } from '@/core/utils/persianDigits';
import { MIN_ANSWERED, readinessOf, type Lever, type Readiness } from '../models/readiness';
import type { Sitting } from '../models/sittings';


export const readinessRange = (r: { low: number; high: number }) => `${fa(r.low)} تا ${fa(r.high)} درصد`;

/**
 * The report card's answer to "am I ready?": the chance to pass a mock exam
 * now as a range, and the two topics that would raise it most, each with its
 * note. Worked out after the report card has painted.
 */
export function ReadinessCard({ sittings }: { sittings: readonly Sitting[] }) {
  const [readiness, setReadiness] = useState<Readiness | null>(null);
  useEffect(() => {
    const t = setTimeout(() => setReadiness(readinessOf(sittings, topicIndex)), 0);
    return () => clearTimeout(t);
  }, [sittings]);
  return (
    <section aria-labelledby="readiness" style={{ border: `2px solid ${colors.orange}`, borderRadius: 24, padding: '10px 14px 14px', minHeight: 96 }}>
      <h2 id="readiness" style={{ margin: '0 0 4px', fontSize: 17, fontWeight: 700, color: colors.black }}>
        آمادگی برای آزمون
      </h2>
      {readiness?.kind === 'tooFew' && (
        <>
          <p style={line}>{`برای برآورد شانس قبولی باید دست‌کم به ${fa(MIN_ANSWERED)} سوال متفاوت پاسخ داده باشید.`}</p>
          <p style={{ ...line, fontWeight: 700 }}>{`${fa(readiness.needed)} سوال دیگر مانده است.`}</p>
        </>
      )}
      {readiness?.kind === 'estimate' && <Estimate {...readiness} />}
    </section>
  );
}

const line = { margin: 0, fontSize: 15, lineHeight: 1.8, color: colors.black } as const;

function Estimate({ low, high, answered, levers }: Extract<Readiness, { kind: 'estimate' }>) {
  return (
    <>
      <p style={{ margin: '2px 0', fontSize: 26, fontWeight: 700, color: colors.orangeFill }}>{readinessRange({ low, high })}</p>
      <div aria-hidden style={{ position: 'relative', height: 8, borderRadius: 4, background: colors.grey200, margin: '4px 0 8px' }}>
        <div style={{ position: 'absolute', insetBlock: 0, insetInlineStart: `${low}%`, width: `${high - low}%`, borderRadius: 4, background: colors.orange }} />
      </div>
      <p style={line}>{`شانس قبولی در یک آزمون ترکیبی، برآورد از پاسخ‌های شما به ${fa(answered)} سوال`}</p>
      {levers.length > 0 && (
        <>
          <p style={{ ...line, fontWeight: 700, marginTop: 6 }}>بیشترین اثر بر شانس قبولی:</p>
          {levers.map((l) => (
            <LeverRow key={l.topic} lever={l} />
          ))}
        </>
      )}
    </>
  );
}

function LeverRow({ lever }: { lever: Lever }) {
  const gain = Math.max(1, Math.round(100 * lever.gain));
  return <TopicNoteRow topic={lever} detail={`با نصف شدن اشتباه‌ها، ${fa(gain)} درصد بیشتر`} />;
}
