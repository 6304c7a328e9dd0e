import type { LinkGameDeleteRecord } from "./LinkGameDeleteRecord";

/** The link game's counters as the server last sent them, and the pairs it removed since the window reset them. */
export class LinkGameInfo {
  /** The game's time, taken from the first notice that gives one. */
  time = 0;
  score = 0;
  strength = 0;
  bombCount = 0;
  resetCount = 0;
  /** The tile kinds of all cells in row order, joined by ",". */
  points = "";
  /** The stage, at least 1. */
  gate = 1;
  deleteList: LinkGameDeleteRecord[] = [];
}
