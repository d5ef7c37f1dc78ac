// Draws the questionnaire's pictures (criterion icons, choice-card pictures, smell-card scenes and
// a few small marks, with the recommendation tab's list icons) as small PNG files of our own. Run with: npx tsx scripts/makeOnboardingPictures.ts
// Files that exist already are left alone unless --force is given.
import { Canvas, hex, icon, INK, writePicture as write, type Rgb } from './pictureCanvas';

// ---- icons: black on transparent, 48 × 48 (the app tints them) ----

function rays(
  c: Canvas,
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  thickness: number,
  turn = 0,
): void {
  // Spoke k points at `turn` plus k equal parts of a full circle, in radians: a count of 8 puts
  // them 45 degrees apart. An inner radius of 0 makes them meet in the centre.
  for (let k = 0; k < count; k++) {
    const a = turn + (k * 2 * Math.PI) / count;
    c.line(
      INK,
      [cx + inner * Math.cos(a), cy + inner * Math.sin(a)],
      [cx + outer * Math.cos(a), cy + outer * Math.sin(a)],
      thickness,
    );
  }
}

const ICONS: Record<string, Canvas> = {
  'assets/icons/icon_filter/icn_winter.png': icon((c) => {
    // The quarter turn sets the first of the six arms upright, from (24, 24) to (24, 43).
    rays(c, 24, 24, 0, 19, 6, 3.2, Math.PI / 2);
    for (let k = 0; k < 6; k++) {
      // These are the same six angles as the arms above, so the turn and the count must change in
      // both places.
      const a = Math.PI / 2 + (k * Math.PI) / 3;
      const [mx, my] = [24 + 12 * Math.cos(a), 24 + 12 * Math.sin(a)];
      for (const side of [-1, 1]) {
        // Two twigs leave each arm 12 units out from the centre, 0.7 radians (about 40 degrees) to
        // either side of its direction.
        const b = a + side * 0.7;
        c.line(INK, [mx, my], [mx + 6 * Math.cos(b), my + 6 * Math.sin(b)], 2.4);
      }
    }
  }),
  'assets/icons/icon_filter/icn_summer.png': icon((c) => {
    c.circle(INK, 24, 24, 9);
    // The rays start at 13 while the disc ends at 9, which leaves a gap around the sun.
    rays(c, 24, 24, 13, 20, 8, 3);
  }),
  'assets/icons/icon_filter/icn_4seasons.png': icon((c) => {
    c.ring(INK, 24, 24, 19, 3);
    c.line(INK, [24, 8], [24, 40], 3);
    c.line(INK, [8, 24], [40, 24], 3);
    c.circle(INK, 16, 16, 3.5);
    c.circle(INK, 32, 32, 3.5);
  }),
  'assets/icons/icon_filter/icn_party.png': icon((c) => {
    c.polygon(INK, [
      [9, 8],
      [39, 8],
      [24, 25],
    ]);
    // The stem starts at 24, just inside the bowl whose tip is at 25, so the two join.
    c.line(INK, [24, 24], [24, 38], 3);
    c.line(INK, [15, 40], [33, 40], 3.5);
    c.line(INK, [30, 4], [36, 14], 2);
    c.circle(INK, 37, 15, 3);
  }),
  'assets/icons/icon_filter/icn_office.png': icon((c) => {
    c.rect(INK, 6, 15, 36, 24);
    c.rect(INK, 17, 8, 14, 4);
    // The handle's sides run down to 16, past the case's top edge at 15, so no gap shows between
    // them.
    c.rect(INK, 17, 8, 3, 8);
    c.rect(INK, 28, 8, 3, 8);
    c.rect([255, 255, 255], 6, 25, 36, 2);
  }),
  'assets/icons/icon_filter/icn_tout_usage.png': icon((c) => {
    c.ring(INK, 24, 24, 19, 3);
    // The test on x keeps only the right half of a disc of radius 14; the line below covers its
    // flat side, from 10 to 38.
    c.shape(INK, (x, y) => x >= 24 && Math.hypot(x - 24, y - 24) <= 14);
    c.line(INK, [24, 10], [24, 38], 2.5);
  }),
  'assets/icons/icon_filter/No_filter.png': icon((c) => {
    c.ring(INK, 24, 24, 19, 3.5);
    // Each end lies about 18.4 from the centre, so the bar reaches the ring of radius 19 without
    // standing out beyond it.
    c.line(INK, [11, 37], [37, 11], 3.5);
  }),
  'assets/icons/valid_tick.png': icon((c) => {
    c.line(INK, [9, 25], [19, 35], 5);
    c.line(INK, [19, 35], [39, 13], 5);
  }),
  'assets/icons/red_cross.png': icon((c) => {
    c.line(INK, [11, 11], [37, 37], 6);
    c.line(INK, [37, 11], [11, 37], 6);
  }),
  // The recommendation tab's list switcher: one's own list and the gift list.
  'assets/icons/perso_instore.png': icon((c) => {
    c.circle(INK, 24, 15, 8);
    // The shoulders are the upper half of an ellipse centred on (24, 42), 16 wide to each side and
    // 15 high. They start at 27, four units below the head.
    c.shape(INK, (x, y) => y >= 27 && y <= 42 && Math.hypot((x - 24) / 16, (y - 42) / 15) <= 1);
  }),
  'assets/icons/gift_instore.png': icon((c) => {
    // Lid and box in two halves: the ribbon between them is a gap, since the app tints the icon.
    for (const [x, width] of [
      [8, 14.5],
      [25.5, 14.5],
    ] as const) {
      c.rect(INK, x, 18, width, 8);
      c.rect(INK, x + 2, 28, width - 2, 14);
    }
    c.ring(INK, 19, 13, 5, 2.5);
    c.ring(INK, 29, 13, 5, 2.5);
  }),
  'assets/icons/bof_swipe.png': icon((c) => {
    c.line(INK, [12, 12], [36, 36], 4);
    c.line(INK, [36, 12], [12, 36], 4);
  }),
};

