/*
 * Holds a part's load record, layout and current texture; the two cell getters look a frame up in
 * the loaded atlas and leave the result in `tempBitmapData` instead of returning it.
 */
import type { Texture } from "../../platform/display/Texture";
import { Loader } from "../../platform/loader/Loader";
import type { AvatarLayoutPara } from "./AvatarLayoutPara";
import type { AvatarLoadInfo } from "./AvatarLoadInfo";
import { AvatarActionName } from "../../data/res/AvatarPartType";

/** One drawable part inside a walking figure. */
export class AvatarPartItem {
  resourceInfo: AvatarLoadInfo | null = null;
  layouPara: AvatarLayoutPara | null = null;
  tempBitmapData: Texture | null = null;
  curBaseNum = 0;
  visible = true;
  /**
   * Undefined until something sets it, so a fresh part differs from one marked false.
   */
  loadOver: boolean | undefined = undefined;
  offsetX = 0;
  offsetY = 0;
  flight = 0;
  sizeType = 0;
  avaterType = -1;

  getStandCellByFrame(column: number, row: number): void {
    this.fetchFrame(AvatarActionName.ACTION_STOP, column, row);
  }

  getWalksCellByFrame(column: number, row: number): void {
    this.fetchFrame(AvatarActionName.ACTION_WALK, column, row);
  }

  /** A frame the atlas lacks keeps the previous texture, so the part never blinks out. */
  private fetchFrame(word: string, column: number, row: number): void {
    if (!this.resourceInfo) return;
    // Column 3, row 1 gives `preUrl`, the action word, then "_3_1.png".
    const texture = Loader.Instance.getRes(`${this.resourceInfo.preUrl}${word}_${column}_${row}.png`);
    if (texture) this.tempBitmapData = texture as Texture;
  }

  /**
   * Drops references without destroying the texture; later frame requests return early because
   * `resourceInfo` is null.
   */
  dispose(): void {
    this.resourceInfo = null;
    this.layouPara = null;
    this.tempBitmapData = null;
  }
}
