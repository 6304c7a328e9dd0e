// The record of one related player, and the row record of the friend lists. It is a hero record, so the
// friend views reuse its change cycle: set fields between `beginChanges` and `commit`.
import { newSnsInfo, Thane, type BaseSnsInfo } from "../model/Thane";
import { UiEvent } from "../../platform/ui/UiEvent";
import { FriendEvent } from "./FriendEvent";
import { FriendItemType } from "./FriendItemType";
import { friendLinks } from "./friendLinks";

/** Row heights of the friend lists. */
const GROUP_ROW_HEIGHT = 23;
const FRIEND_ROW_HEIGHT = 50;

/** The friend manager as its records see it: they cannot import it, it imports them. */
export interface FriendRecordOwner {
  dispatchEvent(type: string): void;
  /** A record's name changed: what the owner knows by name is out of date. */
  nameChanged(): void;
}

export class FriendItemCellInfo extends Thane {
  static ITEMTYPE_FRIEND = FriendItemType.ITEMTYPE_FRIEND;
  /** Set by the friend manager when it is made. */
  static owner: FriendRecordOwner | null = null;

  /** A row kind of `FriendItemType`; 0 until the record is filled. */
  type = 0;
  /** The logout time as a date, unset while the client does not know it (the mods may fill it). */
  _logOutTime: Date | null = null;
  /** What may be done on the friend's farm, taken from the farm's model by `initFarmStateInfo`. */
  farmStateInfo: { readonly isOpenPasture: boolean } | null = null;
  _selected = false;
  _groupId = 0;

  /** Only the personal data the server sent: a missing head id means the job's head. */
  override get snsInfo(): BaseSnsInfo {
    return (this._snsInfo ??= newSnsInfo());
  }

  override set snsInfo(value: BaseSnsInfo) {
    this._snsInfo = value;
  }

  /** The friend group; a new one marks the change key `GROUP`. */
  get groupId(): number {
    return this._groupId;
  }

  set groupId(value: number) {
    if (this.markChange("GROUP", this._groupId, value)) this._groupId = value;
  }

  get logOutTime(): Date | null {
    return this._logOutTime;
  }

  set logOutTime(value: Date | null) {
    this._logOutTime = value;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    this.dispatchEvent(UiEvent.CHANGE, this);
  }

  /** Whether private chat holds unread lines from this player. */
  get isShine(): boolean {
    return friendLinks.hasUnread(this.userId);
  }

  initFarmStateInfo(userId: number): void {
    this.farmStateInfo = friendLinks.farmStateOf(userId);
  }

  get cellHeight(): number {
    return this.type === FriendItemType.ITEMTYPE_GROUP ? GROUP_ROW_HEIGHT : FRIEND_ROW_HEIGHT;
  }

  /** Tells the friend manager's listeners first, then the record's own. */
  override commit(): void {
    FriendItemCellInfo.owner?.dispatchEvent(FriendEvent.FRIEND_UPDATE);
    super.commit();
  }
}

// The friend manager finds friends through a name index, which a new name makes out of date. The hero
// record's accessor is looked up at each call, so that a wrapper installed on it later still runs.
const heroRecord = Object.getPrototypeOf(FriendItemCellInfo.prototype) as object;
Object.defineProperty(FriendItemCellInfo.prototype, "nickName", {
  configurable: true,
  enumerable: true,
  get(this: FriendItemCellInfo): unknown {
    return Reflect.get(heroRecord, "nickName", this);
  },
  set(this: FriendItemCellInfo, value: string) {
    Reflect.set(heroRecord, "nickName", value, this);
    FriendItemCellInfo.owner?.nameChanged();
  },
});
