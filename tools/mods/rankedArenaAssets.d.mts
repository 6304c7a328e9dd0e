// Types of the ranked arena's picture tool (rankedArenaAssets.mjs).
export const RANKED_ARENA_ASSETS: string;
export const TIERS: Record<string, [number, number, number]>;
export function rankedArenaAssets(): Record<string, Buffer>;
export function writeRankedArenaAssets(dir?: string): Promise<void>;
