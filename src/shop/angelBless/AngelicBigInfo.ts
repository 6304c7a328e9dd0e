// The big prize of one angel-blessing product: its goods, the prayers it takes and the wish vouchers among them.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { rewardGoods } from "../../ui/tips/rewardGoods";

export class AngelicBigInfo {
  productId = "";
  prayCount = 0;
  originalPrice = 0;
  awards: GoodsInfo[] = [];
  /** The wish voucher; its owner sets the template before the awards. */
  costGoods = new GoodsInfo();
  /** How many wish vouchers the awards hold. */
  costCount = 0;

  /** "id,count|id,count": the awards are rebuilt and the vouchers among them counted again. */
  set award(text: string) {
    this.awards = rewardGoods(text);
    // Counted afresh: adding to the last count would double it each time the same text arrives.
    this.costCount = 0;
    for (const goods of this.awards) if (goods.templateId === this.costGoods.templateId) this.costCount += goods.count;
  }
}