// ---- choice-card pictures: a figure on a soft background, 240 × 320 ----

function card(background: Rgb, draw: (c: Canvas) => void): Canvas {
  // The background goes on before `draw` runs, since later shapes cover earlier ones.
  const c = new Canvas(240, 320);
  c.verticalGradient(background, [255, 255, 255]);
  draw(c);
  return c;
}

/**
 * Here x is the middle of the bottle and y the top of its cap; every measure is multiplied by
 * `scale`. At scale 1 it is 140 high and 100 wide at the base, so a bottle at (120, 80) ends at
 * 220.
 */
function bottle(c: Canvas, x: number, y: number, scale: number, glass: Rgb, cap: Rgb): void {
  c.rect(cap, x - 14 * scale, y, 28 * scale, 22 * scale);
  c.rect(glass, x - 8 * scale, y + 22 * scale, 16 * scale, 10 * scale);
  c.polygon(glass, [
    [x - 45 * scale, y + 32 * scale],
    [x + 45 * scale, y + 32 * scale],
    [x + 50 * scale, y + 140 * scale],
    [x - 50 * scale, y + 140 * scale],
  ]);
  c.rect([255, 255, 255], x - 30 * scale, y + 70 * scale, 60 * scale, 30 * scale, 0.6);
}

/**
 * The coordinates are fixed for the 240 × 320 card, around its middle at x 120. `longHair` also
 * chooses the body, a triangle instead of a four-sided one.
 */
function person(c: Canvas, colour: Rgb, hair: Rgb, longHair: boolean): void {
  // The long hair must come before the head, which would otherwise be covered from y 100 down.
  if (longHair)
    c.polygon(hair, [
      [84, 100],
      [156, 100],
      [166, 190],
      [74, 190],
    ]);
  c.circle([236, 196, 164], 120, 105, 36);
  // A disc slightly larger than the head, cut off at y 92, covers the crown and leaves the face
  // free.
  c.shape(hair, (x, y) => Math.hypot(x - 120, y - 98) <= 38 && y < 92);
  c.polygon(
    colour,
    longHair
      ? [
          [120, 150],
          [185, 300],
          [55, 300],
        ]
      : [
          [70, 170],
          [170, 170],
          [180, 300],
          [60, 300],
        ],
  );
}

