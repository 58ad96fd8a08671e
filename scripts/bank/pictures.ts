// What every non-sign picture of the bank must show. The scene artist draws from
// these descriptions (the manifests are written from this list), so each one names
// every detail its questions depend on and nothing that would give the answer away.

export interface PictureSpec {
  /** File name under assets/images/book/ or assets/images/quiz/. */
  file: string;
  shows: string;
}

// Shared conventions, repeated in each description so that an item can be read alone:
// top-down diagrams have north at the top; traffic drives on the right; vehicles carry
// their Persian letter label (الف, ب, ج) in a white circle on the roof.
const TOP = 'Top-down diagram, north at the top, right-hand traffic.';
const LABEL = 'Cars carry their Persian letter label in a white circle on the roof.';
const NO_HINT = 'No arrows, ticks, crosses or colours that hint which answer is right.';
const LAMP =
  'A single dashboard warning lamp, square picture: one rounded dark-grey tile filling the frame, with the standard ISO symbol lit in its colour in the middle, large and crisp (it is also shown small, a quarter of the screen width). No text other than what the symbol itself contains.';
const OFFICER =
  'Portrait picture (about 3:4), also shown small in a row of four: a traffic police officer (Iranian traffic police uniform: white cap, white gloves, white sleeve covers, high-visibility vest) standing on a small round platform in the middle of an intersection, filling most of the frame; the background only hints at the intersection.';

