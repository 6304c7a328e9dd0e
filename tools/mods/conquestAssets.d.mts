// Types of the conquest map mod's picture tool (conquestAssets.mjs).
export const CONQUEST_ASSETS: string;
export function conquestAssets(): Record<string, Buffer>;
export function writeConquestAssets(dir?: string): Promise<void>;
