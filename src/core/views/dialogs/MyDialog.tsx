import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { navigator, type LayerHandle } from '@/core/utils/navigator';
import { AppElevatedButton } from '../AppElevatedButton';
import { frameElement } from '../frame';
import { colors } from '@/core/config/colors';
import type { MyDialogChoice, MyDialogOptions } from './MyDialogOptions';

/** onClose of a MUI dialog: a tap outside closes only when allowed; Escape is the back action. */
export function layerCloseHandler(handle: LayerHandle, dismissible: boolean) {
  return (_: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick') {
      if (dismissible) handle.close();
    } else navigator.handleBack();
  };
}

type Choice = MyDialogChoice;

export const MyDialog = observer(function MyDialog({ handle, options }: { handle: LayerHandle<Choice>; options: MyDialogOptions }) {
  const titleId = useId();
  return (
    <Dialog
      open={handle.open}
      container={frameElement}
      onClose={layerCloseHandler(handle, options.barrierDismissible)}
      fullWidth
      maxWidth="xs"
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId} style={{ textAlign: 'center', fontWeight: 700, fontSize: 21, color: colors.blueAccent }}>
        {options.title}
      </DialogTitle>
      <DialogContent style={{ maxHeight: '55vh', overflowY: 'auto' }}>
        {options.contents.map((line, i) => (
          <p key={i} style={{ margin: '6px 0', textAlign: 'center', color: colors.black, fontWeight: 700, fontSize: 16, lineHeight: 1.8 }}>
            {line}
          </p>
        ))}
      </DialogContent>
      <DialogActions disableSpacing style={{ paddingInline: 24, paddingBottom: 20, gap: 12 }}>
        {options.cancelText !== undefined && (
          <AppElevatedButton text={options.cancelText} color={colors.redAccentFill} onPressed={() => handle.close('cancel')} />
        )}
        <div style={{ flex: 1, display: 'flex' }}>
          <AppElevatedButton fullWidth text={options.confirmText} color={colors.blueAccentText} onPressed={() => handle.close('confirm')} />
        </div>
      </DialogActions>
    </Dialog>
  );
});
