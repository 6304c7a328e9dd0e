// One day of the daily recharge: the day, the recharge of that day against its amount, the rewards and the
// claim or go-to-recharge button by the package's state.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { NumUnit } from "../../../core/util/NumUnit";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { ServiceLaunchingEvent_ChargeDayEventItem } from "../../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ChargeDayEventItem";
import { FunnyActiveType } from "../../funny/FunnyActiveType";
import { FunnyBagData } from "../../funny/FunnyBagData";
import { FunnyMgr } from "../../funny/FunnyMgr";
import { buildRewardCells, claimOpenServerPackage, goToRecharge, RewardRowKind, type RewardCell } from "../launchRules";
import { dayCountText } from "./chargeTexts";
import { wireRewardList } from "./rewardCells";

/** `collectCtrl` pages. */
export const DayRowState = { UNREACHED: 0, CLAIMABLE: 1, CLAIMED: 2, OTHER: 3 } as const;

/**
 * The result is both the `collectCtrl` page and the test for the red dot, so the two cannot
 * disagree. A status that matches none of the three constants gives OTHER (3) instead of passing
 * for an unreached day.
 */
export function dayRowState(status: number): number {
  if (status === FunnyBagData.STATUS_CLAIMABLE) return DayRowState.CLAIMABLE;
  if (status === FunnyBagData.STATUS_CLAIMED) return DayRowState.CLAIMED;
  if (status === FunnyBagData.STATUS_UNREACHED) return DayRowState.UNREACHED;
  return DayRowState.OTHER;
}

export class ChargeDayEventItem extends ServiceLaunchingEvent_ChargeDayEventItem {
  private bag: FunnyBagData | null = null;
  /**
   * Read through the closure given to `wireRewardList` when a cell is drawn, so assigning a new
   * array is enough and the list needs no rewiring.
   */
  private cells: RewardCell[] = [];

  override onConstruct(): void {
    super.onConstruct();
    wireRewardList(this.ItemList, () => this.cells);
    this.ItemList.setVirtual();
    NumUnit.setDrawCallOptimize(this.ItemList);
    this.goBtn.onClick(this, goToRecharge);
    this.collectBtn.onClick(this, this.claim);
  }

  get info(): FunnyBagData | null {
    return this.bag;
  }

  /**
   * Fills the whole row from one package. A null is stored, which turns `claim` into a no-op, but
   * the texts, rewards and button page stay as last drawn.
   */
  set info(bag: FunnyBagData | null) {
    this.bag = bag;
    if (!bag) return;
    // A package without a first condition counts as needing 0. With nothing recharged, 0 < 0 is
    // false, so the count takes the reached form and reads (0/0).
    const need = bag.firstCondition?.bak ?? 0;
    this.title.text = Lang.Instance.GetTranslation("ServiceDayChargeView.ChargeDayEventItem.title", bag.day);
    this.countLab.text = dayCountText(bag.finishValue, need);
    // The cells are replaced before `numItems` is set, because the list's callbacks look up
    // `this.cells` by index.
    this.cells = buildRewardCells(bag.rewardList, RewardRowKind.DAY_CHARGE);
    this.ItemList.numItems = this.cells.length;
    const state = dayRowState(bag.status);
    this.collectCtrl.selectedIndex = state;
    const dot = this.collectBtn instanceof UiComponent ? this.collectBtn.getChild("redDot") : null;
    // The dot is looked up by child name, and a button without one is left alone. It shows on the
    // claimable page and is hidden on the other three.
    if (dot) dot.visible = state === DayRowState.CLAIMABLE;
  }

  private claim(): void {
    // The activity is looked up at the moment of the press instead of being kept with the row, so
    // a claim works on what the manager holds then. If it has none, the press leaves a warning and
    // claims nothing.
    const activity = FunnyMgr.Instance.getOpenServerDataByType(FunnyActiveType.TYPE_CUMULATIVE_RECHARGE_DAY);
    if (!this.bag) return;
    if (!activity) return void Trace.warn("[ChargeDayEventItem] claim without a daily recharge activity", this.bag.id);
    claimOpenServerPackage(activity, this.bag);
  }

  /**
   * The handlers are removed with the same caller and function they were added with, and before
   * the base class disposes the row.
   */
  override dispose(): void {
    this.goBtn.offClick(this, goToRecharge);
    this.collectBtn.offClick(this, this.claim);
    NumUnit.clearGListHandle(this.ItemList);
    super.dispose();
  }
}
