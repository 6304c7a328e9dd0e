// One reward slot of the arcane corridor's board.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ChargePointLotteryRewardsTempMsg } from "../../proto/generated/cccactive";

export class LotteryItemInfo {
  templateId = 0;
  count = 0;
  /** The rarity class (`ArcaneCorridorRewardType`). */
  templateType = 0;
  /** The slot on the board. */
  pos = 0;
  rated = 0;

  refreshData(msg: Partial<ChargePointLotteryRewardsTempMsg> | null | undefined): void {
    if (!msg) return;
    this.templateId = msg.templateId || 0;
    this.count = msg.itemCount || 0;
    this.templateType = msg.templateType || 0;
    this.pos = msg.itemPos || 0;
    this.rated = msg.weight || 0;
  }

  /** The slot's goods; its count only when asked. */
  getGoodsInfo(withCount = false): GoodsInfo {
    const goods = new GoodsInfo();
    goods.templateId = this.templateId;
    if (withCount) goods.count = this.count;
    return goods;
  }

  get templateName(): string {
    return this.getGoodsInfo().templateInfo?.TemplateNameLang ?? "";
  }
}
