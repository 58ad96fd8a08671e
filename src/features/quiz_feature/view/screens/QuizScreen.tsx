import Fab from '@mui/material/Fab';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { colors } from '@/core/config/colors';
import { registry } from '@/core/utils/registry';
import { useBackHandler } from '@/core/utils/RouteContext';
import { FadeInRise } from '@/core/views/FadeInRise';
import { Screen } from '@/core/views/Screen';
import { SettingController, ScrollMode } from '@/features/setting_feature/public';
import type { QuizController } from '@/features/quiz_feature/controllers/QuizController';
import { TestMode } from '@/core/models/TestMode';
import { HorizontalSlider } from '../HorizontalSlider';
import { QuizContext } from '../QuizContext';
import { Timer } from '../Timer';
import { VerticalSlider } from '../VerticalSlider';
import { inBackground } from '@/core/utils/inBackground';

const ActionButton = observer(function ActionButton({ quiz }: { quiz: QuizController }) {
  return (
    <Fab
      variant="extended"
      onClick={() => quiz.onPressedActionButton()}
      // centred from the right edge, as the page reads; its colour stays under the pointer
      style={{ position: 'absolute', bottom: 18, right: '50%', transform: 'translateX(50%)', backgroundColor: colors.redAccentFill, color: colors.white, fontWeight: 700, fontSize: 17, paddingInline: 24 }}
    >
      {quiz.textActionButton()}
    </Fab>
  );
});

/** The exam screen: one test of thirty questions in the chosen layout. */
export const QuizScreen = observer(function QuizScreen({ controller }: { controller: QuizController }) {
  // the layout is read once, when the screen is built
  const [vertical] = useState(() => registry.find(SettingController).scrollMode === ScrollMode.vertical);
  const leave = useCallback(() => inBackground('leaving the test', controller.leavingTheTest()), [controller]);
  // the screen never closes by itself on back: leaving is the controller's decision
  useBackHandler(leave);

  const { title, mode } = controller.source;
  const label = mode === TestMode.answerSheet ? 'پاسخ نامه' : mode === TestMode.educational ? 'آموزشی' : null;
  return (
    <QuizContext.Provider value={controller}>
      <Screen
        title={title}
        color={colors.blueAccent}
        scroll={false}
        actions={label ? <span style={{ color: colors.white, fontWeight: 700, fontSize: 18, paddingInline: 12 }}>{label}</span> : controller.ready ? <Timer /> : null}
      >
        {controller.ready && (
          <>
            <FadeInRise style={{ height: '100%' }}>{vertical ? <VerticalSlider /> : <HorizontalSlider />}</FadeInRise>
            <ActionButton quiz={controller} />
          </>
        )}
      </Screen>
    </QuizContext.Provider>
  );
});
