import type { CSSProperties, ReactNode } from 'react';
import { openPictureViewer } from './openPictureViewer';
import { inBackground } from '@/core/utils/inBackground';

// a bare button: the picture inside looks exactly as it did without it; a narrow
// picture (a tall sign) still gets a target a finger can hit
const BARE: CSSProperties = { padding: 0, border: 0, background: 'none', font: 'inherit', color: 'inherit', cursor: 'zoom-in', maxWidth: '100%', minWidth: 44, minHeight: 44 };

/**
 * Makes the picture it wraps open full screen on a tap. `style` places the
 * button where the picture itself stood (its display and margins).
 */
export function PictureButton({ src, alt, style, children }: { src: string; alt: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={`نمایش بزرگ ${alt || 'تصویر'}`}
      onClick={(e) => {
        // a picture inside a tappable row must not also tap the row
        e.stopPropagation();
        inBackground('picture viewer', openPictureViewer(src, alt));
      }}
      style={{ ...BARE, ...style }}
    >
      {children}
    </button>
  );
}
