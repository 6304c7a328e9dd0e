// Another player's castle: it takes the click. Its tip opens beside it on release; until the castle tip window
// is in the client, the click opens the castle's war view instead.
import { Point } from "../../platform/display/Point";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { UiInfo } from "../../ui/UiInfo";
import { CityWarMgr } from "../citywar/CityWarMgr";
import { CastleNodeView } from "./CastleNodeView";

/** The castle tip window. */
export const CASTLE_TIP_TYPE = "OuterCityCastleTips";
/** The fighting clip stands higher over a castle. */
const CASTLE_ATTACKING_RISE = 110;

export class EnemyCastleNodeView extends CastleNodeView {
  alphaTest = true;
  showType: number = TipShowType.onClick;
  tipType = CASTLE_TIP_TYPE;
  startPoint: Point | null = null;
  tipData: unknown = null;

  /** The anchor of the tip beside a castle drawn w x h. */
  static tipAnchor(w: number, h: number): Point {
    return new Point(-(Math.trunc(w / 2) + 75), -(Math.trunc(h / 4) - 10));
  }

  override initView(): void {
    super.initView();
    if ((this._info?.info?.occupyPlayerId ?? 0) === 0) this.alphaTest = false;
  }

  override setFireView(): void {
    super.setFireView();
    const clip = this._attacking;
    if (!clip) return;
    clip.y = -CASTLE_ATTACKING_RISE;
    this.addChild(clip.displayObject);
  }

  override layouCallBack(): void {
    super.layouCallBack();
    if (this.isRemoveStage || !this.hasTipWindow) return;
    const { width, height } = this.sizeInfo();
    if (width <= 0 || height <= 0) return;
    this.startPoint = EnemyCastleNodeView.tipAnchor(width, height);
    this.tipData = this._info;
    TipsMgr.Instance.register(this);
  }

  /** The click is the castle's: it never walks the army. */
  override mouseClickHandler(_event: DisplayEvent | null = null): boolean {
    // With the tip window, the tip registration opens it on release.
    if (!this.hasTipWindow) this.attackFun();
    return true;
  }

  /** Opens the castle's tip at once; without the tip window, the war view of a castle that takes war. */
  attackFun(): void {
    if (this.hasTipWindow) {
      void TipsMgr.Instance.showTip(null, this);
      return;
    }
    const castle = this._info;
    if (castle && !castle.uncontestable) CityWarMgr.Instance.openCastleWar(castle);
  }

  override dispose(): void {
    if (this._isDispose) return;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }

  private get hasTipWindow(): boolean {
    return UiInfo[this.tipType] !== undefined;
  }
}
