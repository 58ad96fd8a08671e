// Symbols of roadside services and facilities, each drawn in one colour in a
// 100 × 100 box (centre 50, 50) so a sign places it with `placed()`. Holes are
// cut with even-odd paths rather than painted, so a symbol works on any field.

/** Draws a 100 × 100 symbol centred on (cx, cy) at `size` units wide. */
export function placed(symbol: string, cx: number, cy: number, size: number): string {
  const k = size / 100;
  return `<g transform="translate(${cx - 50 * k} ${cy - 50 * k}) scale(${k})">${symbol}</g>`;
}

const evenodd = (d: string, fill: string) => `<path d="${d}" fill="${fill}" fill-rule="evenodd"/>`;

/** A bed seen from the side with a sleeper under the blanket: hotels. */
export function bed(fill: string): string {
  return (
    `<g fill="${fill}">` +
    `<rect x="8" y="26" width="8" height="58" rx="2"/>` +
    `<rect x="86" y="46" width="7" height="38" rx="2"/>` +
    `<rect x="14" y="60" width="74" height="12"/>` +
    `<rect x="18" y="49" width="18" height="9" rx="4"/>` +
    `<circle cx="29" cy="41" r="7"/>` +
    `<path d="M38 58 C40 46 52 44 62 47 C72 49 80 50 86 52 V58 Z"/>` +
    `</g>`
  );
}

/** A desk telephone with its handset on the cradle and a dial. */
export function phone(fill: string): string {
  const handset = `<path d="M18 40 C16 24 30 16 50 16 C70 16 84 24 82 40 L70 42 C70 34 62 30 50 30 C38 30 30 34 30 42 Z" fill="${fill}"/>`;
  const base = evenodd(
    'M32 44 H68 L84 80 Q86 86 80 86 H20 Q14 86 16 80 Z ' + ring(50, 66, 14) + ' ' + ring(50, 66, 6),
    fill,
  );
  return handset + base;
}

