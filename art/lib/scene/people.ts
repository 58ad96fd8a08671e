// People standing on the ground: the traffic officer in every pose his hand
// signals need, seen from the front, the back or the side, and pedestrians.
// Figures stand with their feet on the origin and grow upward (about 300
// units tall for an adult); scale them with `place()`.
import { type Pt, n } from './geom.ts';
import type { Perspective } from './perspective.ts';

export type View = 'front' | 'back' | 'side';

/**
 * An arm's pose. `raise` is the upper arm's angle from hanging straight down
 * (90 is level, 180 straight up), outward from the body in the front and back
 * views, forward in the side view; `bend` turns the forearm further at the
 * elbow the same way (90 from a level upper arm points the forearm up).
 */
export interface ArmPose {
  raise: number;
  bend?: number;
  /** Open palm turned to the viewer, a flat hand held palm down, or a closed hand. */
  palm?: boolean | 'down';
}

export interface OfficerOpts {
  view: View;
  /** The officer's own right and left arms. */
  right?: ArmPose;
  left?: ArmPose;
  /** Marks showing that a hand is moving: up and down (slow down) or to and fro (go on). */
  motion?: { arm: 'right' | 'left'; kind: 'updown' | 'wave' };
  whistle?: boolean;
}

const C = {
  shirt: '#8fb59a',
  trousers: '#294236',
  vest: '#c8e63c',
  reflect: '#e8eef2',
  cap: '#f4f5f6',
  glove: '#ffffff',
  shoe: '#151515',
  skin: '#e0a77e',
  belt: '#f4f4f4',
  gold: '#e0b43a',
} as const;

const SHOULDER_Y = -218;
const UPPER = 54;
const FORE = 50;

function dirOf(angle: number, sign: number): Pt {
  const a = (angle * Math.PI) / 180;
  return [sign * Math.sin(a), Math.cos(a)];
}

/** Arm from the shoulder: returns the drawing and the hand position. */
function arm(shoulder: Pt, pose: ArmPose, sign: number, sleeve: string, far = false): { svg: string; hand: Pt } {
  const d1 = dirOf(pose.raise, sign);
  const elbow: Pt = [shoulder[0] + d1[0] * UPPER, shoulder[1] + d1[1] * UPPER];
  const d2 = dirOf(pose.raise + (pose.bend ?? 0), sign);
  const hand: Pt = [elbow[0] + d2[0] * FORE, elbow[1] + d2[1] * FORE];
  const tone = far ? ' opacity="0.82"' : '';
  let s = `<g${tone}>`;
  s += `<path d="M${n(shoulder[0])} ${n(shoulder[1])}L${n(elbow[0])} ${n(elbow[1])}" stroke="${sleeve}" stroke-width="24" stroke-linecap="round"/>`;
  s += `<path d="M${n(elbow[0])} ${n(elbow[1])}L${n(hand[0])} ${n(hand[1])}" stroke="${sleeve}" stroke-width="20" stroke-linecap="round"/>`;
  // white sleeve covers from the elbow make the forearm readable from afar
  const cover: Pt = [elbow[0] + d2[0] * 8, elbow[1] + d2[1] * 8];
  s += `<path d="M${n(cover[0])} ${n(cover[1])}L${n(hand[0] - d2[0] * 3)} ${n(hand[1] - d2[1] * 3)}" stroke="${C.glove}" stroke-width="21" stroke-linecap="butt"/>`;
  s += `<path d="M${n(cover[0])} ${n(cover[1])}L${n(hand[0] - d2[0] * 3)} ${n(hand[1] - d2[1] * 3)}" stroke="#cfd5da" stroke-width="21" stroke-dasharray="1.5 ${n(Math.max(1, FORE - 12))}" stroke-linecap="butt"/>`;
  if (pose.palm === 'down') {
    const ang = (Math.atan2(d2[1], d2[0]) * 180) / Math.PI;
    s += `<g transform="translate(${n(hand[0])} ${n(hand[1])}) rotate(${n(ang)})"><path d="M-4 -9L22 -7Q30 -3 22 2L-4 5Z" fill="${C.glove}" stroke="#c9cfd4" stroke-width="1.5"/></g>`;
  } else if (pose.palm) {
    const ang = (Math.atan2(d2[1], d2[0]) * 180) / Math.PI;
    s += `<g transform="translate(${n(hand[0])} ${n(hand[1])}) rotate(${n(ang + 90)})"><path d="M-10 6Q-12 -10 -9 -18L-6 -18L-5 -8L-3 -22L1 -22L1 -9L4 -22L8 -21L7 -8L10 -17L13 -15L11 2Q10 12 0 13Q-9 13 -10 6Z" fill="${C.glove}" stroke="#c9cfd4" stroke-width="1.5"/></g>`;
  } else {
    s += `<circle cx="${n(hand[0])}" cy="${n(hand[1])}" r="11" fill="${C.glove}" stroke="#c9cfd4" stroke-width="1.5"/>`;
  }
  s += '</g>';
  return { svg: s, hand };
}

