import ListAltRounded from '@mui/icons-material/ListAltRounded';
import { useEffect, useState } from 'react';
import { colors } from '@/core/config/colors';
import { registry } from '@/core/utils/registry';
import { AppElevatedButton } from '@/core/views/AppElevatedButton';
import { FadeInRise } from '@/core/views/FadeInRise';
import { FitText } from '@/core/views/FitText';
import { statusColor } from '@/core/views/ItemList';
import { Screen } from '@/core/views/Screen';
import { TestStatus } from '@/storage/preferences';
import { ListResultController } from '../controllers/ListResultController';
import type { ResultModel } from '../models/ResultModel';
import { attemptsOf, type Attempt } from '../models/attempts';
import { progressOf } from '../models/progress';
import { ProgressChart } from './ProgressChart';
import { ReviewPanel } from '@/features/review_feature/public';

/** The report card: every finished test, newest first, read from the box each time the screen opens. */
export function ListResultScreen() {
  const controller = registry.find(ListResultController);
  const [records, setRecords] = useState<ResultModel[] | null>(null);
  const [attempts, setAttempts] = useState<Attempt[]>([]);

  useEffect(() => {
    let live = true;
    controller
      .getData()
      .then(() => {
        if (!live) return;
        setRecords(Array.from({ length: controller.results.length }, (_, i) => controller.getResultData(i)));
        setAttempts(attemptsOf(controller.results));
      })
      .catch((e: unknown) => console.error('results not readable', e));
    return () => {
      live = false;
    };
  }, [controller]);

  return (
    <Screen title="کارنامه" color={colors.orangeFill}>
      {records === null ? null : records.length === 0 ? (
        <Empty />
      ) : (
        <FadeInRise>
          <Insights attempts={attempts} />
          <ul aria-label="آزمون‌های انجام‌شده" style={{ listStyle: 'none', margin: 0, padding: 16 }}>
            {records.map((r, i) => (
              <ResultCard key={records.length - i} record={r} onAnswerSheet={() => controller.openAnswerSheet(r)} />
            ))}
          </ul>
        </FadeInRise>
      )}
    </Screen>
  );
}

/** How the attempts went over time, and where to go on from them. */
function Insights({ attempts }: { attempts: Attempt[] }) {
  const progress = progressOf(attempts.map((a) => a.record));
  if (!progress) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 0' }}>
      <ProgressChart progress={progress} />
      <ReviewPanel attempts={attempts} />
    </div>
  );
}

function Empty() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 16px', textAlign: 'center' }}>
      <ListAltRounded aria-hidden sx={{ fontSize: 100, color: colors.orange }} />
      <FitText text="شما در هیچ آزمونی شرکت نکرده اید." maxSize={20} minSize={12} style={{ fontWeight: 700 }} />
    </div>
  );
}

const line = { margin: 0, fontSize: 16, lineHeight: 1.7, color: colors.black } as const;

function ResultCard({ record, onAnswerSheet }: { record: ResultModel; onAnswerSheet: () => void }) {
  const passed = record.status === TestStatus.passed;
  return (
    <li style={{ border: `2px solid ${colors.orange}`, borderRadius: 24, padding: 12, marginBottom: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 10 }}>
        <img
          src={passed ? '/assets/images/winner.png' : '/assets/images/loser.png'}
          alt={passed ? 'نشان قبولی' : 'نشان مردودی'}
          style={{ width: 'min(20vw, 96px)', height: 'auto', aspectRatio: '1', flex: 'none', objectFit: 'contain' }}
        />
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <h3 style={{ margin: 0, fontSize: 18, fontWeight: 700, lineHeight: 1.6, color: colors.black }}>
            {`آزمون ${record.testNumber} : `}
            <span style={{ color: statusColor(record.status) }}>{record.status}</span>
          </h3>
          <p style={line}>
            <span>{`پاسخ صحیح: ${record.numberOfCorrect}`}</span>
            <span style={{ marginInlineStart: 16 }}>{`پاسخ غلط: ${record.numberOfWrong}`}</span>
          </p>
          <p style={line}>{`بی پاسخ: ${record.numberOfUnanswered ?? 0}`}</p>
          <p style={line}>{record.date}</p>
        </div>
      </div>
      <AppElevatedButton text="پاسخ‌نامه" color={colors.orangeFill} fullWidth onPressed={onAnswerSheet} />
    </li>
  );
}
