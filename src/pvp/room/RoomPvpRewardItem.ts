// One PvP division of the reward preview: its badge, title, score range and the goods it gives.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { RoomList_RoomPvpRewardItem } from "../../ui/bindings/RoomList/RoomList_RoomPvpRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { RoomDivisionIcon } from "./RoomDivisionIcon";

/** A record of `t_s_pluralpvpsegment`. */
export interface PvpSegmentRecord {
  Id: number;
  Segment: string;
  Scoreinterval: string;
  RewardShow: string;
}

export class RoomPvpRewardItem extends RoomList_RoomPvpRewardItem {
  goods: GoodsInfo[] = [];

  /** "low, high" or "from bound"; any other count of bounds has no text. */
  static rangeText(interval: string): string {
    const bounds = String(interval ?? "").split(",");
    const lang = Lang.Instance;
    if (bounds.length === 2) return lang.GetTranslation("RoomList.pvp.rewards.item.txt1", bounds[0], bounds[1]);
    if (bounds.length === 1) return lang.GetTranslation("RoomList.pvp.rewards.item.txt2", bounds[0]);
    return "";
  }

  /** "templateId,count|templateId,count…" in text order; a part without a template id is logged and left out. */
  static rewardGoods(text: string): GoodsInfo[] {
    if (!text) return [];
    const goods: GoodsInfo[] = [];
    for (const part of String(text).split("|")) {
      const [id, count] = part.split(",").map(Number);
      if (!id || !Number.isFinite(id)) {
        Trace.warn("[RoomPvpRewardItem] a reward without a template id left out", part);
        continue;
      }
      goods.push(Object.assign(new GoodsInfo(), { templateId: id, count: Number.isFinite(count) ? count : 0 }));
    }
    return goods;
  }

  setInfo(record: PvpSegmentRecord): void {
    new RoomDivisionIcon(this.rankStarItem).setInfo(Number(record.Id));
    this.txtTitle.text = String(record.Segment ?? "");
    this.txtDes.text = RoomPvpRewardItem.rangeText(record.Scoreinterval);
    this.goods = RoomPvpRewardItem.rewardGoods(record.RewardShow);
    this.itemList.itemRenderer = (index, cell) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
    this.itemList.numItems = this.goods.length;
  }

  override dispose(): void {
    this.itemList.itemRenderer = null;
    super.dispose();
  }
}
