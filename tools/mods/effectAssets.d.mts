// Types of the light effects mod's picture and sound tool (effectAssets.mjs).
export const EFFECT_ASSETS: string;
export function effectAssets(): Record<string, Buffer>;
export function writeEffectAssets(dir?: string): Promise<void>;
