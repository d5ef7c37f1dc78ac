/*
 * The first group builds the page as a string and searches it, also with ids full of markup and
 * path characters. The second runs the page's own script text against a bare object used as window
 * and calls the functions it publishes there, so no browser is needed.
 */
import { settings } from '../../core/settings';
import { SPIN_VIEWER_SCRIPT } from './spinViewerScript';
import { escapeHtml } from '../../core/htmlText';
import { build360Page } from './viewer360Page';

type SpinViewer = {
  parseOptions(text: string): {
    columns: number;
    reverse: boolean;
    autospin: boolean;
    speed: number;
    magnify: boolean;
  };
  frameName(first: string, column: number): string;
  frameAt(fraction: number, columns: number, reverse: boolean): number;
};

function loadViewer(): SpinViewer {
  // The parameters hide the globals of the same names, so what the script publishes lands on this
  // object.
  const fakeWindow: { SpinViewer?: SpinViewer } = {};
  // The script runs as the page would run it, without a document.
  new Function('window', 'document', SPIN_VIEWER_SCRIPT)(fakeWindow, undefined);
  return fakeWindow.SpinViewer!;
}

/**
 * Months count from 0, so this is 5 January; the expected stamp 2027-0-2 ends in the weekday
 * number, 2 for Tuesday.
 */
const tuesday = new Date(2027, 0, 5);

describe('the viewer page', () => {
  const page = build360Page('pf1004.jpg', tuesday);

  test("holds the viewer with its options and the first frame of the id's folder", () => {
    expect(page).toContain(
      'data-options="columns:121; reverse-column: true; autospin:infinite; autospin-speed:6000; magnify:true"',
    );
    expect(page).toContain(
      `<img src="${settings.baseUrlAssets}/3d_images/pf1004/image-01-01.jpg?2027-0-2"`,
    );
  });

  test('ships its script and style: it loads no script or style sheet from anywhere', () => {
    expect(page).toContain(SPIN_VIEWER_SCRIPT);
    expect(page).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(page).not.toMatch(/<link/i);
    expect(page).toContain('default-src &#39;none&#39;');
    expect(page).toContain('user-scalable=no');
    expect(page).toContain('overflow: hidden');
    expect(page).toContain('transition: opacity 2000ms');
  });

  test.each(['"><script>alert(1)</script>', "x' onerror='alert(1)", '../../../secret', 'a?b#c&d'])(
    'the id %p stays one encoded segment of the address and adds no markup',
    (id) => {
      const hostile = build360Page(id, tuesday);
      const img = /<img src="([^"]*)" alt="">/.exec(hostile);
      expect(img).not.toBeNull();
      const folder = img![1]!.split('/3d_images/')[1]!.split('/image-01-01.jpg')[0]!;
      // encodeURIComponent turns slashes into %2F but leaves apostrophes alone, so the HTML
      // escaping on top still matters.
      expect(folder).toBe(escapeHtml(encodeURIComponent(id)));
      // Two script elements of the page's own split it into three pieces; an injected one would
      // add a fourth.
      expect(hostile.split('<script>')).toHaveLength(3);
      expect(hostile).not.toContain('alert(1)</script>');
      expect(hostile).not.toContain("onerror='");
    },
  );
});

describe('the viewer script', () => {
  const viewer = loadViewer();

  test("reads the page's options", () => {
    expect(
      viewer.parseOptions(
        'columns:121; reverse-column: true; autospin:infinite; autospin-speed:6000; magnify:true',
      ),
    ).toEqual({
      columns: 121,
      reverse: true,
      autospin: true,
      speed: 6000,
      magnify: true,
    });
  });

  test.each([
    [1, 'https://a.example/3d_images/pf1/image-01-01.jpg?2027-0-2'],
    [9, 'https://a.example/3d_images/pf1/image-01-09.jpg?2027-0-2'],
    [121, 'https://a.example/3d_images/pf1/image-01-121.jpg?2027-0-2'],
  ])('frame %p is named %p', (column, name) => {
    // Padding is to two digits at least: 9 becomes 09, 121 stays whole.
    expect(
      viewer.frameName('https://a.example/3d_images/pf1/image-01-01.jpg?2027-0-2', column),
    ).toBe(name);
  });

  test.each([
    [0, false, 1],
    [0.5, false, 61],
    [0.999, false, 121],
    [1.25, false, 31],
    [0, true, 1],
    [0.01, true, 121],
    [0.5, true, 62],
  ])('a turn of %p (reversed %p) shows frame %p', (fraction, reverse, frame) => {
    // Whole turns drop out and frames count from 1: 1.25 leaves 0.25 of 121, which is 30.25, so
    // frame 31. Reversed, half a turn steps 60 frames back from frame 1 and wraps to 62.
    expect(viewer.frameAt(fraction, 121, reverse)).toBe(frame);
  });
});