const CARDS: Record<string, Canvas> = {
  'assets/onboard/woman.png': card(hex('#f6d6dc'), (c) =>
    person(c, hex('#c77680'), hex('#5a3a2a'), true),
  ),
  'assets/onboard/man.png': card(hex('#d4e2f4'), (c) =>
    person(c, hex('#3b5b8c'), hex('#2d2016'), false),
  ),
  'assets/onboard/perso.png': card(hex('#efe6d8'), (c) =>
    bottle(c, 120, 80, 1, hex('#d9b56a'), hex('#333333')),
  ),
  'assets/onboard/offrir.png': card(hex('#f3dede'), (c) => {
    c.rect(hex('#b8383d'), 50, 140, 140, 120);
    // The lid stands out 10 on each side of the box, and the ribbon is drawn after both so that it
    // runs over them without a break.
    c.rect(hex('#9c2b30'), 40, 115, 160, 30);
    c.rect(hex('#f4c542'), 112, 115, 16, 145);
    c.circle(hex('#f4c542'), 102, 105, 14);
    c.circle(hex('#f4c542'), 138, 105, 14);
  }),
  'assets/onboard/reform.png': card(hex('#e4e4e4'), (c) => {
    bottle(c, 120, 80, 1, hex('#9aa3ad'), hex('#444444'));
    c.line(hex('#c0392b'), [60, 90], [180, 240], 10);
    c.line(hex('#c0392b'), [180, 90], [60, 240], 10);
  }),
  'assets/onboard/air.png': card(hex('#dff1ec'), (c) => {
    for (const [y, w] of [
      [120, 150],
      [160, 110],
      [200, 160],
    ] as const) {
      // Each pair is a height and a length. The ring's centre is one radius above the line's end,
      // so the stroke seems to curl up: the first runs from 45 to 195, with its ring around (195,
      // 106).
      c.line(hex('#4a9c8c'), [45, y], [45 + w, y], 8);
      c.ring(hex('#4a9c8c'), 45 + w, y - 14, 14, 8);
    }
  }),
  'assets/onboard/search.png': card(hex('#ececec'), (c) => {
    c.ring(hex('#333333'), 105, 140, 55, 14);
    // The handle begins about 57 from the lens's centre, on the rim of radius 55, so the two
    // touch.
    c.line(hex('#333333'), [145, 180], [200, 235], 20);
  }),
};

// ---- smell-card scenes, 320 × 240 ----

function scene(sky: Rgb, ground: Rgb, horizon: number, draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(320, 240);
  c.verticalGradient(sky, [250, 250, 250], 0, horizon);
  // The ground darkens towards the bottom edge, to 70 percent of each channel: 100 becomes 70. The
  // cast is needed because `map` returns a plain number array, not a triple.
  c.verticalGradient(ground, ground.map((v) => v * 0.7) as Rgb, horizon, 240);
  draw(c);
  return c;
}

/**
 * The trunk takes the lowest 35 percent of the height and the crown starts at 30, so they overlap.
 * With base 180 and height 160, the trunk begins at 124 and the crown, drawn over it, reaches down
 * to 132.
 */
function tree(c: Canvas, x: number, base: number, height: number, leaves: Rgb): void {
  c.rect(hex('#5b3b1e'), x - 4, base - height * 0.35, 8, height * 0.35);
  c.polygon(leaves, [
    [x, base - height],
    [x + height * 0.35, base - height * 0.3],
    [x - height * 0.35, base - height * 0.3],
  ]);
}

