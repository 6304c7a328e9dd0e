/*
 * Drives the room list, PvE room list and invitation modules from opening to closing, with packets
 * delivered by hand in place of a server. Opening a room list sends a request; the delivered
 * answer fills the controller's model, and the window then shows it and writes counts and ids to
 * the data set of the page body. Tests read these marks, the sent requests, the recorded password
 * openings and the trace. The room lists stay hidden until an answer or the end of the wait, so an
 * answer is usually delivered before settle and the window lookup.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { RoomListMsg, RoomMsg, RoomPlayerListMsg, RoomPlayerMsg } from "../../../src/proto/generated/room";
import { CrossRoomMgr } from "../../../src/pve/room/CrossRoomMgr";
import { RoomSeatInfo } from "../../../src/pve/room/RoomSeatInfo";
import { CampaignSelectManager } from "../../../src/pve/room/CampaignSelectManager";
import { CROSS_ROOM_INVITE } from "../../../src/pve/room/CrossRoomPlayerItem";
import type { InviteCtrl } from "../../../src/pve/room/InviteCtrl";
import { InviteItem } from "../../../src/pve/room/InviteItem";
import type { InviteWnd } from "../../../src/pve/room/InviteWnd";
import { PveRoomListModel } from "../../../src/pve/room/PveRoomListModel";
import { registerRoomListWindows } from "../../../src/pve/room/registerRoomListWindows";
import type { RoomListCtrl } from "../../../src/pve/room/RoomListCtrl";
import { RoomListCtrlBase } from "../../../src/pve/room/RoomListCtrlBase";
import { RoomListItem } from "../../../src/pve/room/RoomListItem";
import { RoomListModel } from "../../../src/pve/room/RoomListModel";
import type { RoomListWndBase } from "../../../src/pve/room/RoomListWndBase";
import type { RoomListWnd } from "../../../src/pve/room/RoomListWnd";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomListSocketOutManager } from "../../../src/pve/room/RoomListSocketOutManager";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { RoomState } from "../../../src/pve/room/RoomState";
import { RoomType } from "../../../src/pve/room/RoomType";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../hero/army/armyWorld";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

afterEach(() => vi.unstubAllGlobals());

/**
 * Joins the hero world, which supplies the sent requests, with the window world, which supplies
 * clock and trace, and adds shortcuts for delivering packets and finding controllers and windows.
 * Windows must be registered before a module is opened.
 */
function listWorld() {
  const world = useHeroWorld();
  const windows = windowWorld();
  ensureBasePackage("BaseCommon");
  ensureBasePackage("RoomList");
  registerRoomListWindows();
  // A static flag keeps its value from one test to the next, so it is put back to false before
  // anything is opened.
  RoomListSocketOutManager.InternalState = false;
  // Translations become the key followed by its arguments, so an expected text shows which key was
  // used and with what: public.level2 with 30 reads "public.level2 30".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // The stubbed body hands out this very object as its dataset, so whatever the windows write
  // there can be read from marks at once, always as text.
  const marks: Record<string, string> = {};
  vi.stubGlobal("document", { body: { dataset: marks } });
  // The password window is another feature's: its openings are recorded, the list modules open for real.
  const opened: [string, unknown][] = [];
  // The real method is bound before the spy replaces it. Reading it afterwards would give the mock
  // itself, and the else branch below would call itself without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null) => {
    if (id === Ent.RoomPwd || id === Ent.PveRoomSearch) opened.push([id, data]);
    else open(id, data);
  });
  // Fields left out of a room take the message's defaults. Called with no rooms it still delivers
  // an answer, an empty one, which is enough to let a waiting list open.
  const rooms = (...list: Partial<RoomMsg>[]) =>
    deliver(packetOf(A.U_C_CAMPAIGN_ROOM_LIST, RoomListMsg.create({ room: list.map((r) => RoomMsg.create(r)) })));
  // State notices and search answers both carry a single room, so the caller picks the meaning
  // through the packet code.
  const notice = (code: number, room: Partial<RoomMsg>) => deliver(packetOf(code, RoomMsg.create(room)));
  const ctrl = (id: string) => ModuleMgr.Instance.getCtrl(id) as RoomListCtrl;
  const wnd = (id: string) => WndMgr.Instance.FindWind(id) as RoomListWndBase | null;
  return { ...world, clock: windows.clock, trace: windows.lines, marks, opened, rooms, notice, ctrl, wnd };
}

