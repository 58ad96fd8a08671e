// The question bank's drawings under assets/images/book/: road situations,
// markings, lights, police signals, dashboard lamps. Each module lists the
// files it draws; the bank's manifest says which files the questions use.
import type { Picture } from '../lib/picture.ts';
import type { BankDrawing } from './bank/drawing.ts';
import { drawings as markings } from './bank/markings.ts';
import { drawings as junctions } from './bank/junctions.ts';
import { drawings as signals } from './bank/signals.ts';
import { drawings as dashboard } from './bank/dashboard.ts';
import { drawings as views } from './bank/views.ts';
import { drawings as situations } from './bank/situations.ts';
import { drawings as technical } from './bank/technical.ts';

const groups: BankDrawing[][] = [markings, junctions, signals, dashboard, views, situations, technical];

export const pictures: Picture[] = groups.flat().map((d) => ({
  path: `assets/images/book/${d.file}`,
  svg: d.svg,
  size: d.size ?? 1000,
  caption: d.caption,
}));
