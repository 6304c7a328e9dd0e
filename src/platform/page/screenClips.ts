import type { Sprite } from "../display/Sprite";

/** Where the stage sits in the window it is fitted into (window pixels). */
export interface StageFit {
  scale: number;
  offsetX: number;
  offsetY: number;
  windowWidth: number;
  windowHeight: number;
}

/** An untransformed object: its own point (x, y) is its parent's point (x, y). */
function untransformed(node: Sprite): boolean {
  return node.x === 0 && node.y === 0 && node.scaleX === 1 && node.scaleY === 1 && node.rotation === 0 && node.pivotX === 0 && node.pivotY === 0;
}

/** Whether the fitted stage covers the window edge to edge, with no band beside it where a clip would show. */
export function stageFillsWindow(stage: Sprite, fit: StageFit): boolean {
  // Below a millionth of a pixel the band holds no pixel centre.
  const slack = 1e-6;
  return (
    untransformed(stage) &&
    fit.offsetX <= 0 &&
    fit.offsetY <= 0 &&
    fit.offsetX + stage.width * fit.scale >= fit.windowWidth - slack &&
    fit.offsetY + stage.height * fit.scale >= fit.windowHeight - slack
  );
}

/**
 * Tells each layer of the stage whether its scroll rectangle holds the whole screen, so that a layer clipped
 * to the game area skips its clip while the game area is all the window shows.
 */
export function markScreenClips(stage: Sprite, fillsWindow: boolean): void {
  for (let i = 0; i < stage.numChildren; i++) {
    const layer = stage.getChildAt(i)!;
    const rect = layer.scrollRect;
    layer.clipHoldsScreen = fillsWindow && rect !== null && untransformed(layer) && rect.width >= stage.width && rect.height >= stage.height;
  }
}