const ROOM_A = {
  roomId: 12,
  campaignId: 0,
  name: "Oda A",
  count: 2,
  capacity: 4,
  roomState: RoomState.STATE_USEING,
  roomType: RoomType.NORMAL,
  isSetPassword: true,
  masterId: 501,
};
/**
 * The password flag and the master are left unset, so the list is expected to show this room as
 * unlocked with owner 0, beside the locked ROOM_A owned by 501.
 */
const ROOM_B = { roomId: 13, name: "Oda B", count: 1, capacity: 4, roomType: RoomType.NORMAL };

describe("opening a room list", () => {
  it("asks for the rooms and opens on the first answer with them in order; later answers refresh it", async () => {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: RoomSceneType.PVE, selCampaignID: 7003 });
    await settle();
    // The request is already out while the window does not exist yet. The campaign id travels as
    // text in nameKey, so 7003 is sent as "7003".
    expect([w.sent, w.wnd(Ent.RoomList)]).toEqual([
      [{ code: S.U_C_CAMPAIGN_ROOM_LIST, body: { roomType: RoomType.NORMAL, nameKey: "7003" } }],
      null,
    ]);
    w.rooms(ROOM_A, ROOM_B);
    await settle();
    const listed = w.ctrl(Ent.RoomList).model.roomList;
    // The model renames what the packet brings: name becomes mapName, count curCount,
    // isSetPassword isLock and masterId houseOwnerId. The order of the packet is kept.
    expect(listed.map((r) => [r.id, r.mapName, r.curCount, r.capacity, r.isLock, r.houseOwnerId])).toEqual([
      [12, "Oda A", 2, 4, true, 501],
      [13, "Oda B", 1, 4, false, 0],
    ]);
    expect([w.wnd(Ent.RoomList) !== null, w.marks.roomListCount, w.marks.roomListIds]).toEqual([true, "2", "12,13"]);
    // A later answer replaces the list instead of adding to it: after rooms 12 and 13, an answer
    // with only 14 leaves a count of 1. No settle is needed, as the window is already open.
    w.rooms({ roomId: 14 });
    expect([w.marks.roomListCount, w.marks.roomListIds]).toEqual(["1", "14"]);
  });

  it("opens without rooms and says so when no answer comes within the wait; a late answer still shows", async () => {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.RoomList);
    // The two steps pin the limit exactly: one millisecond before it there is no window, and the
    // last millisecond opens it with a count of 0 and a line in the trace.
    w.clock.step(RoomListCtrlBase.LIST_WAIT_MS - 1);
    await settle();
    expect(w.wnd(Ent.RoomList)).toBeNull();
    w.clock.step(1);
    await settle();
    expect([w.wnd(Ent.RoomList) !== null, w.marks.roomListCount]).toEqual([true, "0"]);
    expect(w.trace.join("\n")).toContain("no room list within 5000 ms");
    // The end of the wait must not end the listening, or a slow answer would leave the player with
    // an empty list.
    w.rooms(ROOM_B);
    expect(w.marks.roomListIds).toBe("13");
  });

  // With no data the list is PvP and uses match rooms with capacity 3; PvE uses normal rooms with
  // capacity 1. The second case's name notes that the PvE kind is 0, so a check for a truthy kind
  // would wrongly fall back to PvP. A nameKey of "0" means that no campaign was chosen.
  it.each([
    [
      "PvP by default",
      null,
      { roomType: RoomType.MATCH, nameKey: "0" },
      { capacity: 3, roomType: RoomType.MATCH, password: "" },
    ],
    [
      "PvE when asked (0 counts)",
      { roomSceneType: RoomSceneType.PVE },
      { roomType: RoomType.NORMAL, nameKey: "0" },
      { capacity: 1, roomType: RoomType.NORMAL, password: "" },
    ],
  ])("lists and creates %s", async (_case, data, list, create) => {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.RoomList, data);
    // The empty answer lets the window open without stepping the clock; without it the lookup two
    // lines below would find null.
    w.rooms();
    await settle();
    w.wnd(Ent.RoomList)!.btnCreateClick();
    expect(w.sent.map((r) => r.body)).toEqual([list, create]);
  });

  it("closing forgets the chosen campaign and stops listening", async () => {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: RoomSceneType.PVE, selCampaignID: 7003 });
    w.rooms(ROOM_A);
    await settle();
    ModuleMgr.Instance.exit(Ent.RoomList);
    // This answer comes after the exit and must not reach the model. The rooms from before stay as
    // they were, [12], while the chosen campaign goes back to 0.
    w.rooms(ROOM_B);
    expect([w.ctrl(Ent.RoomList).model.selCampaignID, w.ctrl(Ent.RoomList).model.roomList.map((r) => r.id)]).toEqual([
      0,
      [12],
    ]);
  });
  it("closed while it waits for the list, it ends the opening and never shows", async () => {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.RoomList);
    ModuleMgr.Instance.exit(Ent.RoomList);
    // Both things that could open the window now happen after the exit: the answer arrives and the
    // wait runs out. Neither may show it, and the module must no longer be marked as opening.
    w.rooms(ROOM_A);
    w.clock.step(RoomListCtrlBase.LIST_WAIT_MS);
    await settle();
    expect([w.wnd(Ent.RoomList), ModuleMgr.Instance.curOpeningModuleMap[Ent.RoomList]]).toEqual([null, undefined]);
  });
});

