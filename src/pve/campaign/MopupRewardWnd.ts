// A plain list of reward goods under the rewards title, with an OK button.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { MopupGoods } from "./MopupItem";

export class MopupRewardWnd extends BaseWnd {
  /**
   * Looked up on each read; null when the child is absent or of another class, and showing then
   * fills nothing.
   */
  get rewardList(): UiList | null {
    const list = this.findChild("rewardList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    this.setCenter();
    this.setChildText("txtTitle", Lang.Instance.GetTranslation("mopup.MopupManager.RewardsTip"));
  }

  override OnShowWind(): void {
    const list = this.rewardList;
    if (!list) return;
    // Cells of an earlier showing go back first, or the new goods would be added below them.
    list.removeChildrenToPool();
    // Frame data that is not an array counts as no records and leaves the list empty.
    const records = Array.isArray(this.frameData) ? (this.frameData as MopupGoods[]) : [];
    for (const record of records) {
      const cell = list.addItemFromPool();
      // A record whose cell cannot take goods is passed over; the later ones are still shown.
      if (!cell || !("info" in cell)) continue;
      const goods = new GoodsInfo();
      goods.templateId = record.templateId;
      goods.count = record.count;
      (cell as UiObject & { info: GoodsInfo | null }).info = goods;
    }
  }

  btnOkClick(): void {
    this.OnBtnClose();
  }
}
