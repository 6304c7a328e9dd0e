// The trace bar's team tab: the free team's members or the room's armies, the quick invite and the
// battle-status buttons. The bar keeps the team handlers by name and delegates them here.
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiList } from "../../platform/ui/UiList";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { RoomEvent } from "../../pve/room/RoomEvent";
import type { RoomInfo } from "../../pve/room/RoomInfo";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamManager } from "../../pve/room/TeamManager";
import { ResPath } from "../../data/res/ResPath";
import type { Home_ComTaskInfo } from "../../ui/bindings/Home/Home_ComTaskInfo";
import { Home_TaskAddFriendItem } from "../../ui/bindings/Home/Home_TaskAddFriendItem";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { TraceBarTab } from "./TraceBarTab";
import {
  checkIsPve,
  checkShowRoomTeam,
  freeTeamEntries,
  isCaptain,
  isRoomOwner,
  openCampaignMap,
  roomTeamEntries,
} from "./traceTeam";

/** The room's member notices that redraw the tab. */
const ROOM_MEMBER_EVENTS = [RoomEvent.ADD_PLAYER_ROOM, RoomEvent.REMOVE_PLAYER_ROOM, RoomEvent.UPDATE_ROOM_PLAYER_DATA];

/** What the team tab needs of the trace bar; the room's notices reach the bar's handlers by name. */
export interface TraceTeamHost {
  readonly curTabIndex: number;
  readonly scrollList: UiList | null;
  readonly comTaskInfo: Home_ComTaskInfo | null;
  readonly changeBattleStatusBtn: BtnWrap | null;
  readonly lookBattleStatusBtn: BtnWrap | null;
  hidePopup(): void;
  roomteamInfoUpdate(): void;
  __houseownerChangeHandler(): void;
}

export class TraceTeamTab {
  host: TraceTeamHost;
  teamEntries: CampaignArmy[] = [];
  /** The room whose member notices are heard. */
  heardRoom: RoomInfo | null = null;
  /** The status buttons the room's list chose (change, look), shown again over rows built later. */
  roomStatus: [boolean, boolean] = [false, false];

  constructor(host: TraceTeamHost) {
    this.host = host;
  }

  hideBattleStatusBtns(): void {
    this.setStatusBtns(false, false);
  }

  setStatusBtns(change: boolean, look: boolean): void {
    const { changeBattleStatusBtn, lookBattleStatusBtn } = this.host;
    if (changeBattleStatusBtn) changeBattleStatusBtn.visible = change;
    if (lookBattleStatusBtn) lookBattleStatusBtn.visible = look;
  }

  /** The captain arranges the free team's fight; the others look at it. */
  showFreeTeamStatusBtn(): void {
    const captain = isCaptain();
    this.setStatusBtns(captain, !captain);
  }

  /** Choosing an entry kind starts with the status buttons and the popup hidden; a free team's come back. */
  onEntryKind(): void {
    this.hideBattleStatusBtns();
    this.host.hidePopup();
    if (this.host.curTabIndex === TraceBarTab.TEAM && TeamManager.Instance.hasTeam && !checkShowRoomTeam())
      this.showFreeTeamStatusBtn();
  }

  refreshAddFriendView(): void {
    if (this.host.curTabIndex !== TraceBarTab.TEAM || checkShowRoomTeam()) return;
    this.hideBattleStatusBtns();
    this.teamEntries = freeTeamEntries();
    if (TeamManager.Instance.hasTeam) this.showFreeTeamStatusBtn();
    this.showTeamList(ResPath.TEAM_NUM);
  }

  roomteamInfoUpdate(): void {
    this.listenRoom(RoomManager.Instance.roomInfo);
    if (this.host.curTabIndex !== TraceBarTab.TEAM) return;
    this.hideBattleStatusBtns();
    const room = RoomManager.Instance.roomInfo;
    this.teamEntries = [];
    this.roomStatus = [false, false];
    const map = openCampaignMap();
    if (!room || (map && MapIdHelper.checkChatHall(map.mapId))) return this.showTeamList(ResPath.TEAM_NUM);
    this.teamEntries = roomTeamEntries();
    this.host.comTaskInfo?.showQuickInvite?.setSelectedIndex(this.teamEntries.length < ResPath.TEAM_NUM ? 1 : 0);
    // The rows hide the status buttons as they are drawn; the room's own choice comes after them.
    this.showTeamList(this.teamEntries.length);
    const owner = isRoomOwner(room) && checkIsPve(room);
    this.roomStatus = [owner, !owner];
    this.setStatusBtns(owner, !owner);
  }

  /** Rows built by a scroll chose their kind again, which hid the room's status buttons: they come back. */
  afterRowsBuilt(): void {
    if (this.host.curTabIndex === TraceBarTab.TEAM && checkShowRoomTeam()) this.setStatusBtns(...this.roomStatus);
  }

  /** The member notices of the room held now; a new room replaces the old one's. */
  listenRoom(room: RoomInfo | null): void {
    if (room === this.heardRoom) return;
    const host = this.host;
    const old = this.heardRoom;
    if (old) {
      for (const type of ROOM_MEMBER_EVENTS) old.removeEventListener(type, host.roomteamInfoUpdate, host);
      old.removeEventListener(RoomEvent.ROOM_HOUSEOWNER_CHANGE, host.__houseownerChangeHandler, host);
    }
    this.heardRoom = room;
    if (!room) return;
    for (const type of ROOM_MEMBER_EVENTS) room.addEventListener(type, host.roomteamInfoUpdate, host);
    room.addEventListener(RoomEvent.ROOM_HOUSEOWNER_CHANGE, host.__houseownerChangeHandler, host);
  }

  showTeamList(slots: number): void {
    const list = this.host.scrollList;
    if (list) list.numItems = slots;
  }

  /** A member's row; a free slot renders without data. */
  renderMember(item: UiObject, index: number): void {
    if (!(item instanceof Home_TaskAddFriendItem)) return;
    const member = this.teamEntries[index] ?? null;
    item.data = member;
    const hero = member?.baseHero ?? null;
    if (item.userNameTxt) item.userNameTxt.text = hero?.nickName ?? "";
    for (const part of [item.addFriendBtn, item.quick_invite]) if (part) part.visible = false;
    if (item.hpProgress) item.hpProgress.visible = !!hero;
  }
}