describe("room notices while the list shows", () => {
  async function shown(sceneType: number = RoomSceneType.PVP) {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: sceneType });
    w.rooms(ROOM_A, ROOM_B);
    await settle();
    // Emptying the array in place drops the opening request and keeps the array that the world
    // goes on recording into. Counts in the tests below therefore start at 0.
    w.sent.length = 0;
    return w;
  }

  // The room's new count is taken over first in every listed case; the list is asked for again
  // only when the capacity is 0 or the state is playing or waiting for a match. Room 99 is not in
  // the list, so the first room keeps its 2 players and nothing is sent, although its state alone
  // would call for a request.
  it.each([
    [
      "a state change only updates the room",
      { roomId: 12, count: 3, capacity: 4, roomState: RoomState.STATE_USEING },
      3,
      0,
    ],
    [
      "a room at capacity 0 asks for the list again",
      { roomId: 12, count: 3, capacity: 0, roomState: RoomState.STATE_USEING },
      3,
      1,
    ],
    ["a playing room asks again", { roomId: 12, count: 4, capacity: 4, roomState: RoomState.STATE_PLAYING }, 4, 1],
    [
      "a room waiting for a match asks again",
      { roomId: 12, count: 4, capacity: 4, roomState: RoomState.STATE_COMPETEING },
      4,
      1,
    ],
    [
      "a room not listed changes nothing",
      { roomId: 99, count: 4, capacity: 0, roomState: RoomState.STATE_PLAYING },
      2,
      0,
    ],
  ])("%s", async (_case, room, count, requests) => {
    const w = await shown();
    let commits = 0;
    // Counts the update events of room 12. One notice must raise exactly one, however many fields
    // it changes, and a notice about room 99 none.
    w.ctrl(Ent.RoomList).model.roomList[0].addEventListener(RoomEvent.UPDATE_ROOM_BASE_DATA, () => commits++);
    w.notice(A.U_C_ROOM_SEND, room);
    expect([w.ctrl(Ent.RoomList).model.roomList[0].curCount, w.sent.length]).toEqual([count, requests]);
    expect(commits).toBe(room.roomId === 12 ? 1 : 0);
  });

  // The password question comes first and does not depend on the room being listed: 77 is unknown
  // and is still asked for. For an open room the list's kind sets the room type, so the same
  // answer, { roomId: 13 }, is entered as MATCH from a PvP list and as NORMAL from a PvE one. Room
  // id 0 stands for nothing found.
  it.each([
    [
      "a locked listed room asks its password",
      RoomSceneType.PVP,
      { roomId: 12, isSetPassword: true },
      [[Ent.RoomPwd, { roomId: 12, roomSceneType: RoomSceneType.PVP }]],
      [],
    ],
    [
      "a locked room not listed too",
      RoomSceneType.PVE,
      { roomId: 77, isSetPassword: true },
      [[Ent.RoomPwd, { roomId: 77, roomSceneType: RoomSceneType.PVE }]],
      [],
    ],
    [
      "an open room of a PvP list is entered as a match room",
      RoomSceneType.PVP,
      { roomId: 13 },
      [],
      [[RoomType.MATCH, 13, "", false]],
    ],
    [
      "an open room of a PvE list as a campaign room",
      RoomSceneType.PVE,
      { roomId: 13 },
      [],
      [[RoomType.NORMAL, 13, "", false]],
    ],
    ["an answer naming no room does nothing", RoomSceneType.PVP, { roomId: 0 }, [], []],
  ])("search answer: %s", async (_case, sceneType, room, opens, entries) => {
    const w = await shown(sceneType);
    w.notice(A.U_C_ROOM_FIND_RESULT, room);
    // Only entering requests are kept, so this check says nothing about other traffic. The empty
    // password and the false isInvite mark an ordinary entry.
    const entered = w.sent
      .filter((r) => r.code === S.U_C_CAMPAIGN_ROOM_ENTER)
      .map((r) => [r.body!.roomType, r.body!.roomId, r.body!.password, r.body!.isInvite]);
    expect([w.opened, entered]).toEqual([opens, entries]);
  });

  it("quick join searches any PvP room; a click enters an open room and asks a locked room's password", async () => {
    const w = await shown();
    (w.wnd(Ent.RoomList) as RoomListWnd).btnQuickJoinClick();
    const list = w.wnd(Ent.RoomList)!.findChild("list") as UiList;
    const items = [0, 1].map((i) => list.getChildAt(i) as RoomListItem);
    expect(items.map((item) => item instanceof RoomListItem && item.roomInfo?.id)).toEqual([12, 13]);
    // The click is raised on the list with the entry as its argument, which is how the window
    // learns which room was chosen.
    for (const item of items) list.event(UiEvent.CLICK_ITEM, [item]);
    // Quick join is a search with room id 0, and no answer to it is delivered, so it leads to no
    // entry here. Of the two clicks only the open room 13 sends a request; the locked room 12
    // shows up in opened instead.
    expect(w.sent.map((r) => [r.code, r.body!.roomId])).toEqual([
      [S.U_C_ROOM_FIND, 0],
      [S.U_C_CAMPAIGN_ROOM_ENTER, 13],
    ]);
    expect(w.opened).toEqual([[Ent.RoomPwd, { roomId: 12, roomSceneType: RoomSceneType.PVP }]]);
  });
});

