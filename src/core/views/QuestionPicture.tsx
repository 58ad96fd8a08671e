import { PictureButton } from './pictureViewer/PictureButton';
import { colors } from '@/core/config/colors';

/** A question's picture: sign pictures smaller with square corners, the others larger and rounded; a tap shows it full screen. */
export function QuestionPicture({ path, alt }: { path: string; alt: string }) {
  const sign = path.includes('sign');
  const src = `/${path}`;
  return (
    <PictureButton src={src} alt={alt} style={{ display: 'block', margin: '8px auto' }}>
      <img src={src} alt={alt} style={{ height: sign ? 120 : 150, maxWidth: '100%', objectFit: 'contain', borderRadius: sign ? 0 : 15, display: 'block' }} />
    </PictureButton>
  );
}

/** The four pictures of a question whose options are pictures, numbered beneath. */
export function PictureOptions({ paths, numberFormat = (n) => String(n) }: { paths: readonly string[]; numberFormat?: (n: number) => string }) {
  return (
    <div style={{ display: 'flex', gap: 6, margin: '8px 0', width: '100%' }}>
      {paths.map((p, i) => (
        <figure key={i} style={{ flex: 1, minWidth: 0, margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={`/${p}`} alt={`گزینه ${i + 1}`} style={{ height: 120, width: '100%', objectFit: 'contain' }} />
          <figcaption style={{ fontWeight: 700, fontSize: 16, color: colors.black }}>{numberFormat(i + 1)}</figcaption>
        </figure>
      ))}
    </div>
  );
}
