// Draws the basket's pictures (sample vial, remove, parcel, gift, contact and the two card marks)
// as small PNG files of our own. Run with: npx tsx scripts/makeBasketPictures.ts
// Files that exist already are left alone unless --force is given.
import { Canvas, hex, icon, INK, writePicture as write, type Rgb } from './pictureCanvas';

// ---- icons: black on transparent, 48 × 48 (the app tints them) ----

function outline(c: Canvas, x: number, y: number, w: number, h: number, thickness: number): void {
  c.line(INK, [x, y], [x + w, y], thickness);
  c.line(INK, [x + w, y], [x + w, y + h], thickness);
  c.line(INK, [x + w, y + h], [x, y + h], thickness);
  c.line(INK, [x, y + h], [x, y], thickness);
}

const ICONS: Record<string, Canvas> = {
  // A sample vial with its stopper.
  'assets/icons/sample_img.png': icon((c) => {
    c.rect(INK, 19, 4, 10, 7);
    outline(c, 17, 12, 14, 31, 3);
    c.rect(INK, 18.5, 27, 11, 15);
  }),
  // A bin: lid, handle and body with three grooves.
  'assets/icons/basket_settings_item.png': icon((c) => {
    c.line(INK, [9, 12], [39, 12], 3.5);
    c.line(INK, [19, 7], [29, 7], 3);
    c.line(INK, [19, 7], [19, 12], 3);
    c.line(INK, [29, 7], [29, 12], 3);
    c.line(INK, [13, 16], [15, 42], 3);
    c.line(INK, [35, 16], [33, 42], 3);
    c.line(INK, [15, 42], [33, 42], 3);
    for (const x of [20, 24, 28]) c.line(INK, [x, 20], [x, 37], 2.4);
  }),
  // A parcel seen from the front corner, with its tape.
  'assets/icons/package.png': icon((c) => {
    c.polygon(INK, [
      [6, 15],
      [24, 6],
      [42, 15],
      [24, 24],
    ]);
    c.polygon(INK, [
      [6, 18],
      [22.5, 26.5],
      [22.5, 43],
      [6, 34],
    ]);
    c.polygon(INK, [
      [42, 18],
      [25.5, 26.5],
      [25.5, 43],
      [42, 34],
    ]);
    c.line([255, 255, 255], [15, 10.5], [33, 19.5], 2.5);
  }),
  // A wrapped present with a bow.
  'assets/icons/gift_n.png': icon((c) => {
    c.rect(INK, 7, 17, 34, 7);
    outline(c, 10, 25, 28, 17, 3);
    c.rect(INK, 22, 17, 4, 25);
    c.ring(INK, 18, 12, 5.5, 3);
    c.ring(INK, 30, 12, 5.5, 3);
  }),
  // An envelope for the seller's e-mail address.
  'assets/icons/contact_resseler.png': icon((c) => {
    outline(c, 6, 12, 36, 24, 3);
    c.line(INK, [7, 13], [24, 27], 3);
    c.line(INK, [41, 13], [24, 27], 3);
  }),
};

// ---- the card marks beside "Cards accepted", 64 × 40 ----

function cardMark(background: Rgb, draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(64, 40);
  c.shape(background, (x, y) => {
    const r = 5;
    const dx = Math.max(r - x, 0, x - (64 - r));
    const dy = Math.max(r - y, 0, y - (40 - r));
    return dx * dx + dy * dy <= r * r;
  });
  draw(c);
  return c;
}

const CARD_MARKS: Record<string, Canvas> = {
  // A blue card with a gold band and a slanted white stroke.
  'assets/icons/visa_icon.png': cardMark(hex('#1a1f71'), (c) => {
    c.rect(hex('#f7b600'), 0, 30, 64, 5);
    c.polygon(
      [255, 255, 255],
      [
        [14, 10],
        [20, 10],
        [28, 24],
        [36, 10],
        [42, 10],
        [31, 27],
        [25, 27],
      ],
    );
  }),
  // Two overlapping discs on a dark card.
  'assets/icons/mastercard_icon.png': cardMark(hex('#222222'), (c) => {
    c.circle(hex('#eb001b'), 25, 20, 12);
    c.circle(hex('#f79e1b'), 39, 20, 12);
    c.shape(
      hex('#ff5f00'),
      (x, y) => Math.hypot(x - 25, y - 20) <= 12 && Math.hypot(x - 39, y - 20) <= 12,
    );
  }),
};

for (const [path, canvas] of Object.entries(ICONS)) write(path, canvas);
for (const [path, canvas] of Object.entries(CARD_MARKS)) write(path, canvas);
