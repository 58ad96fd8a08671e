// Information signs: blue plates with white symbols, service plates with a
// black symbol on a white square, green plates for the motorway, white zone
// plates, and the red bar that marks where an announced area ends.
import type { Drawings } from './index.ts';
import { text } from '../lib/text.ts';
import { C } from './lib/shapes.ts';
import { board, destination, fa, servicePlate, symbolPlate, zonePlate } from './lib/guide-boards.ts';
import { arrow, bentPath, type Pt } from './lib/guide-arrows.ts';
import {
  adultAndChild,
  car,
  guestHouse,
  homeZone,
  house,
  motorway,
  picnic,
  restingPerson,
  skyline,
  tram,
  truck,
  tunnel,
} from './lib/guide-figures.ts';
import { pedestrian } from './pictograms/people.ts';
import {
  bed,
  bus,
  caravan,
  crescent,
  cup,
  firstAidCross,
  fuelPump,
  knifeAndFork,
  parkingP,
  phone,
  placed,
  spanner,
  tent,
  wc,
  wheelchair,
} from './pictograms/services.ts';

const W = C.white;

// --- built-up and residential areas -------------------------------------------------

/** The place-name board at the edge of a town. */
function townBoard(ended: boolean): string {
  return board(
    300,
    170,
    placed(skyline(W), 240, 80, 92) + destination('اصفهان', 'ESFAHAN', 112, 88, 'middle', 46),
    { ended },
  );
}

/** Residential area: a row of houses over the words. */
function residentialPlate(ended: boolean): string {
  return board(
    170,
    220,
    placed(house(W), 46, 62, 52) +
      placed(house(W), 124, 62, 52) +
      placed(house(W), 85, 56, 64) +
      text('منطقه', { x: 85, y: 140, size: 32, fill: W, weight: 800 }) +
      text('مسکونی', { x: 85, y: 182, size: 32, fill: W, weight: 800 }),
    { ended },
  );
}

// --- zones ---------------------------------------------------------------------------

/** No parking: blue disc, red ring, one red bar. */
function noParkingDisc(cx: number, cy: number, r: number): string {
  const d = r * 0.62;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r - r * 0.1}" fill="${C.blue}" stroke="${C.red}" stroke-width="${r * 0.2}"/>` +
    `<line x1="${cx - d}" y1="${cy - d}" x2="${cx + d}" y2="${cy + d}" stroke="${C.red}" stroke-width="${r * 0.2}"/>`
  );
}

function speedDisc(cx: number, cy: number, r: number, limit: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r - r * 0.1}" fill="${W}" stroke="${C.red}" stroke-width="${r * 0.2}"/>` +
    text(fa(limit), { x: cx, y: cy + r * 0.34, size: r * 0.95, fill: C.black, weight: 800 })
  );
}

/** The blue parking square with its white P. */
function parkingSquare(cx: number, cy: number, s: number): string {
  return `<rect x="${cx - s / 2}" y="${cy - s / 2}" width="${s}" height="${s}" rx="${s * 0.1}" fill="${C.blue}"/>` + placed(parkingP(W), cx, cy, s * 0.82);
}

const HOURS = `${fa(8)} - ${fa(20)}`;

const noParkingZone = (o: { hours?: boolean; ended?: boolean }) =>
  zonePlate('محدوده', noParkingDisc(85, 116, 50), { under: o.hours ? HOURS : undefined, ended: o.ended });
const speedZone = (ended: boolean) => zonePlate('منطقه', speedDisc(85, 120, 54, '30'), { ended });
const freeParkingZone = (ended: boolean) => zonePlate('محدوده', parkingSquare(85, 120, 100), { ended });

// --- crossings and stations ----------------------------------------------------------

/** Zebra stripes in perspective, under a figure. */
function zebra(y: number, h: number, x0: number, x1: number, fill: string): string {
  const n = 5;
  const step = (x1 - x0) / (n * 2 - 1);
  return Array.from({ length: n }, (_, i) => {
    const x = x0 + i * step * 2;
    return `<polygon points="${x},${y + h} ${x + step},${y + h} ${x + step * 0.9 + 3},${y} ${x + 3},${y}" fill="${fill}"/>`;
  }).join('');
}

/** A blue plate with a white symbol on top and a two-line name under it. */
function namedPlate(symbol: string, lines: [string, string]): string {
  return board(
    170,
    220,
    placed(symbol, 85, 78, 128) +
      text(lines[0], { x: 85, y: 166, size: 28, fill: W, weight: 800 }) +
      text(lines[1], { x: 85, y: 200, size: 24, fill: W, weight: 700 }),
  );
}

/** Park and ride: the P with the public transport to change to. */
function parkAndRide(ride: string): string {
  return board(200, 200, placed(parkingP(W), 100, 70, 104) + placed(ride, 100, 154, 84));
}

// --- lanes ---------------------------------------------------------------------------

const lane = { w: 12, headW: 32, headL: 26, bend: 40, fill: W };
const BOTTOM = 186;
const TOP = 26;

