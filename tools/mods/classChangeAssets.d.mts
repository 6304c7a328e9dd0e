// Types of the class change mod's picture tool (classChangeAssets.mjs).
export const CLASS_CHANGE_ASSETS: string;
export function classChangeAssets(): Record<string, Buffer>;
export function writeClassChangeAssets(dir?: string): Promise<void>;
