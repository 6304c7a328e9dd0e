// The house window's left panel: the friends with their admired flags and the record of likes received,
// or, in edit mode, the furniture bag.
import { DateFormatter } from "../../core/time/DateFormatter";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { ComWrap } from "../../ui/core/ComWrap";
import { FurnitureBagView } from "./FurnitureBagView";
import { HouseFriendItem } from "./HouseFriendItem";
import { HouseManager } from "./HouseManager";
import { HouseSocketOutManager } from "./HouseSocketOutManager";
import type { LikeRecord } from "./HouseModel";

/** A like record as its line shows it: the text (the server's, with a player's name in it, so inert), two
 * blanks and the time in grey. */
export function likeLine(record: LikeRecord): string {
  const time = DateFormatter.timeFormat2(DateFormatter.parse(record.time, "YYYY-MM-DD hh:mm:ss"));
  return `${escapeMarkup(record.content)}  [color=#aaaaaa]${time}[/color]`;
}

export class HouseLeftComponet extends ComWrap {
  /** Set by name from the panel's children. */
  declare friendList: UiList | undefined;
  declare eventList: UiList | undefined;
  bagView: FurnitureBagView | null = null;
  friends: FriendItemCellInfo[] = [];
  likes: LikeRecord[] = [];

  constructor(comp: UiComponent) {
    super(comp);
    const bag = this.UIObj["bagView"];
    if (bag) this.bagView = new FurnitureBagView(bag as UiComponent);
  }

  init(): void {
    this.bagView?.init();
    const friends = this.friendList;
    if (friends) {
      friends.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof HouseFriendItem) item.info = this.friends[index] ?? null;
      };
      friends.on(UiEvent.CLICK_ITEM, this, this.onFriendClick);
    }
    const likes = this.eventList;
    if (likes) {
      likes.setVirtual();
      likes.itemRenderer = (index: number, item: UiObject) => {
        const record = this.likes[index];
        const content = (item as UiComponent).getChild?.("content") as { text: string } | null;
        if (record && content) content.text = likeLine(record);
      };
    }
    this.setView(0);
  }

  updateView(): void {
    this.bagView?.updateView();
  }

  setFriendList(friends: FriendItemCellInfo[]): void {
    this.friends = friends;
    if (this.friendList) this.friendList.numItems = friends.length;
  }

  setLikeRecords(records: LikeRecord[]): void {
    this.likes = records;
    if (this.eventList) this.eventList.numItems = records.length;
    const none = this.UIObj["txtNoEvent"];
    if (none) none.visible = records.length === 0;
  }

  setEditMode(): void {
    this.getController("expandCtrl")?.setSelectedIndex(0);
    this.setView(1);
  }

  /** Page 1 of the view controller shows the bag, page 0 the friends and likes. */
  setView(page: number): void {
    this.getController("viewCtrl")?.setSelectedIndex(page);
    if (this.bagView) this.bagView.visible = page === 1;
    for (const name of ["friendList", "eventList"]) {
      const part = this.UIObj[name];
      if (part) part.visible = page === 0;
    }
    const none = this.UIObj["txtNoEvent"];
    if (none) none.visible = page === 0 && this.likes.length === 0;
  }

  /** A friend row visits that friend's house. */
  onFriendClick(item: UiObject): void {
    if (!(item instanceof HouseFriendItem) || !item.info) return;
    const model = HouseManager.Instance.model;
    model.curSelectedUserInfo = item.info;
    model.masterId = item.info.userId;
    HouseSocketOutManager.enterHouse(item.info.userId);
  }

  override dispose(flag = true): void {
    this.friendList?.off(UiEvent.CLICK_ITEM, this, this.onFriendClick);
    for (const list of [this.friendList, this.eventList]) if (list) list.itemRenderer = null;
    this.bagView?.dispose(false);
    super.dispose(flag);
  }
}
