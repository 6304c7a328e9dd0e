// The golden tree's records: the reward records and the luck show, newest first, each record a chat line
// of the bottle channel. Both lists follow the model while the window is open.
import { Trace } from "../../core/log/Trace";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ChatData } from "../../social/chat/ChatData";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BottleEvent } from "./BottleEvent";
import { BottleManager } from "./BottleManager";

/** One chat line per record text, the newest first. */
export function bottleChatLines(texts: readonly string[]): ChatData[] {
  const lines: ChatData[] = [];
  for (const text of texts) {
    const line = new ChatData();
    line.channel = ChatChannel.BOTTLE;
    line.msg = text;
    // Each text goes in at the front, so the input is read as oldest first: "a", "b", "c" come out
    // as c, b, a. The result is a new array, and the model's own order stays as it was.
    lines.unshift(line);
  }
  return lines;
}

export class BottleRewardLuckWnd extends BaseWnd {
  rewardLines: ChatData[] = [];
  luckLines: ChatData[] = [];

  /**
   * Null when the child is absent or is not a list; callers then skip that list and the other one
   * still works.
   */
  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  private get model() {
    return BottleManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // Takes a getter, not the array itself: each refresh replaces the array, and a captured one
    // would stay the empty array of the start. An index past the end writes an empty text.
    const render = (lines: () => ChatData[]) => (index: number, cell: UiObject) => {
      const text = cell instanceof UiComponent ? cell.getChild("txt") : null;
      if (text instanceof UiTextField) text.text = lines()[index]?.msg ?? "";
    };
    const rewards = this.list("list_rewards");
    if (rewards) rewards.itemRenderer = render(() => this.rewardLines);
    const luck = this.list("list_luckShow");
    if (luck) luck.itemRenderer = render(() => this.luckLines);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.addEventListener(BottleEvent.UPDATE_REWARDS_INFO, this.refreshRewards, this);
    this.model.addEventListener(BottleEvent.UPDATE_LUCK_SHOW_INFO, this.refreshLuck, this);
    // The events tell only of later changes, so records the model already holds are drawn here.
    this.refreshRewards();
    this.refreshLuck();
    // An empty array counts as arrived; only null on both sides gets this line.
    if (!this.model.bottleRewardsInfo && !this.model.bottleLuckShowInfo)
      Trace.info("[BottleRewardLuckWnd] nothing to show: no golden tree records have arrived");
  }

  /** A list the server has not sent leaves the window's list as it is. */
  private refreshRewards(): void {
    const texts = this.model.bottleRewardsInfo;
    if (!texts) return;
    // The lines are replaced before the count is set, so cells drawn for the new count read the
    // new texts. An empty array passes the check above and sets the count to 0.
    this.rewardLines = bottleChatLines(texts);
    const list = this.list("list_rewards");
    if (list) list.numItems = this.rewardLines.length;
  }

  private refreshLuck(): void {
    const texts = this.model.bottleLuckShowInfo;
    if (!texts) return;
    this.luckLines = bottleChatLines(texts);
    const list = this.list("list_luckShow");
    if (list) list.numItems = this.luckLines.length;
  }

  override OnHideWind(): void {
    // The model belongs to the manager's single instance and outlives the window; the event,
    // method and target match those given in OnShowWind.
    this.model.removeEventListener(BottleEvent.UPDATE_REWARDS_INFO, this.refreshRewards, this);
    this.model.removeEventListener(BottleEvent.UPDATE_LUCK_SHOW_INFO, this.refreshLuck, this);
    for (const name of ["list_rewards", "list_luckShow"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }
}
