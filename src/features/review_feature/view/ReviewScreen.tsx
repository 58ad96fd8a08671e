import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { colors } from '@/core/config/colors';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { AppElevatedButton } from '@/core/views/AppElevatedButton';
import { FadeInRise } from '@/core/views/FadeInRise';
import { Screen } from '@/core/views/Screen';
import { trainingMarks } from '@/core/views/question/marks';
import { QuestionView, questionLooks } from '@/core/views/question/QuestionView';
import { persianNumber } from '@/core/utils/persianDigits';
import { ListResultController } from '@/features/result_feature/public';
import { ReviewController } from '../controllers/ReviewController';

/** Practice of the questions missed in each test's latest attempt; back leaves it. */
export function ReviewScreen() {
  const [controller] = useState(() => new ReviewController(registry.find(ListResultController)));
  useEffect(() => {
    controller.onInit().catch((e: unknown) => console.error('review not ready', e));
  }, [controller]);
  return (
    <Screen title="مرور اشتباهات" color={colors.orangeFill}>
      <ReviewBody controller={controller} />
    </Screen>
  );
}

const ReviewBody = observer(function ReviewBody({ controller }: { controller: ReviewController }) {
  if (!controller.ready) return null;
  const m = controller.items.length;
  if (m === 0) return <Closing lines={['اشتباهی برای مرور نمانده است.']} />;
  if (controller.finished) {
    return (
      <Closing
        heading="پایان مرور"
        lines={[`${persianNumber(controller.rightCount)} از ${persianNumber(m)} سوال را این بار درست جواب دادی.`, 'سوال‌هایی که درست جواب دادی از فهرست مرور بیرون رفتند.']}
      />
    );
  }
  return <ReviewQuestion key={controller.position} controller={controller} k={controller.position} />;
});

function Closing({ heading, lines }: { heading?: string; lines: string[] }) {
  return (
    <FadeInRise style={{ padding: '32px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}>
      {heading && <h2 style={{ margin: 0, fontSize: 26, fontWeight: 700, color: colors.orangeFill }}>{heading}</h2>}
      {lines.map((l) => (
        <p key={l} style={{ margin: 0, fontSize: 18, lineHeight: 1.8, color: colors.black }}>
          {l}
        </p>
      ))}
      <div style={{ alignSelf: 'stretch', marginTop: 12 }}>
        <AppElevatedButton text="بازگشت به کارنامه" color={colors.orangeFill} fullWidth onPressed={() => navigator.back()} />
      </div>
    </FadeInRise>
  );
}

const ReviewQuestion = observer(function ReviewQuestion({ controller, k }: { controller: ReviewController; k: number }) {
  const item = controller.items[k];
  const q = controller.question(k);
  const chosen = controller.chosen(k);
  const last = k === controller.items.length - 1;
  return (
    <section aria-label={`سوال ${persianNumber(k + 1)}`} style={{ padding: '12px 16px 24px' }}>
      <QuestionView
        question={q}
        chosen={chosen}
        marks={trainingMarks}
        shape="row"
        look={questionLooks.review}
        optionsLabel="گزینه‌ها"
        pictureAlt="تصویر سوال"
        onChoose={(o) => controller.choose(o)}
        header={
          <>
            <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, marginBottom: 4 }}>
              <span style={{ fontWeight: 700, fontSize: 17, color: colors.black }}>{`سوال ${persianNumber(k + 1)} از ${persianNumber(controller.items.length)}`}</span>
              <span style={{ fontSize: 14, color: colors.greyText }}>{`آزمون ${persianNumber(item.test)}، سوال ${persianNumber(item.question)}`}</span>
            </div>
            <div role="progressbar" aria-label="پیشرفت مرور" aria-valuemin={0} aria-valuemax={controller.items.length} aria-valuenow={k} style={{ height: 4, borderRadius: 2, background: colors.orange100, marginBottom: 8 }}>
              <div style={{ height: '100%', width: `${(k / controller.items.length) * 100}%`, borderRadius: 2, background: colors.orange }} />
            </div>
          </>
        }
        beforeTip={
          chosen !== 0 && (
            <p role="status" style={{ margin: '8px 4px', fontWeight: 700, fontSize: 16, color: chosen === q.answer ? colors.greenText : colors.redText }}>
              {chosen === q.answer ? 'درست جواب دادی.' : 'این بار هم اشتباه شد؛ گزینه‌ی سبز درست است.'}
            </p>
          )
        }
        footer={
          chosen !== 0 && (
            <div style={{ marginTop: 16 }}>
              <AppElevatedButton text={last ? 'دیدن نتیجه' : 'سوال بعدی'} color={colors.orangeFill} fullWidth onPressed={() => controller.next()} />
            </div>
          )
        }
      />
    </section>
  );
});
