import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { createElement, useId } from 'react';
import { colors } from '@/core/config/colors';
import { navigator, type LayerHandle } from '@/core/utils/navigator';
import { layerCloseHandler } from '@/core/views/dialogs/MyDialog';
import { frameElement } from '@/core/views/frame';
import { ScrollMode } from '@/features/setting_feature/public';
import { inBackground } from '@/core/utils/inBackground';

export const layoutChoices = [
  { mode: ScrollMode.vertical, picture: 'assets/images/vertical.png', title: 'نمایش عمودی سوالات', note: '(اسکرول عمودی)' },
  { mode: ScrollMode.horizontal, picture: 'assets/images/horizontal.png', title: 'نمایش افقی سوالات', note: '(اسکرول افقی)' },
] as const;

const LayoutChooserDialog = observer(function LayoutChooserDialog({ handle, choose }: { handle: LayerHandle<ScrollMode>; choose: (m: ScrollMode) => Promise<void> }) {
  const titleId = useId();
  return (
    // a tap outside does not close it; back does, without choosing
    <Dialog
      open={handle.open}
      container={frameElement}
      onClose={layerCloseHandler(handle, false)}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { style: { margin: 16, width: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId} style={{ textAlign: 'center', fontWeight: 700, fontSize: 19 }}>
        انتخاب حالت نمایش سوالات
      </DialogTitle>
      <DialogContent style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 24, paddingInline: 16 }}>
        {layoutChoices.map((c) => (
          <ButtonBase
            key={c.mode}
            onClick={() => inBackground('layout', choose(c.mode).finally(() => handle.close(c.mode)))}
            style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8, border: `2px solid ${colors.blueAccent}`, borderRadius: 16, justifyContent: 'flex-start' }}
          >
            <img src={`/${c.picture}`} alt="" style={{ width: 'min(40vw, 170px)', height: 'auto', maxHeight: 'min(40vw, 170px)', objectFit: 'contain' }} />
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, minWidth: 0 }}>
              <span style={{ fontWeight: 700, fontSize: 15, color: colors.black }}>{c.title}</span>
              <span style={{ fontSize: 14, color: colors.greyText }}>{c.note}</span>
            </span>
          </ButtonBase>
        ))}
      </DialogContent>
    </Dialog>
  );
});

/** Asks for the question layout; `choose` stores it before the dialog closes. Resolves with the choice, or undefined after back. */
export function openLayoutChooser(choose: (m: ScrollMode) => Promise<void>): Promise<ScrollMode | undefined> {
  return navigator.openLayer<ScrollMode>((h) => createElement(LayoutChooserDialog, { handle: h, choose }));
}
