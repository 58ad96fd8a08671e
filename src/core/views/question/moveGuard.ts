/**
 * While a view moves by itself (the exam's list sliding to the next question,
 * its page turning), whatever was under the finger when a touch began has moved
 * on: such a touch is ignored. It answers nothing, and it does not stop the move
 * either, so the learner sees where the move was going. The same holds for a
 * touch that is still going on when a move starts. The view says when a move
 * starts and when it has settled; while it moves, the element carries
 * data-moving (the browser tests wait on it).
 */
export interface MoveGuard {
  start(): void;
  settle(): void;
  /** Lets go of the element; a move that was under way counts as settled. */
  release(): void;
}

// what a touch or a click sends, from the first contact to the click
const PRESS_EVENTS = ['pointerdown', 'touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click'] as const;

export function guardMoves(el: HTMLElement): MoveGuard {
  let moving = false;
  // the press now going on began during a move, or a move began under it
  let spoilt = false;
  const press = (e: Event) => {
    if (e.type === 'pointerdown') spoilt = moving;
    // a click from the keyboard (detail 0) belongs to no touch: only a move going on stops it
    const keyboard = e.type === 'click' && (e as MouseEvent).detail === 0;
    const ignore = moving || (spoilt && !keyboard);
    if (e.type === 'click') spoilt = false;
    if (!ignore) return;
    // caught on the way in: neither the options nor the carousel (which a touch would stop) see it
    e.stopPropagation();
    if (e.type === 'click') e.preventDefault();
  };
  // only the click is ever cancelled: the others stay passive and never hold up a scroll
  for (const type of PRESS_EVENTS) el.addEventListener(type, press, { capture: true, passive: type !== 'click' });
  const settle = () => {
    moving = false;
    delete el.dataset.moving;
  };
  return {
    start() {
      moving = true;
      spoilt = true;
      el.dataset.moving = 'true';
    },
    settle,
    release() {
      settle();
      for (const type of PRESS_EVENTS) el.removeEventListener(type, press, true);
    },
  };
}
