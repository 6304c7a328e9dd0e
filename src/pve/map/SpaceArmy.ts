import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { BaseArmy } from "../../hero/model/BaseArmy";
import { MountMgr } from "../../hero/mount/MountMgr";
import { MultiMountSeatType } from "../../hero/mount/MultiMountSeatType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Tip } from "../../ui/widgets/Tip";
import { TeamManager } from "../room/TeamManager";
import { NodeInfoEvent } from "./NodeInfoEvent";

/** An army on the sky-city map, with its seat on a shared mount. */
export class SpaceArmy extends BaseArmy {
  /** On the army: its shared-mount riders changed; data [last partner list, previous seat]. */
  static UPDATE_MULTI_MOUNT_AVATAR = "SpaceArmy.UPDATE_MULTI_MOUNT_AVATAR";

  viewState = -1;
  /** The facing given to the figure; −1 for none. */
  angle = -1;
  isRobot = false;
  /** The walk layer has made the robot's figure. */
  isAdded = false;
  private _partners: number[] = [];
  /** The last partner list that was not empty: a cleared list still names the riders to take off. */
  lastMultiMountParterIdList: number[] = [];
  private _seat: number = MultiMountSeatType.NONE_TYPE;
  private _isPassenger = false;
  private _chatData: unknown = null;

  /** The other riders: a driver's passengers in seat order, or for a passenger first the one it follows. */
  get multiMountParterIdList(): number[] {
    return this._partners;
  }

  set multiMountParterIdList(value: number[]) {
    this._partners = value;
    if (value.length) this.lastMultiMountParterIdList = value;
  }

  get isPassengerType(): boolean {
    return this._isPassenger;
  }

  get curMultiMountIdentity(): number {
    return this._seat;
  }

  set curMultiMountIdentity(value: number) {
    const previous = this._seat;
    const wasPassenger = this._isPassenger;
    this._seat = value;
    this._isPassenger = MultiMountSeatType.isPassengerType(value);
    const own = this.userId !== 0 && this.userId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    if (own) MountMgr.Instance.setSelfMultiMount(value, this._partners);
    if (own && (wasPassenger || this._isPassenger)) this.followRider(wasPassenger);
    if (previous === value) return;
    this.dispatchEvent(SpaceArmy.UPDATE_MULTI_MOUNT_AVATAR, [this.lastMultiMountParterIdList, previous]);
    if (!own) return;
    Bus.Instance.dispatchEvent(GameNotify.SELF_MULTI_MOUNT_IDENTITY_CHANGE, value);
    if (value === MultiMountSeatType.NONE_TYPE)
      Tip.Instance.show(Lang.Instance.GetTranslation("chat.view.releaseMultiMountTip"));
  }

  /** A passenger follows its driver when they share a free team and no other following runs; leaving the seat stops it. */
  private followRider(wasPassenger: boolean): void {
    const team = TeamManager.Instance;
    if (this._isPassenger) {
      const partner = this._partners[0] ?? 0;
      const model = team.model;
      if (!partner || !model || !team.inMyTeam(partner) || model.followFlag || model.followId !== 0) return;
      model.followId = partner;
      Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, partner);
    } else if (wasPassenger && team.model) {
      team.model.followId = 0;
      Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, 0);
    }
  }

  /** The last chat line, shown as a bubble over the figure. */
  get chatData(): unknown {
    return this._chatData;
  }

  set chatData(value: unknown) {
    this._chatData = value;
    this.dispatchEvent(NodeInfoEvent.CHAT_DATA, value);
  }
}
