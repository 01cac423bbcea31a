// The demo's pictures, drawn as SVG from a few numbers so that each project has its own.

export interface Scene {
  building: 'towers' | 'glass' | 'villas';
  /** Picks the time of day and shuffles the skyline. */
  seed: number;
}

const FONT = `font-family="PingFang SC, Noto Sans CJK SC, sans-serif"`;
/**
 * The height at which buildings stand. In SVG y grows downward, so a roof is at GROUND minus the
 * building's height.
 */
const GROUND = 350;

/**
 * `sky` holds the upper and lower colour of the gradient. In the third palette the panes are
 * brighter than the walls, which makes the windows look lit at night.
 */
const LIGHTS = [
  {
    sky: ['#5fb0ef', '#e2f3ff'],
    far: '#b4d3ec',
    wall: '#fbf4e9',
    shade: '#dccfbb',
    pane: '#6f9cc4',
    leaf: '#4fa56b',
    water: '#7cc0e8',
  },
  {
    sky: ['#f59b6b', '#ffe9c4'],
    far: '#efb998',
    wall: '#fff3e0',
    shade: '#dfb792',
    pane: '#a9705c',
    leaf: '#6f9150',
    water: '#f3b98d',
  },
  {
    sky: ['#27356f', '#c888a6'],
    far: '#6b5f96',
    wall: '#4a5285',
    shade: '#353b69',
    pane: '#ffd98a',
    leaf: '#27524f',
    water: '#484a86',
  },
  {
    sky: ['#7fd0d4', '#f3fbe9'],
    far: '#b3dccd',
    wall: '#ffffff',
    shade: '#cfdcdc',
    pane: '#5f9aa8',
    leaf: '#3f9a72',
    water: '#92d6d6',
  },
] as const;

type Light = (typeof LIGHTS)[number];
/**
 * Both bounds are included.
 */
type Dice = (min: number, max: number) => number;

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const rect = (x: number, y: number, width: number, height: number, fill: string, more = '') =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}" ${more}/>`;

const circle = (x: number, y: number, radius: number, fill: string, more = '') =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" ${more}/>`;

/**
 * The default centres the text on x. A caller that passes `more` replaces that, so it has to
 * repeat the anchor if it still wants centred text. The text is inserted as it is and must be
 * valid inside XML.
 */
const label = (
  x: number,
  y: number,
  size: number,
  fill: string,
  text: string,
  more = 'text-anchor="middle"',
) => `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${more}>${text}</text>`;

/**
 * Draws in index order, which matters because many of the callbacks roll dice.
 */
const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/**
 * A small multiplicative generator, so the same seed gives the same picture each time. The 13
 * keeps the state from being 0 for seed 0, where multiplying would leave it stuck. The products
 * stay well below the largest exact integer.
 */
function dice(seed: number): Dice {
  let state = seed * 7919 + 13;
  // Each call moves the shared state on, so adding, dropping or reordering a roll changes
  // everything drawn after it. With seed 0 the first state is 627523, and a roll from 8 to 14
  // gives 8 + 627523 % 7 = 9.
  return (min, max) => {
    state = (state * 48_271) % 2_147_483_647;
    return min + (state % (max - min + 1));
  };
}

function tower(x: number, light: Light, roll: Dice): string {
  const floors = roll(8, 14);
  // A floor is 19 high with 14 to spare: 10 floors put the top at 146, and the most, 14, at 70.
  const top = GROUND - floors * 19 - 14;
  // Four panes to a floor, so index 5 is the second pane of the second row. The roll is the single
  // digit after "0.", which is why it must stay below 10.
  const panes = times(floors * 4, (index) =>
    rect(
      x + 8 + (index % 4) * 17,
      top + 12 + Math.floor(index / 4) * 19,
      11,
      11,
      light.pane,
      `opacity="0.${roll(4, 9)}"`,
    ),
  );
  const body = rect(x, top, 78, GROUND - top, light.wall) + rect(x + 78, top, 16, GROUND - top, light.shade);
  // SVG paints later shapes over earlier ones, so the panes have to come after the wall.
  return rect(x + 20, top - 12, 44, 12, light.shade) + body + panes;
}

