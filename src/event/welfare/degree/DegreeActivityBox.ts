// One reward box over the activity bar: its threshold and icon; not reached or opened it shows its goods as a
// tip on click, reached it glows and a click opens it.
import { Trace } from "../../../core/log/Trace";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { Welfare_DegreeActivityBox } from "../../../ui/bindings/Welfare/Welfare_DegreeActivityBox";
import { Fui } from "../../../ui/core/Fui";
import { Ent } from "../../../ui/Ent";
import { TipShowType } from "../../../ui/tips/TipShowType";
import { TipsMgr } from "../../../ui/tips/TipsMgr";
import { DegreeBoxState, type DegreeBoxInfo, type DegreeBoxStateName } from "./DegreeBoxInfo";
import { LeedSocketOutManager } from "./LeedSocketOutManager";

export class DegreeActivityBox extends Welfare_DegreeActivityBox {
  /** Its place in its list, from 0. */
  index = 0;
  _boxdata: DegreeBoxInfo | null = null;
  _state: DegreeBoxStateName = DegreeBoxState.DEFAULT;
  tipType: string | null = Ent.CommonTips!;
  tipData: unknown = null;
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__clickHandler);
  }

  get boxdata(): DegreeBoxInfo | null {
    return this._boxdata;
  }

  set boxdata(box: DegreeBoxInfo | null) {
    this._boxdata = box;
    if (!box) return;
    this.count.text = String(box.point);
    this.iconBox.url = Fui.getItemURL("Base", `Icon_Box_Dev${box.showIndex + 1}`);
    this.tipData = box.tipData;
    this.c1.selectedIndex = box.type;
  }

  get state(): DegreeBoxStateName {
    return this._state;
  }

  set state(value: DegreeBoxStateName) {
    this._state = value;
    this.iconBox.grayed = value === DegreeBoxState.CLOSE;
    this.effect.selectedIndex = value === DegreeBoxState.OPEN ? 1 : 0;
    // A box to open takes the click itself; the others show their goods.
    if (value === DegreeBoxState.OPEN) TipsMgr.Instance.unRegister(this);
    else TipsMgr.Instance.register(this);
  }

  __clickHandler(event?: { stopPropagation?: () => void }): void {
    Trace.warn("领取宝箱!!!");
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    if (this._state !== DegreeBoxState.OPEN || !this._boxdata) return;
    LeedSocketOutManager.sendGetGoods(this.index + 1, this._boxdata.type);
    event?.stopPropagation?.();
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    this.offClick(this, this.__clickHandler);
    super.dispose();
  }
}
