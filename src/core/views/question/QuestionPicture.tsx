import type { CSSProperties } from 'react';
import { PictureButton } from '../pictureViewer/PictureButton';

export interface PictureLook {
  /** A box the picture is centred in, where it has one. */
  holder?: CSSProperties;
  /** Places the picture's button where the picture itself stands. */
  button: CSSProperties;
  img: CSSProperties;
}

/** A question's picture: sign pictures smaller with square corners, the others larger and rounded; a tap shows it full screen. */
export function QuestionPicture({ path, alt, look }: { path: string; alt: string; look: PictureLook }) {
  const sign = path.includes('sign');
  const src = `/${path}`;
  const picture = (
    <PictureButton src={src} alt={alt} style={look.button}>
      <img src={src} alt={alt} style={{ ...look.img, height: sign ? 120 : 150, borderRadius: sign ? 0 : 15 }} />
    </PictureButton>
  );
  return look.holder ? <div style={look.holder}>{picture}</div> : picture;
}

export interface PictureRowLook {
  row: CSSProperties;
  img: CSSProperties;
  caption: CSSProperties;
  /** The number under a picture, from its place 1..4. */
  label: (place: number) => string;
  /** Whether the number is left to the option rows for assistive technology. */
  captionHidden: boolean;
}

/** The pictures of a question whose options are pictures, in the order shown, numbered by place beneath. */
export function PictureOptions({ paths, look }: { paths: readonly string[]; look: PictureRowLook }) {
  return (
    <div style={look.row}>
      {paths.map((p, i) => (
        <figure key={i} style={{ flex: 1, minWidth: 0, margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={`/${p}`} alt={`گزینه ${i + 1}`} style={look.img} />
          <figcaption aria-hidden={look.captionHidden || undefined} style={look.caption}>
            {look.label(i + 1)}
          </figcaption>
        </figure>
      ))}
    </div>
  );
}
