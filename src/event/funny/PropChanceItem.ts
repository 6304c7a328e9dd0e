// A lottery prize cell: the goods with its chance in percent; items of template type 1 get the special effect.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { LotteryItemMsg } from "../../proto/generated/active";
import { Funny_PropChanceItem } from "../../ui/bindings/Funny/Funny_PropChanceItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

/** The template type whose prizes are shown with the effect page. */
const SPECIAL_TYPE = 1;

export class PropChanceItem extends Funny_PropChanceItem {
  private _info: LotteryItemMsg | null = null;
  private _templateType = 0;
  /** The prize's slot on the server's side. */
  pos = 0;

  override onConstruct(): void {
    super.onConstruct();
    if (this.propItem instanceof ItemCell) this.propItem.showType = TipShowType.onLongPress;
  }

  get info(): LotteryItemMsg | null {
    return this._info;
  }

  set info(msg: LotteryItemMsg | null) {
    this._info = msg;
    if (!msg) {
      this.clear();
      return;
    }
    if (this.propItem instanceof ItemCell) {
      this.propItem.info = Object.assign(new GoodsInfo(), { templateId: msg.templateId ?? 0, count: msg.count ?? 0 });
      this.propItem.countText = String(msg.count ?? 0);
    }
    this.templateType = msg.templateType ?? 0;
    this.chanceItem.text = `${msg.randomShow ?? ""}%`;
    this.pos = msg.pos ?? 0;
  }

  get templateType(): number {
    return this._templateType;
  }

  set templateType(type: number) {
    this._templateType = type;
    this.effect.selectedIndex = type === SPECIAL_TYPE ? 1 : 0;
  }

  private clear(): void {
    if (this.propItem instanceof ItemCell) this.propItem.info = null;
    this.chanceItem.text = "";
    this._templateType = 0;
    this.effect.selectedIndex = 0;
  }

  override dispose(): void {
    this._info = null;
    this.clear();
    super.dispose();
  }
}
