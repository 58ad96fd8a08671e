/** The phone-width column every screen, dialog and sheet is drawn in. */
export const FRAME_ID = 'app-frame';

export function frameElement(): HTMLElement | null {
  return document.getElementById(FRAME_ID);
}