/** Marks showing a hand in motion: arcs above and below it (up and down) or beside it (to and fro). */
function motionMarks(hand: Pt, kind: 'updown' | 'wave', sign: number, color = '#46525e'): string {
  const [x, y] = hand;
  const st = `fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"`;
  const head = (px: number, py: number, deg: number) => `<path d="M0 -7L11 0L0 7Z" fill="${color}" transform="translate(${n(px)} ${n(py)}) rotate(${deg})"/>`;
  if (kind === 'updown') {
    const cx = x + sign * 6;
    return (
      `<path d="M${n(cx - 22)} ${n(y - 26)}Q${n(cx)} ${n(y - 42)} ${n(cx + 22)} ${n(y - 26)}" ${st}/>` +
      `<path d="M${n(cx - 22)} ${n(y + 26)}Q${n(cx)} ${n(y + 42)} ${n(cx + 22)} ${n(y + 26)}" ${st}/>` +
      head(cx, y - 40, -90) +
      head(cx, y + 40, 90)
    );
  }
  return `<path d="M${n(x - 30)} ${n(y - 28)}Q${n(x)} ${n(y - 48)} ${n(x + 30)} ${n(y - 28)}" ${st}/>` + head(x - 32, y - 26, 150) + head(x + 32, y - 26, 30);
}

