import { FitText } from '@/core/views/FitText';

/**
 * A sign name: black, centred, at most two lines, as large as fits its third
 * of the card (17 down to 12); if even 12 does not fit, the second line ends in
 * an ellipsis. A hidden answer wears a padded grey pill.
 */
export function SignName({ text, hidden }: { text: string; hidden: boolean }) {
  return (
    <div className="zb-sign-name">
      <FitText text={text} maxSize={17} minSize={12} lines={2} lineHeight={1.3} step={0.5} fillHeight className={hidden ? 'zb-sign-hidden' : undefined} />
    </div>
  );
}
