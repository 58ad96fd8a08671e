import { Screen } from '../../../core/views/Screen';
import { colors } from '../../../core/config/colors';

export function ListResultScreen() {
  return (
    <Screen title="کارنامه" color={colors.orange}>
      <div />
    </Screen>
  );
}
