// One produce line of the crystal windows: a goods picture and its count an hour (type 0), produced so far on
// the own mine (1) or another's (4), or over a full term (3). The settings come first; setting `info` draws.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { dragonCryStal_DragonCryStalResourceItem } from "../../ui/bindings/dragonCryStal/dragonCryStal_DragonCryStalResourceItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { DragonCrystalManager } from "./DragonCrystalManager";
import { produceLineCount, type ProduceLine } from "./dragonCrystalProduce";

export class DragonCryStalResourceItem extends dragonCryStal_DragonCryStalResourceItem {
  type: ProduceLine["type"] = 0;
  occupyTime = 0;
  endTime = 0;
  /** Seconds of a full term (type 3). */
  timeLimit = 0;
  lossCount: Record<number, number> = {};
  _info: GoodsInfo | null = null;

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const cell = this.baseitem;
    if (cell instanceof ItemCell) {
      cell.info = goods;
      cell.countText = "";
    }
    if (!goods) {
      this.countTxt.text = "";
      return;
    }
    const line: ProduceLine = {
      type: this.type,
      occupyTime: this.occupyTime,
      endTime: this.endTime,
      timeLimit: this.timeLimit,
      lossCount: this.lossCount,
      templateId: goods.templateId,
      count: goods.count,
    };
    const own = DragonCrystalManager.Instance.model.selfData;
    const count = produceLineCount(line, own?.lossCount ?? null, PlayerMgr.Instance.currentPlayerModel.sysSecond);
    if (count === null) return;
    this.countTxt.text =
      this.type === 0 ? Lang.Instance.GetTranslation("OuterCityResourceInfoItem.goldNumTxt", count) : String(count);
  }
}
