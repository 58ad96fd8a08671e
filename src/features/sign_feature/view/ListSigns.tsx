import { registry } from '@/core/utils/registry';
import { SignsController } from '../controllers/SignsController';
import type { GuessableSign } from '../models/sign_model';
import { BuildInView, ScrollPage } from './BuildInView';
import { SignTile } from './SignTile';

/** One category: a two-column grid of sign cards, each cell 0.85 as wide as high. */
export function ListSigns({ signs }: { signs: GuessableSign[] }) {
  const controller = registry.find(SignsController);
  return (
    <ScrollPage>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 16, padding: '16px 24px 24px' }}>
        {signs.map((sign, i) => (
          <BuildInView key={i} style={{ aspectRatio: '0.85', minHeight: 0, overflow: 'hidden' }}>
            <SignTile sign={sign} controller={controller} number={i + 1} card />
          </BuildInView>
        ))}
      </div>
    </ScrollPage>
  );
}
