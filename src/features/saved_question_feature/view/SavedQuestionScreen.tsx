import { Screen } from '../../../core/views/Screen';
import { colors } from '../../../core/config/colors';

export function SavedQuestionScreen() {
  return (
    <Screen title="سوالات ذخیره شده" color={colors.deepPurple}>
      <div />
    </Screen>
  );
}
