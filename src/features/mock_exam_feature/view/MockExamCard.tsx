import ShuffleRounded from '@mui/icons-material/ShuffleRounded';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { colors } from '@/core/config/colors';
import { MAX_ERRORS, QUESTIONS_PER_TEST, TEST_MINUTES } from '@/core/config/examRules';
import { TEST_COUNT } from '@/core/config/testSelection';
import { persianNumber } from '@/core/utils/persianDigits';
import { showMyDialog } from '@/core/config/showMyDialog';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { RouteContext } from '@/core/utils/RouteContext';
import { ItemList } from '@/core/views/ItemList';
import { whenLayoutChosen } from '@/features/quiz_feature/public';
import { ListResultController } from '@/features/result_feature/public';
import { startMockExam } from '../controllers/startMockExam';
import { MOCK_TITLE, openMockExams } from '../models/mockExams';
import { inBackground } from '@/core/utils/inBackground';

/** What the start dialog says of the draw and the rules. */
export const mockExamExplanation = [
  `${persianNumber(QUESTIONS_PER_TEST)} سوال از میان همه‌ی ${persianNumber(TEST_COUNT * QUESTIONS_PER_TEST)} سوال کشیده می‌شود؛ از هر موضوع به اندازه‌ی سهمش در بانک سوال.`,
  'سوال‌هایی که آخرین بار غلط یا بی‌پاسخ ماندند در قرعه وزن دو برابر دارند؛ پس کمی بیشتر می‌آیند.',
  'ترتیب گزینه‌های هر سوال به هم می‌خورد تا حفظ کردن جای جواب کمکی نکند.',
  `قوانین همان آزمون اصلی است: ${persianNumber(TEST_MINUTES)} دقیقه، حداکثر ${persianNumber(MAX_ERRORS)} غلط، و سوال بی‌پاسخ غلط حساب می‌شود.`,
];

/**
 * The test list's card for a mock exam: the outcome of the latest one (read
 * again whenever the test list comes back on top), and a start dialog that
 * tells how the questions are drawn; the first exam ever asks for the layout first.
 */
export const MockExamCard = observer(function MockExamCard() {
  const entry = useContext(RouteContext);
  const onTop = !entry || navigator.top?.id === entry.id;
  const [latest, setLatest] = useState<string | undefined>();
  useEffect(() => {
    if (!onTop) return;
    let live = true;
    openMockExams()
      .then((box) => live && box.length > 0 && setLatest(box.getAt(box.length - 1).status))
      .catch((e: unknown) => console.error('mock exams not readable', e));
    return () => {
      live = false;
    };
  }, [onTop]);
  const start = () => {
    const asked = showMyDialog({
      title: MOCK_TITLE,
      contents: mockExamExplanation,
      confirmText: 'شروع آزمون',
      onConfirm: () => whenLayoutChosen(() => inBackground('mock exam', startMockExam(registry.find(ListResultController)))),
      cancelText: 'انصراف',
      barrierDismissible: true,
    });
    inBackground('mock exam dialog', asked);
  };
  return <ItemList number={0} badge={<ShuffleRounded aria-hidden style={{ fontSize: 30 }} />} title={MOCK_TITLE} status={latest} color={colors.deepPurple} isLast={false} onTap={start} />;
});
