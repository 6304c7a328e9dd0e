// Layout rules of an activity time item: its open-time text folded into five rows, and its background's height.

const ROWS = 5;
/** Background heights: folded, the least when unfolded, and the room around the open-time text. */
export const FOLDED_BG = 76;
export const UNFOLDED_MIN_BG = 90;
const UNFOLDED_MARGIN = 40;

/** The lines of a text; "\r\n" from a hand-edited table counts as one break. */
export const timeLines = (text: string): string[] => text.split(/\r?\n/);

/** A text of up to five lines as it is; a longer one in five rows, row r holding lines r, r + 5, r + 10, … */
export function formateTimes(text: string): string {
  const lines = timeLines(text);
  if (lines.length <= ROWS) return text;
  const rows: string[] = new Array<string>(ROWS).fill("");
  lines.forEach((line, i) => (rows[i % ROWS] += `${line} `));
  return rows.join("\n");
}

export function timeItemBgHeight(unfolded: boolean, timesHeight: number): number {
  return unfolded ? Math.max(timesHeight + UNFOLDED_MARGIN, UNFOLDED_MIN_BG) : FOLDED_BG;
}
