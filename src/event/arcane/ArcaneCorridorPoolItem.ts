// A group of the corridor's pool rates: its title and the goods of one rarity class.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_ArcaneCorridorPoolItem } from "../../ui/bindings/Funny/Funny_ArcaneCorridorPoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { LotteryItemInfo } from "./LotteryItemInfo";

export class ArcaneCorridorPoolItem extends Funny_ArcaneCorridorPoolItem {
  private entries: LotteryItemInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.entries[index]?.getGoodsInfo(true) ?? null;
    };
  }

  /** `titleKey` is a translation key. */
  setData(titleKey: string, entries: LotteryItemInfo[]): void {
    this.entries = entries;
    this.title.text = Lang.Instance.GetTranslation(titleKey);
    this.list.numItems = entries.length;
  }
}
