/** "#rrggbb": the form a package writes its colours in. */
const HEX_RGB = /^#[0-9a-f]{6}$/i;
const numbers = new Map<string, number>();
const MAX_NUMBERS = 512;

/**
 * A colour to paint with, as the renderer takes it fastest: "#rrggbb" as its number (a text is parsed again at
 * every fill and outline, the same number is not), any other colour text as it is.
 */
export function paintColor(color: string): string | number {
  let number = numbers.get(color);
  if (number === undefined) {
    if (!HEX_RGB.test(color)) return color;
    if (numbers.size >= MAX_NUMBERS) numbers.clear();
    number = Number.parseInt(color.slice(1), 16);
    numbers.set(color, number);
  }
  return number;
}
