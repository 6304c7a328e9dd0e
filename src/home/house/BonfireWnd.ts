// The window over the bonfire map: the owner's start button, the friend list for invitations, and the
// foot bar that a one-second timer keeps up to date while the window shows.
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { BonFireFootBar, isPartyRunning } from "./BonFireFootBar";
import { BonFireFriendList } from "./BonFireFriendList";
import { HouseEvent } from "./HouseEvent";
import { OverMapWnd } from "./OverMapWnd";
import { HouseManager } from "./HouseManager";
import { houseLinks } from "./houseLinks";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

/**
 * Runs the bonfire window by joining two panel wrappers, the friend list and the foot bar, to the
 * party state held in HouseManager's model. OnInitWind wraps the panels, and OnShowWind prepares
 * them, subscribes to the state events and starts the timer; OnHideWind undoes the subscriptions
 * and the timer. Party events refresh everything through updateState, friend events touch only the
 * list, and the timer drives only the foot bar.
 */
export class BonfireWnd extends OverMapWnd {
  friendList: BonFireFriendList | null = null;
  footBarView: BonFireFootBar | null = null;
  /** Leaves the bonfire map; the map's room sets it. */
  onReturn: (() => void) | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const left = this.panel("leftCom");
    const foot = this.panel("footBar");
    // A missing panel leaves its field null, which is why later calls on both wrappers use
    // optional chaining.
    if (left) this.friendList = new BonFireFriendList(left);
    if (foot) this.footBarView = new BonFireFootBar(foot);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("tips", Lang.Instance.GetTranslation("bonfire.tips"));
    this.friendList?.init();
    this.footBarView?.init();
    // The foot bar knows nothing of the friend list; this callback links its invite button to the
    // list's expandCtrl.
    if (this.footBarView)
      this.footBarView.onInvite = () => this.friendList?.getController("expandCtrl")?.setSelectedIndex(0);
    const manager = HouseManager.Instance;
    manager.addEventListener(HouseEvent.BonFireStateUpdate, this.updateState, this);
    manager.addEventListener(HouseEvent.BonFireFriendStateUpdate, this.__friendStateUpdate, this);
    Engine.timer.loop(1000, this, this.onSecond);
    // The events report only later changes, so the current state is drawn once by hand. It must
    // follow the init calls: with readyTime still 0, the ready phase would have no time left and
    // the count-down would be blank.
    this.updateState();
  }

  /**
   * HouseManager is a shared instance, so the listeners are removed with the same method and owner
   * they were added with; otherwise a hidden window would go on being refreshed.
   */
  override OnHideWind(): void {
    const manager = HouseManager.Instance;
    manager.removeEventListener(HouseEvent.BonFireStateUpdate, this.updateState, this);
    manager.removeEventListener(HouseEvent.BonFireFriendStateUpdate, this.__friendStateUpdate, this);
    Engine.timer.clear(this, this.onSecond);
    if (this.footBarView) this.footBarView.onInvite = null;
    super.OnHideWind();
  }

  /**
   * onUpdate also sets the bar's visibility from the state, so the bar appears or vanishes at a
   * tick, not at the event itself.
   */
  onSecond(): void {
    this.footBarView?.onUpdate();
  }

  updateState(): void {
    const model = HouseManager.Instance.model;
    const running = isPartyRunning(model.bonFireState);
    // Outside a running party, isHold 0 offers the owner the start button and isHold 1 shows the
    // tips instead; in states 1 and 2 all three are hidden.
    this.setChildVisible("starBtn", model.isSelfBonFire() && model.isHold === 0 && !running);
    this.setChildVisible("tipsGroup", model.isHold === 1 && !running);
    this.setChildVisible("tips", model.isHold === 1 && !running);
    // For the owner of a running party this also sends a friend status request, so each
    // updateState costs a message to the server.
    this.friendList?.updateDate();
    this.footBarView?.updateDate();
  }

  /**
   * Re-sorts the list from the stored states without the request that updateDate makes, so a state
   * change does not itself ask the server again.
   */
  __friendStateUpdate(): void {
    this.friendList?.updateFriendState();
  }

  /** Starts the own party while the start button shows; the home bars fold out of its way. */
  starBtnClick(): void {
    const model = HouseManager.Instance.model;
    // The button's visibility carries the isHold and running checks made in updateState.
    if (!model.isSelfBonFire() || !this.findChild("starBtn")?.visible) return;
    HouseSocketOutManager.startBonFire();
    houseLinks.foldHomeBars();
  }

  helpBtnClick(): void {
    this.showHelp("home.bonfire.hlep");
  }

  /**
   * BonfireRoom sets onReturn to its leave, which tells the server and closes the room, and that
   * hides this window. Without it the window is only hidden and no return is sent.
   */
  override OnBtnClose(): void {
    if (this.onReturn) this.onReturn();
    else this.hide();
  }

  override dispose(): void {
    this.friendList?.dispose(false);
    this.footBarView?.dispose(false);
    this.friendList = null;
    this.footBarView = null;
    super.dispose();
  }
}
