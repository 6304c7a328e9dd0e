// One day of the seven-day login: the day, its rewards and the receive button, or the not-yet and received marks.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Funny_SevenLoginItem } from "../../ui/bindings/Funny/Funny_SevenLoginItem";
import { Tip } from "../../ui/widgets/Tip";
import { FunnyBagData } from "./FunnyBagData";
import { FunnyBagReq, FunnyMgr } from "./FunnyMgr";
import { FUNNY_OUT_DATE_KEY } from "./FunnyTimeLeft";
import { bindFunnyRewardList, funnyRewardCells, releaseFunnyRewardList, type FunnyRewardCell } from "./funnyRewardList";

/** `c1` pages: receive, not yet, received. */
const PAGE_RECEIVE = 0;
const PAGE_NOT_YET = 1;
const PAGE_RECEIVED = 2;

export class SevenLoginItem extends Funny_SevenLoginItem {
  private _info: FunnyBagData | null = null;
  /**
   * Replaced as a whole on every `info` assignment, never edited in place.
   */
  _goodsArr: FunnyRewardCell[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.getRewardBtn.onClick(this, this.onGetReward);
    this.exchangeList1.setVirtual();
    // The list gets a function rather than the array, since a captured array would go stale at the
    // next `info` assignment.
    bindFunnyRewardList(this.exchangeList1, () => this._goodsArr);
  }

  get info(): FunnyBagData | null {
    return this._info;
  }

  set info(bag: FunnyBagData | null) {
    this._info = bag;
    // Must be set before `numItems`, so that cells drawn for the new count read the new rewards; a
    // null bag gives an empty list.
    this._goodsArr = bag ? funnyRewardCells(bag.rewardList, { goodsGradeAtLeastOne: true }) : [];
    this.exchangeList1.numItems = this._goodsArr.length;
    // With no bag, the day text and the `c1` page keep their previous values.
    if (!bag) return;
    this.dayTxt.text = Lang.Instance.GetTranslation("SevenLoginItem.dayTxt", bag.firstCondition?.value ?? 0);
    // Any status other than claimable or claimed falls through to the not-yet page.
    this.c1.selectedIndex =
      bag.status === FunnyBagData.STATUS_CLAIMABLE ? PAGE_RECEIVE : bag.status === FunnyBagData.STATUS_CLAIMED ? PAGE_RECEIVED : PAGE_NOT_YET;
  }

  private onGetReward(): void {
    const bag = this._info;
    if (!bag) return;
    const mgr = FunnyMgr.Instance;
    const activity = mgr.selectedFunnyData;
    // `endTime` is compared in milliseconds like `nowDate`; a claim at exactly `endTime` is
    // already too late.
    if (!activity || activity.endTime <= PlayerMgr.Instance.currentPlayerModel.nowDate) {
      Tip.Instance.show(Lang.Instance.GetTranslation(FUNNY_OUT_DATE_KEY));
      return;
    }
    mgr.sendGetBag(FunnyBagReq.RECEIVE, bag.id);
  }

  override dispose(): void {
    // Undo the list binding before the base class tears the component down.
    releaseFunnyRewardList(this.exchangeList1);
    super.dispose();
  }
}
