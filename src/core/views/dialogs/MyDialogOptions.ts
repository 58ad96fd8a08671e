/** What the shared confirmation dialog shows and does. */
export interface MyDialogOptions {
  title: string;
  contents: string[];
  confirmText: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  barrierDismissible: boolean;
}

export type MyDialogChoice = 'confirm' | 'cancel';