/** The traffic officer: light shirt, reflective vest, white gloves and belt, peaked cap. */
export function officer(o: OfficerOpts): string {
  const right = o.right ?? { raise: 8 };
  const left = o.left ?? { raise: 8 };
  if (o.view === 'side') return officerSide(o, right, left);
  // in the front view the officer's right arm is on the viewer's left
  const rs = o.view === 'front' ? -1 : 1;
  const shoulderR: Pt = [rs * 30, SHOULDER_Y];
  const shoulderL: Pt = [-rs * 30, SHOULDER_Y];
  let s = `<ellipse cx="0" cy="2" rx="46" ry="8" fill="#000" opacity="0.2"/>`;
  s += `<ellipse cx="-14" cy="-5" rx="15" ry="8" fill="${C.shoe}"/><ellipse cx="14" cy="-5" rx="15" ry="8" fill="${C.shoe}"/>`;
  s += `<path d="M-26 -128L-3 -128L-5 -8L-24 -8Z" fill="${C.trousers}"/><path d="M26 -128L3 -128L5 -8L24 -8Z" fill="${C.trousers}"/>`;
  s += `<path d="M-33 -222Q-36 -170 -29 -126L29 -126Q36 -170 33 -222Q0 -232 -33 -222Z" fill="${C.shirt}"/>`;
  s += `<rect x="-31" y="-136" width="62" height="10" fill="${C.belt}"/>`;
  if (o.view === 'front') s += `<rect x="-7" y="-136" width="14" height="10" fill="${C.gold}"/>`;
  s += `<path d="M-30 -214L-12 -220L-6 -188L6 -188L12 -220L30 -214L28 -140L-28 -140Z" fill="${C.vest}"/>`;
  s += `<rect x="-29" y="-168" width="58" height="7" fill="${C.reflect}"/><rect x="-29" y="-152" width="58" height="7" fill="${C.reflect}"/>`;
  if (o.view === 'back') s += `<rect x="-22" y="-208" width="44" height="16" rx="2" fill="${C.reflect}"/>`;
  s += `<rect x="-8" y="-238" width="16" height="16" fill="${C.skin}"/>`;
  if (o.view === 'back') {
    // the back of the head: ears either side, short hair above the neck
    s += `<ellipse cx="-19" cy="-254" rx="4" ry="7" fill="${C.skin}"/><ellipse cx="19" cy="-254" rx="4" ry="7" fill="${C.skin}"/>`;
    s += `<ellipse cx="0" cy="-256" rx="19" ry="22" fill="#3a2a1e"/>`;
  } else s += `<ellipse cx="0" cy="-256" rx="19" ry="22" fill="${C.skin}"/>`;
  if (o.view !== 'back') s += `<circle cx="-7" cy="-257" r="2.4" fill="#2b1d14"/><circle cx="7" cy="-257" r="2.4" fill="#2b1d14"/><path d="M-6 -245Q0 -242 6 -245" stroke="#9a5a3c" stroke-width="2" fill="none"/>`;
  s += `<path d="M-22 -268Q-22 -292 0 -293Q22 -292 22 -268Z" fill="${C.cap}" stroke="#c9cfd4" stroke-width="1.5"/><rect x="-24" y="-272" width="48" height="8" rx="3" fill="#2a3a30"/>`;
  if (o.view === 'front') s += `<path d="M-22 -266Q0 -256 22 -266L20 -262Q0 -252 -20 -262Z" fill="#111"/><circle cx="0" cy="-280" r="5" fill="${C.gold}"/>`;
  if (o.whistle && o.view === 'front') s += `<path d="M6 -238L26 -192" stroke="#111" stroke-width="2"/>`;
  const armR = arm(shoulderR, right, rs, C.shirt);
  const armL = arm(shoulderL, left, -rs, C.shirt);
  s += armR.svg + armL.svg;
  if (o.motion) {
    const h = o.motion.arm === 'right' ? armR.hand : armL.hand;
    s += motionMarks(h, o.motion.kind, o.motion.arm === 'right' ? rs : -rs);
  }
  return s;
}

/** Side view, facing +x: the far arm behind the body, the near arm in front. */
function officerSide(o: OfficerOpts, right: ArmPose, left: ArmPose): string {
  const shoulder: Pt = [0, SHOULDER_Y + 2];
  // the viewer sees the officer's left side when he faces +x
  const far = arm([4, SHOULDER_Y + 4], right, 1, '#86ad90', true);
  const near = arm(shoulder, left, 1, C.shirt);
  let s = `<ellipse cx="4" cy="2" rx="36" ry="7" fill="#000" opacity="0.2"/>`;
  s += far.svg;
  s += `<path d="M-16 -128L8 -128L10 -8L-8 -8Z" fill="#20362b"/><path d="M-12 -128L14 -128L20 -8L2 -8Z" fill="${C.trousers}"/>`;
  s += `<path d="M-4 -10L28 -10Q32 -2 26 0L-6 0Z" fill="${C.shoe}"/><path d="M-12 -10L16 -10Q20 -2 14 0L-14 0Z" fill="#222"/>`;
  s += `<path d="M-20 -222Q-26 -170 -18 -126L20 -126Q26 -170 20 -222Q0 -230 -20 -222Z" fill="${C.shirt}"/>`;
  s += `<path d="M-20 -214L18 -214L18 -140L-19 -140Z" fill="${C.vest}"/>`;
  s += `<rect x="-19" y="-168" width="37" height="7" fill="${C.reflect}"/><rect x="-19" y="-152" width="37" height="7" fill="${C.reflect}"/>`;
  s += `<rect x="-20" y="-136" width="41" height="10" fill="${C.belt}"/>`;
  s += `<rect x="-4" y="-238" width="14" height="16" fill="${C.skin}"/>`;
  s += `<ellipse cx="4" cy="-256" rx="18" ry="22" fill="${C.skin}"/><path d="M-14 -262Q-16 -240 -2 -236L-6 -262Z" fill="#3a2a1e"/>`;
  s += `<circle cx="15" cy="-258" r="2.4" fill="#2b1d14"/><path d="M20 -254L24 -248L19 -247" fill="${C.skin}" stroke="#b57a58" stroke-width="1.5"/>`;
  s += `<path d="M-15 -268Q-15 -292 5 -293Q24 -291 23 -268Z" fill="${C.cap}" stroke="#c9cfd4" stroke-width="1.5"/><rect x="-16" y="-272" width="40" height="7" rx="3" fill="#2a3a30"/><path d="M14 -268L36 -264L34 -260L14 -262Z" fill="#111"/>`;
  s += near.svg;
  if (o.motion) {
    const h = o.motion.arm === 'right' ? far.hand : near.hand;
    s += motionMarks(h, o.motion.kind, 1);
  }
  return s;
}

