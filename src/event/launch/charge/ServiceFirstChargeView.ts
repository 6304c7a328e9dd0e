// The first-recharge page: the activity's title and text, its time left, the first package's rewards and one
// button that leads to the recharge shop until the package is reached, then claims it.
import { Lang } from "../../../core/lang/Lang";
import { NumUnit } from "../../../core/util/NumUnit";
import { markPage } from "../../../platform/page/pageMark";
import { ServiceLaunchingEvent_ServiceFirstChargeView } from "../../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceFirstChargeView";
import { FunnyActiveType } from "../../funny/FunnyActiveType";
import { FunnyBagData } from "../../funny/FunnyBagData";
import type { FunnyData } from "../../funny/FunnyData";
import { FunnyMgr } from "../../funny/FunnyMgr";
import { buildRewardCells, claimOpenServerPackage, goToRecharge, LaunchTimeLeft, RewardRowKind, type RewardCell } from "../launchRules";
import { wireRewardList } from "./rewardCells";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's checks read the `c1` page shown. */
export const LAUNCH_FIRST_MARK = "launchFirstCharge";

/** `c1` pages: to recharge, to claim, claimed. */
export const FirstChargeState = { RECHARGE: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

/**
 * The button has one handler for all states. `refreshView` sets how it looks, while `onCharge`
 * reads the package's status again at the press and decides from that, not from the page shown.
 */
export class ServiceFirstChargeView extends ServiceLaunchingEvent_ServiceFirstChargeView {
  private cells: RewardCell[] = [];
  private readonly timeLeft = new LaunchTimeLeft();

  override onConstruct(): void {
    super.onConstruct();
    wireRewardList(this.ItemList, () => this.cells);
    this.ItemList.setVirtual();
    NumUnit.setDrawCallOptimize(this.ItemList);
    this.chargeBtn.onClick(this, this.onCharge);
  }

  /**
   * Looked up on each use and not cached, so a refresh and a press both see the activity the
   * manager holds at that time.
   */
  private get activity(): FunnyData | null {
    return FunnyMgr.Instance.getOpenServerDataByType(FunnyActiveType.RECHARGE_TIME);
  }

  onShow(): void {
    this.refreshView();
  }

  /**
   * Without an activity it returns before touching anything, so the page keeps its last content
   * and mark. `ServiceChargeView` makes the same test before it calls this page.
   */
  refreshView(): void {
    const activity = this.activity;
    if (!activity) return;
    // Only the first package matters to this page. It is undefined for an empty list, which is why
    // the uses below allow for a missing one.
    const bag = activity.bagList[0];
    this.title.text = activity.title;
    this.title2.text = activity.describe;
    this.tipsLab.text = t("ServiceFirstChargeView.tipsLab");
    // Seconds are expected here, so the end time is divided by 1000 and rounded down: 5999 becomes
    // 5.
    this.timeLeft.start(this.timeLab, Math.floor(activity.endTime / 1000));
    this.cells = bag ? buildRewardCells(bag.rewardList, RewardRowKind.DAY_CHARGE) : [];
    this.ItemList.numItems = this.cells.length;
    // Anything neither claimable nor claimed falls to RECHARGE, a missing package included, so
    // `state` is one of 0, 1 and 2.
    const state =
      bag?.status === FunnyBagData.STATUS_CLAIMABLE
        ? FirstChargeState.CLAIMABLE
        : bag?.status === FunnyBagData.STATUS_CLAIMED
          ? FirstChargeState.CLAIMED
          : FirstChargeState.RECHARGE;
    this.c1.selectedIndex = state;
    // `state` is the index into this array, so the keys must stay in the order of
    // `FirstChargeState`: 1 picks the collect title. A new state needs its key here too.
    this.chargeBtn.title = t(["ServiceFirstChargeView.charge", "ServiceFirstChargeView.collect", "ServiceFirstChargeView.collected"][state]!);
    // A claimed package switches touch off, and each refresh sets it anew, so the button comes
    // back if the status changes. `onCharge` tests for claimed as well and does not depend on
    // this.
    this.chargeBtn.touchable = state !== FirstChargeState.CLAIMED;
    this.chargeBtn.redDot.visible = state === FirstChargeState.CLAIMABLE;
    markPage(LAUNCH_FIRST_MARK, String(state));
  }

  private onCharge(): void {
    const activity = this.activity;
    const bag = activity?.bagList[0];
    if (!activity || !bag || bag.status === FunnyBagData.STATUS_CLAIMED) return;
    // Claimed has already returned above, so what is left is either a claim or, for any other
    // status, the way to the recharge shop.
    if (bag.status === FunnyBagData.STATUS_CLAIMABLE) claimOpenServerPackage(activity, bag);
    else goToRecharge();
  }

  /**
   * The countdown is stopped and the click handler removed while the label and button still exist;
   * the base class disposes them last.
   */
  override dispose(): void {
    this.timeLeft.stop();
    markPage(LAUNCH_FIRST_MARK, "");
    this.chargeBtn.offClick(this, this.onCharge);
    NumUnit.clearGListHandle(this.ItemList);
    super.dispose();
  }
}
