// The fog mask the client draws itself when the map's mask picture cannot be had: a dark disc with a soft
// rim, wide enough that the discs of the staggered grid leave no gap. A missing picture must not lift the fog.
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";
import { TextureCapture } from "../../platform/display/TextureCapture";

/** The rim's rings, from the outside in: radius as a share of the cell width, and opacity. */
const RINGS: readonly (readonly [number, number])[] = [
  [0.8, 0.25],
  [0.74, 0.45],
  [0.69, 0.7],
  [0.65, 1],
];
const COLOUR = "11, 14, 20";

export class CampaignFogMask {
  private static made: Texture | null = null;

  /** The made mask for cells `cellWidth` wide; made once and kept for every later map. */
  static texture(cellWidth: number): Texture {
    const kept = CampaignFogMask.made;
    const side = Math.ceil(cellWidth * RINGS[0][0] * 2);
    if (kept && !kept.destroyed && kept.width === side) return kept;
    const disc = new Sprite();
    const g = disc.graphics;
    for (const [share, alpha] of RINGS) g.drawCircle(side / 2, side / 2, cellWidth * share, `rgba(${COLOUR}, ${alpha})`);
    const texture = TextureCapture.capture(disc, side, side);
    disc.destroy();
    CampaignFogMask.made = texture;
    return texture;
  }
}