const straight = (x: number) => arrow([[x, BOTTOM], [x, TOP]], lane);
const mirror = (w: number, s: string) => `<g transform="translate(${w} 0) scale(-1 1)">${s}</g>`;

/** Two lanes become three: the right one divides. */
function laneGain(): string {
  const fork: Pt[] = [[102, BOTTOM], [102, 112]];
  return straight(54) + arrow([...fork, [102, TOP]], lane) + arrow([...fork, [134, 72], [134, TOP]], lane);
}

/** Three lanes become two: the right one runs into the middle one. */
function laneDrop(): string {
  const merge = bentPath([[126, BOTTOM], [126, 128], [86, 82]], 30);
  return straight(40) + arrow([[86, BOTTOM], [86, TOP]], lane) + `<path d="${merge}" fill="none" stroke="${W}" stroke-width="${lane.w}"/>`;
}

/** Three lanes, the right one closed ahead. */
function laneClosed(): string {
  return (
    straight(40) +
    straight(82) +
    `<rect x="118" y="92" width="12" height="${BOTTOM - 92}" fill="${W}"/>` +
    `<rect x="104" y="74" width="40" height="18" fill="${C.red}"/>`
  );
}

const lanePlate = (content: string) => board(170, 212, content);

// --- roads ---------------------------------------------------------------------------

/** Dead end: the road stops at a red bar. */
function deadEnd(): string {
  return board(200, 200, `<rect x="84" y="66" width="32" height="112" fill="${W}"/><rect x="46" y="36" width="108" height="30" fill="${C.red}"/>`);
}

/** The side road to the right is a dead end; the road ahead goes on. */
function sideDeadEnd(): string {
  return board(
    200,
    200,
    `<rect x="60" y="24" width="32" height="154" fill="${W}"/>` +
      `<rect x="92" y="84" width="52" height="30" fill="${W}"/>` +
      `<rect x="144" y="66" width="26" height="66" fill="${C.red}"/>`,
  );
}

/** An escape lane leaving the road uphill into a bed of gravel. */
function escapeLane(): string {
  // dots on a staggered grid across the lane's end, along its direction (0.8, -0.6)
  const gravel: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      const a = -15 + col * 10 + (row % 2) * 5;
      const b = -12 + row * 8;
      gravel.push(`<circle cx="${158 + a * 0.8 + b * 0.6}" cy="${54 - a * 0.6 + b * 0.8}" r="3.2" fill="${W}"/>`);
    }
  }
  return board(
    200,
    200,
    `<path d="M40 182 L60 20 H84 L88 182 Z" fill="${W}"/>` +
      `<path d="M72 168 Q80 112 136 70" fill="none" stroke="${W}" stroke-width="28"/>` +
      `<path d="M74 20 V182" stroke="${C.blue}" stroke-width="3" stroke-dasharray="14 12"/>` +
      gravel.join(''),
  );
}

/** Recommended route for heavy goods vehicles: a lorry with the way to take. */
function heavyVehicleRoute(): string {
  return board(200, 200, arrow([[148, 90], [148, 46], [42, 46]], { w: 14, headW: 36, headL: 28, bend: 24, fill: W }) + placed(truck(W), 100, 144, 124));
}

/** Countdown to a motorway exit: one white bar per hundred metres. */
function exitCountdown(bars: number): string {
  const H = 230;
  const pitch = 58;
  const first = H / 2 - ((bars - 1) * pitch) / 2;
  const stripes = Array.from({ length: bars }, (_, i) => {
    const y = first + i * pitch;
    return `<polygon points="18,${y + 26} 92,${y - 14} 92,${y - 38} 18,${y + 2}" fill="${W}"/>`;
  }).join('');
  return board(110, H, `<g transform="translate(0 6)">${stripes}</g>`, { field: 'green' });
}

/** A flight of steps from (x0, y0) to (x1, y1), left to right, treads on top, as polygon points. */
function steps(x0: number, y0: number, x1: number, y1: number, n: number): string {
  const dx = (x1 - x0) / n;
  const dy = (y1 - y0) / n;
  const pts: string[] = [];
  for (let i = 0; i < n; i++) {
    // going up: riser then tread; going down: tread then riser
    const corner = dy < 0 ? [x0 + dx * i, y0 + dy * (i + 1)] : [x0 + dx * (i + 1), y0 + dy * i];
    pts.push(corner.join(','), `${x0 + dx * (i + 1)},${y0 + dy * (i + 1)}`);
  }
  return pts.join(' ');
}

/**
 * Footbridge over the road, or subway under it: a walkway that climbs (or
 * goes down) flights of steps to pass the traffic, a pedestrian on its middle.
 */
function pedestrianCrossing(over: boolean): string {
  const ground = over ? 164 : 88;
  const pass = over ? 80 : 170;
  const t = 8;
  // the walkway's top edge left to right, then its underside back, t below
  const top =
    `8,${ground} 30,${ground} ${steps(30, ground, 70, pass, 5)} 130,${pass} ` +
    `${steps(130, pass, 170, ground, 5)} 192,${ground}`;
  const under = `192,${ground + t} 170,${ground + t} 130,${pass + t} 70,${pass + t} 30,${ground + t} 8,${ground + t}`;
  return board(
    200,
    200,
    `<polygon points="${top} ${under}" fill="${W}"/>` +
      `<rect x="8" y="${ground}" width="184" height="${t}" fill="${W}"/>` +
      placed(car(W), 100, over ? 144 : 68, 72) +
      placed(pedestrian(W), 100, pass - 27, 54),
  );
}

