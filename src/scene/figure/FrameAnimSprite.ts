import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Animation } from "../../platform/anim/Animation";
import { Sprite } from "../../platform/display/Sprite";
import { ResourceType } from "../../platform/loader/ResourceType";

/**
 * A looping animation cut from one strip picture of `columns` by `rows` frames of one size, such as the
 * fight-state icon over a fighting NPC. The picture loads at once; one that fails leaves the sprite empty.
 */
export class FrameAnimSprite extends Sprite {
  url: string;
  unitWidth: number;
  unitHeight: number;
  columns: number;
  rows: number;
  content: MovieAnim = new MovieAnim();
  data: unknown = null;
  private lastX = 0;
  private lastY = 0;

  constructor(unitWidth: number, unitHeight: number, url: string, columns = 12, rows = 1) {
    super();
    this.unitWidth = unitWidth;
    this.unitHeight = unitHeight;
    this.url = url;
    this.columns = columns;
    this.rows = rows;
    this.mouseEnabled = false;
    this.addChild(this.content);
    void ResMgr.Instance.loadRes(url, (picture: unknown) => this.onLoaded(picture), null, ResourceType.IMAGE);
  }

  // Figures set their marks' places every frame; an unchanged place is not written again.
  override get x(): number {
    return this.lastX;
  }

  override set x(value: number) {
    if (value === this.lastX) return;
    this.lastX = value;
    super.x = value;
  }

  override get y(): number {
    return this.lastY;
  }

  override set y(value: number) {
    if (value === this.lastY) return;
    this.lastY = value;
    super.y = value;
  }

  private onLoaded(picture: unknown): void {
    if (this.destroyed) return;
    if (!picture) {
      if (this.url === ResPathHelper.fightStatePath) Trace.warn("战斗状态资源加载失败", this.url);
      return;
    }
    const name = NumUnit.useAstc ? this.url.replace(/\.(png|jpg)$/, ".ktx") : this.url;
    if (!Animation.framesMap.has(name))
      AnimationManager.Instance.createAnimationWithTexture(name, name, this.columns, this.rows, this.unitWidth, this.unitHeight);
    this.content.play(0, true, name);
  }

  dispose(): void {
    ResMgr.Instance.cancelLoadByUrl(this.url);
    this.removeSelf();
  }
}
