// The hall's progress view, for every activity type without a view of its own: the activity's head and one
// progress line per package, whose button follows the package's state.
import { Trace } from "../../core/log/Trace";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_ConsumoCalcItem } from "../../ui/bindings/Funny/Funny_ConsumoCalcItem";
import { Funny_ConsumoCalcView } from "../../ui/bindings/Funny/Funny_ConsumoCalcView";
import { LaunchTimeLeft, type RewardCell } from "../launch/launchRules";
import { FunnyBagData } from "./FunnyBagData";
import type { FunnyData } from "./FunnyData";
import { bindCellList, packageProgress, packageRewards, packageTitle, receivePackage, showHead, showsCells, shownActivity } from "./hallLines";

/** `c1` pages of a progress line: receive, not yet reached, received. */
export const ProgressLinePage = { RECEIVE: 0, UNREACHED: 1, RECEIVED: 2 } as const;

export function progressLinePage(status: number): number {
  if (status === FunnyBagData.STATUS_CLAIMABLE) return ProgressLinePage.RECEIVE;
  return status === FunnyBagData.STATUS_CLAIMED ? ProgressLinePage.RECEIVED : ProgressLinePage.UNREACHED;
}

/** What a drawn line shows: its package and the package's reward cells. */
interface LineState {
  bag: FunnyBagData | null;
  rewards: RewardCell[];
}

export class ConsumoCalcView extends Funny_ConsumoCalcView {
  _infoData: FunnyData | null = null;
  private readonly timeLeft = new LaunchTimeLeft();
  /** The lines the list made, each wired once. */
  private readonly lines = new Map<Funny_ConsumoCalcItem, LineState>();

  override onConstruct(): void {
    super.onConstruct();
    this.list1.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof Funny_ConsumoCalcItem) this.drawLine(cell, this._infoData?.bagList[index] ?? null);
    };
  }

  onShow(): void {
    this.refresh();
  }

  onUpdate(): void {
    this.refresh();
  }

  onHide(): void {
    this.timeLeft.stop();
  }

  refresh(): void {
    this._infoData = shownActivity(this._infoData);
    const activity = this._infoData;
    if (!activity) return void Trace.info("[ConsumoCalcView] nothing to show: no activity selected");
    showHead(this, activity, this.timeLeft);
    this.list1.numItems = activity.bagList.length;
  }

  private drawLine(line: Funny_ConsumoCalcItem, bag: FunnyBagData | null): void {
    let state = this.lines.get(line);
    if (!state) {
      const made: LineState = { bag: null, rewards: [] };
      state = made;
      this.lines.set(line, made);
      bindCellList(line.goodsList, () => made.rewards);
      line.getRewardBtn.on(StageEvent.CLICK, this, this.getRewardClick, [made]);
      // Not reached and received are marks, not actions.
      line.openrationBtn.enabled = false;
      line.overBtn.enabled = false;
    }
    state.bag = bag;
    const rewards = bag ? packageRewards(bag) : [];
    line.DescTxt.text = bag ? packageTitle(bag) : "";
    line.txt_Count.text = bag ? packageProgress(bag) : "";
    if (!showsCells(line.goodsList, state.rewards, rewards)) {
      state.rewards = rewards;
      line.goodsList.numItems = rewards.length;
    }
    line.c1.selectedIndex = progressLinePage(bag?.status ?? 0);
  }

  getRewardClick(state: LineState): void {
    if (state.bag) receivePackage(state.bag.id);
  }

  override dispose(): void {
    this.timeLeft.stop();
    for (const line of this.lines.keys()) {
      line.getRewardBtn.off(StageEvent.CLICK, this, this.getRewardClick);
      line.goodsList.itemRenderer = line.goodsList.itemProvider = null;
    }
    this.lines.clear();
    this.list1.itemRenderer = null;
    super.dispose();
  }
}
