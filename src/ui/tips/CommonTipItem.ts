// The tip carrier laid over a component: a tip target for as long as it exists, whose `info` is its tip data.
import type { Point } from "../../platform/display/Point";
import { Base_CommonTipItem } from "../bindings/Base/Base_CommonTipItem";
import { TipsMgr } from "./TipsMgr";
import { TipShowType } from "./TipShowType";

export class CommonTipItem extends Base_CommonTipItem {
  tipType: string | null = null;
  tipData: unknown = null;
  extData: unknown = null;
  tipDirctions: string | null = null;
  startPoint: Point | { x: number; y: number } | null = null;
  private _showType = TipShowType.onClick;

  override onConstruct(): void {
    super.onConstruct();
    // A carrier only takes the pointer: drawn as a stand-in it would hide what it lies over.
    if (this.isStandin) {
      this.setStandin("", "");
      this.displayObject.graphics.clear();
    }
    TipsMgr.Instance.register(this);
  }

  get info(): unknown {
    return this.tipData;
  }

  set info(value: unknown) {
    this.tipData = value;
  }

  get showType(): number {
    return this._showType;
  }

  /** A new show type rewires the pointer events. */
  set showType(value: number) {
    if (value === this._showType) return;
    this._showType = value;
    if (!this.isDisposed) TipsMgr.Instance.register(this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
