import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Rating, { type IconContainerProps } from '@mui/material/Rating';
import StarRounded from '@mui/icons-material/StarRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { colors } from '../../config/colors';
import type { LayerHandle } from '../../utils/navigator';
import { AppElevatedButton } from '../AppElevatedButton';
import { frameElement } from '../frame';
import { layerCloseHandler } from './MyDialog';

// the icon slot of the rating bar: the star with its number at its centre
function StarIcon(props: IconContainerProps & { ownerState?: unknown; as?: unknown }) {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { value, children, ownerState, as, ...rest } = props;
  return (
    <span {...rest} style={{ position: 'relative', display: 'inline-grid', placeItems: 'center', margin: '0 4px' }}>
      {children}
      <span aria-hidden style={{ position: 'absolute', fontSize: 12, fontWeight: 700, color: '#000', pointerEvents: 'none' }}>
        {value}
      </span>
    </span>
  );
}

const starSize = 'min(10vw, 48px)';

/** Sends the chosen number of stars (0 when none was chosen); `close` closes the dialog. */
export type RatingSender = (rating: number, close: () => void) => void | Promise<void>;

export const RatingDialog = observer(function RatingDialog({ handle, onSend }: { handle: LayerHandle<void>; onSend: RatingSender }) {
  const [rating, setRating] = useState(0);
  const titleId = useId();
  return (
    <Dialog open={handle.open} container={frameElement} onClose={layerCloseHandler(handle, true)} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId} sx={{ textAlign: 'center', fontWeight: 700 }}>
        ثبت نظر شما
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 16 }}>بر اساس تجربه خود، چه امتیازی به عملکرد اپلیکیشن می دهید؟</p>
        <Rating
          name="ratting"
          value={rating || null}
          precision={1}
          max={5}
          onChange={(_, v) => setRating(Math.round(v ?? 0))}
          slots={{ icon: StarIcon }}
          icon={<StarRounded sx={{ fontSize: starSize, color: '#FFC107' }} />}
          emptyIcon={<StarOutlineRounded sx={{ fontSize: starSize, color: colors.greyText }} />}
          getLabelText={(v) => `${v} ستاره`}
          highlightSelectedOnly={false}
        />
        <AppElevatedButton
          fullWidth
          text="ثبت امتیاز"
          color={colors.blueAccentText}
          onPressed={() => void onSend(rating, () => handle.close())}
        />
      </DialogContent>
    </Dialog>
  );
});
