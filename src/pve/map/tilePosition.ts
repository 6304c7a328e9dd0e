/**
 * The most tiles a walk map spans on either axis: the largest maps are a few hundred tiles across, so a
 * server position past it is no tile of any map and would place a figure millions of pixels away.
 */
export const MAX_TILE = 10_000;

/** A server-given tile coordinate: a whole number from 0 to `MAX_TILE`. */
export const isTile = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= MAX_TILE;
