/**
 * A colour as an animated style hands it on: Animated draws a colour it moves between two others
 * as `rgba(r, g, b, a)`, whatever notation the theme writes it in. `colour` is #rgb, #rrggbb or
 * #rrggbbaa.
 */
export function animatedColour(colour: string): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour);
  if (!match) throw new Error(`not a hex colour: ${colour}`);
  let digits = match[1]!;
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const [red, green, blue, alpha = 255] = [0, 2, 4, 6]
    .filter((at) => at < digits.length)
    .map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
}
