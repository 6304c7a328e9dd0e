// The bonfire window's friend list: shown to the owner while the party runs, each friend with the
// invitation state the server last told; online friends first, by friend grade.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { ComWrap } from "../../ui/core/ComWrap";
import { isPartyRunning } from "./BonFireFootBar";
import { BonFireFriendItem } from "./BonFireFriendItem";
import { HouseManager } from "./HouseManager";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

/** The friends with an invitation state, in rising id order; online first, then by grade falling, then id. */
export function invitableFriends(
  friends: readonly FriendItemCellInfo[],
  states: ReadonlyMap<number, number>,
): FriendItemCellInfo[] {
  const byId = new Map(friends.map((friend) => [friend.userId, friend]));
  const listed = [...states.keys()]
    .sort((a, b) => a - b)
    .map((id) => byId.get(id))
    .filter((friend): friend is FriendItemCellInfo => !!friend);
  const online = (friend: FriendItemCellInfo) => (friend.state !== 0 ? 0 : 1);
  return listed.sort((a, b) => online(a) - online(b) || b.friendGrade - a.friendGrade || a.userId - b.userId);
}

export class BonFireFriendList extends ComWrap {
  /** Set by name from the panel's children. */
  declare friendList: UiList | undefined;
  friends: FriendItemCellInfo[] = [];

  constructor(comp: UiComponent) {
    super(comp);
  }

  init(): void {
    const list = this.friendList;
    if (!list) return;
    list.setVirtual();
    list.itemRenderer = (index: number, item: UiObject) => {
      const friend = this.friends[index];
      if (!(item instanceof BonFireFriendItem) || !friend) return;
      item.info = friend;
      item.setFriendState(HouseManager.Instance.model.getBonfireFriendState(friend.userId));
    };
  }

  updateDate(): void {
    const model = HouseManager.Instance.model;
    const shown = model.isSelfBonFire() && isPartyRunning(model.bonFireState);
    this.visible = shown;
    if (!shown) return;
    HouseSocketOutManager.sendBonFireFriendStatus();
    this.setFriendList(model.getBonFireFriendList());
  }

  setFriendList(friends: FriendItemCellInfo[]): void {
    this.friends = friends;
    if (this.friendList) this.friendList.numItems = friends.length;
  }

  updateFriendState(): void {
    this.setFriendList(invitableFriends(this.friends, HouseManager.Instance.model.bonFireFriendState));
  }

  override dispose(flag = true): void {
    if (this.friendList) this.friendList.itemRenderer = null;
    super.dispose(flag);
  }
}
