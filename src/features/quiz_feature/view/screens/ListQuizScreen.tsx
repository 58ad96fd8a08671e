import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Switch from '@mui/material/Switch';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { colors } from '@/core/config/colors';
import { TEST_COUNT } from '@/core/config/testSelection';
import { registry } from '@/core/utils/registry';
import { FadeInRise } from '@/core/views/FadeInRise';
import { ItemList } from '@/core/views/ItemList';
import { Screen } from '@/core/views/Screen';
import { ListQuizController } from '@/features/quiz_feature/controllers/ListQuizController';
import { TestMode } from '@/core/models/TestMode';
import { InfoButton } from '../InfoButton';
import { whenLayoutChosen } from '../whenLayoutChosen';

export const mainTestsExplanation = [
  'این مجموعه شامل تمامی سوالات کاردکس‌های آیین‌نامه رانندگی 1404 است که از 20 کاردکس تشکیل شده است.',
  'در روز آزمون، به صورت تصادفی یکی از این 20 آزمون برای شما انتخاب می‌شود.',
  'با مطالعه همین سوالات، بدون نیاز به خواندن کتاب، قبولی شما در آزمون 100 درصد تضمین شده است.',
];

/** Opens test t. */
export function openTest(t: number): void {
  whenLayoutChosen(() => registry.find(ListQuizController).openTest(t));
}

const TrainingSwitch = observer(function TrainingSwitch() {
  const list = registry.find(ListQuizController);
  return (
    <div style={{ background: colors.white, borderRadius: 16, padding: '10px 14px', display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <div id="training-title" style={{ fontWeight: 700, fontSize: 17, color: colors.black }}>
          حالت آموزشی
        </div>
        <div style={{ fontSize: 14, color: colors.grey800 }}>مشاهده آنی جواب درست و نکته سوال</div>
      </div>
      <Switch
        checked={list.testMode === TestMode.educational}
        onChange={(_, on) => list.setTrainingMode(on)}
        slotProps={{ input: { 'aria-labelledby': 'training-title', role: 'switch' } }}
      />
    </div>
  );
});

const Cards = observer(function Cards({ above }: { above: ReactNode }) {
  const list = registry.find(ListQuizController);
  return (
    <FadeInRise>
      {above}
      {Array.from({ length: TEST_COUNT }, (_, i) => (
        <ItemList
          key={i}
          number={i + 1}
          title={`آزمون ${i + 1}`}
          status={list.listOfResult[i]}
          color={colors.blueAccent}
          isLast={i === TEST_COUNT - 1}
          onTap={() => openTest(i + 1)}
        />
      ))}
    </FadeInRise>
  );
});

/** The twenty tests with the last outcome of each, the training switch and the rules; `above` comes before the twenty (the start-up puts the mock exam's card there). */
export function ListQuizScreen({ above }: { above?: ReactNode }) {
  return (
    <Screen title="آزمون های اصلی" color={colors.blueAccent} actions={<InfoButton />} scroll={false}>
      {/* the band stays in place; only the cards under it scroll */}
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div data-testid="training-band" style={{ flex: 'none', background: colors.blueAccent, padding: '6px 16px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <TrainingSwitch />
          <Accordion disableGutters elevation={0} style={{ borderRadius: 16 }}>
            <AccordionSummary expandIcon={<ExpandMoreRounded />}>
              <span style={{ fontWeight: 700, fontSize: 15 }}>منظور از سوالات اصلی آیین نامه چیست؟</span>
            </AccordionSummary>
            <AccordionDetails>
              <p style={{ margin: 0, whiteSpace: 'pre-line', fontSize: 14, lineHeight: 1.9 }}>{mainTestsExplanation.join('\n')}</p>
            </AccordionDetails>
          </Accordion>
        </div>
        {/* focusable, so it scrolls from the keyboard too */}
        <div data-testid="test-cards" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 8, outline: 'none' }}>
          <Cards above={above} />
        </div>
      </div>
    </Screen>
  );
}
