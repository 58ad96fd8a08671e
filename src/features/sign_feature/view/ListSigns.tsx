import { memo } from 'react';
import { registry } from '@/core/utils/registry';
import { SignsController } from '../controllers/SignsController';
import type { GuessableSign } from '../models/sign_model';
import { BuildInView, rowsOnFirstScreen, ScrollPage } from './BuildInView';
import { SignTile } from './SignTile';

const COLUMNS = 2;
const GAP = 16;
const SIDE = 24;
/** Width over height of a cell (as in the style sheet): cards are taller than wide. */
const ASPECT = 0.85;

/** How many cards the first screen of a grid shows at most: they are built with the screen. */
function firstScreenCards(): number {
  const width = typeof innerWidth === 'number' && innerWidth > 0 ? innerWidth : 390;
  return COLUMNS * rowsOnFirstScreen((width - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS, ASPECT, GAP);
}

// held, so that the pictures stay in the page's memory until the cards take them
const warmed: HTMLImageElement[] = [];

/** Fetches and decodes the pictures of the first screen of `signs` ahead of it, once. */
export function warmFirstPictures(signs: GuessableSign[]): void {
  if (warmed.length || typeof Image === 'undefined') return;
  for (const s of signs.slice(0, firstScreenCards())) {
    const img = new Image();
    img.decoding = 'async';
    img.src = `/${s.sign.image}`;
    // a picture that cannot be had now is simply fetched again by its card
    img.decode().catch(() => undefined);
    warmed.push(img);
  }
}

/** One category: a two-column grid of sign cards, each cell 0.85 as wide as high. Its cards follow the signs themselves, so the screen's own changes pass it by. */
export const ListSigns = memo(function ListSigns({ signs }: { signs: GuessableSign[] }) {
  const controller = registry.find(SignsController);
  const eager = firstScreenCards();
  return (
    <ScrollPage>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`, gap: GAP, padding: `16px ${SIDE}px 24px` }}>
        {signs.map((sign, i) => (
          <BuildInView key={i} eager={i < eager} className="zb-sign-cell">
            <SignTile sign={sign} controller={controller} number={i + 1} card />
          </BuildInView>
        ))}
      </div>
    </ScrollPage>
  );
});
