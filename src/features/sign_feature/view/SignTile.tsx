import { styled } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { colors } from '@/core/config/colors';
import type { SignsController } from '../controllers/SignsController';
import type { GuessableSign } from '../models/sign_model';
import { SignName } from './SignName';

const GAP = 16;
const RIBBON = 50;
export const CARD_RADIUS = 24;
export const CARD_BORDER = `2px solid ${colors.red}`;

const TileButton = styled(motion.button)({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  margin: 0,
  borderRadius: CARD_RADIUS,
  overflow: 'hidden',
  background: colors.white,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
  '&:focus-visible': { boxShadow: `inset 0 0 0 3px ${colors.blueAccentText}` },
});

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
 * third). It zooms in when it is built; a tap reveals the name in guess mode.
 */
export const SignTile = observer(function SignTile({ sign, controller, number, card }: SignTileProps) {
  const hidden = controller.isGuess && sign.isHidden;
  const name = sign.getName();
  const ribbon = card && sign.sign.isInQuiz;
  const alt = hidden ? `تابلو ${number}` : spoken(sign.sign.title);
  const label = (hidden ? `${alt}، ${name}` : alt) + (ribbon ? '، از تابلوهای آزمون' : '');
  return (
    <TileButton
      type="button"
      initial={{ scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: 0.8, ease: 'easeOut' }}
      whileTap={{ scale: 0.97, transition: { duration: 0.05 } }}
      onClick={() => controller.reveal(sign)}
      aria-label={label}
      data-hidden={hidden || undefined}
      data-ribbon={ribbon || undefined}
      style={{ padding: card ? GAP : 0, border: card ? CARD_BORDER : 0 }}
    >
      {/* the picture never sizes its box: the card's proportions are fixed, the picture fits them */}
      <span style={{ flex: 2, minHeight: 0, position: 'relative' }}>
        <img
          src={`/${sign.sign.image}`}
          alt={alt}
          draggable={false}
          decoding="async"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </span>
      <span aria-hidden style={{ display: 'block', flexShrink: 0, height: 1, margin: `${GAP}px 0`, background: colors.grey400 }} />
      <SignName text={name} hidden={hidden} />
      {ribbon && <Ribbon />}
    </TileButton>
  );
});

/** The red corner triangle of a sign the tests ask about, with its white star. */
function Ribbon() {
  // physical right on purpose: the ribbon belongs to the top-right corner in either direction
  return (
    <span
      aria-hidden
      data-testid="ribbon"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: RIBBON,
        height: RIBBON,
        background: colors.redText,
        clipPath: 'polygon(0 0, 100% 0, 100% 100%)',
        pointerEvents: 'none',
      }}
    >
      <svg viewBox="0 0 24 24" width={16} height={16} style={{ position: 'absolute', top: 6, right: 6 }}>
        <path fill={colors.white} d="M12 1.8l3.05 6.6 7.2.8-5.35 4.9 1.5 7.1L12 17.6l-6.4 3.6 1.5-7.1L1.75 9.2l7.2-.8z" />
      </svg>
    </span>
  );
}
