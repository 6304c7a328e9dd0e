// The choice of the wished reward among the pool's guard rewards.
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { EngineTime } from "../../platform/EngineTime";
import type { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { WishRecruitManager } from "./WishRecruitManager";

/** The page's checks read the reward ids offered, joined by ",". */
export const WISH_RECRUIT_SELECT_MARK = "wishRecruitSelect";
/** Where the offered rewards ("cell<i>") and the confirm button stand. */
export const WISH_RECRUIT_SELECT_BOXES_MARK = "wishRecruitSelectBoxes";

export class WishRecruitSelectWnd extends BaseWnd {
  private entries: GuardLotteryRewardInfo[] = [];
  /** The entry each cell shows, and the one tapped last; a goods cell takes the tap before the list selects. */
  private readonly cellEntry = new Map<UiObject, number>();
  private chosen = -1;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.entries = WishRecruitManager.Instance.getRewardInfoList();
    const list = this.list();
    if (list) {
      list.selectionMode = "single";
      list.itemRenderer = (index, cell) => this.render(index, cell);
      list.numItems = this.entries.length;
      list.on(UiEvent.CLICK_ITEM, this, this.onTap);
    }
    markPage(WISH_RECRUIT_SELECT_MARK, this.entries.map((entry) => entry.templateId).join(","));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const list = this.list();
    const cells = this.entries.map((_, i) => [`cell${i}`, list?.getChildAt(i) ?? null] as const);
    markPage(WISH_RECRUIT_SELECT_BOXES_MARK, boxesText([...cells, ["confirmBtn", this.findChild("confirmBtn")]]));
  }

  private onTap(item: UiObject): void {
    this.chosen = this.cellEntry.get(item) ?? -1;
  }

  private render(index: number, cell: UiObject): void {
    this.cellEntry.set(cell, index);
    const goods = this.entries[index]?.goodInfo;
    if (!(cell instanceof ItemCell)) return;
    // A tap chooses; the goods tip waits for a long press.
    cell.showType = TipShowType.onLongPress;
    if (goods) cell.info = goods;
  }

  /** Without a choice the window only closes. */
  confirmBtnClick(): void {
    const list = this.list();
    const at = this.chosen >= 0 ? this.chosen : (list?.selectedIndex ?? -1);
    const chosen = this.entries[at];
    if (chosen) WishRecruitManager.Instance.requestSelectWishReward(chosen.templateId);
    this.hide();
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WISH_RECRUIT_SELECT_MARK, "");
    markPage(WISH_RECRUIT_SELECT_BOXES_MARK, "");
    super.OnHideWind();
  }

  private list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }
}
