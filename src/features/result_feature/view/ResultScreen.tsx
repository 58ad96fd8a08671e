import Button from '@mui/material/Button';
import { colors } from '@/core/config/colors';
import { AppElevatedButton } from '@/core/views/AppElevatedButton';
import { FadeInRise } from '@/core/views/FadeInRise';
import { Screen } from '@/core/views/Screen';
import type { ResultController } from '../controllers/ResultController';

/** What the screen shows and offers: the twenty tests' result, or another exam's built alike. */
export type ShownResult = Pick<
  ResultController,
  'title' | 'result' | 'score' | 'openAnswerSheet' | 'openNextTest' | 'goHome'
>;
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
};

const frame = `2px solid ${colors.blueAccent}`;

/**
 * The outcome of the test just finished. The controller scored it when the
 * route was built, so this only draws: mounting again (coming back from the
 * answer sheet) neither scores nor stores anything.
 */
export function ResultScreen({ controller }: { controller: ShownResult }) {
  const t = controller.result ? texts.passed : texts.failed;
  return (
    <Screen title={controller.title} color={colors.blueAccent}>
      <div style={{ height: '100%', minHeight: 540, padding: 16, boxSizing: 'border-box' }}>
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
