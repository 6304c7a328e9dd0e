/*
 * Opens the room hall window over a real room record and checks it through three outlets: the
 * controls in its seats, the marks it writes to the page body's dataset, and the packets it sends.
 * hallWorld() builds the room and its members first, hands them to the room manager, and then
 * opens the window, which draws from that room. The tests change the room, raise its events or
 * press buttons, and read the outlets again. Other modules are recorded by id instead of opened,
 * unless a test asks for them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { RoomPlayerListMsg, RoomPlayerMsg } from "../../../src/proto/generated/room";
import type { InviteWnd } from "../../../src/pve/room/InviteWnd";
import { registerRoomListWindows } from "../../../src/pve/room/registerRoomListWindows";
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
import { Alert } from "../../../src/ui/tips/Alert";
import { settle } from "../../hero/army/armyWorld";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

afterEach(() => vi.unstubAllGlobals());

const OWN_ID = 501;

/**
 * Makes a member for the seat index `pos`, counted from 0. The server name stays empty in a room
 * on one server; across servers it is what separates two members with equal user ids.
 */
function member(userId: number, pos: number, state: number, serverName = ""): CampaignArmy {
  const hero = new Thane();
  hero.nickName = `hero${userId}`;
  hero.grades = 30;
  const army = new CampaignArmy(hero);
  army.userId = userId;
  army.pos = pos;
  army.roomState = state;
  army.serverName = serverName;
  return army;
}

/**
 * The own player owns a PvE room of four seats with one member; the hall opens for real, and so do the
 * modules of `real`. A cross-server room has its own members, on the servers "s1" (own) and "s2".
 */
async function hallWorld(kind: number = RoomSceneType.PVE, opts: { real?: string[]; cross?: boolean } = {}) {
  const world = useHeroWorld();
  const windows = windowWorld();
  ensureBasePackage("RoomList");
  ensureBasePackage("BaseCommon");
  registerRoomHallWindow();
  registerRoomListWindows();
  // Drops the manager left by an earlier test, so that the next access to Instance makes a new one
  // without that test's room.
  RoomManager._instance = null;
  // A text becomes its key followed by its arguments, so a test can check both without a language
  // table: a wait of 3 seconds reads "RoomHall.crossWait 3".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // A plain object takes the place of the body's dataset; what the window writes there can be read
  // straight from `marks`.
  const marks: Record<string, string> = {};
  vi.stubGlobal("document", { body: { dataset: marks } });
  const opened: string[] = [];
  // The real method has to be bound before the spy replaces it; looked up later, `open` would be
  // the spy and call itself without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null) => {
    if (id === Ent.RoomHall || opts.real?.includes(id)) open(id, data);
    else opened.push(id);
  });
  // The window tells the own seat and the owner's rights by this id, so it is set before the room
  // is built and drawn.
  Player.Instance.army.userId = OWN_ID;
  const room = new RoomInfo();
  room.id = 12;
  room.capacity = 4;
  room.houseOwnerId = OWN_ID;
  if (opts.cross) {
    room.isCross = true;
    room.serverName = "s1";
    PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "s1";
    room.addPlayer(member(OWN_ID, 0, RoomPlayerState.PLAYER_STATE_HOST, "s1"));
    // The namesake: the same user id as the own player, but on "s2". Comparing user ids alone
    // would take both seats for the own one.
    room.addPlayer(member(OWN_ID, 1, RoomPlayerState.PLAYER_STATE_WAITE, "s2"));
    room.addPlayer(member(502, 2, RoomPlayerState.PLAYER_STATE_WAITE, "s2"));
  } else {
    room.addPlayer(member(OWN_ID, 0, RoomPlayerState.PLAYER_STATE_HOST));
    room.addPlayer(member(502, 2, RoomPlayerState.PLAYER_STATE_WAITE));
  }
  RoomManager.Instance.setup(room);
  ModuleMgr.Instance.open(Ent.RoomHall, { roomSceneType: kind });
  // Opening finishes asynchronously; the window can be looked up once the pending work has run.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.RoomHall) as RoomHallWnd;
  const seat = (i: number, name: string) => wnd.seats[i]!.comPart.getChild(name)!;
  return { ...world, clock: windows.clock, room, wnd, marks, opened, seat };
}