function glassBlock(x: number, light: Light, roll: Dice): string {
  const floors = roll(8, 19);
  const top = GROUND - floors * 14 - 6;
  // Bands are 9 high at a step of 14, which leaves a strip of wall between floors.
  const bands = times(floors, (floor) =>
    rect(x + 4, top + 6 + floor * 14, 92, 9, light.pane, `opacity="0.${roll(6, 9)}"`),
  );
  // The vertical strip comes last to cross the bands, and it starts 8 above the roof. The roll
  // keeps it within the block's width of 100.
  return (
    rect(x, top, 100, GROUND - top, light.wall) +
    bands +
    rect(x + roll(20, 66), top - 8, 10, GROUND - top + 8, light.shade)
  );
}

function villa(x: number, light: Light, roll: Dice): string {
  const top = GROUND - roll(92, 112);
  // The path runs 42 up the slope, 70 along the ridge and 42 down, 154 in all, so the roof sticks
  // out 12 on both sides of the 130 wide wall.
  const roof = `<path d="M${x - 12} ${top + 2}l42-44h70l42 44z" fill="#59525c"/>`;
  const panes = times(3, (index) => rect(x + 14 + index * 38, top + 16, 26, 24, light.pane));
  const door = rect(x + 18, GROUND - 44, 52, 30, light.pane) + rect(x + 90, GROUND - 44, 24, 44, '#8a5f45');
  const body = rect(x, top, 130, GROUND - top, light.wall) + rect(x, top + 44, 130, 5, light.shade);
  // The chimney is painted before the roof, which hides its foot.
  return rect(x + 88, top - 54, 12, 24, light.shade) + body + roof + panes + door;
}

function landscape({ building, seed }: Scene): string {
  // Whole seeds from 0 up go round the four palettes: 4 gives the first again.
  const light = LIGHTS[seed % LIGHTS.length] ?? LIGHTS[0];
  const roll = dice(seed);
  // The far blocks are all 150 high and differ in where they start. Grass and water are painted
  // later and cover their lower ends.
  const skyline = () => times(17, (index) => rect(index * 45, GROUND - roll(50, 150), 40, 150, light.far));
  const hills = `<path d="M0 250Q110 90 250 200T500 170T750 210V350H0z" fill="${light.far}"/>`;
  // These are functions so that only the chosen building is drawn. Building all three would use up
  // rolls and change the trees, sun and ripples that follow.
  const houses = {
    towers: () => skyline() + times(5, (index) => tower(92 + index * 118, light, roll)),
    glass: () => skyline() + times(5, (index) => glassBlock(97 + index * 114, light, roll)),
    villas: () => hills + times(4, (index) => villa(50 + index * 172, light, roll)),
  }[building]();
  // Centred just below the ground line, so the grass strip painted next hides the lower part of
  // each crown.
  const trees = times(26, (index) => circle(index * 30 + roll(0, 12), GROUND + 6, roll(12, 24), light.leaf));
  const ripples = times(9, () =>
    rect(roll(0, 700), roll(384, 414), roll(30, 80), 3, '#fff', 'rx="2" opacity=".4"'),
  );
  // Painted from back to front: sky, sun, houses, trees, grass, water, ripples. The sun is rolled
  // here, after the rest, although it lies behind them.
  return `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${light.sky[0]}"/><stop offset=".85" stop-color="${light.sky[1]}"/></linearGradient>
    ${rect(0, 0, 750, 422, 'url(#sky)')}${circle(roll(200, 640), roll(60, 100), 32, '#fff', 'opacity=".75"')}
    ${houses}${trees}${rect(0, GROUND + 4, 750, 22, light.leaf)}${rect(0, GROUND + 24, 750, 50, light.water)}${ripples}`;
}

export const cover = (scene: Scene): string => svg(750, 422, landscape(scene));

export function banner(scene: Scene, headline: string, line: string, tint: string): string {
  // The tint is nearly solid over the left quarter and fades out at 80% of the width, so white
  // words stay readable while the buildings show on the right.
  const veil = `<linearGradient id="veil"><stop offset=".25" stop-color="${tint}" stop-opacity=".94"/><stop offset=".8" stop-color="${tint}" stop-opacity="0"/></linearGradient>`;
  // Passing `more` drops the centring, so both lines start at their x.
  const words =
    label(44, 142, 52, '#fff', headline, 'font-weight="bold"') + label(46, 192, 24, '#fff', line, '');
  // The scene is 422 high and the banner 300, so it is moved up by 100 and shows the part from 100
  // to 400.
  return svg(
    750,
    300,
    `<g transform="translate(0 -100)">${landscape(scene)}</g>${veil}${rect(0, 0, 750, 300, 'url(#veil)')}${words}`,
  );
}

