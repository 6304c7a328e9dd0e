// Types of the sample mod's picture tool (qjInfoAssets.mjs).
export const QJ_INFO_ASSETS: string;
export function qjInfoAssets(): Record<string, Buffer>;
export function writeQjInfoAssets(dir?: string): Promise<void>;