function fruit(c: Canvas, x: number, y: number, r: number, colour: Rgb): void {
  c.circle(colour, x, y, r);
  // The highlight sits up and to the left by 0.35 of the radius, so it moves and grows with the
  // fruit.
  c.circle([255, 255, 255], x - r * 0.35, y - r * 0.35, r * 0.25, 0.5);
  c.line(hex('#3f7a1f'), [x, y - r], [x + r * 0.4, y - r * 1.4], 3);
}

/**
 * Five petals stand 72 degrees apart, wide enough to overlap. The heart comes last and closes the
 * hole they leave in the middle. The whole flower reaches 1.8 times `size` from its centre.
 */
function flower(c: Canvas, x: number, y: number, petal: Rgb, heart: Rgb, size: number): void {
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5;
    c.circle(petal, x + size * Math.cos(a), y + size * Math.sin(a), size * 0.8);
  }
  c.circle(heart, x, y, size * 0.6);
}

/**
 * The keys are bare names, unlike the full paths in the other two tables; the last loop adds the
 * folder and the extension.
 */
const SCENES: Record<string, Canvas> = {
  bord_de_mer: scene(hex('#8EB9FF'), hex('#2f6fb3'), 130, (c) => {
    c.circle(hex('#ffd95a'), 250, 60, 26);
    c.polygon(hex('#eed9a8'), [
      [0, 200],
      [320, 170],
      [320, 240],
      [0, 240],
    ]);
    // The waves lie at 150, between the horizon at 130 and the highest point of the sand at 170.
    for (const x of [40, 120, 200]) c.line([255, 255, 255], [x, 150], [x + 40, 150], 3, 0.7);
  }),
  foret_automne: scene(hex('#f0d9b5'), hex('#6b4423'), 170, (c) => {
    for (const [x, h, col] of [
      [50, 130, '#b5651d'],
      [120, 160, '#966F33'],
      [200, 140, '#c0392b'],
      [270, 120, '#d4882b'],
    ] as const) {
      // A base of 180 stands the trees a little below the horizon at 170, so the trunks end on the
      // ground.
      tree(c, x, 180, h, hex(col));
    }
  }),
  herbe_coupee: scene(hex('#cfe8ff'), hex('#339805'), 140, (c) => {
    // The blades start at 150 and end at 128, so they cross the horizon at 140 and break its
    // straight edge.
    for (let x = 5; x < 320; x += 12) c.line(hex('#4cb81a'), [x, 150], [x + 4, 128], 3);
    c.circle(hex('#fff3b0'), 60, 50, 20);
  }),
  bouquet: scene(hex('#f7e4e7'), hex('#d8c3a5'), 190, (c) => {
    for (const [x, y] of [
      [120, 90],
      [160, 70],
      [200, 95],
      [145, 120],
      [185, 125],
    ] as const) {
      // The stems all meet at (160, 200), and each is drawn before its own flower so that the
      // petals cover its upper end.
      c.line(hex('#3f7a1f'), [x, y], [160, 200], 3);
      flower(c, x, y, hex('#C77680'), hex('#f4c542'), 12);
    }
  }),
  jasmin: scene(hex('#e8f0e0'), hex('#5d8a3a'), 180, (c) => {
    for (const [x, y] of [
      [70, 80],
      [130, 110],
      [190, 70],
      [250, 120],
      [110, 160],
      [220, 160],
    ] as const) {
      flower(c, x, y, hex('#fbfbf5'), hex('#f0e27a'), 13);
    }
  }),
  rose: scene(hex('#f6dede'), hex('#5d8a3a'), 190, (c) => {
    c.line(hex('#3f7a1f'), [160, 120], [160, 220], 6);
    c.circle(hex('#900000'), 160, 100, 42);
    c.ring(hex('#c0392b'), 160, 100, 28, 6);
    c.ring(hex('#c0392b'), 160, 100, 14, 5);
  }),
  encens: scene(hex('#e6e2da'), hex('#30312D'), 200, (c) => {
    c.rect(hex('#8a6a3a'), 130, 170, 60, 30);
    c.line(hex('#555555'), [160, 170], [160, 120], 4);
    for (let k = 0; k < 5; k++)
      c.circle(hex('#9e9e9e'), 160 + 14 * Math.sin(k), 110 - k * 18, 10 + k * 3, 0.35);
  }),
  voiture: scene(hex('#d9d0c7'), hex('#2D150D'), 150, (c) => {
    c.rect(hex('#6b3a22'), 60, 80, 90, 110);
    c.rect(hex('#6b3a22'), 170, 80, 90, 110);
    c.rect(hex('#8b4e2e'), 70, 90, 70, 50);
    c.rect(hex('#8b4e2e'), 180, 90, 70, 50);
  }),
  sac_a_main: scene(hex('#efe4da'), hex('#c8b8a8'), 200, (c) => {
    c.ring(hex('#2D150D'), 160, 100, 40, 8);
    // Drawn after the ring, the bag hides its lower part and leaves an arch as the handle.
    c.polygon(hex('#5a2d1a'), [
      [90, 110],
      [230, 110],
      [245, 210],
      [75, 210],
    ]);
    c.rect(hex('#d4af37'), 150, 130, 20, 12);
  }),
  orange: scene(hex('#fff4cc'), hex('#e0c070'), 190, (c) => {
    fruit(c, 120, 140, 45, hex('#f39c12'));
    c.circle(hex('#F8E71C'), 210, 150, 38);
    c.circle(hex('#fff6a0'), 210, 150, 28);
    // Eight spokes as long as the pale disc's radius mark the segments of a cut fruit; `rays`
    // draws them in INK.
    rays(c, 210, 150, 0, 28, 8, 2, 0);
  }),
  vanille: scene(hex('#f7ecd9'), hex('#d9c4a0'), 190, (c) => {
    for (const x of [110, 150, 190]) c.line(hex('#3b2314'), [x, 60], [x + 30, 200], 9);
    flower(c, 230, 80, hex('#f3e9c6'), hex('#D2691E'), 14);
  }),
  panier_fruits: scene(hex('#fdebd3'), hex('#c79b5e'), 180, (c) => {
    fruit(c, 110, 120, 26, hex('#c0392b'));
    fruit(c, 160, 110, 28, hex('#EC6D0D'));
    fruit(c, 210, 122, 25, hex('#8bc34a'));
    // The basket comes after the fruits and covers them from 130 down, so they seem to lie inside
    // it.
    c.polygon(hex('#a0703c'), [
      [70, 130],
      [250, 130],
      [225, 200],
      [95, 200],
    ]);
  }),
  fraise: scene(hex('#fde2e4'), hex('#e8b7b7'), 190, (c) => {
    for (const [x, y] of [
      [120, 120],
      [190, 130],
    ] as const) {
      c.polygon(hex('#FA314D'), [
        [x - 32, y - 20],
        [x + 32, y - 20],
        [x, y + 45],
      ]);
      // The disc has the same half width as the triangle's top, 32, which rounds off the upper
      // part of the berry.
      c.circle(hex('#FA314D'), x, y - 18, 32);
      c.polygon(hex('#3f7a1f'), [
        [x - 22, y - 46],
        [x + 22, y - 46],
        [x, y - 30],
      ]);
    }
  }),
  peche: scene(hex('#fff0e0'), hex('#e0c09a'), 190, (c) => {
    c.circle(hex('#f5a26b'), 160, 130, 55);
    c.circle(hex('#EC6D0D'), 185, 140, 30, 0.4);
    c.polygon(hex('#4f8a2a'), [
      [160, 75],
      [200, 55],
      [185, 80],
    ]);
  }),
};

// The cards and scenes are already drawn at this point, because their helpers call `draw` at once;
// these loops only hand the canvases over to be written.
for (const [path, canvas] of Object.entries(ICONS)) write(path, canvas);
for (const [path, canvas] of Object.entries(CARDS)) write(path, canvas);
// The key `rose`, for example, goes to assets/onboarding_odeurs/rose.png, so renaming a key
// renames its file.
for (const [key, canvas] of Object.entries(SCENES))
  write(`assets/onboarding_odeurs/${key}.png`, canvas);