describe("the PvE room list", () => {
  it("asks for the PvE rooms, fills its own list from the answer and enters a found room as a campaign room", async () => {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.PveRoomList, { selCampaignID: 7003 });
    w.rooms(ROOM_A, ROOM_B);
    await settle();
    const model = w.ctrl(Ent.PveRoomList).model;
    expect([model instanceof PveRoomListModel, model.roomList.map((r) => r.id), w.marks.pveRoomListIds]).toEqual([
      true,
      [12, 13],
      "12,13",
    ]);
    w.notice(A.U_C_ROOM_FIND_RESULT, { roomId: 13 });
    // The two bodies differ: the list request has a nameKey, the entering one has none, so the
    // fallback picks its roomId. Both use NORMAL although no scene kind was passed when opening.
    expect(w.sent.map((r) => [r.code, r.body!.roomType, r.body!.nameKey ?? r.body!.roomId])).toEqual([
      [S.U_C_CAMPAIGN_ROOM_LIST, RoomType.NORMAL, "7003"],
      [S.U_C_CAMPAIGN_ROOM_ENTER, RoomType.NORMAL, 13],
    ]);
  });
});

describe("the map filter", () => {
  // The two campaigns cover both level forms, a range of 5 to 10 and a single level 30, and come
  // from the two different sources that the filter joins.
  const MULTI = [{ CampaignId: 7003, CampaignNameLang: "Mağara", MinLevel: 5, MaxLevel: 10, state: 0, SonTypes: 2 }];
  const ACTIVE = [{ CampaignId: 8001, CampaignNameLang: "Şenlik", MinLevel: 30, MaxLevel: 30, state: 0 }];

  // The spies replace the manager's campaign lists, so the filter depends on neither template
  // tables nor the player's level. They must be in place before a model is asked for its entries.
  function filter() {
    const w = listWorld();
    vi.spyOn(CampaignSelectManager.Instance, "getMutiCampaignList").mockReturnValue(MULTI);
    vi.spyOn(CampaignSelectManager.Instance, "getActiveCampaignList").mockReturnValue(ACTIVE);
    return w;
  }

  // The models come as functions because these rows are evaluated at collection time, before
  // filter has installed its spies. The room list writes both levels even when they are equal, "30
  // 30", while the PvE list writes an equal pair once. Only the campaign from the active list gets
  // the public.Activity ending.
  it.each([
    [
      "room list",
      () => new RoomListModel(),
      ["RoomList.AllMap", "public.PVEroomlist Mağara 5 10", "public.PVEroomlist Şenlik 30 30 public.Activity"],
    ],
    [
      "PvE room list",
      () => new PveRoomListModel(),
      ["RoomList.AllMap", "Mağara (public.level2 5 - 10)", "Şenlik (public.level2 30) public.Activity"],
    ],
  ])("of the %s: all maps first, then each campaign", (_case, model, names) => {
    filter();
    // The entry for all maps has id 0 and comes first, and index 0 also pins its SonTypes to 2.
    expect([model().getComboListNames(), model().getComboListIds(), model().getComboList()[0].SonTypes]).toEqual([
      names,
      [0, 7003, 8001],
      2,
    ]);
  });

  it("steps through the campaigns, wrapping round, and asks for each one's rooms", async () => {
    const w = filter();
    ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: RoomSceneType.PVE });
    w.rooms();
    await settle();
    const wnd = w.wnd(Ent.RoomList)!;
    wnd.btnMapNextClick();
    wnd.btnMapPrevClick();
    wnd.btnMapPrevClick();
    // The ids stand in the order 0, 7003, 8001. Next goes from 0 to 7003, previous back to 0, and
    // previous once more wraps to the last, 8001. The slice drops the request made at opening.
    expect(w.sent.slice(1).map((r) => r.body!.nameKey)).toEqual(["7003", "0", "8001"]);
  });
});