export const bookPictures: PictureSpec[] = [
  // road markings
  {
    file: '1.png',
    shows: `${TOP} A straight two-lane, two-way rural road (one lane each way). A single continuous (solid) white centre line runs the whole length of the picture; plain white edge lines. One car in the right-hand lane heading north, one car in the other lane heading south. No other markings, no signs.`,
  },
  {
    file: '2.png',
    shows: `${TOP} The same kind of straight two-lane, two-way rural road, but the centre line is a broken (dashed) white line along the whole length. One car heading north in the right-hand lane, one car far away heading south in the other lane. No other markings.`,
  },
  {
    file: '3.png',
    shows: `${TOP} A straight four-lane, two-way road: two lanes heading north on the right, two lanes heading south on the left. The two lanes of each direction are separated by broken white lines; the two directions are separated by a double continuous (double solid) white line in the centre. A few cars in each direction. No other markings.`,
  },
  {
    file: '4.png',
    shows: `${TOP} ${LABEL} A straight two-lane, two-way road whose centre marking is a pair of parallel lines: the line nearer the northbound (right-hand) lane is BROKEN, the line nearer the southbound lane is SOLID (continuous). Blue car «الف» in the northbound lane heading north, close behind a slow truck; red car «ب» in the southbound lane heading south, close behind a slow tractor. The pairing of the broken line with الف's side and the solid line with ب's side must be unmistakable. ${NO_HINT}`,
  },
  {
    file: '5.png',
    shows: `${TOP} A city street beside a kerb and pavement with a bus-stop shelter on the pavement. Along the lane edge next to the kerb, for the length of the stop, runs a white zigzag line (a continuous line of sharp Vs). One car drives in the lane. No cars parked on the zigzag. No text.`,
  },
  {
    file: '6.png',
    shows: `${TOP} A four-way city intersection with traffic lights at its corners. The whole square of the junction is filled with a yellow box grid: a yellow border with crossing diagonal yellow lines (criss-cross). Cars wait on the approaches behind their stop lines; the box itself is empty. No text.`,
  },
  {
    file: '7.png',
    shows: `${TOP} A multi-lane carriageway (for example an urban freeway or a tunnel approach): two traffic lanes separated by a broken white line, and along the right-hand edge, beyond a solid white edge line, a strip filled with diagonal white hatching (the emergency edge strip) up to the kerb or barrier. Ordinary cars and a truck drive in the traffic lanes; nothing drives or stands on the hatched strip. No text.`,
  },
  {
    file: '8.png',
    shows: `${TOP} A side road meeting a main road at a junction. Across the side road's lane, at the mouth of the junction, a wide SOLID white transverse line (stop line), picked out by a dashed yellow ring and a yellow pointer from the verge so that «this marking» can only mean the line; no sign and no word beside it that would name it. A car on the side road approaches the line, a few metres before it. Cars on the main road. ${NO_HINT}`,
  },
  {
    file: '9.png',
    shows: `${TOP} A side road meeting a main road at a junction. Across the side road's lane, at the mouth of the junction, a BROKEN white transverse line (short dashes side by side across the lane), and beside it an inverted-triangle give-way sign (white with red border, point down). A car on the side road approaches; a car drives on the main road towards the junction. ${NO_HINT}`,
  },
  {
    file: '10.png',
    shows: `Perspective from slightly above and behind a car on a city street: ahead, a zebra pedestrian crossing (broad white stripes laid parallel to the direction of traffic). A woman pedestrian is on the crossing, about halfway across, walking from right to left. The car is still some metres before the crossing. No traffic light. ${NO_HINT}`,
  },
  {
    file: '11.png',
    shows: `${TOP} ${LABEL} A three-lane one-way approach (all heading north) to a city intersection; the lane lines are solid for the last stretch before the stop line. Painted white arrows on the lane surfaces: LEFT lane – a single left-turn arrow; MIDDLE lane – a single straight-ahead arrow; RIGHT lane – a combined straight-and-right arrow. Blue car «الف» waits in the LEFT lane behind the stop line. ${NO_HINT}`,
  },
  {
    file: '12.png',
    shows: `${TOP} A two-way road where the two directions are separated, for a long stretch, by a central area bounded by two solid white lines and filled with diagonal white stripes (a hatched central island / ghost island), as before a left-turn pocket. Cars drive in their lanes on both sides; nothing is on the hatched area. No text.`,
  },
  {
    file: '13.png',
    shows: `${TOP} A city street with three lanes in one direction. The right-most lane is separated from the others by a solid white line and has the Persian words «ویژه اتوبوس» painted on its surface (readable, upright for traffic). A city bus drives in that lane; private cars drive in the other lanes. No other text.`,
  },
  {
    file: '14.png',
    shows: `${TOP} A straight two-lane, two-way road heading north. The centre line is broken in the lower half of the picture and becomes solid (continuous) in the upper half. Just before the solid section begins, two or three slanted white arrows are painted in the northbound lane next to the centre line, each pointing forward and to the right (towards the right-hand lane), telling drivers to return to their lane. One car heading north in the right-hand lane. No text.`,
  },
  {
    file: '15.png',
    shows: `Perspective from behind car «الف» (blue, Persian label «الف» on its roof) waiting first in line at a signalised city crossing: the traffic light facing the car has just turned GREEN (green lamp lit, others dark). On the zebra crossing in front of the car an elderly man with a walking stick is still crossing, about in the middle of the car's lane. ${NO_HINT}`,
  },
  // traffic lights
  {
    file: '16.png',
    shows: `Close-up of a vertical three-lamp traffic light (red top, yellow middle, green bottom) on a pole at an intersection. Only the YELLOW lamp is lit, drawn with short radiating rays and a pair of small curved "blink" marks beside it so that it reads as flashing; the red and green lamps are dark. No text.`,
  },
  {
    file: '17.png',
    shows: `Close-up of a vertical three-lamp traffic light (red top, yellow middle, green bottom) on a pole at an intersection. Only the RED lamp is lit, drawn with short radiating rays and a pair of small curved "blink" marks beside it so that it reads as flashing; the yellow and green lamps are dark. No text.`,
  },
  {
    file: '18.png',
    shows: `Close-up of a vertical three-lamp traffic light with its RED top lamp lit (yellow and green lamps dark), and mounted beside its bottom lamp an extra round lamp showing a lit GREEN ARROW pointing to the RIGHT. In the background, to the right, a pedestrian crossing on the side road with pedestrians waiting at its kerb. No text.`,
  },
  {
    file: '19.png',
    shows: `Close-up of a vertical three-lamp traffic light (red top, yellow middle, green bottom) on a pole at an intersection, with only the YELLOW middle lamp lit steadily (soft glow, no blink marks); red and green lamps dark. A white stop line on the road below. No text.`,
  },
  // police hand signals
  {
    file: '20.png',
    shows: `${OFFICER} The officer FACES the viewer (front view, chest towards the viewer) with BOTH ARMS stretched out horizontally to his sides. No badges, arrows or colours that tell the meaning.`,
  },
  {
    file: '21.png',
    shows: `${OFFICER} The officer stands SIDEWAYS to the viewer (pure profile: his right shoulder and side face the viewer, his chest faces the viewer's left), arms hanging down at his sides. No badges, arrows or colours that tell the meaning.`,
  },
  {
    file: '22.png',
    shows: `${OFFICER} The officer faces the viewer (front view) with his RIGHT ARM RAISED STRAIGHT UP vertically above his head, palm forward; the other arm down at his side. No badges, arrows or colours that tell the meaning.`,
  },
  {
    file: '23.png',
    shows: `${OFFICER} The officer has his BACK to the viewer (rear view: back of the cap, back of the vest) with BOTH ARMS stretched out horizontally to his sides. No badges, arrows or colours that tell the meaning.`,
  },
  {
    file: '24.png',
    shows: `${OFFICER} The officer faces the viewer at a slight three-quarter angle with one arm stretched out to the side at shoulder height, PALM FACING DOWN, and two small curved motion marks above and below the hand showing it moving slowly UP AND DOWN (a calming, slow-down gesture). The other arm down. No badges or colours that tell the meaning.`,
  },
  // driver's arm signals
  {
    file: '25.png',
    shows: `View from behind and a little to the left of a car driving on the right-hand side of a road (the driver sits on the left, window open). The driver's LEFT ARM is stretched straight out of the window, HORIZONTAL, hand flat, fingers together. Indicators off. No text, no arrows.`,
  },
  {
    file: '26.png',
    shows: `View from behind and a little to the left of a car driving on the right-hand side of a road (the driver sits on the left, window open). The driver's LEFT ARM is out of the window with the upper arm horizontal and the forearm BENT STRAIGHT UP at the elbow, open palm facing forward. Indicators off. No text, no arrows.`,
  },
  {
    file: '27.png',
    shows: `View from behind and a little to the left of a car driving on the right-hand side of a road (the driver sits on the left, window open). The driver's LEFT ARM reaches out of the window ANGLED DOWN (about 40° below the level), the hand flat with the PALM DOWN; faint after-images of the arm above and below it and a red curved double-headed arrow round the hand show it moving up and down. Same view as 25 and 26, so that only the arm tells the three signals apart. Indicators off. No text.`,
  },
  // dashboard lamps (28–31 are also the four option pictures of one question)
  { file: '28.png', shows: `${LAMP} Symbol: engine-oil pressure – a red oil can with a drop falling from its spout.` },
  { file: '29.png', shows: `${LAMP} Symbol: charging system – a red battery outline with "+" and "−" terminals.` },
  { file: '30.png', shows: `${LAMP} Symbol: engine coolant temperature – a red thermometer standing in two wavy lines of liquid.` },
  { file: '31.png', shows: `${LAMP} Symbol: brake system – a red circle with an exclamation mark "!" inside, between two curved brackets (the usual brake warning).` },
  { file: '32.png', shows: `${LAMP} Symbol: anti-lock brakes – amber circle between two curved brackets with the Latin letters "ABS" inside.` },
  { file: '33.png', shows: `${LAMP} Symbol: engine management ("check engine") – an amber outline of an engine block.` },
  { file: '34.png', shows: `${LAMP} Symbol: seat-belt reminder – a red seated person with a diagonal belt across the chest.` },
  { file: '35.png', shows: `${LAMP} Symbol: high beam (main beam) indicator – a blue headlamp shape with straight horizontal rays.` },
  { file: '36.png', shows: `${LAMP} Symbol: low fuel – an amber fuel-pump symbol.` },
  { file: '37.png', shows: `${LAMP} Symbol: airbag – a red seated person with a seat belt and a large circle (the airbag) in front of the chest.` },
  { file: '38.png', shows: `${LAMP} Symbol: tyre pressure warning – an amber horseshoe-shaped tyre cross-section with an exclamation mark inside.` },
  { file: '39.png', shows: `${LAMP} Symbol: front fog lamps – a green lamp shape with slanted rays to the left crossed by a wavy vertical line.` },
  // right of way (top-down diagrams)
  {
    file: '40.png',
    shows: `${TOP} ${LABEL} A crossroads of two equal two-way roads with NO signs, NO lights and NO markings at the junction. Blue car «الف» approaches from the SOUTH heading north (straight on); red car «ب» approaches from the EAST heading west (straight on). Both cars are at the same distance from the junction. Each car has a short neutral grey arrow showing its intended path. ${NO_HINT}`,
  },
  {
    file: '41.png',
    shows: `${TOP} ${LABEL} A crossroads of two two-way roads with no signs and no lights. Blue car «الف» approaches from the SOUTH and intends to TURN LEFT (grey arrow curving to the west); red car «ب» approaches from the NORTH (oncoming) heading south STRAIGHT ON (grey straight arrow). Both at the same distance from the junction. ${NO_HINT}`,
  },
  {
    file: '42.png',
    shows: `${TOP} ${LABEL} A T-junction: a paved main road runs west–east across the picture; a side road joins it from the SOUTH. At the side road's mouth an inverted-triangle give-way sign (white with red border) and a broken transverse line. Blue car «الف» on the side road waits to turn onto the main road; red car «ب» on the main road approaches from the WEST heading east (so it is on الف's LEFT). Neutral grey arrows for both intended paths. ${NO_HINT}`,
  },
  {
    file: '43.png',
    shows: `${TOP} ${LABEL} A single-lane roundabout with a central island and four entries, traffic circulating anticlockwise (right-hand traffic). Red car «ب» is already driving on the ring and is about to pass the southern entry; blue car «الف» arrives at that southern entry to enter the roundabout. No signs at the entry. Neutral grey arrows. ${NO_HINT}`,
  },
  {
    file: '44.png',
    shows: `${TOP} A crossroads with no signs and no lights. A white ambulance with a red stripe, the Persian word «آمبولانس» on its roof, flashing lights on the roof (rays) and siren sound waves, approaches from the WEST heading east. Blue car «الف» (Persian label in a white circle on its roof) approaches from the SOUTH heading north – so the ambulance is on الف's LEFT. Both at the same distance from the junction. ${NO_HINT}`,
  },
  {
    file: '45.png',
    shows: `${TOP} ${LABEL} A paved (asphalt, dark grey) road runs south–north; an unpaved dirt road (light brown, gravel texture) joins it from the EAST. Blue car «الف» on the DIRT road is about to enter the junction heading west; red car «ب» on the ASPHALT road approaches from the SOUTH heading north – so الف is on ب's RIGHT. No signs. Neutral grey arrows. ${NO_HINT}`,
  },
  {
    file: '46.png',
    shows: `${TOP} ${LABEL} A narrow two-way road, one lane each way. In the northbound (right-hand) lane a broken-down truck stands with its hazard lights on, blocking that lane. Blue car «الف» comes from the south behind the truck, heading north; red car «ب» comes from the north in its own (southbound) lane. The road is too narrow for الف to pass the truck while ب passes. Both at a similar distance from the truck. ${NO_HINT}`,
  },
  {
    file: '47.png',
    shows: `Side-perspective view of a narrow mountain road on a steep slope (rock face on one side, a drop with a guardrail on the other), too narrow for two cars to pass. Blue car «الف» (Persian label on its roof or door) is driving UPHILL; red car «ب» is coming DOWNHILL towards it. The slope direction must be obvious (the road clearly rises from الف towards ب). The road is equally narrow all along, with no widening or lay-by anywhere. ${NO_HINT}`,
  },
  {
    file: '48.png',
    shows: `${TOP} ${LABEL} A crossroads of two two-way roads with no signs and no lights. Blue car «الف» approaches from the SOUTH and intends to TURN RIGHT (to the east); red car «ب» approaches from the NORTH and intends to TURN LEFT (also to the east), so both want to enter the same eastern road. Both at the same distance from the junction; neutral grey arrows. ${NO_HINT}`,
  },
  {
    file: '49.png',
    shows: `${TOP} ${LABEL} A city street running west–east with a building along its southern side; from the building's parking garage (an open gate, a short ramp across the pavement) blue car «الف» is about to drive out onto the street. Red car «ب» drives along the street from the west, approaching the garage exit. Neutral grey arrows. ${NO_HINT}`,
  },
  {
    file: '50.png',
    shows: `${TOP} ${LABEL} A crossroads of two equal two-way roads with NO signs, NO lights and NO markings. Three cars arrive at the same moment, all going STRAIGHT ON: blue car «الف» from the SOUTH heading north; green car «ب» from the WEST heading east; red car «ج» from the EAST heading west. The NORTH approach is empty. All three at the same distance from the junction; neutral grey straight arrows. ${NO_HINT}`,
  },
  {
    file: '51.png',
    shows: `Perspective street scene: a pedestrian holding a long WHITE CANE stands at the kerb and has started to step onto the road to cross; there is no zebra crossing at this point. A car approaches in the near lane, still some distance away. Calm daytime scene. No text.`,
  },
  // tyres, seats, distances
  {
    file: '52.png',
    shows: `Front (tread-face) view of a worn car tyre with a small cross-section beside it: the tread is worn smooth in the CENTRE band while both shoulders (edges) still have deep grooves. The worn zone shaded slightly so it is clear. No text.`,
  },
  {
    file: '53.png',
    shows: `Front (tread-face) view of a worn car tyre with a small cross-section beside it: the tread is worn down on BOTH SHOULDERS (both outer edges) while the centre band still has deep grooves. The worn zones shaded slightly. No text.`,
  },
  {
    file: '54.png',
    shows: `Front (tread-face) view of a worn car tyre with a small cross-section beside it: the tread is worn down on ONE SHOULDER only (the inner edge), the rest of the tread still deep; the wear is uneven, feathered. The worn zone shaded slightly. No text.`,
  },
  {
    file: '55.png',
    shows: `Side view of a driver seated in a car seat: the head restraint (headrest) is raised so that its top is level with the top of the driver's head, and it sits close behind the back of the head (a few centimetres). Seat belt worn. The head restraint is the clear focus of the picture (slightly highlighted). No text.`,
  },
  {
    file: '56.png',
    shows: `${TOP} A straight road lane with a fixed roadside post (a tall pole with a reflector) at the right edge. A truck ahead has just passed the post; a car follows at a clear distance behind it. A small stopwatch icon floats between the two vehicles and a thin dashed line crosses the lane at the post. No numbers, no text.`,
  },
  {
    file: '57.png',
    shows: `${TOP} ${LABEL} A two-lane, two-way rural road making a sharp bend to the left around a rock face / trees that hide the road beyond the bend. A SOLID white centre line runs along the whole bend. Slow truck «ب» drives in the right-hand lane in the bend; blue car «الف» has crossed the solid line into the opposite lane to overtake the truck, inside the bend. The road beyond the bend cannot be seen.`,
  },
  {
    file: '58.png',
    shows: `Night scene in perspective on a dark unlit two-lane, two-way road. Blue car «الف» (Persian label on the roof) drives with its HIGH BEAM on: long, bright straight cones reaching far ahead and shining straight into the windscreen of oncoming red car «ب» (label «ب»), whose driver raises a hand against the glare. Car ب has only its low beams on (short cones angled down).`,
  },
  {
    file: '59.png',
    shows: `Close, low side view (cut-away) of a car tyre rolling fast on a wet road: a wedge of water builds up in front of the tyre and a thin visible film of water separates the tread from the asphalt; spray thrown up behind. No text.`,
  },
  {
    file: '60.png',
    shows: `${TOP} A car on a straight road, its nose pointing north (up the road), whose REAR has swung out and is sliding to the RIGHT (to the east): curved motion arrows at the rear wheels point to the right, and faint tyre marks show the slide. No steering arrows, no text.`,
  },
  {
    file: '61.png',
    shows: `Front view of a seated driver wearing a three-point seat belt correctly: the lap part lies LOW across the hips (pelvis), the diagonal part runs across the MIDDLE of the shoulder and the chest, well away from the neck; the belt lies flat, not twisted, not slack. No text.`,
  },
  {
    file: '62.png',
    shows: `Perspective road scene at a road-works zone: orange-and-white traffic cones close the right lane and lead traffic into the left lane; a road-works warning sign (triangle with a worker digging) stands before the cones; a worker in an orange vest holding a red flag stands beside the works; a car approaches the cones. No text besides the sign's pictogram.`,
  },
  {
    file: '63.png',
    shows: `${TOP} ${LABEL} A two-lane one-way city street (both lanes heading north) with a zebra crossing ahead. Red car «ب» has STOPPED in the right lane just before the crossing. Blue car «الف» drives in the left lane, approaching the crossing at speed. A child pedestrian, partly hidden in front of car ب, is about to step from the right onto the crossing. ${NO_HINT}`,
  },
  {
    file: '64.png',
    shows: `${TOP} ${LABEL} A three-lane one-way freeway carriageway (all lanes heading north). Blue car «الف» drives slowly in the LEFT-MOST lane with a queue of cars close behind it; the middle and right lanes are empty ahead of it. No text besides the label.`,
  },
  {
    file: '65.png',
    shows: `${TOP} ${LABEL} A two-way city street (one lane each way, broken centre line) with parking bays along both kerbs. Cars parked at each kerb face the direction of the traffic beside them (noses north at the right-hand kerb, noses south at the left-hand kerb), except blue car «الف»: it is parked at the right-hand kerb with its nose pointing SOUTH, i.e. facing AGAINST the northbound traffic that passes it (a red car drives north in the lane beside it). Headlights and red tail lights make each car's facing unmistakable. ${NO_HINT}`,
  },
  {
    file: '66.png',
    shows: `${TOP} ${LABEL} A city street with cars parked in a row along the right-hand kerb. Blue car «الف» stands in the traffic lane right beside one of the parked cars (double parking), its hazard lights flashing (amber rays at the corners); a car behind has to swerve around it. ${NO_HINT}`,
  },
  {
    file: '67.png',
    shows: `Perspective street scene: blue car «الف» (Persian label on the roof) is parked with all four wheels up on the pavement (sidewalk) next to a shop front, while a woman with a pram has to step into the road to get past it. ${NO_HINT}`,
  },
  {
    file: '68.png',
    shows: `Side view of a car parked at the right-hand kerb of a street that slopes steeply DOWNHILL in the direction the car faces, with a small top-view inset of the front wheels turned TOWARDS the kerb (to the right), so that the front of the right front tyre touches the kerb. The slope direction must be obvious. No text.`,
  },
];

