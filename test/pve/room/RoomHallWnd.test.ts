import { afterEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { HomeWnd } from "../../../src/home/hud/HomeWnd";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { registerRoomHallWindow } from "../../../src/pve/room/registerRoomHallWindow";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import type { RoomHallWnd } from "../../../src/pve/room/RoomHallWnd";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import { PveRoomScene } from "../../../src/pve/room/RoomScene";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../hero/army/armyWorld";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

afterEach(() => vi.unstubAllGlobals());

const OWN_ID = 501;

function member(userId: number, pos: number, state: number): CampaignArmy {
  const hero = new Thane();
  hero.nickName = `hero${userId}`;
  hero.grades = 30;
  const army = new CampaignArmy(hero);
  army.userId = userId;
  army.pos = pos;
  army.roomState = state;
  return army;
}

/** The own player owns a PvE room of four seats with one member; the hall opens for real. */
async function hallWorld(kind: number = RoomSceneType.PVE) {
  const world = useHeroWorld();
  const windows = windowWorld();
  ensureBasePackage("RoomList");
  registerRoomHallWindow();
  RoomManager._instance = null;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const marks: Record<string, string> = {};
  vi.stubGlobal("document", { body: { dataset: marks } });
  const opened: string[] = [];
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null) => {
    if (id === Ent.RoomHall) open(id, data);
    else opened.push(id);
  });
  Player.Instance.army.userId = OWN_ID;
  const room = new RoomInfo();
  room.id = 12;
  room.capacity = 4;
  room.houseOwnerId = OWN_ID;
  room.addPlayer(member(OWN_ID, 0, RoomPlayerState.PLAYER_STATE_HOST));
  room.addPlayer(member(502, 2, RoomPlayerState.PLAYER_STATE_WAITE));
  RoomManager.Instance.setup(room);
  ModuleMgr.Instance.open(Ent.RoomHall, { roomSceneType: kind });
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.RoomHall) as RoomHallWnd;
  const seat = (i: number, name: string) => wnd.seats[i]!.comPart.getChild(name)!;
  return { ...world, clock: windows.clock, room, wnd, marks, opened, seat };
}

describe("the room hall window", () => {
  it("seats the members by their seat, marks the owner, the ready states and the page; free seats invite", async () => {
    const w = await hallWorld();
    expect(w.wnd.seats).toHaveLength(4);
    expect(w.wnd.seats.map((s) => s.member?.userId ?? 0)).toEqual([OWN_ID, 0, 502, 0]);
    expect((w.seat(2, "txtName") as UiTextField).text).toBe("hero502");
    expect((w.seat(2, "txtReady") as UiTextField).text).toBe("RoomHall.seat.waiting");
    expect([w.seat(0, "imgOwner").visible, w.seat(2, "imgOwner").visible]).toEqual([true, false]);
    expect([w.seat(1, "btnInvite").visible, w.seat(2, "btnKick").visible, w.seat(0, "btnKick").visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect([w.marks.roomHall, w.marks.roomHallRoom, w.marks.roomHallOwner, w.marks.roomHallMembers]).toEqual([
      "open",
      "12",
      String(OWN_ID),
      `${OWN_ID}:2,502:0`,
    ]);
    expect(w.wnd.rightView).not.toBeNull();
    w.wnd.seats[1]!.btnInvite.fire();
    expect(w.opened).toEqual([Ent.Invite]);
  });

  it("redraws on a ready notice and a member joining, and clears its marks when closed", async () => {
    const w = await hallWorld();
    w.room.getPlayerByUserId(502)!.roomState = RoomPlayerState.PLAYER_STATE_READY;
    w.room.dispatchEvent(RoomEvent.UPDATE_ROOM_PLAYER_DATA);
    w.room.addPlayer(member(503, 3, RoomPlayerState.PLAYER_STATE_WAITE));
    w.room.dispatchEvent(RoomEvent.ADD_PLAYER_ROOM);
    expect(w.marks.roomHallMembers).toBe(`${OWN_ID}:2,502:1,503:0`);
    ModuleMgr.Instance.exit(Ent.RoomHall);
    expect([w.marks.roomHall, w.marks.roomHallMembers]).toEqual(["", ""]);
    w.room.dispatchEvent(RoomEvent.ADD_PLAYER_ROOM);
    expect(w.marks.roomHallMembers).toBe("");
  });

  it("shows no right panel in a PvP room", async () => {
    const w = await hallWorld(RoomSceneType.PVP);
    expect([w.wnd.rightView, w.wnd.findChild("RoomRightPve")!.visible]).toEqual([null, false]);
  });

  it("counts the cross-server wait by the second until stopped", async () => {
    const w = await hallWorld();
    w.wnd.startTime();
    for (let i = 0; i < 3; i++) w.clock.step(1000);
    expect((w.wnd.findChild("txtWaitTime") as UiTextField).text).toBe("RoomHall.crossWait 3");
    w.wnd.stopTime();
    w.clock.step(2000);
    expect([w.wnd.waitSeconds, w.wnd.findChild("txtWaitTime")!.visible]).toEqual([3, false]);
  });

  it("quits the room through the room scene", async () => {
    const w = await hallWorld();
    vi.spyOn(HomeWnd.Instance, "instShow").mockResolvedValue();
    await new PveRoomScene().enterOver();
    w.wnd.btnQuitClick();
    expect(w.sent.map((s) => s.code)).toContain(S.U_C_CAMPAIGN_ROOM_EXIT);
  });
});
