// One day of the super sign-in card: its rewards, its state (claim, sign late, received), the claim request and
// the late sign's diamond confirmation. It redraws on both card events.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsHelp } from "../../hero/bag/GoodsHelp";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import type { UiObject } from "../../platform/ui/UiObject";
import { SuperSignin_SuperSigninItem } from "../../ui/bindings/SuperSignin/SuperSignin_SuperSigninItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { SuperSigninCardModel } from "./SuperSigninCardModel";
import { SuperSigninManager } from "./SuperSigninManager";
import { SuperSigninOp } from "./SuperSigninOp";

/**
 * Draws a day in two steps: setting the day number loads its rewards from the manager's model and
 * fills the reward list, then the title, the state page and the red dot are set. A card event
 * repeats only the second step. Clicks leave the state as it is: requests go out through the
 * manager, and the look follows at the next card event. The listeners last from construction until
 * disposal.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const EVENTS = [SuperSigninManager.Event.SUPER_SIGNIN_CARD_UPDATE, SuperSigninManager.Event.SUPER_SIGNIN_CARD_TEMP_UPDATE];

export class SuperSigninItem extends SuperSignin_SuperSigninItem {
  /** The day number. */
  _index = 0;
  _rewardArr: GoodsInfo[] = [];
  /** The late sign's confirmation is open. */
  alertWnd = false;

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = (index: number, cell: UiObject) => {
      // An index past the rewards clears the cell, so it doesn't keep goods it showed before.
      if (cell instanceof ItemCell) cell.info = this._rewardArr[index] ?? null;
    };
    const claimTitle = this.getRewardBtn instanceof UiLabel ? this.getRewardBtn.titleObject : null;
    if (claimTitle) claimTitle.align = "center";
    this.getRewardBtn.onClick(this, this.getRewardBtnClick);
    this.receiveBtn.onClick(this, this.receiveBtnClick);
    const mgr = SuperSigninManager.Instance;
    for (const name of EVENTS) mgr.addEventListener(name, this.refreshView, this);
  }

  get info(): number {
    return this._index;
  }

  /** The day this item shows. */
  set info(day: number) {
    this._index = day;
    const rewards = SuperSigninManager.Instance.model.tempDic.get(day) ?? [];
    this._rewardArr = GoodsHelp.getCommonRewardAry(rewards);
    // The renderer reads _rewardArr, so the array must be replaced before the count is set.
    this.rewardList.numItems = this._rewardArr.length;
    this.refreshView();
  }

  refreshView(): void {
    const page = SuperSigninManager.Instance.model.getState(this._index);
    this.titleDate.text = t("SuperSigninWnd.timeDate.text", this._index);
    // The manager lets through any whole state from 0 up, so one without a page falls back to
    // inactive: with 4 pages, state 3 is used and state 4 is not.
    this.state.selectedIndex = page < this.state.pageNames.length ? page : SuperSigninCardModel.STATE_INACTIVE;
    const dot = this.getRewardBtn instanceof UiComponent ? this.getRewardBtn.getChild("redDot") : null;
    // Follows the page chosen above, not the raw state, so dot and page agree.
    if (dot) dot.visible = this.state.selectedIndex === SuperSigninCardModel.STATE_CAN_RECEIVE;
  }

  getRewardBtnClick(): void {
    SuperSigninManager.Instance.sendRequest(SuperSigninOp.RECEIVE, this._index);
  }

  /** Signing a missed day costs diamonds: asked first, refused when the player has too few. */
  receiveBtnClick(): void {
    const price = SuperSigninManager.Instance.model.reSigninPrice;
    // Day and price are held from the click on, so the answer applies to what the player was
    // asked, even if the item shows another day by then.
    const day = this._index;
    this.alertWnd = true;
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, { point: price }, t("SuperSigninWnd.receiveBtnClick.text", price), (ok) => {
      this.alertWnd = false;
      if (!ok) return;
      // The balance is read at the answer, not at the click; at price 50, 49 diamonds show the tip
      // and 50 send the request.
      if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < price) Tip.Instance.show(t("Auction.ResultAlert11"));
      else SuperSigninManager.Instance.sendRequest(SuperSigninOp.SIGNIN, day);
    });
  }

  override dispose(): void {
    const mgr = SuperSigninManager.Instance;
    for (const name of EVENTS) mgr.removeEventListener(name, this.refreshView, this);
    // Alerts are hidden by type, so this is done only while this item's own question is open.
    if (this.alertWnd) Alert.Instance.HideByType(Alert.SIMPLE_ALERT);
    this.alertWnd = false;
    this.rewardList.itemRenderer = null;
    this._rewardArr = [];
    super.dispose();
  }
}
