// The study notes' own figures under assets/images/book/ (numbers from 100 up),
// one module per subject; the manifest beside this file says what each shows.
import type { Picture } from '../lib/picture.ts';
import type { NoteDrawing } from './notes/kit.ts';
import { drawings as alcohol } from './notes/alcohol.ts';
import { drawings as app } from './notes/app.ts';
import { drawings as blindspots } from './notes/blindspots.ts';
import { drawings as conditions } from './notes/conditions.ts';
import { drawings as firstaid } from './notes/firstaid.ts';
import { drawings as handsignals } from './notes/handsignals.ts';
import { drawings as lamps } from './notes/lamps.ts';
import { drawings as markings } from './notes/markings.ts';
import { drawings as overtaking } from './notes/overtaking.ts';
import { drawings as parking } from './notes/parking.ts';
import { drawings as plates } from './notes/plates.ts';
import { drawings as police } from './notes/police.ts';
import { drawings as pollution } from './notes/pollution.ts';
import { drawings as priority } from './notes/priority.ts';
import { drawings as safety } from './notes/safety.ts';
import { drawings as speed } from './notes/speed.ts';
import { drawings as service } from './notes/service.ts';
import { drawings as signals } from './notes/signals.ts';
import { drawings as streets } from './notes/streets.ts';
import { drawings as technical } from './notes/technical.ts';
import { drawings as turning } from './notes/turning.ts';
import { drawings as users } from './notes/users.ts';

const groups: NoteDrawing[][] = [app, signals, plates, streets, police, markings, handsignals, alcohol, priority, speed, turning, lamps, blindspots, users, parking, overtaking, pollution, technical, service, firstaid, conditions, safety];

export const pictures: Picture[] = groups.flat().map((d) => ({
  path: `assets/images/book/${d.file}`,
  svg: d.svg,
  size: d.size ?? 1000,
  caption: d.caption,
}));