describe("the room hall window", () => {
  it("seats the members by their seat, marks the owner, the ready states and the page; free seats invite", async () => {
    const w = await hallWorld();
    expect(w.wnd.seats).toHaveLength(4);
    // Members land on the seat given by their `pos`, not in order of joining: 0 and 2 are taken,
    // while 1 and 3 have no member and yield 0.
    expect(w.wnd.seats.map((s) => s.member?.userId ?? 0)).toEqual([OWN_ID, 0, 502, 0]);
    expect((w.seat(2, "txtName") as UiTextField).text).toBe("hero502");
    expect((w.seat(2, "txtReady") as UiTextField).text).toBe("RoomHall.seat.waiting");
    expect([w.seat(0, "imgOwner").visible, w.seat(2, "imgOwner").visible]).toEqual([true, false]);
    // An invite button belongs to a free seat and a kick button to another member's seat; the
    // owner gets none on the own seat.
    expect([w.seat(1, "btnInvite").visible, w.seat(2, "btnKick").visible, w.seat(0, "btnKick").visible]).toEqual([
      true,
      true,
      false,
    ]);
    // Each member is marked as user id, colon, room state. Here the host's state is 2 and the
    // waiting member's is 0, which gives "501:2,502:0".
    expect([w.marks.roomHall, w.marks.roomHallRoom, w.marks.roomHallOwner, w.marks.roomHallMembers]).toEqual([
      "open",
      "12",
      String(OWN_ID),
      `${OWN_ID}:2,502:0`,
    ]);
    expect(w.wnd.rightView).not.toBeNull();
    w.wnd.seats[1]!.btnInvite.fire();
    // The hall itself went through the real open, so the list holds just the invitation module.
    expect(w.opened).toEqual([Ent.Invite]);
  });

  it("across servers tells the own seat from a namesake's and kicks a member by user id and server", async () => {
    const w = await hallWorld(RoomSceneType.PVE, { cross: true });
    // Each pair is the owner mark and the kick button. Seat 1 has the owner's user id but another
    // server, so it carries no mark and can be kicked.
    expect([0, 1, 2].map((i) => [w.seat(i, "imgOwner").visible, w.seat(i, "btnKick").visible])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    // Answers the confirmation at once with yes and hands back the data given to the alert; the
    // kick request is sent from that answer.
    vi.spyOn(Alert.Instance, "Show").mockImplementation((_type, data, _t, _text, _ok, _no, answer) => {
      answer?.(true, false, data);
      return Promise.resolve(null);
    });
    w.wnd.seats[1]!.btnKick.fire();
    // The user id equals the own player's, so the server name in the request is what singles out
    // the namesake.
    expect(w.sent.filter((s) => s.code === S.U_C_CAMPAIGN_ROOM_KILLPLAYER).map((s) => s.body)).toEqual([
      expect.objectContaining({ userId: OWN_ID, nameKey: "s2" }),
    ]);
    // The namesake on the other server owns the room now: the own player has no owner's buttons.
    w.room.serverName = "s2";
    // Setting the field alone does not redraw the window here. The owner's id is still 501, yet
    // the mark moves to seat 1 and the kick buttons go, since ownership takes id and server
    // together.
    w.wnd.refreshRoomView();
    expect([0, 1, 2].map((i) => [w.seat(i, "imgOwner").visible, w.seat(i, "btnKick").visible])).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
  });

  it("a free seat opens the invitation list, which fills from the hall's answer and invites from it", async () => {
    const w = await hallWorld(RoomSceneType.PVE, { real: [Ent.Invite] });
    w.wnd.seats[1]!.btnInvite.fire();
    // The invitation window is real in this test and must have finished opening before its list
    // request and its answer are checked.
    await settle();
    expect(w.sent.map((s) => s.code)).toContain(S.U_C_INVITE_PLAYER_LIST);
    const hall = [RoomPlayerMsg.create({ playerId: 301, nickName: "Aslı" }), RoomPlayerMsg.create({ playerId: 302 })];
    // Plays the server's answer to the list request; the ids then appear in the page marks in the
    // order of the message.
    deliver(packetOf(A.U_C_INVITE_PLAYER_LIST, RoomPlayerListMsg.create({ roomPlayer: hall })));
    expect([w.marks.roomInvite, w.marks.roomInviteIds]).toEqual(["open", "301,302"]);
    (WndMgr.Instance.FindWind(Ent.Invite) as InviteWnd).onInviteClick(302);
    expect(w.sent.filter((s) => s.code === S.U_C_CAMPAIGN_ROOM_INVITE).map((s) => s.body)).toEqual([{ userId: 302 }]);
  });

  it("redraws on a ready notice and a member joining, and clears its marks when closed", async () => {
    const w = await hallWorld();
    // The state is changed in place, so the window learns of it from the event that follows.
    w.room.getPlayerByUserId(502)!.roomState = RoomPlayerState.PLAYER_STATE_READY;
    w.room.dispatchEvent(RoomEvent.UPDATE_ROOM_PLAYER_DATA);
    w.room.addPlayer(member(503, 3, RoomPlayerState.PLAYER_STATE_WAITE));
    w.room.dispatchEvent(RoomEvent.ADD_PLAYER_ROOM);
    // Both events come before this one step of 16 ms, after which the marks show the new state of
    // 502 and the new member 503 together.
    w.clock.step(16);
    expect(w.marks.roomHallMembers).toBe(`${OWN_ID}:2,502:1,503:0`);
    ModuleMgr.Instance.exit(Ent.RoomHall);
    expect([w.marks.roomHall, w.marks.roomHallMembers]).toEqual(["", ""]);
    // An event after closing must not draw again: the room outlives the window, and a listener
    // left on it would fill the emptied marks.
    w.room.dispatchEvent(RoomEvent.ADD_PLAYER_ROOM);
    w.clock.step(16);
    expect(w.marks.roomHallMembers).toBe("");
  });

  it("shows no right panel in a PvP room", async () => {
    // The room is the same as in the other tests; the scene type passed on opening decides about
    // the panel, which is then neither created nor visible.
    const w = await hallWorld(RoomSceneType.PVP);
    expect([w.wnd.rightView, w.wnd.findChild("RoomRightPve")!.visible]).toEqual([null, false]);
  });

  it("counts the cross-server wait by the second until stopped", async () => {
    const w = await hallWorld();
    w.wnd.startTime();
    for (let i = 0; i < 3; i++) w.clock.step(1000);
    expect((w.wnd.findChild("txtWaitTime") as UiTextField).text).toBe("RoomHall.crossWait 3");
    w.wnd.stopTime();
    // Two more seconds pass after the stop, and the count stays at 3 with its text hidden; a timer
    // still running would give 5.
    w.clock.step(2000);
    expect([w.wnd.waitSeconds, w.wnd.findChild("txtWaitTime")!.visible]).toEqual([3, false]);
  });

  it("quits the room through the room scene", async () => {
    const w = await hallWorld();
    // Keeps the home window from really being shown while the room scene is entered and left.
    vi.spyOn(HomeWnd.Instance, "instShow").mockResolvedValue();
    // The scene has to be entered before the button is pressed, because the quit runs through it.
    await new PveRoomScene().enterOver();
    w.wnd.btnQuitClick();
    expect(w.sent.map((s) => s.code)).toContain(S.U_C_CAMPAIGN_ROOM_EXIT);
  });
});
