// The progress rewards of the draws: the draws made, how many more reach the next reward, and the rewards five
// to a page, opened on the page of the next one.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { WishgachaRewardRow } from "../../data/templates/lookups/activityLookups";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WishRecruitManager } from "./WishRecruitManager";

/** The page's checks read "page|draws made|draws to go (-1 when all are reached)|reward ids". */
export const WISH_RECRUIT_PROCESS_MARK = "wishRecruitProcess";
/** Where the arrows and the confirm button stand. */
export const WISH_RECRUIT_PROCESS_BOXES_MARK = "wishRecruitProcessBoxes";
const BUTTONS = ["arrowLeft", "arrowRight", "confirmBtn"] as const;
const PAGE_SIZE = 5;

/** The page a list opens on: that of the next reward, or of the last one when the next is not in the list. */
export function processPage(rewards: readonly WishgachaRewardRow[], next: WishgachaRewardRow | null): number {
  const at = next ? rewards.indexOf(next) : -1;
  const index = at >= 0 ? at : rewards.length - 1;
  return Math.max(0, Math.floor(index / PAGE_SIZE));
}

export class WishRecruitProcessWnd extends BaseWnd {
  private rewards: WishgachaRewardRow[] = [];
  private page = 0;
  /** Draws still needed for the next reward; -1 once every one is reached. */
  private toGo = -1;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.rewards = WishRecruitManager.Instance.getWishgacharewardCurIssue();
    const list = this.list();
    if (list) {
      // The arrows turn the pages; the wheel would leave them between two.
      if (list.scrollPane) list.scrollPane.mouseWheelEnabled = false;
      list.itemRenderer = (index, cell) => this.render(index, cell);
      list.numItems = this.rewards.length;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = WishRecruitManager.Instance;
    const next = mgr.nextProcess;
    this.setLabel("curLab", "WishRecruitProcessWnd.cur", mgr.process);
    this.toGo = next.Process ? Number(next.Process.Number) - mgr.process : -1;
    if (this.rewards.length === 0) {
      // Before the activity notice, or a configuration whose issue has no rewards: nothing is reached or ahead.
      Trace.info("[WishRecruitProcessWnd] nothing to show: no progress rewards for the activity", mgr.activeId);
      this.setChildText("nextLab", "");
    } else if (next.IsFull) this.setChildText("nextLab", Lang.Instance.GetTranslation("wishrecruit.process.full.tips2"));
    else this.setLabel("nextLab", "WishRecruitProcessWnd.next", this.toGo);
    this.turnTo(processPage(this.rewards, next.Process));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(WISH_RECRUIT_PROCESS_BOXES_MARK, boxesText(BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }

  arrowLeftClick(): void {
    this.turnTo(this.page - 1);
  }

  arrowRightClick(): void {
    this.turnTo(this.page + 1);
  }

  confirmBtnClick(): void {
    this.hide();
  }

  private turnTo(page: number): void {
    const last = Math.max(0, Math.ceil(this.rewards.length / PAGE_SIZE) - 1);
    this.page = Math.min(Math.max(0, page), last);
    const list = this.list();
    list?.scrollPane?.setPosX(this.page * list.width, true);
    const process = WishRecruitManager.Instance.process;
    markPage(WISH_RECRUIT_PROCESS_MARK, `${this.page}|${process}|${this.toGo}|${this.rewards.map((r) => r.TemplateId).join(",")}`);
  }

  /** A reward cell: the goods of the reward and the draws that reach it. */
  private render(index: number, cell: UiObject): void {
    const reward = this.rewards[index];
    if (!reward || !(cell instanceof UiComponent)) return;
    const goods = cell.getChild("item");
    if (goods instanceof ItemCell && reward.goods[0]) goods.info = reward.goods[0];
    const count = cell.getChild("numLab");
    if (count instanceof UiTextField) count.text = Lang.Instance.GetTranslation("WishRecruitProcessWnd.number", reward.Number);
  }

  private setLabel(name: string, key: string, value: number): void {
    this.setChildText(name, Lang.Instance.GetTranslation(key, value));
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WISH_RECRUIT_PROCESS_MARK, "");
    markPage(WISH_RECRUIT_PROCESS_BOXES_MARK, "");
    super.OnHideWind();
  }

  private list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }
}
