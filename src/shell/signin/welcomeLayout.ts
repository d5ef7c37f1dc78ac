// Sizes of the welcome pages by window: the top margin and the animation boxes are fractions of
// the window width, chosen by the window height.

type Size = { width: number; height: number };

export type WelcomeLayout = {
  pageTopMargin: number;
  clipBox: Size;
  animations: [Size, Size, Size];
  title: { fontSize: number; lineHeight: number; bandHeight: number; marginTop: number };
  descriptionFontSize: number;
  /** Distance of the progress bar from the bottom of the window. */
  progressBarBottom: number;
};

const TIERS = [
  {
    margin: 30,
    box: [0.8, 0.65],
    pages: [
      [0.68, 0.53],
      [0.72, 0.47],
      [0.73, 0.4],
    ],
  },
  {
    margin: 5,
    box: [0.7, 0.55],
    pages: [
      [0.58, 0.43],
      [0.62, 0.37],
      [0.63, 0.3],
    ],
  },
  {
    margin: 0,
    box: [0.6, 0.45],
    pages: [
      [0.53, 0.35],
      [0.57, 0.29],
      [0.58, 0.23],
    ],
  },
] as const;

export function welcomeLayout(width: number, height: number): WelcomeLayout {
  const tier = TIERS[height > 700 ? 0 : height > 600 ? 1 : 2];
  const size = ([w, h]: readonly [number, number]): Size => ({
    width: w * width,
    height: h * width,
  });
  return {
    pageTopMargin: tier.margin,
    clipBox: size(tier.box),
    animations: [size(tier.pages[0]), size(tier.pages[1]), size(tier.pages[2])],
    title:
      height < 600
        ? { fontSize: 24, lineHeight: 28, bandHeight: 65, marginTop: 10 }
        : { fontSize: 26, lineHeight: 30, bandHeight: 75, marginTop: 30 },
    descriptionFontSize: width <= 360 ? 16 : 18,
    progressBarBottom: height < 700 ? 170 : 210,
  };
}