/** A closed circle as a sub-path, for even-odd holes. */
function ring(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

/** A petrol pump with its display window and a hose to the nozzle. */
export function fuelPump(fill: string): string {
  return (
    evenodd('M22 20 Q22 12 30 12 H54 Q62 12 62 20 V84 H22 Z M30 22 H54 V42 H30 Z', fill) +
    `<rect x="16" y="82" width="52" height="8" rx="2" fill="${fill}"/>` +
    `<path d="M62 58 H70 Q78 58 78 50 V30 L70 20" fill="none" stroke="${fill}" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="64" y="14" width="10" height="14" rx="2" transform="rotate(-40 69 21)" fill="${fill}"/>`
  );
}

/** A ridge tent with its door open: camping sites. */
export function tent(fill: string): string {
  return (
    evenodd('M50 16 L90 80 H10 Z M50 44 L62 80 H38 Z', fill) +
    `<path d="M50 16 L44 8 M50 16 L56 8" stroke="${fill}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="4" y="80" width="92" height="5" rx="2" fill="${fill}"/>`
  );
}

/** A touring caravan with its drawbar and jockey wheel: caravan sites. */
export function caravan(fill: string): string {
  return (
    evenodd(
      'M8 30 Q8 22 18 22 H70 Q84 22 86 36 L88 62 Q88 68 82 68 H14 Q8 68 8 62 Z M16 32 H36 V46 H16 Z M44 32 H60 V60 H44 Z M66 32 H78 L80 46 H66 Z',
      fill,
    ) +
    evenodd(ring(38, 72, 10) + ' ' + ring(38, 72, 4), fill) +
    `<path d="M86 60 L97 66" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="90" y="66" width="4" height="10" fill="${fill}"/>`
  );
}

/** A cup of tea on its saucer, steaming: tea houses and refreshments. */
export function cup(fill: string): string {
  const steam = [34, 48, 62]
    .map((x) => `<path d="M${x} 36 C${x - 6} 30 ${x + 6} 24 ${x} 16" fill="none" stroke="${fill}" stroke-width="4" stroke-linecap="round"/>`)
    .join('');
  return (
    steam +
    `<path d="M22 42 H74 V54 C74 70 62 80 48 80 C34 80 22 70 22 54 Z" fill="${fill}"/>` +
    `<path d="M73 48 C86 46 90 62 72 66" fill="none" stroke="${fill}" stroke-width="6"/>` +
    `<path d="M10 82 H86 Q82 90 72 90 H24 Q14 90 10 82 Z" fill="${fill}"/>`
  );
}

/** Fork and knife side by side: restaurants. */
export function knifeAndFork(fill: string): string {
  const fork =
    `<path d="M24 10 V34 Q24 44 32 46 V88 Q32 92 36 92 Q40 92 40 88 V46 Q48 44 48 34 V10 H44 V32 H40 V10 H32 V32 H28 V10 Z" fill="${fill}"/>`;
  const knife = `<path d="M66 92 Q62 92 62 88 V56 Q58 54 58 48 V22 Q58 10 72 8 V88 Q72 92 68 92 Z" fill="${fill}"/>`;
  return fork + knife;
}

/** A bus in side view, facing the way of travel (to the right). */
export function bus(fill: string): string {
  const windows = [14, 30, 46, 62].map((x) => `M${x} 30 H${x + 12} V46 H${x} Z`).join(' ');
  return (
    evenodd(`M4 24 Q4 18 10 18 H84 Q94 18 95 30 L96 70 Q96 74 92 74 H8 Q4 74 4 70 Z ${windows} M78 30 H88 L89 50 H78 Z`, fill) +
    evenodd(ring(24, 76, 9) + ' ' + ring(24, 76, 3.5), fill) +
    evenodd(ring(76, 76, 9) + ' ' + ring(76, 76, 3.5), fill)
  );
}

/** The parking letter P, drawn as a glyph so every parking sign shows the same one. */
export function parkingP(fill: string): string {
  return evenodd('M26 8 H56 A24 24 0 0 1 56 56 H44 V92 H26 Z M44 24 H54 A8 8 0 0 1 54 40 H44 Z', fill);
}

/** The international symbol of access: a person in a wheelchair. */
export function wheelchair(fill: string): string {
  return (
    `<circle cx="42" cy="13" r="8" fill="${fill}"/>` +
    `<path d="M40 26 V52 H64 L74 80" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M40 38 H58" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M30 44 A24 24 0 1 0 70 70" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>`
  );
}

/** An open-ended spanner lying corner to corner: repair workshops. */
export function spanner(fill: string): string {
  // drawn along the x axis, then turned onto the diagonal
  const jaw = (cx: number, flip: boolean) => {
    const s = flip ? -1 : 1;
    const x0 = cx - s * 14.8;
    return `M${x0} 44 A16 16 0 1 ${flip ? 0 : 1} ${x0} 56 L${cx + s * 2} 56 L${cx + s * 2} 44 Z`;
  };
  return (
    `<g transform="rotate(-45 50 50)">` +
    `<path d="${jaw(14, false)}" fill="${fill}"/>` +
    `<rect x="26" y="44" width="48" height="12" fill="${fill}"/>` +
    `<path d="${jaw(86, true)}" fill="${fill}"/>` +
    `</g>`
  );
}

/** The first-aid cross (a square cross; red on white on the plates). */
export function firstAidCross(fill: string): string {
  return `<path d="M38 12 H62 V38 H88 V62 H62 V88 H38 V62 H12 V38 H38 Z" fill="${fill}"/>`;
}

/** The crescent of the Red Crescent, whose posts give first aid on Iranian roads. */
export function crescent(fill: string): string {
  return evenodd(`${ring(46, 50, 38)} ${ring(60, 50, 32)}`, fill);
}

/** A man and a woman with a line between them: toilets. */
export function wc(fill: string): string {
  const man =
    `<circle cx="26" cy="16" r="8" fill="${fill}"/>` +
    `<path d="M14 28 H38 Q42 28 42 32 V58 H36 V90 H29 V62 H23 V90 H16 V58 H10 V32 Q10 28 14 28 Z" fill="${fill}"/>`;
  const woman =
    `<circle cx="74" cy="16" r="8" fill="${fill}"/>` +
    `<path d="M66 28 H82 L94 66 H84 V90 H77 V66 H71 V90 H64 V66 H54 Z" fill="${fill}"/>`;
  return man + `<rect x="48" y="8" width="4" height="84" fill="${fill}"/>` + woman;
}

/** A surveillance camera on its wall bracket. */
export function camera(fill: string): string {
  return (
    `<g transform="rotate(18 50 44)">` +
    evenodd('M14 30 H70 V58 H14 Z M18 36 V52 H22 V36 Z', fill) +
    `<path d="M70 34 L86 28 V60 L70 54 Z" fill="${fill}"/>` +
    `<path d="M10 24 H74 V28 H10 Z" fill="${fill}"/>` +
    `</g>` +
    `<path d="M40 60 L44 76 H20" fill="none" stroke="${fill}" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="12" y="66" width="8" height="22" rx="2" fill="${fill}"/>`
  );
}
