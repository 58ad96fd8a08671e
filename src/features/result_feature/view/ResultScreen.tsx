import { Screen } from '../../../core/views/Screen';
import { colors } from '../../../core/config/colors';
import type { ResultController } from '../controllers/ResultController';

export function ResultScreen({ controller }: { controller: ResultController }) {
  return (
    <Screen title={`نتیجه آزمون ${controller.args[0]}`} color={colors.blueAccent}>
      <div />
    </Screen>
  );
}
