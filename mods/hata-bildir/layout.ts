// Sizes and places of the bug report's rows, badges and the side button under the home map.

export const STATUS: Record<string, { name: string; color: string }> = {
  new: { name: "Yeni", color: "#4a7fd1" },
  seen: { name: "İncelendi", color: "#8a6fd1" },
  accepted: { name: "Kabul", color: "#3f9d4a" },
  fixed: { name: "Düzeltildi", color: "#2f8f8f" },
  rejected: { name: "Reddedildi", color: "#b84a3a" },
  duplicate: { name: "Tekrar", color: "#9a8040" },
};
export const UNKNOWN_STATUS_COLOR = "#777777";

/** The badge of a status: its table entry, else its name (or key) in upper case on grey. */
export function statusBadge(status: string, statusName?: string): { name: string; color: string } {
  const entry = Object.prototype.hasOwnProperty.call(STATUS, status) ? STATUS[status] : undefined;
  if (entry) return entry;
  // A display name is Turkish text; a bare key is an ASCII code.
  const name = statusName ? statusName.toLocaleUpperCase("tr-TR") : status.toUpperCase();
  return { name, color: UNKNOWN_STATUS_COLOR };
}

/** A report row's height from its head's and details' heights (0: no details). */
export function reportRowHeight(head: number, details: number): number {
  return Math.max(56, 10 + head + (details > 0 ? 6 + details : 0) + 12);
}

export const MAX_HUNTERS = 10;

/** The hunters shown and their row height in a page of `pageHeight` whose rows start at `top`. */
export function hunterRows(entries: number, pageHeight: number, top: number): { rows: number; height: number } {
  const rows = Math.min(MAX_HUNTERS, entries);
  if (rows === 0) return { rows: 0, height: 0 };
  return { rows, height: Math.max(40, Math.min(50, Math.floor((pageHeight - top - 60) / rows))) };
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  name?: string;
}

export const SIDE_SIZE = 48;
const COLUMN_SLACK = 12;
const COLUMN_WIDTH = 64;
const GAP = 6;

/**
 * Where the side button goes under the map's button column: under the lowest visible column member (within
 * 12 px of the anchor's x and at most 64 wide), moved left of the level gift tip when it would cover it.
 * Null: hide the button.
 */
export function sidePlace(anchor: Box | undefined, children: Box[], self?: Box): { x: number; y: number } | null {
  if (!anchor) return null;
  const column = children.filter((c) => c !== self && c.visible && c.width <= COLUMN_WIDTH && Math.abs(c.x - anchor.x) <= COLUMN_SLACK);
  if (column.length === 0) return null;
  const place = { x: anchor.x, y: Math.max(...column.map((c) => c.y + c.height)) + GAP };
  const tip = children.find((c) => c.name === "LevelGiftTipBtn" && c.visible);
  if (tip && overlaps(place.x, place.y, tip)) place.x = tip.x - SIDE_SIZE - GAP;
  return place;
}

function overlaps(x: number, y: number, b: Box): boolean {
  return x < b.x + b.width && b.x < x + SIDE_SIZE && y < b.y + b.height && b.y < y + SIDE_SIZE;
}
