/*
 * Tiles one texture over an area by drawing it repeatedly into the sprite's graphics. The map size
 * and the texture are only stored by their setters; `draw` reads them, called through
 * `drawBackGround` or `resize`.
 */
import { ResPath } from "../../data/res/ResPath";
import { ElemCache } from "../../data/res/ElemCache";
import { BaseMapModel } from "../campaign/BaseMapModel";
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { StageSize } from "../../scene/StageSize";

/** An area filled with one repeated picture: the whole map, or just the screen and a margin on large maps. */
export class RepeatBackground extends Sprite {
  _mapWidth = 0;
  _mapHeight = 0;
  bgTexture: Texture | null = null;

  set mapWidth(value: number) {
    this._mapWidth = value;
  }

  get mapWidth(): number {
    return this._mapWidth;
  }

  set mapHeight(value: number) {
    this._mapHeight = value;
  }

  get mapHeight(): number {
    return this._mapHeight;
  }

  set path(path: string) {
    const picture = ElemCache.Instance.getElementByPath(ResPath.RES_ANIMATION + path);
    this.bgTexture = picture instanceof Texture ? picture : null;
  }

  /**
   * Off the stage the texture is just kept, and a later `draw` or `resize` paints it.
   */
  drawBackGround(texture: Texture | null): void {
    this.bgTexture = texture;
    if (this.onStage()) this.draw();
  }

  draw(): void {
    const texture = this.bgTexture;
    // A size of zero would never advance the loops below. Returning before `clear` leaves the
    // earlier picture standing.
    if (!texture || texture.destroyed || texture.width <= 0 || texture.height <= 0) return;
    const g = this.graphics.clear();
    const large = this._mapWidth > BaseMapModel.MAX_WIDTH || this._mapHeight > BaseMapModel.MAX_HEIGHT;
    // Large maps start 100 pixels before the origin and end 200 past the stage. With a stage 1000
    // wide and a 512 picture, columns start at -100, 412 and 924.
    const [x0, y0, w, h] = large
      ? [-100, -100, StageSize.stageWidth + 300, StageSize.stageHeight + 300]
      : [0, 0, this._mapWidth, this._mapHeight];
    // Whole pictures: the last row and column may reach past the area rather than stretch.
    for (let x = x0; x < x0 + w; x += texture.width) for (let y = y0; y < y0 + h; y += texture.height) g.drawTexture(texture, x, y);
  }

  resize(): void {
    this.draw();
  }

  /**
   * Climbs the parents, since having a parent does not prove that the chain reaches the stage.
   */
  private onStage(): boolean {
    let node: Sprite | null = this.parent;
    while (node && node !== Engine.stage) node = node.parent;
    return node !== null;
  }

  dispose(): void {
    this.bgTexture = null;
    this.destroy();
  }
}