export interface WalkerOpts {
  /** Height in units (an adult about 280, a child about 170). */
  height?: number;
  shirt?: string;
  trousers?: string;
  /** A long coat or chador to the ankles instead of trousers. */
  long?: string;
  /** Mid-stride (walking) or standing. */
  walking?: boolean;
  /** A white cane held forward, as a blind pedestrian carries. */
  cane?: boolean;
  /** A walking stick, as an elderly pedestrian leans on. */
  stick?: boolean;
  /** A high-visibility vest over the shirt (road workers). */
  vest?: string;
  /** A red flag held up in the forward hand (a flagman). */
  flag?: boolean;
  /** A pram pushed ahead. */
  pram?: boolean;
  /** A school bag on the back. */
  bag?: string;
  hair?: string;
}

/** A pedestrian in side view, facing +x. */
export function walker(o: WalkerOpts = {}): string {
  const k = (o.height ?? 280) / 280;
  const shirt = o.shirt ?? '#3f7fcf';
  const trousers = o.trousers ?? '#34404f';
  const step = o.walking === false ? 0 : 1;
  let s = `<ellipse cx="0" cy="2" rx="${34 + step * 10}" ry="6" fill="#000" opacity="0.2"/>`;
  const leg = (dx: number, color: string) =>
    `<path d="M0 -120L${n(dx)} -6" stroke="${color}" stroke-width="22" stroke-linecap="round"/><path d="M${n(dx - 8)} -6L${n(dx + 20)} -6L${n(dx + 20)} 0L${n(dx - 10)} 0Z" fill="#1d1d1d"/>`;
  if (o.long) {
    s += leg(-18 * step, '#222') + leg(22 * step, '#2b2b2b');
    s += `<path d="M-16 -212Q-30 -110 ${n(-26 - step * 8)} -14L${n(30 + step * 8)} -14Q26 -110 18 -212Z" fill="${o.long}"/>`;
  } else {
    s += leg(-22 * step, '#2a3440') + leg(24 * step, trousers);
    s += `<path d="M-18 -214Q-22 -170 -16 -118L18 -118Q22 -170 18 -214Q0 -222 -18 -214Z" fill="${shirt}"/>`;
  }
  if (o.bag) s += `<rect x="-34" y="-206" width="22" height="62" rx="8" fill="${o.bag}"/><path d="M-16 -200L-4 -200" stroke="#222" stroke-width="3"/>`;
  const swing = step * 28;
  s += `<path d="M0 -204L${n(-12 - swing * 0.5)} -150L${n(-8 - swing * 0.6)} -118" fill="none" stroke="${o.long ?? shirt}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>`;
  s += `<rect x="-6" y="-234" width="13" height="16" fill="${C.skin}"/>`;
  s += `<ellipse cx="3" cy="-252" rx="18" ry="21" fill="${C.skin}"/>`;
  s += o.long ? `<path d="M-18 -244Q-20 -278 4 -276Q26 -276 20 -254L12 -262Q-4 -266 -6 -236Z" fill="${o.long}"/>` : `<path d="M-15 -250Q-18 -276 5 -275Q22 -274 20 -258Q4 -266 -8 -240Z" fill="${o.hair ?? '#2e2119'}"/>`;
  s += `<circle cx="14" cy="-254" r="2.2" fill="#2b1d14"/>`;
  if (o.vest) s += `<path d="M-17 -208L17 -208L16 -126L-16 -126Z" fill="${o.vest}"/><rect x="-17" y="-170" width="34" height="7" fill="#e8eef2"/><rect x="-17" y="-152" width="34" height="7" fill="#e8eef2"/>`;
  const arm = (to: string) => `<path d="M2 -204${to}" fill="none" stroke="${o.long ?? shirt}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (o.cane) {
    s += arm(`L${n(16 + swing * 0.4)} -150L24 -140`);
    s += `<path d="M26 -140L80 0" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M70 -26L80 0" stroke="#d32f2f" stroke-width="6" stroke-linecap="round"/>`;
  } else if (o.stick) {
    s += arm('L18 -150L30 -128');
    s += `<path d="M30 -136Q30 -146 38 -144L40 0" fill="none" stroke="#7a5230" stroke-width="6" stroke-linecap="round"/>`;
  } else if (o.flag) {
    s += arm('L26 -200L34 -236');
    s += `<path d="M34 -236L34 -330" stroke="#6b4a32" stroke-width="5"/><path d="M34 -330L84 -318L34 -296Z" fill="#e02b20"/>`;
  } else if (o.pram) {
    s += arm('L24 -150L40 -140');
    s += `<path d="M40 -140L56 -110" stroke="#333" stroke-width="5"/><path d="M52 -118L128 -118Q136 -60 96 -52L64 -52Q50 -60 52 -118Z" fill="#3d6fb0"/><path d="M96 -118Q130 -150 130 -110Z" fill="#2d558c"/>`;
    s += `<circle cx="66" cy="-14" r="14" fill="none" stroke="#222" stroke-width="5"/><circle cx="116" cy="-14" r="14" fill="none" stroke="#222" stroke-width="5"/><path d="M66 -28L80 -52M116 -28L100 -52" stroke="#333" stroke-width="4"/>`;
  } else {
    s += `<path d="M2 -204L${n(12 + swing * 0.5)} -150L${n(18 + swing * 0.7)} -118" fill="none" stroke="${o.long ?? shirt}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return k === 1 ? s : `<g transform="scale(${n(k)})">${s}</g>`;
}

/** Someone sitting on the ground, knees up, facing +x (a dazed casualty waiting for help). */
export function sitter(o: { shirt?: string; trousers?: string; hair?: string } = {}): string {
  const shirt = o.shirt ?? '#6a7fa0';
  const trousers = o.trousers ?? '#34404f';
  let s = `<ellipse cx="20" cy="2" rx="80" ry="8" fill="#000" opacity="0.2"/>`;
  s += `<path d="M-10 -20L50 -70L92 -8" fill="none" stroke="${trousers}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/><path d="M86 -14L112 -14L112 0L84 0Z" fill="#1d1d1d"/>`;
  s += `<path d="M-24 -24Q-30 -80 -10 -112L16 -112Q22 -70 10 -24Z" fill="${shirt}"/>`;
  s += `<path d="M6 -100L40 -70L50 -78" fill="none" stroke="${shirt}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<rect x="-6" y="-128" width="12" height="16" fill="#e0a77e"/><ellipse cx="2" cy="-146" rx="17" ry="20" fill="#e0a77e"/>`;
  s += `<path d="M-14 -146Q-16 -170 4 -168Q20 -166 18 -150Q6 -158 -6 -136Z" fill="${o.hair ?? '#2e2119'}"/>`;
  // a hand held to the forehead
  s += `<path d="M-8 -104L-22 -132L-6 -150" fill="none" stroke="${shirt}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/><circle cx="-4" cy="-152" r="7" fill="#e0a77e"/>`;
  return s;
}

/** A pedestrian standing in a perspective scene at (x, z), facing left (−1) or right (1), `height` metres tall. */
export function standPerson(view: Perspective, x: number, z: number, face: -1 | 1, o: WalkerOpts = {}, height = 1.7): void {
  const k = (height * 100) / 280;
  view.stand(x, z, `<g transform="scale(${n(face * k)} ${n(k)})">${walker(o)}</g>`);
}
