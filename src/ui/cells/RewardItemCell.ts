// A reward picture with its quality frame and count.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Goods } from "../../data/goods/Goods";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { CommonConst } from "../../data/CommonConst";
import { baseItemURL, ItemCell } from "./ItemCell";

/**
 * Assigning `info` fills whichever of the three named children exist with the expected class; null
 * blanks them, so a reused cell shows nothing of its last reward.
 */
export class RewardItemCell extends UiComponent {
  set info(goods: GoodsInfo | null) {
    const icon = this.getChild("goodsIcon");
    const profile = this.getChild("profile");
    const count = this.getChild("countTxt");
    // Profile is one above the index into `QUALITY_RES`: 3 picks entry 2, and a missing template
    // gives -1.
    const quality = Number(goods?.templateInfo?.Profile ?? 0) - 1;
    if (icon instanceof UiLoader) icon.url = goods ? Goods.getGoodsIcon(goods.templateId) : "";
    if (profile instanceof UiLoader) profile.url = goods ? baseItemURL(CommonConst.QUALITY_RES[quality]) : "";
    if (count instanceof UiTextField) count.text = goods ? this.getCountStr(goods) : "";
  }

  /** The goods cell's count rule. */
  getCountStr(goods: GoodsInfo): string {
    // Borrowed from the prototype without building an `ItemCell`: `this` is null inside, so that
    // method must work from `goods` alone.
    return ItemCell.prototype.getCountStr.call(null, goods);
  }
}
