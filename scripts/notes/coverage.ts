// Where the notes explain each rule the question bank asks about: note number →
// the bank's rules questions (draft ids) whose answer that note teaches. The
// notes check fails on a rules question no note claims, so a question added to
// the bank is read against the notes before the bank can ship. Sign questions
// are taught by the sign catalogue itself (its learn mode), the sign families
// by notes 3 and 4.
export const COVERAGE: Readonly<Record<number, readonly string[]>> = {
  2: [
    'signals.flashing-yellow', 'signals.flashing-red', 'signals.right-arrow', 'signals.steady-yellow', 'signals.steady-red',
    'signals.green-light', 'signals.light-out', 'signals.blocked-exit', 'markings.green-but-pedestrian',
  ],
  5: ['lanes.freeway-definition', 'lanes.freeway-forbidden-users', 'lanes.freeway-shoulder', 'lanes.deceleration-lane', 'lanes.acceleration-lane', 'lanes.on-ramp', 'parking.freeway-rest'],
  6: [
    'signals.officer-front', 'signals.officer-front-sides', 'signals.officer-side', 'signals.officer-hand-up', 'signals.officer-back',
    'signals.officer-slow', 'signals.officer-over-light', 'signals.officer-hand-up-choice',
  ],
  7: [
    'markings.hatched-edge', 'markings.solid-centre', 'markings.broken-centre', 'markings.double-solid', 'markings.mixed-line',
    'markings.zigzag', 'markings.box-grid', 'markings.stop-line', 'markings.yield-line', 'markings.zebra-pedestrian',
    'markings.lane-arrows', 'markings.hatched-island', 'markings.bus-lane', 'markings.return-arrows', 'markings.edge-line',
    'markings.sign-over-marking', 'markings.lane-line-one-way', 'markings.solid-between-lanes', 'markings.solid-before-junction',
    'markings.road-studs',
  ],
  8: ['signals.arm-left', 'signals.arm-right', 'signals.arm-down', 'signals.arm-when', 'lanes.signal-when', 'lanes.signal-no-right', 'lanes.signal-off', 'lights.hazard-use'],
  10: [
    'priority.right-hand', 'priority.left-turn', 'priority.give-way-sign', 'priority.roundabout', 'priority.ambulance', 'priority.paved-road',
    'priority.obstacle', 'priority.uphill', 'priority.right-vs-left-turn', 'priority.driveway', 'priority.three-cars', 'priority.white-cane',
    'priority.right-hand-text', 'priority.first-in', 'priority.side-road', 'priority.emergency-which', 'priority.turning-pedestrians',
    'priority.train', 'priority.narrow-sign', 'priority.give-up-right', 'priority.sidewalk-crossing', 'lanes.ambulance-behind',
    'lanes.after-ambulance', 'lanes.roundabout-exit',
  ],
  11: [
    'speed.two-seconds', 'speed.safe-speed', 'speed.limit-not-target', 'speed.stopping-distance', 'speed.double-speed', 'speed.braking-factors',
    'speed.wet-distance', 'speed.too-slow', 'speed.before-bend', 'speed.brake-in-bend', 'speed.tunnel-vision', 'speed.speed-adaptation',
    'speed.reaction-time', 'speed.speed-bump', 'lanes.slow-left-lane', 'lanes.right-lane-slow',
  ],
  12: [
    'lanes.right-turn-lane', 'lanes.left-turn-two-way', 'lanes.left-turn-one-way', 'lanes.u-turn-forbidden', 'lanes.freeway-u-turn',
    'lanes.missed-exit', 'lanes.reversing', 'lanes.lane-change-junction', 'lanes.one-way-wrong', 'lanes.keep-right', 'priority.bike-lane-turn',
  ],
  13: [
    'lights.high-beam-dazzle', 'lights.dazzled', 'lights.dim-distance', 'lights.following-night', 'lights.rear-fog', 'lights.dusk',
    'lights.rear-colour', 'lights.reverse-light', 'lights.dirty-lamps', 'lights.loaded-boot', 'lights.illegal-lamps', 'lights.city-high-beam',
    'lights.night-glasses', 'lights.headlights-day',
  ],
  15: ['overtaking.cyclist-gap', 'signals.rail-lights', 'overtaking.stopped-for-crossing'],
  16: [
    'parking.left-side', 'parking.double', 'parking.sidewalk', 'parking.downhill-kerb', 'parking.forbidden-places', 'parking.uphill-kerb',
    'parking.slope-no-kerb', 'parking.leaving-car', 'parking.running-unattended', 'parking.opening-door', 'parking.passengers-side',
    'parking.parallel', 'parking.bus-stop', 'parking.disabled-bay',
  ],
  17: ['speed.queue-gap', 'parking.rural-stop', 'parking.night-stop', 'parking.drop-off'],
  18: [
    'overtaking.curve', 'overtaking.which-side', 'overtaking.from-right', 'overtaking.where-forbidden', 'overtaking.overtaken-duty',
    'overtaking.before-overtaking', 'overtaking.return', 'overtaking.overtaking-overtaker', 'overtaking.crest', 'overtaking.column',
    'overtaking.long-vehicle', 'overtaking.similar-speed', 'overtaking.night', 'overtaking.truck-sign', 'overtaking.being-overtaken-signal',
    'overtaking.solid-line',
  ],
  19: ['technical.white-smoke', 'technical.blue-smoke', 'technical.black-smoke'],
  20: [
    'dashboard.oil', 'dashboard.oil-act', 'dashboard.battery', 'dashboard.battery-act', 'dashboard.coolant', 'dashboard.coolant-act',
    'dashboard.brake', 'dashboard.brake-act', 'dashboard.abs', 'dashboard.engine', 'dashboard.engine-act', 'dashboard.belt',
    'dashboard.high-beam', 'dashboard.fuel', 'dashboard.airbag', 'dashboard.tyre-pressure', 'dashboard.fog-lamp', 'dashboard.battery-choice',
    'technical.tyre-centre', 'technical.tyre-edges', 'technical.tyre-one-edge', 'technical.tyre-cold', 'technical.tyre-low-effect',
    'technical.balance', 'technical.antifreeze', 'technical.thermostat', 'technical.soft-pedal', 'technical.brake-fluid-drop',
    'technical.abs-role', 'technical.abs-emergency', 'technical.no-abs', 'technical.coast-downhill', 'technical.belt-broken',
    'technical.alternator', 'technical.clutch', 'technical.shock-absorbers', 'technical.oil-role',
  ],
  21: [
    'technical.oil-check', 'technical.oil-change', 'technical.spare', 'technical.mixed-tyres', 'technical.radiator-cold', 'technical.pull-braking',
    'technical.squeal', 'technical.starter', 'technical.air-filter', 'technical.riding-clutch', 'technical.wiper-blades', 'technical.before-trip',
  ],
  24: ['lanes.merge-zip'],
  25: ['lights.dark-clothes', 'lights.overdriving'],
  26: ['technical.fuel-smell'],
  27: ['lanes.weaving', 'speed.tailgater', 'speed.sudden-stop', 'speed.brake-lights-ahead'],
};
