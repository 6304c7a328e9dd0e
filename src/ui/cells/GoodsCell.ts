// How many of one goods the player owns, following the bag. A goods the player has none of looks grey and
// opens its tip on a tap.
import { isOverseasBuild } from "../../core/config/buildRegion";
import { FilterHelper } from "../../core/filter/FilterHelper";
import type { EventBase } from "../../core/events/EventBase";
import { BagEvent } from "../../data/goods/BagEvent";
import { Point } from "../../platform/display/Point";
import type { UiController } from "../../platform/ui/UiController";
import { UiButton } from "../../platform/ui/UiButton";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Ent } from "../Ent";
import { TipsMgr } from "../tips/TipsMgr";
import { TipShowType } from "../tips/TipShowType";
import { goodsCellLinks } from "./goodsCellLinks";

/** The diamond currencies, whose exact count the overseas edition shows. */
const EXACT_COUNT_IDS = [-400, -500];

/** A number to the nearest tenth, always with its one decimal. */
function tenths(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

export class GoodsCell extends UiButton {
  goodsIcon: UiLoader | null = null;
  countTxt: UiTextField | null = null;
  c1: UiController | null = null;
  _info = 0;
  goods = new GoodsInfo();
  tipType: string | null = null;
  tipData: unknown = null;
  showType = TipShowType.onClick;
  startPoint: Point | null = new Point(0, 0);
  /** The bag the cell follows, kept so that it lets go of the same one. */
  private bagEvents: EventBase | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const icon = this.getChild("goodsIcon");
    const count = this.getChild("countTxt");
    this.goodsIcon = icon instanceof UiLoader ? icon : null;
    this.countTxt = count instanceof UiTextField ? count : null;
    this.c1 = this.getController("c1");
    const bag = (this.bagEvents = goodsCellLinks.bagEvents());
    bag?.addEventListener(BagEvent.UPDATE_BAG, this.refreshCount, this);
    bag?.addEventListener(BagEvent.DELETE_BAG, this.refreshCount, this);
  }

  /** The goods template id. */
  get info(): number {
    return this._info;
  }

  set info(templateId: number) {
    this._info = templateId;
    if (!templateId) return;
    this.goods.templateId = templateId;
    if (this.goodsIcon) this.goodsIcon.url = Goods.getGoodsIcon(templateId);
    this.refreshCount();
  }

  set status(index: number) {
    if (this.c1) this.c1.selectedIndex = index;
  }

  /** Stays a tip target once registered, also when the count rises again. */
  refreshCount(): void {
    if (!this._info) return;
    const goods = this.goods;
    goods.count = goodsCellLinks.goodsCountOf(this._info);
    const owned = goods.count > 0;
    if (this.countTxt) this.countTxt.text = owned ? this.getCountStr(goods) : "0";
    if (owned) {
      FilterHelper.normal(this);
      return;
    }
    FilterHelper.gray(this);
    this.tipType = Ent.PropTips;
    this.tipData = goods;
    TipsMgr.Instance.register(this);
  }

  /** Domestic counts in ten-thousands ("W"), overseas ones in thousands ("K"); none for goods that do not stack. */
  getCountStr(goods: GoodsInfo): string {
    const template = goods.templateInfo;
    const count = goods.count;
    if (!template || !(Number(template.MaxCount) > 1) || !(count > 0)) return "";
    if (!isOverseasBuild()) {
      if (count < 10000) return String(count);
      return count % 10000 === 0 ? `${count / 10000}W` : `${tenths(count / 10000)}W`;
    }
    if (EXACT_COUNT_IDS.includes(goods.templateId) || count < 1000) return String(count);
    if (count % 1000 === 0 || count > 10000) return `${count / 1000}K`;
    return `${tenths(count / 1000)}K`;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    this.bagEvents?.removeEventListener(BagEvent.UPDATE_BAG, this.refreshCount, this);
    this.bagEvents?.removeEventListener(BagEvent.DELETE_BAG, this.refreshCount, this);
    this.bagEvents = null;
    super.dispose();
  }
}
