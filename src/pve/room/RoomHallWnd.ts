// The room hall: the room's member seats, the way out of the room, the PvE room's right-hand panel and the
// count-down of a cross-server match wait. It is drawn again from the room record on every room change.
// Page marks: `data-room-hall` ("open" or ""), `data-room-hall-room` (the room id), `data-room-hall-owner`
// (the owner's user id) and `data-room-hall-members` ("userId:state" per member in seat order).
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { CampaignArmy } from "./CampaignArmy";
import type { RoomHallCtrl, RoomHallScreen } from "./RoomHallCtrl";
import { RoomHallModel } from "./RoomHallModel";
import { RoomEvent } from "./RoomEvent";
import { RoomHallSeat } from "./RoomHallSeat";
import { RoomManager } from "./RoomManager";
import { RoomRightPveView } from "./RoomRightPveView";
import { RoomScene } from "./RoomScene";
import { RoomSceneType } from "./RoomSceneType";

/** The name of the right panel's component in the hall. */
const RIGHT_PANEL = "RoomRightPve";

export class RoomHallWnd extends BaseWnd implements RoomHallScreen {
  seats: RoomHallSeat[] = [];
  rightView: RoomRightPveView | null = null;
  /** Seconds the room has waited for a cross-server match. */
  waitSeconds = 0;

  get hallCtrl(): RoomHallCtrl | null {
    return this.ctrl as RoomHallCtrl | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.seats = [];
    for (let i = 0; i < RoomHallModel.PlayerItemCnt; i++) {
      const seat = this.findChild(`seat${i}`);
      if (seat instanceof UiComponent) this.seats.push(new RoomHallSeat(seat));
    }
    const ctrl = this.hallCtrl;
    const right = this.findChild(RIGHT_PANEL);
    const pve = ctrl?.roomSceneType === RoomSceneType.PVE;
    if (right) right.visible = pve;
    if (ctrl && pve && right instanceof UiComponent) this.rightView = new RoomRightPveView(right, ctrl);
    this.setChildVisible("txtWaitTime", false);
    // The battle's preview ends the wait.
    Bus.Instance.addEventListener(RoomEvent.HIDE_PVP_ROOM_LEFT_TIME, this.stopTime, this);
    markPage("roomHall", "open");
    this.refreshRoomView();
  }

  refreshRoomView(): void {
    const room = RoomManager.Instance.roomInfo;
    const ctrl = this.hallCtrl;
    const lang = Lang.Instance;
    const kind = ctrl?.roomSceneType === RoomSceneType.PVP ? "RoomHall.title.pvp" : "RoomHall.title.pve";
    this.setChildText("txtTitle", lang.GetTranslation(kind));
    this.setChildText("txtRoomId", room ? lang.GetTranslation("RoomHall.roomId", room.id) : "");
    const members = [...(room?.playerList.values() ?? [])].sort((a, b) => a.pos - b.pos);
    const bySeat = new Map<number, CampaignArmy>(members.map((m) => [m.pos, m]));
    const owner = ctrl?.model.isOwner ?? false;
    const seated = { owner: ctrl?.ownerMember ?? null, self: ctrl?.selfMember ?? null };
    const ownerId = room?.houseOwnerId ?? 0;
    this.seats.forEach((seat, i) => {
      const open = !!room && i < room.capacity && (room.placesState[i] ?? 0) === 0;
      seat.setData(bySeat.get(i) ?? null, open, owner, seated);
    });
    markPage("roomHallRoom", room ? String(room.id) : "");
    markPage("roomHallOwner", room ? String(ownerId) : "");
    markPage("roomHallMembers", members.map((m) => `${m.userId}:${m.roomState}`).join(","));
    this.refreshRightView();
  }

  refreshRightView(): void {
    this.rightView?.refreshRoomInfo();
  }

  /** Leaves the room through the room scene. */
  btnQuitClick(): void {
    const scene = RoomManager.Instance.controller;
    if (scene instanceof RoomScene) scene.quitRoom();
  }

  /** Starts the cross-server match wait's count-down from 0. */
  startTime(): void {
    this.waitSeconds = 0;
    this.showWaitTime();
    this.setChildVisible("txtWaitTime", true);
    EngineTime.timer.loop(1000, this, this.__waitTick);
  }

  stopTime(): void {
    EngineTime.timer.clear(this, this.__waitTick);
    this.setChildVisible("txtWaitTime", false);
  }

  __waitTick(): void {
    this.waitSeconds++;
    this.showWaitTime();
  }

  showWaitTime(): void {
    this.setChildText("txtWaitTime", Lang.Instance.GetTranslation("RoomHall.crossWait", this.waitSeconds));
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(RoomEvent.HIDE_PVP_ROOM_LEFT_TIME, this.stopTime, this);
    this.stopTime();
    this.rightView?.dispose();
    this.rightView = null;
    this.seats = [];
    markPage("roomHall", "");
    markPage("roomHallRoom", "");
    markPage("roomHallOwner", "");
    markPage("roomHallMembers", "");
    super.dispose();
  }
}
