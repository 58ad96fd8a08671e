import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import StarRounded from '@mui/icons-material/StarRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { colors } from '@/core/config/colors';
import type { LayerHandle } from '@/core/utils/navigator';
import { AppElevatedButton } from '../AppElevatedButton';
import { frameElement } from '../frame';
import { layerCloseHandler } from './MyDialog';
import { inBackground } from '@/core/utils/inBackground';

const starSize = 'min(10vw, 48px)';
const visuallyHidden = { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, border: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/**
 * Five stars as plain radio buttons: a tap sets that star's whole number at
 * once. (A rating bar that tracks the pointer takes a phone's first touch for a
 * hover, and a tap on the chosen star clears it.) Tapping the chosen star again
 * keeps it; the arrow keys move the choice.
 */
function Stars({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    <div role="radiogroup" aria-label="امتیاز" style={{ display: 'flex', direction: 'rtl' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <label key={n} className="zb-star" style={{ position: 'relative', display: 'inline-grid', placeItems: 'center', margin: '0 4px', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', touchAction: 'manipulation' }}>
          <input type="radio" name="ratting" value={n} checked={value === n} onChange={() => onChange(n)} style={visuallyHidden} />
          <span style={visuallyHidden}>{`${n} ستاره`}</span>
          {n <= value ? <StarRounded aria-hidden style={{ fontSize: starSize, color: colors.amber }} /> : <StarOutlineRounded aria-hidden style={{ fontSize: starSize, color: colors.greyText }} />}
          <span aria-hidden style={{ position: 'absolute', fontSize: 12, fontWeight: 700, color: colors.black, pointerEvents: 'none' }}>
            {n}
          </span>
        </label>
      ))}
    </div>
  );
}

/** Sends the chosen number of stars (0 when none was chosen); `close` closes the dialog. */
export type RatingSender = (rating: number, close: () => void) => Promise<void>;

export const RatingDialog = observer(function RatingDialog({ handle, onSend }: { handle: LayerHandle<void>; onSend: RatingSender }) {
  const [rating, setRating] = useState(0);
  const titleId = useId();
  return (
    <Dialog open={handle.open} container={frameElement} onClose={layerCloseHandler(handle, true)} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId} style={{ textAlign: 'center', fontWeight: 700 }}>
        ثبت نظر شما
      </DialogTitle>
      <DialogContent style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 16 }}>بر اساس تجربه خود، چه امتیازی به عملکرد اپلیکیشن می دهید؟</p>
        <Stars value={rating} onChange={setRating} />
        <AppElevatedButton
          fullWidth
          text="ثبت امتیاز"
          color={colors.blueAccentText}
          onPressed={() => inBackground('rating', onSend(rating, () => handle.close()))}
        />
      </DialogContent>
    </Dialog>
  );
});