export const quizPictures: PictureSpec[] = [
  {
    file: '1.jpg',
    shows: `Realistic road scene seen by the driver through the windscreen (dashboard edge at the bottom): a two-lane rural road in THICK FOG, visibility only a few tens of metres; the faint red tail lights of a car ahead; the white right-hand edge line is the clearest feature; trees fade into grey-white fog. Our own headlights are dipped (short beam on the road). No text.`,
  },
  {
    file: '2.jpg',
    shows: `Night, realistic driver's view through the windscreen on a dark unlit two-lane, two-way road: an oncoming car with dazzling bright headlights (glare, flare) in the other lane; the white right-hand edge line of our lane is visible on the road. No text.`,
  },
  {
    file: '3.jpg',
    shows: `Realistic city street beside a school: a school building with a board reading «مدرسه», children with school bags on the pavement, and one child running towards the road between two parked cars; our car approaches on the street, seen from slightly above and behind. Daytime.`,
  },
  {
    file: '4.jpg',
    shows: `Realistic driver's view approaching a railway level crossing: the red-and-white barrier arms are DOWN across the road, twin red lights flash on the signal post with a St Andrew's cross, a train approaches on the tracks from the side in the distance. The road and the stop line before the barrier are clear. No text.`,
  },
  {
    file: '5.jpg',
    shows: `Realistic driver's view through a windscreen in HEAVY RAIN on a city road: wipers in motion, wet shiny asphalt with puddles, spray thrown up by the car ahead, its tail lights reflected on the wet road. No text.`,
  },
  {
    file: '6.jpg',
    shows: `Realistic snowy mountain road: snow banks on both sides, packed snow and ice patches on the asphalt, snow falling; a car ahead with snow chains on its wheels drives slowly. Seen from behind our car's bonnet or from slightly above. No text.`,
  },
  {
    file: '7.jpg',
    shows: `Realistic driver's view approaching the entrance of a road tunnel on a two-lane, two-way road in bright daylight: the tunnel mouth is dark compared with the sunny road; the tail lights of a car inside the tunnel; a solid centre line runs into the tunnel. No text.`,
  },
  {
    file: '8.jpg',
    shows: `Realistic freeway scene in daytime: three lanes, a paved hard shoulder on the right and a guardrail beyond it. A broken-down car stands fully on the hard shoulder with its hazard lights flashing and its bonnet open; a red reflective warning triangle stands on the shoulder well behind it; the driver and passengers stand on the verge BEHIND the guardrail, away from traffic. Passing cars in the lanes.`,
  },
  {
    file: '9.jpg',
    shows: `Realistic view from the driver's seat of a car on a two-lane city street, showing the windscreen and the interior rear-view mirror: in the mirror (and the side mirror) an ambulance with its flashing lights on approaches from behind in the same lane. The right-hand side of the street has room to pull over. No text.`,
  },
  {
    file: '10.jpg',
    shows: `Realistic city scene: a city bus stopped at a bus stop on the right-hand side with its doors open and passengers getting off; one passenger steps out in front of the bus to cross the road; our car approaches from behind in the lane next to the bus, seen from slightly above and behind. No text.`,
  },
  {
    file: '11.jpg',
    shows: `Realistic mountain road with a long, steep DOWNHILL stretch ahead seen from the driver's seat: a loaded truck descends ahead of us; a warning sign for a steep descent at the roadside; on the right, an escape ramp – a short uphill lane of deep gravel branching off the road. No text.`,
  },
  {
    file: '12.jpg',
    shows: `Realistic narrow rural road: a flock of sheep with a shepherd and a dog crossing the road ahead; our car approaching, seen from the driver's seat or slightly above. No text.`,
  },
  {
    file: '13.jpg',
    shows: `Realistic driver's view approaching a city roundabout with a green central island, traffic circulating anticlockwise (right-hand traffic); the exits of the roundabout visible, the first exit on the right. No text.`,
  },
  {
    file: '14.jpg',
    shows: `Realistic residential street with cars parked along both kerbs; a child's ball bounces out onto the road from between two parked cars just ahead of our car; no child is visible yet. Seen from the driver's seat. No text.`,
  },
  {
    file: '15.jpg',
    shows: `Realistic freeway entry seen from slightly above: an on-ramp joins a long acceleration lane running beside the right-hand lane of a three-lane freeway; our car is on the acceleration lane, traffic flows in the freeway lanes, a car in the right-hand lane slightly behind ours. No text.`,
  },
  {
    file: '16.jpg',
    shows: `Realistic two-lane, two-way mountain road seen from the driver's seat: a blind left-hand bend around a rock face, a SOLID centre line along the bend, and a slow heavy truck ahead in our lane. The road beyond the bend cannot be seen. No text.`,
  },
  {
    file: '17.jpg',
    shows: `Realistic rural road just after a crash: a car has left the road and hit a tree, its front crumpled, light steam rising from the bonnet; an injured person sits dazed beside it; another car has just stopped on the shoulder behind the scene. Daytime, non-graphic (no blood).`,
  },
  {
    file: '18.jpg',
    shows: `Realistic long high bridge (viaduct) over a valley on a windy day: a windsock on the bridge railing stands out horizontally across the road, trees in the valley bend in the wind; a car and a high-sided truck drive across the bridge. No text.`,
  },
];
