// What both room list windows show: the rooms (a click enters an open room or asks a locked room's
// password), create, search, refresh, and the map filter stepping through "all maps" and each campaign.
// Page marks give the shown rooms' count and numbers.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { RoomInfo } from "./RoomInfo";
import type { RoomListCtrlBase } from "./RoomListCtrlBase";
import { RoomListItem } from "./RoomListItem";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";
import { RoomType } from "./RoomType";

export class RoomListWndBase extends BaseWnd {
  /** The page mark's name: "<mark>" open or "", "<mark>Count" and "<mark>Ids" the shown rooms. */
  pageMark = "roomList";
  /** The filter's campaigns (index 0: all maps) and their names. */
  mapIds: number[] = [];
  mapNames: string[] = [];
  mapIndex = 0;

  get listCtrl(): RoomListCtrlBase | null {
    return this.ctrl as RoomListCtrlBase | null;
  }

  get rooms(): RoomInfo[] {
    return this.listCtrl?.model.roomList ?? [];
  }

  /** The kind of rooms shown. */
  get sceneType(): RoomSceneKind {
    return this.listCtrl?.listSceneType ?? RoomSceneType.PVE;
  }

  /** Whether the map filter is offered (campaign rooms only). */
  get hasMapFilter(): boolean {
    return this.sceneType === RoomSceneType.PVE;
  }

  roomList(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.roomList();
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderRoom(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickRoom);
    }
    this.setChildText("txtTitle", Lang.Instance.GetTranslation("RoomList.title"));
    this.initMapFilter();
    markPage(this.pageMark, "open");
    this.refresh();
  }

  initMapFilter(): void {
    for (const name of ["btnMapPrev", "btnMapNext", "txtMap"]) this.setChildVisible(name, this.hasMapFilter);
    if (!this.hasMapFilter) return;
    const model = this.listCtrl?.model;
    this.mapIds = model?.getComboListIds() ?? [0];
    this.mapNames = model?.getComboListNames() ?? [];
    this.mapIndex = Math.max(0, this.mapIds.indexOf(model?.selCampaignID ?? 0));
    this.showMap();
  }

  showMap(): void {
    this.setChildText("txtMap", this.mapNames[this.mapIndex] ?? "");
  }

  /** Shows the rooms of the last list answer. */
  refresh(): void {
    const rooms = this.rooms;
    const list = this.roomList();
    if (list) list.numItems = rooms.length;
    this.setChildVisible("txtEmpty", rooms.length === 0);
    this.setChildText("txtEmpty", Lang.Instance.GetTranslation("RoomList.noRoom"));
    markPage(`${this.pageMark}Count`, String(rooms.length));
    markPage(`${this.pageMark}Ids`, rooms.map((room) => room.id).join(","));
  }

  renderRoom(index: number, item: UiObject): void {
    if (!(item instanceof RoomListItem)) return;
    item.roomSceneType = this.sceneType;
    item.roomInfo = this.rooms[index] ?? null;
  }

  /** An open room is entered at once; a locked one asks for its password first. */
  onClickRoom(item: UiObject): void {
    const id = item instanceof RoomListItem ? item.roomInfo?.id : undefined;
    const room = id === undefined ? null : (this.listCtrl?.model.getRoomInfoById(id) ?? null);
    if (!room) return;
    const sceneType = this.sceneType;
    if (room.isLock) ModuleMgr.Instance.open(Ent.RoomPwd, { roomId: room.id, roomSceneType: sceneType });
    else
      this.listCtrl?.sendEnterRoom(
        sceneType === RoomSceneType.PVE ? RoomType.NORMAL : RoomType.MATCH,
        room.id,
        "",
        false,
      );
  }

  btnCreateClick(): void {
    this.listCtrl?.sendCreateRoom();
  }

  btnSearchClick(): void {
    ModuleMgr.Instance.open(Ent.PveRoomSearch, { roomSceneType: this.sceneType });
  }

  btnRefreshClick(): void {
    this.listCtrl?.requestRoomInfo();
  }

  btnMapPrevClick(): void {
    this.chooseMap(this.mapIndex - 1);
  }

  btnMapNextClick(): void {
    this.chooseMap(this.mapIndex + 1);
  }

  /** Shows the rooms of the filter line `index` (wrapping round). */
  chooseMap(index: number): void {
    const ctrl = this.listCtrl;
    const count = this.mapIds.length;
    if (!ctrl || count === 0) return;
    this.mapIndex = ((index % count) + count) % count;
    ctrl.model.selCampaignID = this.mapIds[this.mapIndex];
    this.showMap();
    ctrl.requestRoomInfo();
  }

  override dispose(): void {
    const list = this.roomList();
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.onClickRoom);
      list.itemRenderer = null;
    }
    markPage(this.pageMark, "");
    markPage(`${this.pageMark}Count`, "");
    markPage(`${this.pageMark}Ids`, "");
    super.dispose();
  }
}
