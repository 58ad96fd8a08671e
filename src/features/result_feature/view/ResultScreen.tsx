import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { colors } from '@/core/config/colors';
import { AppElevatedButton } from '@/core/views/AppElevatedButton';
import { FadeInRise } from '@/core/views/FadeInRise';
import { Screen } from '@/core/views/Screen';
import type { ResultController } from '../controllers/ResultController';

/** What the screen shows and offers: the twenty tests' result, or another exam's built alike. */
export type ShownResult = Pick<
  ResultController,
  'title' | 'result' | 'score' | 'openAnswerSheet' | 'openNextTest' | 'goHome'
> &
  Partial<Pick<ResultController, 'storing'>>;
import { ResultAnimation } from './ResultAnimation';
import { ResultText } from './ResultText';

const texts = {
  passed: {
    animation: '/assets/lottie/win2.json',
    headline: 'قبول شدی',
    encouragement: 'عالیه؛ همین جوری ادامه بده.',
  },
  failed: {
    animation: '/assets/lottie/lose.json',
    headline: 'مردود شدی',
    encouragement: 'اشکالی نداره؛ پاسخ نامه رو بخون تا جواب های درست رو یاد بگیری.',
  },
  notStored: {
    headline: 'نتیجه این آزمون ذخیره نشد',
    elsewhere: 'پیش از آنکه این نتیجه ذخیره شود، زلبرین به زبانه‌ای دیگر منتقل شد؛ برای همین این آزمون در کارنامه نمی‌آید. آزمون را در همان زبانه دوباره بدهید.',
    failed: 'حافظه دستگاه این نتیجه را نپذیرفت؛ برای همین این آزمون در کارنامه نمی‌آید. اگر حافظه دستگاه پر است، کمی جا باز کنید و آزمون را دوباره بدهید.',
  },
};

const frame = `2px solid ${colors.blueAccent}`;

/**
 * The outcome of the test just finished. The controller scored it when the
 * route was built, so this only draws: mounting again (coming back from the
 * answer sheet) neither scores nor stores anything. The outcome is seen once
 * it is stored (a few milliseconds); one that could not be stored is not shown.
 */
export const ResultScreen = observer(function ResultScreen({ controller }: { controller: ShownResult }) {
  const t = controller.result ? texts.passed : texts.failed;
  // an exam whose controller does not say is shown at once
  const storing = controller.storing ?? 'stored';
  if (storing === 'elsewhere' || storing === 'failed') {
    return (
      <Screen title={controller.title} color={colors.blueAccent}>
        <NotStored why={texts.notStored[storing]} onHome={() => controller.goHome()} />
      </Screen>
    );
  }
  return (
    <Screen title={controller.title} color={colors.blueAccent}>
      {/* drawn at once, so that its pictures are on their way, and seen once stored */}
      <div style={{ height: '100%', minHeight: 540, padding: 16, boxSizing: 'border-box', visibility: storing === 'stored' ? undefined : 'hidden' }}>
        <FadeInRise style={{ height: '100%' }}>
          <section
            aria-label={t.headline}
            style={{
              height: '100%',
              boxSizing: 'border-box',
              border: frame,
              borderRadius: 24,
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              textAlign: 'center',
            }}
          >
            <ResultAnimation src={t.animation} />
            <h2 style={{ margin: 0, fontSize: 28, fontWeight: 700, lineHeight: 1.4 }}>{t.headline}</h2>
            <p style={{ margin: 0, fontSize: 16, lineHeight: 1.8 }}>{t.encouragement}</p>
            <div
              style={{
                flex: 'none',
                height: '11vh',
                display: 'flex',
                border: frame,
                borderRadius: 8,
                overflow: 'hidden',
              }}
            >
              <ResultText label="صحیح" value={controller.score.numberOfCorrect} color={colors.greenText} />
              <span aria-hidden style={{ width: 2, background: colors.blueAccent }} />
              <ResultText label="بی پاسخ" value={controller.score.numberOfUnanswered} color={colors.greyText} />
              <span aria-hidden style={{ width: 2, background: colors.blueAccent }} />
              <ResultText label="غلط" value={controller.score.numberOfWrong} color={colors.redText} />
            </div>
            <AppElevatedButton text="پاسخ نامه" color={colors.blueAccentText} fullWidth onPressed={() => controller.openAnswerSheet()} />
            <div style={{ display: 'flex', gap: 12 }}>
              <OutlinedButton text="خانه" onPressed={() => controller.goHome()} />
              <OutlinedButton text="آزمون بعدی" onPressed={() => controller.openNextTest()} />
            </div>
          </section>
        </FadeInRise>
      </div>
    </Screen>
  );
});

function NotStored({ why, onHome }: { why: string; onHome: () => void }) {
  return (
    <FadeInRise style={{ padding: 16 }}>
      <section
        aria-label={texts.notStored.headline}
        style={{ border: frame, borderRadius: 24, padding: 24, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'center' }}
      >
        <h2 style={{ margin: 0, fontSize: 24, fontWeight: 700, lineHeight: 1.5 }}>{texts.notStored.headline}</h2>
        <p style={{ margin: 0, fontSize: 16, lineHeight: 1.9 }}>{why}</p>
        <div style={{ display: 'flex' }}>
          <OutlinedButton text="خانه" onPressed={onHome} />
        </div>
      </section>
    </FadeInRise>
  );
}

function OutlinedButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      style={{ flex: 1, minHeight: 48, border: frame, borderRadius: 8, color: colors.black, fontSize: 18, fontWeight: 500 }}
    >
      {text}
    </Button>
  );
}
