import { memo, useMemo } from 'react';
import { colors } from '@/core/config/colors';
import { registry } from '@/core/utils/registry';
import { SignsController } from '../controllers/SignsController';
import type { GuessableSign } from '../models/sign_model';
import { BuildInView, rowsOnFirstScreen, ScrollPage } from './BuildInView';
import { CARD_BORDER, CARD_RADIUS, SignTile } from './SignTile';

/** The look-alike pairs: one card per pair, its first sign on the start side. */
export const ListSimilarSigns = memo(function ListSimilarSigns() {
  const controller = registry.find(SignsController);
  const catalogue = controller.catalogue;
  // a hidden sign is named by its row in its own category, as in its tab
  const rowOf = useMemo(() => {
    const rows = new Map<GuessableSign, number>();
    catalogue?.categories.forEach((c) => c.signs.forEach((s, i) => rows.set(s, i + 1)));
    return rows;
  }, [catalogue]);
  if (!catalogue) return null;
  const width = typeof innerWidth === 'number' && innerWidth > 0 ? innerWidth : 390;
  const eager = rowsOnFirstScreen(width - 48, 1.75, 16);
  return (
    <ScrollPage>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 24px 24px' }}>
        {catalogue.similarSigns.map((pair, i) => (
          <div
            key={i}
            role="group"
            aria-label={`جفت ${i + 1}`}
            style={{
              aspectRatio: '1.75',
              boxSizing: 'border-box',
              border: CARD_BORDER,
              borderRadius: CARD_RADIUS,
              padding: 16,
              display: 'flex',
              alignItems: 'stretch',
              overflow: 'hidden',
              background: colors.white,
            }}
          >
            {pair.map((sign, half) => (
              <div key={half} style={{ display: 'contents' }}>
                {half === 1 && <span aria-hidden style={{ flexShrink: 0, width: 2, margin: '0 8px', background: colors.red, borderRadius: 1 }} />}
                <BuildInView eager={i < eager} style={{ flex: 1, minWidth: 0, minHeight: 0 }}>
                  <SignTile sign={sign} controller={controller} number={rowOf.get(sign) ?? 0} card={false} />
                </BuildInView>
              </div>
            ))}
          </div>
        ))}
      </div>
    </ScrollPage>
  );
});