export function floorPlan(bedrooms: number): string {
  const room = (x: number, y: number, width: number, height: number, fill: string, name: string) =>
    rect(x, y, width, height, fill, 'stroke="#4b4f58" stroke-width="8"') +
    label(x + width / 2, y + height - 24, 22, '#6b6257', name);
  // The upper row is 640 wide and is shared by the bedrooms and one bathroom. Three bedrooms give
  // rooms of 160, with the bathroom starting at 560.
  const width = 640 / (bedrooms + 1);
  const upstairs = times(bedrooms, (index) => {
    const x = 80 + index * width;
    const bed = rect(x + width / 2 - 36, 84, 72, 96, '#fff', 'rx="6" stroke="#c9b79c" stroke-width="2"');
    const pillow = rect(x + width / 2 - 26, 92, 52, 18, '#e8d9c0', 'rx="4"');
    // Lies exactly over the 8 thick outer wall, whose stroke runs from 56 to 64, and so must come
    // after the room.
    const window = rect(x + width / 2 - 36, 56, 72, 8, '#bfe1f5');
    return room(x, 60, width, 200, '#f6e7cf', index ? '次卧' : '主卧') + bed + pillow + window;
  });
  const sofa = rect(130, 310, 44, 120, '#e0b98a', 'rx="10"') + rect(200, 340, 46, 60, '#fff', 'rx="6"');
  const table = circle(450, 360, 48, '#e0b98a') + circle(450, 360, 34, '#fff');
  const stove =
    rect(666, 280, 40, 130, '#fff') + circle(686, 315, 12, '#9aa3ad') + circle(686, 355, 12, '#9aa3ad');
  // Patches in the living room's floor colour that open the wall below each bedroom. They are
  // painted last, since the living room's outline would cover them.
  const doors = times(bedrooms, (index) => rect(92 + index * width, 255, 30, 10, '#fdf6ea'));
  return svg(
    800,
    600,
    rect(0, 0, 800, 600, '#fff') +
      upstairs +
      room(720 - width, 60, width, 200, '#dfeef5', '卫生间') +
      room(80, 260, 480, 220, '#fdf6ea', '客餐厅') +
      room(560, 260, 160, 220, '#e9ecef', '厨房') +
      room(120, 480, 280, 66, '#e2f1dc', '阳台') +
      sofa +
      table +
      stove +
      doors,
  );
}

export function surroundings(name: string, seed: number): string {
  const roll = dice(seed);
  const river = `<path d="M0 ${roll(270, 330)}Q240 380 420 310T750 ${roll(260, 340)}" fill="none" stroke="#b9dcf2" stroke-width="44"/>`;
  // Negative bounds work with the dice, so each road shifts to either side of its even spacing.
  // Roads are painted after the river and so cross over it.
  const roads =
    times(5, (index) => rect(60 + index * 150 + roll(-20, 20), 0, 12, 380, '#fff')) +
    times(3, (index) => rect(0, 50 + index * 96 + roll(-10, 10), 750, 12, '#fff'));
  // A dot with its name 36 below the centre.
  const place = (x: number, y: number, fill: string, text: string) =>
    circle(x, y, 11, fill, 'stroke="#fff" stroke-width="4"') + label(x, y + 36, 20, '#666', text);
  // The tip is at 375,196, near the middle of the map. The ranges for the station and the school
  // keep their dots well to the left and right of it.
  const pin = `<path d="M375 196l-20-34a24 24 0 1 1 40 0z" fill="#ff8b19"/>${circle(375, 149, 9, '#fff')}`;
  return svg(
    750,
    380,
    rect(0, 0, 750, 380, '#f1efe9') +
      rect(510, 66, 130, 80, '#cfe8c4', 'rx="14"') +
      river +
      roads +
      place(180, roll(90, 190), '#3d8be0', '地铁站') +
      place(575, 90, '#4fa56b', '公园') +
      place(roll(520, 660), 205, '#8b6fd6', '学校') +
      pin +
      label(375, 228, 24, '#333', name, 'text-anchor="middle" font-weight="bold"'),
  );
}

/**
 * The face lies over a larger dark circle, whose rim is left showing as hair, and the path adds
 * the fringe on top. The shoulders reach below the frame and are cut off there.
 */
export const avatar = (): string =>
  svg(
    96,
    96,
    rect(0, 0, 96, 96, '#d9efff') +
      circle(48, 102, 34, '#3d8be0') +
      circle(48, 40, 21, '#4a3b35') +
      circle(48, 46, 18, '#ffd9b8') +
      '<path d="M29 42q16 0 26-11q4 9 12 11q0-20-19-20t-19 20" fill="#4a3b35"/>',
  );
