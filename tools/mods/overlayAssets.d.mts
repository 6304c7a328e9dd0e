// Types of the overlays' picture tool (overlayAssets.mjs).
export const OVERLAY_ASSET_DIRS: Record<string, string>;
export function overlayAssets(): Record<string, Record<string, Buffer>>;
export function writeOverlayAssets(): Promise<void>;