/** Parking reserved for disabled people. */
function disabledParking(): string {
  return board(170, 220, placed(parkingP(W), 85, 76, 112) + placed(wheelchair(W), 85, 166, 72));
}

export const drawings: Drawings = {
  '1.jpg': () => townBoard(false),
  '2.png': () => symbolPlate(homeZone, { size: 168 }),
  '3.png': () => symbolPlate(motorway, { field: 'green', size: 150, ended: true }),
  '4.png': () => symbolPlate(motorway, { field: 'green', size: 150 }),
  '5.png': () => symbolPlate(skyline, { size: 150 }),
  '6.png': () => residentialPlate(false),
  '7.jpg': () => townBoard(true),
  '8.png': () => symbolPlate(homeZone, { size: 168, ended: true }),
  '9.png': () => symbolPlate(skyline, { size: 150, ended: true }),
  '10.png': () => residentialPlate(true),
  '11.jpg': () => noParkingZone({ hours: true, ended: true }),
  '12.jpg': () => speedZone(false),
  '13.jpg': () => noParkingZone({ hours: true }),
  '14.jpg': () => noParkingZone({ ended: true }),
  '15.jpg': () => noParkingZone({}),
  '16.jpg': () => speedZone(true),
  '17.png': () => freeParkingZone(true),
  '18.jpg': () => freeParkingZone(false),
  '19.png': () => symbolPlate(tunnel, { size: 150 }),
  '20.png': () => symbolPlate(tunnel, { size: 150, ended: true }),
  '22.png': () => board(200, 200, placed(pedestrian(W), 100, 84, 120) + zebra(152, 28, 30, 170, W)),
  '24.png': () =>
    board(
      200,
      200,
      `<path d="M100 20 L182 170 H18 Z" fill="${W}" stroke="${W}" stroke-width="8" stroke-linejoin="round"/>` +
        placed(pedestrian(C.black), 100, 104, 76) +
        zebra(142, 22, 50, 150, C.black),
    ),
  '25.jpg': () =>
    board(
      260,
      180,
      placed(parkingP(W), 206, 76, 96) +
        `<path d="M146 76 H166 M156 66 V86" stroke="${W}" stroke-width="6"/>` +
        placed(bus(W), 86, 76, 120) +
        destination('پارک سوار', 'PARK & RIDE', 130, 144, 'middle', 28),
    ),
  '26.png': () => parkAndRide(tram(W)),
  '27.jpg': () => parkAndRide(bus(W)),
  '28.png': () => symbolPlate(parkingP, { size: 150 }),
  '29.jpg': () =>
    board(200, 200, `<path d="M52 36 H82 V86 H118 V36 H148 V164 H118 V114 H82 V164 H52 Z" fill="${W}"/>`),
  '30.jpg': () => namedPlate(tram(W), ['ایستگاه', 'قطار شهری']),
  '31.jpg': () => namedPlate(bus(W), ['ایستگاه', 'اتوبوس']),
  '32.png': () => servicePlate(phone(C.black)),
  '33.png': () => servicePlate(spanner(C.black)),
  '34.png': () => servicePlate(firstAidCross(C.red)),
  '35.png': () => servicePlate(crescent(C.red)),
  '36.png': () => servicePlate(cup(C.black)),
  '37.png': () => servicePlate(knifeAndFork(C.black)),
  '38.png': () => servicePlate(bed(C.black)),
  '39.png': () => servicePlate(fuelPump(C.black)),
  '40.png': () => servicePlate(caravan(C.black)),
  '41.png': () => servicePlate(tent(C.black)),
  '42.png': () => symbolPlate(adultAndChild, { size: 150 }),
  '43.png': () => servicePlate(picnic(C.black)),
  '44.png': () => servicePlate(wc(C.black)),
  '45.png': () => servicePlate(guestHouse(C.black)),
  '46.png': () => servicePlate(restingPerson(C.black)),
  '47.png': () => lanePlate(laneGain()),
  '48.png': () => lanePlate(laneClosed()),
  '49.png': () => lanePlate(laneDrop()),
  '50.png': () => lanePlate(mirror(170, laneGain())),
  '51.png': () => sideDeadEnd(),
  '52.png': () => escapeLane(),
  '53.png': () => board(200, 200, text(fa(60), { x: 100, y: 140, size: 118, fill: W, weight: 800 })),
  '54.png': () => deadEnd(),
  '55.png': () => heavyVehicleRoute(),
  '56.png': () => exitCountdown(1),
  '57.png': () => exitCountdown(2),
  '58.png': () => exitCountdown(3),
  '59.png': () => pedestrianCrossing(true),
  '60.png': () => pedestrianCrossing(false),
  '63.png': () => disabledParking(),
};
