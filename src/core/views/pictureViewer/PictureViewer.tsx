// A picture full screen on a dark backdrop: pinch, double tap and the wheel zoom,
// a drag pans the zoomed picture, and while it is not zoomed a downward swipe
// sends it away. A tap on the dark part closes it, and so does the back action.
import CloseRounded from '@mui/icons-material/CloseRounded';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { LayerHandle } from '@/core/utils/navigator';
import { layerCloseHandler } from '../dialogs/MyDialog';
import { frameElement } from '../frame';
import { colors, withAlpha } from '@/core/config/colors';

/** How far down a swipe must carry the picture to close it. */
const SWIPE_CLOSE_PX = 110;
/** Movement below this is still a tap. */
const TAP_SLOP_PX = 10;
const ZOOMED = 1.01;

// constant objects: the zoom library re-reads its settings whenever they change
const DOUBLE_TAP = { mode: 'toggle', step: 1.2 } as const;
const PANNING = { velocityDisabled: true } as const;
const WRAPPER_STYLE = { width: '100%', height: '100%', touchAction: 'none' } as const;
const CONTENT_STYLE = { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' } as const;

interface Swipe {
  pointer: number;
  x: number;
  y: number;
}

export const PictureViewer = observer(function PictureViewer({ handle, src, alt }: { handle: LayerHandle<void>; src: string; alt: string }) {
  const [zoomed, setZoomed] = useState(false);
  const [drop, setDrop] = useState(0);
  const scaleRef = useRef(1);
  const pointers = useRef(new Set<number>());
  const swipe = useRef<Swipe | null>(null);
  // a gesture that moved is never also a tap on the backdrop
  const moved = useRef(false);
  const picture = useRef<HTMLImageElement>(null);
  // the dialog mounts its content a render later, so the element is taken when it arrives
  const area = useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    // without this the browser follows each touch with mouse events, and a mouse
    // press stops the zoom that a double tap has just started
    const hold = (e: TouchEvent) => e.preventDefault();
    el.addEventListener('touchstart', hold, { passive: false });
    return () => el.removeEventListener('touchstart', hold);
  }, []);

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.add(e.pointerId);
    // a second finger makes it a pinch, never a tap
    moved.current = pointers.current.size > 1;
    // a zoomed picture pans instead of swiping
    swipe.current = pointers.current.size === 1 && scaleRef.current < ZOOMED ? { pointer: e.pointerId, x: e.clientX, y: e.clientY } : null;
    if (!swipe.current) setDrop(0);
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = swipe.current;
    if (!s || s.pointer !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.hypot(dx, dy) > TAP_SLOP_PX) moved.current = true;
    setDrop(dy > 0 && dy > Math.abs(dx) ? dy : 0);
  };
  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    const s = swipe.current;
    if (!s || s.pointer !== e.pointerId) return;
    swipe.current = null;
    const dy = e.clientY - s.y;
    const up = e.type === 'pointerup';
    if (up && dy > SWIPE_CLOSE_PX && dy > Math.abs(e.clientX - s.x)) handle.close();
    else if (up && !moved.current && !onPicture(e)) handle.close();
    else setDrop(0);
  };
  const onPicture = (e: PointerEvent) => {
    const r = picture.current?.getBoundingClientRect();
    return r !== undefined && e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
  };

  return (
    <Dialog
      open={handle.open}
      container={frameElement}
      onClose={layerCloseHandler(handle, true)}
      fullScreen
      slotProps={{
        // while a swipe carries the picture down the backdrop lightens; otherwise its own fade applies
        backdrop: { style: drop ? { background: colors.black, opacity: Math.max(0.35, 1 - drop / 400) } : { background: colors.black } },
        paper: { 'aria-label': alt || 'تصویر', style: { background: 'transparent', boxShadow: 'none', overflow: 'hidden' } },
      }}
    >
      <div
        ref={area}
        data-testid="picture-viewer"
        data-zoomed={zoomed}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: 'absolute', inset: 0, transform: drop ? `translateY(${drop}px)` : undefined, transition: drop ? undefined : 'transform 180ms ease-out' }}
      >
        <TransformWrapper
          minScale={1}
          maxScale={6}
          centerOnInit
          limitToBounds
          doubleClick={DOUBLE_TAP}
          // at its own size the picture fits the screen, so a drag cannot move it and is ours to swipe with
          panning={PANNING}
          onTransform={(_, state) => {
            scaleRef.current = state.scale;
            setZoomed(state.scale >= ZOOMED);
          }}
        >
          <TransformComponent wrapperStyle={WRAPPER_STYLE} contentStyle={CONTENT_STYLE}>
            <img ref={picture} src={src} alt={alt} draggable={false} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', background: colors.white }} />
          </TransformComponent>
        </TransformWrapper>
      </div>
      <IconButton
        aria-label="بستن تصویر"
        onClick={() => handle.close()}
        className="zb-viewer-close"
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          insetInlineStart: 8,
          width: 48,
          height: 48,
          color: colors.white,
          background: withAlpha(colors.black, 0.5),
        }}
      >
        <CloseRounded />
      </IconButton>
    </Dialog>
  );
});
