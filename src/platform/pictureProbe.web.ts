/**
 * In the browser a picture's own load tells whether its address answers: the browser keeps the
 * loaded picture, so the screen that draws it next asks for nothing more (a plain GET would
 * fetch the picture once for the probe and once more for the drawing). Null when the browser is
 * offline, so that nothing is concluded.
 */
export function probeByLoading(address: string): Promise<boolean | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(navigator.onLine === false ? null : false);
    picture.src = address;
  });
}
