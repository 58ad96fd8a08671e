import IconButton from '@mui/material/IconButton';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import { MAX_ERRORS, QUESTIONS_PER_TEST, TEST_MINUTES } from '@/core/config/examRules';
import { showMyDialog } from '@/core/config/showMyDialog';
import { persianNumber } from '@/core/utils/persianDigits';
import { inBackground } from '@/core/utils/inBackground';
import { colors } from '@/core/config/colors';

export function showTestRules(): Promise<void> {
  return showMyDialog({
    title: 'نکات آزمون',
    contents: [
      `- مدت زمان آزمون ${TEST_MINUTES} دقیقه است.`,
      `- تعداد سوالات آزمون ${persianNumber(QUESTIONS_PER_TEST)} تا است.`,
      `- حداکثر تعداد غلط مجاز برای قبولی ${persianNumber(MAX_ERRORS)} است.`,
      '- اگر به سوالی پاسخ ندهید، آن به عنوان یک غلط محسوب می‌شود.',
    ],
    confirmText: 'متوجه شدم',
    barrierDismissible: true,
  });
}

/** The test rules, from the test list's app bar. */
export function InfoButton() {
  return (
    <IconButton aria-label="نکات آزمون" onClick={() => inBackground('test rules', showTestRules())} style={{ color: colors.white, width: 48, height: 48 }}>
      <HelpOutlineRounded />
    </IconButton>
  );
}
