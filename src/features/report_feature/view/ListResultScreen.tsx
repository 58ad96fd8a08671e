import ListAltRounded from '@mui/icons-material/ListAltRounded';
import { useEffect, useMemo, useState } from 'react';
import { colors } from '@/core/config/colors';
import { registry } from '@/core/utils/registry';
import { AppElevatedButton } from '@/core/views/AppElevatedButton';
import { FadeInRise } from '@/core/views/FadeInRise';
import { FitText } from '@/core/views/FitText';
import { statusColor } from '@/core/views/ItemList';
import { Screen } from '@/core/views/Screen';
import { TestStatus } from '@/storage/preferences';
import { attemptsOf, ListResultController, resultDateText, type Attempt, type ResultModel } from '@/features/result_feature/public';
import { progressOf, type ProgressRecord } from '../models/progress';
import { ProgressChart } from './ProgressChart';
import { ReviewPanel } from '@/features/review_feature/public';
import { finishedInOrder, mockAnswerSheet, MOCK_TITLE, openMockExams, ReadinessCard, sittingsOf, type MockAttempt, type Sitting } from '@/features/mock_exam_feature/public';
import { navigator } from '@/core/utils/navigator';
import { routeNames } from '@/core/utils/routeTable';

/** One card of the list: a finished test of the twenty, or a mock exam. */
interface Entry extends ProgressRecord {
  id: string;
  title: string;
  numberOfWrong: number;
  numberOfUnanswered: number | null;
  openAnswerSheet: () => void;
}

/** What the two boxes hold, as read when the screen opened: the one source of everything the screen shows. */
interface Stored {
  tests: Attempt[];
  mocks: MockAttempt[];
}

interface Records {
  /** Oldest first. */
  entries: Entry[];
  sittings: Sitting[];
}

function recordsOf({ tests, mocks }: Stored, openTestSheet: (record: ResultModel) => void): Records {
  const testEntry = ({ key, record }: Attempt): Entry => ({
    id: `test-${key}`,
    title: `آزمون ${record.testNumber}`,
    ...record,
    openAnswerSheet: () => openTestSheet(record),
  });
  const entries = finishedInOrder(tests, mocks).map((f) => (f.test ? testEntry(f.test) : mockEntry(f.mock)));
  return { entries, sittings: sittingsOf(tests, mocks) };
}

function mockEntry({ key, record }: MockAttempt): Entry {
  return {
    id: `mock-${key}`,
    title: MOCK_TITLE,
    testNumber: null,
    status: record.status,
    numberOfCorrect: record.numberOfCorrect,
    numberOfWrong: record.numberOfWrong,
    numberOfUnanswered: record.numberOfUnanswered,
    date: resultDateText(record.time),
    openAnswerSheet: () => {
      const args = mockAnswerSheet(record);
      if (args) navigator.push(routeNames.mockExam, args);
    },
  };
}

/** The report card: every finished test and mock exam, newest first, read from the boxes each time the screen opens. */
export function ListResultScreen() {
  const controller = registry.find(ListResultController);
  const [stored, setStored] = useState<Stored | null>(null);
  const records = useMemo(() => stored && recordsOf(stored, (r) => controller.openAnswerSheet(r)), [stored, controller]);

  useEffect(() => {
    let live = true;
    // the twenty tests' records are listed even when the mock exams' box cannot be read
    const mocks = openMockExams().catch((e: unknown) => console.error('mock exams not readable', e));
    Promise.all([controller.getData(), mocks])
      .then(([, box]) => live && setStored({ tests: attemptsOf(controller.results), mocks: box ? attemptsOf(box) : [] }))
      .catch((e: unknown) => console.error('results not readable', e));
    return () => {
      live = false;
    };
  }, [controller]);

  return (
    <Screen title="کارنامه" color={colors.orangeFill}>
      {records === null ? null : records.entries.length === 0 ? (
        <Empty />
      ) : (
        <FadeInRise>
          <Insights {...records} />
          <ul aria-label="آزمون‌های انجام‌شده" style={{ listStyle: 'none', margin: 0, padding: 16 }}>
            {[...records.entries].reverse().map((e) => (
              <ResultCard key={e.id} entry={e} />
            ))}
          </ul>
        </FadeInRise>
      )}
    </Screen>
  );
}

/** How the attempts went over time, and where to go on from them. */
function Insights({ entries, sittings }: Records) {
  const progress = progressOf(entries);
  if (!progress) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 0' }}>
      <ReadinessCard sittings={sittings} />
      <ProgressChart progress={progress} />
      <ReviewPanel sittings={sittings} />
    </div>
  );
}

function Empty() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 16px', textAlign: 'center' }}>
      <ListAltRounded aria-hidden style={{ fontSize: 100, color: colors.orange }} />
      <FitText text="شما در هیچ آزمونی شرکت نکرده اید." maxSize={20} minSize={12} style={{ fontWeight: 700 }} />
    </div>
  );
}

const line = { margin: 0, fontSize: 16, lineHeight: 1.7, color: colors.black } as const;

function ResultCard({ entry }: { entry: Entry }) {
  const passed = entry.status === TestStatus.passed;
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
            {`${entry.title} : `}
            <span style={{ color: statusColor(entry.status) }}>{entry.status}</span>
          </h3>
          <p style={line}>
            <span>{`پاسخ صحیح: ${entry.numberOfCorrect}`}</span>
            <span style={{ marginInlineStart: 16 }}>{`پاسخ غلط: ${entry.numberOfWrong}`}</span>
          </p>
          <p style={line}>{`بی پاسخ: ${entry.numberOfUnanswered ?? 0}`}</p>
          <p style={line}>{entry.date}</p>
        </div>
      </div>
      <AppElevatedButton text="پاسخ‌نامه" color={colors.orangeFill} fullWidth onPressed={entry.openAnswerSheet} />
    </li>
  );
}
