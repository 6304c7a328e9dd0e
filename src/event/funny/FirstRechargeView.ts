// The hall view of the first recharge: the activity's title and text, its time left, the rewards of its package
// and one button that receives them once reached, or else leaves the hall for the recharge shop.
import { Lang } from "../../core/lang/Lang";
import { Funny_FirstRechargeView } from "../../ui/bindings/Funny/Funny_FirstRechargeView";
import { FunnyBagData } from "./FunnyBagData";
import type { FunnyData } from "./FunnyData";
import { FunnyBagReq, FunnyMgr } from "./FunnyMgr";
import { FunnyTimeLeft } from "./FunnyTimeLeft";
import type { FunnyView } from "./FunnyView";
import { leaveHallForRecharge } from "./leaveHallForRecharge";
import { bindFunnyRewardList, funnyRewardCells, releaseFunnyRewardList, type FunnyRewardCell } from "./funnyRewardList";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const FIRST_RECHARGE_KEYS = {
  charge: "FirstRechargeView.charge",
  receive: "FirstRechargeView.receive",
  received: "FirstRechargeView.received",
} as const;

export class FirstRechargeView extends Funny_FirstRechargeView implements FunnyView {
  private activity: FunnyData | null = null;
  private cells: FunnyRewardCell[] = [];
  private readonly timeLeft = new FunnyTimeLeft();

  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    // The function hands the list whatever `cells` holds at that moment, so `build` can replace
    // the array without binding again.
    bindFunnyRewardList(this.list, () => this.cells);
    this.chargeBtn.onClick(this, this.onCharge);
  }

  onShow(): void {
    this.onUpdate();
  }

  onUpdate(): void {
    const mgr = FunnyMgr.Instance;
    // If the selected id has no data, the previous activity stays, and `build` redraws from it.
    this.activity = mgr.getShowData(mgr.selectedId) ?? this.activity;
    this.build();
  }

  onHide(): void {
    this.timeLeft.stop();
  }

  /** The shown activity's package; the hall's red dot reads the same one through `rechargeBagData`. */
  private get bag(): FunnyBagData {
    // The fallback applies both when no activity is set yet and when the activity has no packages,
    // so callers get a package without checking for null themselves.
    return this.activity?.bagList[0] ?? FunnyMgr.Instance.rechargeBagData;
  }

  private build(): void {
    const activity = this.activity;
    if (!activity) return;
    this.txt1.text = activity.title;
    this.descTxt.text = activity.describe;
    this.txt2.text = t("funny.FunnyRightView.active.remainTime2");
    this.timeLeft.start(this.remainTImes, activity.endTime);
    const bag = this.bag;
    // `cells` must be replaced before `numItems` is set, or the list could draw the new count from
    // the old rewards.
    this.cells = funnyRewardCells(bag.rewardList);
    this.list.numItems = this.cells.length;
    const status = bag.status;
    // Any status other than claimable or claimed gets the charge title, matching the path
    // `onCharge` takes for it.
    this.chargeBtn.title = t(
      status === FunnyBagData.STATUS_CLAIMABLE
        ? FIRST_RECHARGE_KEYS.receive
        : status === FunnyBagData.STATUS_CLAIMED
          ? FIRST_RECHARGE_KEYS.received
          : FIRST_RECHARGE_KEYS.charge,
    );
    // Enabled for both charging and receiving; just a claimed package turns the button off.
    this.chargeBtn.enabled = status !== FunnyBagData.STATUS_CLAIMED;
  }

  private onCharge(): void {
    // The package is looked up again at the click, so the action follows its present status even
    // if that changed after the button was last drawn.
    const bag = this.bag;
    if (bag.status === FunnyBagData.STATUS_CLAIMED) return;
    if (bag.status === FunnyBagData.STATUS_CLAIMABLE) {
      // Returns after sending the request, so that claiming does not also leave the hall for the
      // shop. The button is not redrawn here; that waits for the next `build`.
      FunnyMgr.Instance.sendGetBag(FunnyBagReq.RECEIVE, bag.id);
      return;
    }
    leaveHallForRecharge();
  }

  override dispose(): void {
    // Stops the time left even if the view is disposed without having been hidden, and the list is
    // released before the base class goes.
    this.onHide();
    releaseFunnyRewardList(this.list);
    super.dispose();
  }
}
