// How the gacha machine's windows print a chance and pick a combination's look.

/** Pages of a colour display; a combination number beyond them shows the last. */
const COLOR_PAGES = 8;

/** A weight in hundredths of a percent as a percentage with two decimals; the colour rows put a space before the sign. */
export function rateText(weight: number, spaced: boolean): string {
  const value = Number.isFinite(weight) ? weight / 100 : 0;
  return `${value.toFixed(2)}${spaced ? " %" : "%"}`;
}

/** The colour display's page of a combination number. */
export function colorPage(type: number): number {
  const page = Math.trunc(Number.isFinite(type) ? type : 0);
  return Math.min(COLOR_PAGES - 1, Math.max(0, page));
}
