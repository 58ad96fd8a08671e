import { Screen } from './Screen';
import { colors } from '../config/colors';

/** A screen with its title only, for a route whose content is not in this build. */
export function PlainScreen({ title, color = colors.blueAccent }: { title: string; color?: string }) {
  return (
    <Screen title={title} color={color}>
      <div />
    </Screen>
  );
}