describe("PvP segments", () => {
  // Segments 1 to 15 go in threes: the icon number is the segment divided by 3 and rounded up, and
  // the stars run from 1 to 3 within each group. Segment 4 thus has icon 02 with 1 star, and 15
  // has icon 05 with 3. The ends differ: 0 has icon 00 with 3 stars, and the rows from 16 on have
  // icon 06 with none.
  it.each([
    [0, "Img_Division00", 3],
    [1, "Img_Division01", 1],
    [3, "Img_Division01", 3],
    [4, "Img_Division02", 1],
    [6, "Img_Division02", 3],
    [7, "Img_Division03", 1],
    [15, "Img_Division05", 3],
    [16, "Img_Division06", 0],
    [19, "Img_Division06", 0],
  ])("segment %i: icon %s, %i stars", (segment, icon, stars) => {
    // This test loads no package, so the address lookup is replaced by a plain path of package and
    // item name.
    vi.spyOn(Fui, "getItemURL").mockImplementation((pkg: string, item: string) => `${pkg}/${item}`);
    const model = new RoomListModel();
    expect([model.getIconBySegment(segment), model.getStarBySegment(segment)]).toEqual([`RoomList/${icon}`, stars]);
  });
});

describe("the invitation list", () => {
  // The second player sets only an id and a name; the missing fields are what the copying test
  // below relies on.
  const HALL = [
    {
      playerId: 301,
      nickName: "Aslı",
      grades: 40,
      sex: 1,
      consortiaName: "Kartal",
      fightingCapacity: 9000,
      headId: 7,
      isVip: true,
    },
    { playerId: 302, nickName: "Bora" },
  ];

  // Unlike the room lists, this window is open before any answer arrives, so settle comes first
  // and the players are delivered into a window that already shows.
  async function invite() {
    const w = listWorld();
    ModuleMgr.Instance.open(Ent.Invite);
    await settle();
    deliver(
      packetOf(
        A.U_C_INVITE_PLAYER_LIST,
        RoomPlayerListMsg.create({ roomPlayer: HALL.map((p) => RoomPlayerMsg.create(p)) }),
      ),
    );
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Invite) as InviteCtrl;
    const wnd = WndMgr.Instance.FindWind(Ent.Invite) as InviteWnd;
    return { ...w, ctrl, wnd };
  }

  it("asks the hall when it opens and shows its players, copying only the fields each entry sets", async () => {
    const { sent, ctrl, marks } = await invite();
    expect(sent).toEqual([{ code: S.U_C_INVITE_PLAYER_LIST, body: null }]);
    const [asli, bora] = ctrl.model.cacheList;
    // Several fields change their name or place on the way: playerId becomes userId, sex becomes
    // sexs, headId moves into snsInfo and isVip is read back through IsVipAndNoExpirt.
    expect([
      asli.userId,
      asli.nickName,
      asli.grades,
      asli.sexs,
      asli.consortiaName,
      asli.fightingCapacity,
      asli.snsInfo.headId,
      asli.IsVipAndNoExpirt,
    ]).toEqual([301, "Aslı", 40, 1, "Kartal", 9000, 7, true]);
    // For the fields that Bora's entry leaves out, the player keeps grade 0 and an empty guild
    // name.
    expect([bora.userId, bora.grades, bora.consortiaName]).toEqual([302, 0, ""]);
    expect([marks.roomInviteCount, marks.roomInviteIds]).toEqual(["2", "301,302"]);
  });

  it("opened for a cross-server room asks that room's list and never the hall's", async () => {
    const { sent, ctrl, trace } = await invite();
    ModuleMgr.Instance.exit(Ent.Invite);
    // The hall info has to be there before the window opens, because the cross-server request
    // takes its room type from it.
    CrossRoomMgr.Instance.model.roomHallInfo = Object.assign(new RoomSeatInfo(), { roomId: "k1", roomType: 1 });
    ModuleMgr.Instance.open(Ent.Invite, { type: CROSS_ROOM_INVITE });
    await settle();
    // A hall answer that arrives while the window serves a cross-server room must be ignored. The
    // list checked below stays empty, which also shows that the two players of the first opening
    // are gone.
    deliver(
      packetOf(
        A.U_C_INVITE_PLAYER_LIST,
        RoomPlayerListMsg.create({ roomPlayer: [RoomPlayerMsg.create({ playerId: 9 })] }),
      ),
    );
    // Player 9 is not in the list, so the call must send nothing and leave only a line in the
    // trace.
    ctrl.sendRoomInvite(9);
    expect(sent.slice(1)).toEqual([{ code: S.C_CROSS_ROOM_OP, body: expect.objectContaining({ op: 7, roomType: 1 }) }]);
    expect(ctrl.model.cacheList).toEqual([]);
    expect(trace.join("\n")).toContain("not sent: 9");
  });

  it("invites a player once from the entry's button; a sent invitation shows the kept list again", async () => {
    const { sent, wnd, trace } = await invite();
    const list = wnd.findChild("list") as UiList;
    const first = list.getChildAt(0) as InviteItem;
    expect(first).toBeInstanceOf(InviteItem);
    first.btnInvite.event(UiEvent.CLICK);
    // The list draws its entries again: the entry now showing the same player takes the second click.
    const again = [0, 1].map((i) => list.getChildAt(i) as InviteItem).find((item) => item.info?.nickName === "Aslı")!;
    again.btnInvite.event(UiEvent.CLICK);
    // Two clicks, one request: the invited flag set by the first click is what stops the second,
    // even though the row may have been drawn anew in between. The slice leaves out the request
    // for the players.
    expect(sent.slice(1)).toEqual([{ code: S.U_C_CAMPAIGN_ROOM_INVITE, body: { userId: 301 } }]);
    expect(trace.join("\n")).toContain("[InviteCtrl]sendRoomInvite 301");
    // Reads the rows at the moment of the call and finds them by name, since a redraw may put a
    // player into another row object.
    const shownAs = (name: string) =>
      [0, 1].map((i) => (list.getChildAt(i) as InviteItem).info).find((info) => info?.nickName === name);
    expect([shownAs("Aslı")?.invited, shownAs("Bora")?.invited]).toEqual([true, false]);
    // The spy lets the real method run, so the checks after the event cover both the call and what
    // the rows show.
    const shown = vi.spyOn(wnd, "refreshListView");
    Bus.Instance.dispatchEvent(GameNotify.INVITE_SUCCESS);
    // The success event redraws from the cached players and does not wait for a new answer. Had
    // the list been rebuilt from fresh data, Aslı's invited flag would be lost and her button open
    // again.
    expect(shown).toHaveBeenCalledWith(wnd.inviteCtrl!.model.cacheList, false);
    expect(
      [0, 1].map((i) => (list.getChildAt(i) as InviteItem).info).find((info) => info?.nickName === "Aslı")?.invited,
    ).toBe(true);
  });
});
