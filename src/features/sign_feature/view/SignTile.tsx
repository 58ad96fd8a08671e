import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { colors } from '@/core/config/colors';
import { openPictureViewer } from '@/core/views/pictureViewer/openPictureViewer';
import type { SignsController } from '../controllers/SignsController';
import type { GuessableSign } from '../models/sign_model';
import { SignName } from './SignName';
import './signs.css';

export const CARD_RADIUS = 24;
export const CARD_BORDER = `2px solid ${colors.red}`;

/** The colours the cards' style sheet takes, set once on the element that holds them. */
export const CARD_COLOURS = {
  '--zb-face': colors.white,
  '--zb-frame': colors.red,
  '--zb-rule': colors.grey400,
  '--zb-ink': colors.black,
  '--zb-hidden': colors.grey300,
  '--zb-ribbon': colors.redText,
  '--zb-focus': colors.blueAccentText,
} as CSSProperties;

/** The title read out and used as alt text: one line, no trailing blank. */
function spoken(title: string): string {
  return title.replace(/\s+/g, ' ').trim();
}

interface SignTileProps {
  sign: GuessableSign;
  controller: SignsController;
  /** Its row in its category, named instead of the title while the answer is hidden. */
  number: number;
  /** A card of its own (border, corner ribbon); false for a half of a pair card. */
  card: boolean;
}

/**
 * One sign as a tappable face: picture (two thirds), hairline, name (one
 * third). It zooms in when it is built. A tap reveals a hidden name; where the
 * name is shown already, it opens the picture full screen, so that the
 * lettering on a sign face can be read.
 */
export const SignTile = observer(function SignTile({ sign, controller, number, card }: SignTileProps) {
  const hidden = controller.isGuess && sign.isHidden;
  const name = sign.getName();
  const ribbon = card && sign.sign.isInQuiz;
  const alt = hidden ? `تابلو ${number}` : spoken(sign.sign.title);
  const label = (hidden ? `${alt}، ${name}` : alt) + (ribbon ? '، از تابلوهای آزمون' : '');
  const src = `/${sign.sign.image}`;
  return (
    <button
      type="button"
      className={card ? 'zb-sign-face zb-sign-card' : 'zb-sign-face'}
      onClick={() => (hidden ? controller.reveal(sign) : void openPictureViewer(src, alt))}
      aria-label={label}
      data-hidden={hidden || undefined}
      data-ribbon={ribbon || undefined}
    >
      <span className="zb-sign-picture">
        <img src={src} alt={alt} draggable={false} decoding="async" />
      </span>
      <span aria-hidden className="zb-sign-rule" />
      <SignName text={name} hidden={hidden} />
      {ribbon && <Ribbon />}
    </button>
  );
});

/** The red corner triangle of a sign the tests ask about, with its white star. */
function Ribbon() {
  return (
    <span aria-hidden data-testid="ribbon" className="zb-sign-ribbon">
      <svg viewBox="0 0 24 24" width={16} height={16}>
        <path fill={colors.white} d="M12 1.8l3.05 6.6 7.2.8-5.35 4.9 1.5 7.1L12 17.6l-6.4 3.6 1.5-7.1L1.75 9.2l7.2-.8z" />
      </svg>
    </span>
  );
}
