// The right panel inside the real room hall: room notices reach the panel through the room manager, the hall's
// controller and the hall window, and the panel's own buttons send through the hall's requests.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { RoomMasterMsg, RoomPlayerMsg, RoomStateRspMsg } from "../../../src/proto/generated/room";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { registerRoomHallWindow } from "../../../src/pve/room/registerRoomHallWindow";
import type { RoomHallWnd } from "../../../src/pve/room/RoomHallWnd";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import type { RoomRightPveView } from "../../../src/pve/room/RoomRightPveView";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { RoomState } from "../../../src/pve/room/RoomState";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../hero/army/armyWorld";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

// Removes the `document` stub that `hallWorld` sets, so it does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

const OWN_ID = 501;
const OTHER = 502;

/**
 * The army belongs to no room yet; the caller adds it. `state` is the member's own ready state,
 * separate from the state of the room.
 */
function member(userId: number, pos: number, state: number): CampaignArmy {
  const hero = new Thane();
  hero.grades = 30;
  const army = new CampaignArmy(hero);
  army.userId = userId;
  army.pos = pos;
  army.roomState = state;
  return army;
}

/** The own player owns room 12 with one waiting member; the hall and its right panel open for real. */
async function hallWorld() {
  const world = useHeroWorld();
  const { clock } = windowWorld();
  ensureBasePackage("RoomList");
  registerRoomHallWindow();
  // Dropped before `setup` below, so that the room goes into a new manager and not one left by an
  // earlier test.
  RoomManager._instance = null;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.stubGlobal("document", { body: { dataset: {} } });
  const opened: [string, unknown][] = [];
  // The real method is taken and bound before the spy replaces it. Looked up inside the mock
  // instead, it would be the mock itself and would call itself without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  // Only the hall opens for real. Other windows are noted as id and data, so a test can see what a
  // button asked for without that window's package.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null) => {
    if (id === Ent.RoomHall) open(id, data);
    else opened.push([id, data]);
  });
  Player.Instance.army.userId = OWN_ID;
  const room = new RoomInfo();
  room.id = 12;
  room.capacity = 4;
  room.houseOwnerId = OWN_ID;
  room.roomState = RoomState.STATE_USEING;
  room.addPlayer(member(OWN_ID, 0, RoomPlayerState.PLAYER_STATE_HOST));
  // This member is still waiting, which is why the owner's start button begins disabled.
  room.addPlayer(member(OTHER, 1, RoomPlayerState.PLAYER_STATE_WAITE));
  // The room, with both members in it, is handed over before the hall opens, so the first drawing
  // already shows them.
  RoomManager.Instance.setup(room);
  ModuleMgr.Instance.open(Ent.RoomHall, { roomSceneType: RoomSceneType.PVE });
  await settle();
  const panel = (WndMgr.Instance.FindWind(Ent.RoomHall) as RoomHallWnd).rightView as RoomRightPveView;
  // The list is filtered at each call, so requests sent after this point are found as well.
  const sentOf = (code: number) => world.sent.filter((s) => s.code === code).map((s) => s.body);
  // A function and not a stored button, because the entry leaves the list when the player loses
  // the room and comes back with ownership.
  const changeEntry = () => panel.optList.getChild("changeCampaign");
  // Room notices redraw the hall once after the frame's notices.
  const notice = (packet: Parameters<typeof deliver>[0]) => {
    deliver(packet);
    clock.step(16);
  };
  return { room, panel, opened, sentOf, changeEntry, notice };
}

describe("the right panel in the hall", () => {
  it("follows the member's ready, the match wait and the owner change from the server's notices", async () => {
    const w = await hallWorld();
    // The owner sees the start button, but it stays disabled while the other member has not
    // reported ready.
    expect([w.panel.btnStart.visible, w.panel.btnStart.enabled, !!w.changeEntry()]).toEqual([true, false, true]);

    // State 1 marks the other member as ready, and that alone enables the start.
    w.notice(packetOf(C.U_C_PLAYER_READY_STATE, RoomPlayerMsg.create({ roomId: 12, playerId: OTHER, playerState: 1 })));
    expect(w.panel.btnStart.enabled).toBe(true);

    // While the room waits for a match, the start button gives way to the cancel button.
    w.notice(packetOf(C.U_C_ROOM_STATE, RoomStateRspMsg.create({ roomId: 12, roomState: RoomState.STATE_COMPETEING })));
    expect([w.panel.btnStart.visible, w.panel.btnCancel.visible]).toEqual([false, true]);
    w.panel.btnCancel.fire();
    // Cancelling asks for the state the room had before the wait. Only `state` is matched, so
    // other fields of the body do not matter here.
    expect(w.sentOf(S.U_C_ROOM_STATE)).toEqual([expect.objectContaining({ state: RoomState.STATE_USEING })]);

    // The request is only recorded, so the server's notice that ends the wait is delivered by
    // hand.
    w.notice(packetOf(C.U_C_ROOM_STATE, RoomStateRspMsg.create({ roomId: 12, roomState: RoomState.STATE_USEING })));
    w.notice(packetOf(C.U_C_CAMPAIGN_ROOM_MASTER, RoomMasterMsg.create({ roomId: 12, masterId: OTHER })));
    // With the other member as master, the own player gets the ready button instead of start,
    // cannot lock the room and loses the campaign change entry.
    expect([w.panel.btnStart.visible, w.panel.btnReady.visible, w.panel.btnLock.enabled, !!w.changeEntry()]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    w.notice(packetOf(C.U_C_CAMPAIGN_ROOM_MASTER, RoomMasterMsg.create({ roomId: 12, masterId: OWN_ID })));
    // The count of 1 shows that regaining the room adds a single entry and does not stack a second
    // one.
    expect([w.panel.btnStart.visible, !!w.changeEntry(), w.panel.optList.numChildren]).toEqual([true, true, 1]);
  });

  it("the owner's lock opens the password window of the room", async () => {
    const w = await hallWorld();
    w.panel.btnLock.fire();
    // The whole record is compared: the password window is the one window asked for, with the
    // room's id and scene type.
    expect(w.opened).toEqual([[Ent.RoomPwd, { roomId: 12, roomSceneType: RoomSceneType.PVE }]]);
  });
});
