import { Screen } from '../../../core/views/Screen';
import { colors } from '../../../core/config/colors';

export function SignsScreen() {
  return (
    <Screen title="تابلو ها" color={colors.red}>
      <div />
    </Screen>
  );
}
