// A drop line of the lucky exchange: every drop of the shown exchange as goods, the mount fragment first (with
// its effect), then the best quality first. An empty line is hidden.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import type { LuckExchangeItemTempMsg } from "../../proto/generated/active";
import { Funny_LuckyExchangeItem } from "../../ui/bindings/Funny/Funny_LuckyExchangeItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { LuckExchangeManager } from "../luckExchange/LuckExchangeManager";
import { FunnyMgr } from "./FunnyMgr";

const MOUNT_FRAGMENT = LuckExchangeManager.MOUNT_FRAGMENT_TIMEPLETE_ID;

const quality = (goods: GoodsInfo): number => Number(goods.templateInfo?.Profile) || 0;

/** The drops as goods in the line's order. */
export function luckyDropGoods(drops: readonly LuckExchangeItemTempMsg[]): GoodsInfo[] {
  const goods = drops.map((drop) =>
    Object.assign(new GoodsInfo(), {
      templateId: drop.itemId ?? 0,
      count: drop.itemCount ?? 0,
      displayEffect: drop.itemId === MOUNT_FRAGMENT ? 1 : 0,
    }),
  );
  const first = (item: GoodsInfo): number => (item.templateId === MOUNT_FRAGMENT ? 0 : 1);
  return goods.sort((a, b) => first(a) - first(b) || quality(b) - quality(a));
}

export class LuckyExchangeItem extends Funny_LuckyExchangeItem {
  private _info: readonly LuckExchangeItemTempMsg[] | null = null;
  /** Set by the view; the line lists every drop of the exchange whatever it says. */
  flag = false;
  /** The drop kind the line stands for (SURE, PERCENT or RANDOM of the manager, 0 for none). */
  type = 0;
  _rareInfoDataList: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.iconList.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof ItemCell) || cell.isDisposed) return;
      const goods = this._rareInfoDataList[index] ?? null;
      cell.showType = TipShowType.onLongPress;
      cell.info = goods;
      cell.countText = goods ? String(goods.count) : "";
    };
  }

  get info(): readonly LuckExchangeItemTempMsg[] | null {
    return this._info;
  }

  set info(list: readonly LuckExchangeItemTempMsg[] | null) {
    this._info = list;
    if (list && list.length > 0) this.refresh();
    else this.clear();
  }

  private refresh(): void {
    this.bg.visible = true;
    const entry = LuckExchangeManager.Instance.getLuckExchangeShowData(FunnyMgr.Instance.selectedId);
    this._rareInfoDataList = luckyDropGoods(entry?.dropItems ?? []);
    this.iconList.numItems = this._rareInfoDataList.length;
    this.titleTxt.text = Lang.Instance.GetTranslation("LuckyExchangeItem.titleTxt3");
  }

  private clear(): void {
    this._rareInfoDataList = [];
    this.iconList.numItems = 0;
    this.titleTxt.text = "";
    this.bg.visible = false;
  }

  override dispose(): void {
    this.iconList.itemRenderer = null;
    this._rareInfoDataList = [];
    this._info = null;
    super.dispose();
  }
}
