// One reward of the warlords reward tables: its picture and name; a click shows its tip (the mount, the goods or
// the text of a title, privilege or the statue).
import { Goods } from "../../data/goods/Goods";
import { Warlords_WarlordsTipItem } from "../../ui/bindings/Warlords/Warlords_WarlordsTipItem";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { WarlordsModel } from "../WarlordsModel";
import type { WarlordsRewardInfo } from "./WarlordsRewardInfo";

/** The tip window of each reward type. */
const TIP_WINDOWS: Readonly<Record<number, string>> = {
  [WarlordsModel.REWARD_TYPE_ONE]: Ent.MountTips!,
  [WarlordsModel.REWARD_TYPE_TWO]: Ent.PropTips!,
  [WarlordsModel.REWARD_TYPE_THREE]: Ent.CommonTips!,
  [WarlordsModel.REWARD_TYPE_FOUR]: Ent.CommonTips!,
};

export class WarlordsTipItem extends Warlords_WarlordsTipItem {
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = false;
  showType = TipShowType.onClick;
  startPoint = { x: -40, y: -20 };
  private _info: WarlordsRewardInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // A mount's name with its days takes two lines.
    this.nameTxt.autoSize = "height";
    TipsMgr.Instance.register(this);
  }

  get info(): WarlordsRewardInfo | null {
    return this._info;
  }

  set info(value: WarlordsRewardInfo | null) {
    this._info = value;
    const goods = value?.type === WarlordsModel.REWARD_TYPE_TWO ? value.goodsInfo : null;
    this.picLoader.url = goods ? Goods.getGoodsIcon(goods.templateId) : (value?.picUrl ?? "");
    this.nameTxt.text = value?.nameStr ?? "";
    this.tipType = value ? (TIP_WINDOWS[value.type] ?? null) : null;
    this.tipData = value?.tipData ?? null;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
