import WarningRounded from '@mui/icons-material/WarningRounded';
import EmojiEmotionsRounded from '@mui/icons-material/EmojiEmotionsRounded';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { colors, fontFamily, withAlpha } from '@/core/config/colors';
import type { SignsController } from '../controllers/SignsController';
import './signs.css';

const WIDTH = 96;
const HEIGHT = 36;
const KNOB = 30;
const INSET = (HEIGHT - KNOB) / 2;
/** How far the knob travels; in right-to-left the learn side is the right. */
const TRAVEL = WIDTH - KNOB - 2 * INSET;
const DRAG_SLOP = 6;

const BUTTON: CSSProperties = {
  position: 'relative',
  width: WIDTH + 8,
  height: 48,
  padding: 0,
  margin: 0,
  border: 0,
  borderRadius: 24,
  background: 'transparent',
  touchAction: 'none',
  flexShrink: 0,
  ['--zb-focus' as string]: colors.white,
};

/**
 * The learn/guess switch of the app bar: a light pill with the mode's word and
 * a knob that slides (tap it, or drag the knob across).
 */
export const ModeSwitch = observer(function ModeSwitch({ controller }: { controller: SignsController }) {
  const guess = controller.isGuess;
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);

  // knob offset from the learn side, 0 … -TRAVEL (towards the left)
  const rest = guess ? -TRAVEL : 0;
  const offset = drag ?? rest;

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    start.current = { x: e.clientX, moved: false };
    // a drag whose release gave no click must not eat the next tap
    swallowClick.current = false;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (!s.moved && Math.abs(dx) < DRAG_SLOP) return;
    s.moved = true;
    setDrag(Math.min(0, Math.max(-TRAVEL, rest + dx)));
  };
  const onPointerEnd = () => {
    const s = start.current;
    start.current = null;
    if (!s?.moved) return;
    // a drag decides by where the knob is let go; the click that follows is not a second toggle
    swallowClick.current = true;
    const wantGuess = (drag ?? rest) < -TRAVEL / 2;
    setDrag(null);
    if (wantGuess !== guess) controller.switchTypeSigns(wantGuess);
  };

  return (
    <button
      type="button"
      className="zb-sign-switch"
      style={BUTTON}
      role="switch"
      aria-checked={guess}
      aria-label="حالت حدس"
      onClick={() => {
        if (swallowClick.current) {
          swallowClick.current = false;
          return;
        }
        controller.switchTypeSigns(!guess);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        start.current = null;
        setDrag(null);
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: (48 - HEIGHT) / 2,
          right: 4,
          width: WIDTH,
          height: HEIGHT,
          borderRadius: HEIGHT / 2,
          background: colors.guessTint,
          boxShadow: `inset 0 0 0 1px ${withAlpha(colors.black, 0.08)}`,
          display: 'block',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            // the word sits in the half the knob has left
            right: guess ? INSET : KNOB + INSET,
            left: guess ? KNOB + INSET : INSET,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily,
            fontSize: 15,
            fontWeight: 700,
            color: colors.black,
            whiteSpace: 'nowrap',
          }}
        >
          {guess ? 'حدس' : 'آموزش'}
        </span>
        <span
          style={{
            transform: `translateX(${offset}px)`,
            backgroundColor: guess ? colors.greenText : colors.redText,
            // the knob follows the finger at once and glides when let go
            transition: drag === null ? 'transform 260ms cubic-bezier(0.2, 0.9, 0.3, 1.15), background-color 200ms' : 'none',
            position: 'absolute',
            top: INSET,
            right: INSET,
            width: KNOB,
            height: KNOB,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: colors.white,
            boxShadow: `0 1px 3px ${withAlpha(colors.black, 0.3)}`,
          }}
        >
          {guess ? <EmojiEmotionsRounded style={{ fontSize: 22 }} /> : <WarningRounded style={{ fontSize: 20, marginTop: -1 }} />}
        </span>
      </span>
    </button>
  );
});
