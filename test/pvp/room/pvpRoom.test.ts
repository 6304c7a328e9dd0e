// The PvP room's windows over the stand-in RoomList package: the division badge, the gate controller's quick
// join, the battle preview's side split and fighter rows, and the result window.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { TextColor } from "../../../src/core/text/TextColor";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { HeroMsg, MultiLanNickNameMsg } from "../../../src/proto/generated/battle";
import { RoomMsg, RoomPlayerListMsg, RoomPlayerMsg } from "../../../src/proto/generated/room";
import { installRoomLinks } from "../../../src/app/installRoomLinks";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomListSocketOutManager } from "../../../src/pve/room/RoomListSocketOutManager";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { RoomType } from "../../../src/pve/room/RoomType";
import { FLY_MS, IntegralFlyItem } from "../../../src/pvp/room/IntegralFlyItem";
import { PvpCtrl } from "../../../src/pvp/room/PvpCtrl";
import { PVP_ROOM_REWARD_MARK } from "../../../src/pvp/room/PvpRoomRewardWnd";
import { RoomPvpRewardItem } from "../../../src/pvp/room/RoomPvpRewardItem";
import { PvpPreviewItem } from "../../../src/pvp/room/PvpPreviewItem";
import { PVP_PREVIEW_MARK } from "../../../src/pvp/room/PvpPreviewWnd";
import { PVP_ROOM_RESULT_MARK } from "../../../src/pvp/room/PvpRoomResultWnd";
import { registerPvpRoomWindows } from "../../../src/pvp/room/registerPvpRoomWindows";
import { RoomDivisionIcon } from "../../../src/pvp/room/RoomDivisionIcon";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { LayerType } from "../../../src/ui/LayerType";
import { deliver, packetOf, useTables } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, pageMarks, recordOpened, recordSends, settle } from "../../pve/support/pveWindowWorld";
import { press } from "../../guild/support/windowProbes";
import { registerColosseumWindows } from "../../../src/pvp/colosseum/registerColosseumWindows";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Sets up what the tests below share: the goods world, the two room packages, texts that read as
 * their keys, the registered windows, and recorders for page marks and sent requests. The tests
 * then deliver server notices or open windows with data, and compare texts, controller pages,
 * marks and requests. `InternalState` is static and outlives a test, so it is cleared here.
 */
function roomWorld() {
  const world = goodsWorld();
  ensureBasePackage("RoomList");
  ensureBasePackage("RoomHall");
  keyTexts();
  registerPvpRoomWindows();
  RoomListSocketOutManager.InternalState = false;
  return { world, marks: pageMarks(), sent: recordSends() };
}

// Divisions from 1001 go up in threes: with n = id - 1001 the level is n / 3 rounded down plus 1,
// and the star page is the remainder plus 1. For 1012, n is 11, giving level 4 and page 3. From
// 1016 on it stays at level 6 with page 0, as 1030 shows, and ids below 1001 read as 1001.
describe("the division badge", () => {
  it.each([
    [0, 1, 1],
    [999, 1, 1],
    [1000, 1, 1],
    [1001, 1, 1],
    [1003, 1, 3],
    [1004, 2, 1],
    [1012, 4, 3],
    [1015, 5, 3],
    [1016, 6, 0],
    [1030, 6, 0],
  ])("division %i shows level %i with star page %i", (segmentId, level, stars) => {
    roomWorld();
    // The badge is borrowed from a fighter row of the preview, which contains one; the row itself
    // plays no part.
    const icon = PvpPreviewItem.createInstance()!.rankStarItem;
    new RoomDivisionIcon(icon).setInfo(segmentId);
    expect([(icon.getChild("imgIcon") as UiLoader).url, icon.getController("cStar")!.selectedIndex]).toEqual([
      UiPackage.getItemURL("RoomList", `Img_Division0${level}`),
      stars,
    ]);
  });

  it("names the small picture in RoomList and the large one in RoomHall", () => {
    roomWorld();
    const icon = PvpPreviewItem.createInstance()!.rankStarItem;
    const division = new RoomDivisionIcon(icon);
    division.setInfo(1008);
    const small = (icon.getChild("imgIcon") as UiLoader).url;
    division.setInfo(1008, true);
    const large = (icon.getChild("imgIcon") as UiLoader).url;
    expect([small, large]).toEqual([
      RoomDivisionIcon.pictureUrl(1008, false),
      RoomDivisionIcon.pictureUrl(1008, true),
    ]);
    // Both expected addresses come from `pictureUrl` itself, so this line is needed to prove that
    // the size changes the picture at all.
    expect(small).not.toBe(large);
  });
});

describe("the gate's quick join", () => {
  function gateWorld() {
    const world = roomWorld();
    // The gate window itself is the colosseum's; its controller is what answers here.
    world.world.record(Ent.PvpGate!, {
      packName: "RoomList",
      wndName: "PvpPreviewWnd",
      Class: BaseWnd,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    });
    // The controller is created here and registered under the gate's id, so opening and closing
    // the gate window reaches the same object on which the tests call its methods.
    const ctrl = new PvpCtrl();
    ModuleMgr.Instance.register(Ent.PvpGate!, ctrl);
    // The gate is named as the exception: it opens for real and is not recorded, while other
    // windows are only noted in `opened`.
    const opened = recordOpened(new Set([Ent.PvpGate!]));
    const answer = (room: Partial<RoomMsg>) => deliver(packetOf(A.U_C_ROOM_FIND_RESULT, RoomMsg.create(room)));
    const entered = () =>
      world.sent
        .filter((r) => r.code === S.U_C_CAMPAIGN_ROOM_ENTER)
        .map((r) => [r.body.roomType, r.body.roomId, r.body.password, r.body.isInvite]);
    return { ...world, ctrl, opened, answer, entered };
  }

  it("sends the search, the creation of a three-player room and the entry", async () => {
    const w = gateWorld();
    await openWnd(Ent.PvpGate!);
    w.ctrl.sendQuickJoin();
    w.ctrl.sendCreateRoom();
    // The flag is cleared between creating and entering, as in the setup, so that the second
    // request does not depend on what the first left behind.
    RoomListSocketOutManager.InternalState = false;
    w.ctrl.sendEnterRoom(RoomType.MATCH, 44, "123456", true);
    // The third column is the room id or, where a request has none, the capacity. The search
    // carries room id 0, which `??` keeps, and the creation shows its 3 places.
    expect(w.sent.map((r) => [r.code, r.body.roomType, r.body.roomId ?? r.body.capacity])).toEqual([
      [S.U_C_ROOM_FIND, RoomType.MATCH, 0],
      [S.U_C_CAMPAIGN_ROOM_CREATE, RoomType.MATCH, 3],
      [S.U_C_CAMPAIGN_ROOM_ENTER, RoomType.MATCH, 44],
    ]);
    // A missing password and an empty one are both accepted as no password.
    expect(w.sent[1]!.body.password ?? "").toBe("");
  });

  it.each([
    ["a locked room asks its password", { roomId: 12, isSetPassword: true }, [[Ent.RoomPwd, { roomId: 12, roomSceneType: RoomSceneType.PVP }]], []],
    ["an open room is entered at once", { roomId: 13 }, [], [[RoomType.MATCH, 13, "", false]]],
    ["an answer without a room does nothing", { roomId: 0 }, [], []],
  ])("while the gate shows, %s", async (_name, room, opens, entries) => {
    const w = gateWorld();
    // The controller takes the search's answer only while its gate shows, so the gate is opened
    // before the answer is delivered.
    await openWnd(Ent.PvpGate!);
    w.answer(room);
    // Both lists are compared in each case: a locked room must open the password window without
    // entering yet, and room id 0 must do neither. An open room is entered with an empty password
    // and not as an invitation.
    expect([w.opened, w.entered()]).toEqual([opens, entries]);
  });

  it("leaves the answer to an open room list, and stops listening once the gate hides", async () => {
    const w = gateWorld();
    await openWnd(Ent.PvpGate!);
    // The real method is bound before it is replaced, so that ids other than the room list still
    // get their true answer.
    const isOpen = ModuleMgr.Instance.isOpen.bind(ModuleMgr.Instance);
    const spy = vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => id === Ent.RoomList || isOpen(id));
    w.answer({ roomId: 13 });
    // The room list counts as closed again, so the second answer can only be ignored because the
    // gate was closed.
    spy.mockRestore();
    ModuleMgr.Instance.exit(Ent.PvpGate!);
    w.answer({ roomId: 13 });
    // Room 13 is open and would be entered at once, as in the case above, if either answer had
    // been taken.
    expect([w.opened, w.entered()]).toEqual([[], []]);
  });
});

/**
 * The fighting power is 100 plus the id, so user 7 reads 107 and a row mixed up with another
 * shows. `extra` comes last and overrides the defaults.
 */
const fighter = (userId: number, side: number, extra: Partial<HeroMsg> = {}) =>
  HeroMsg.create({ userId, side, nickName: `Oyuncu${userId}`, segmentId: 1004, job: 1, fightCapacity: 100 + userId, ...extra });

describe("the battle preview", () => {
  // The fighters are passed as the window's data, and the listener is added before the window
  // opens because the event is raised on opening.
  function preview(heros: HeroMsg[], ownUserId = 7) {
    const world = roomWorld();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = ownUserId;
    const heard: string[] = [];
    Bus.Instance.addEventListener(RoomEvent.HIDE_PVP_ROOM_LEFT_TIME, () => heard.push("hide"));
    return { ...world, heard, open: () => openWnd<BaseWnd>(Ent.PvpPreviewWnd!, heros) };
  }

  it.each([
    ["own side by the own user", [fighter(1, 1), fighter(7, 2), fighter(2, 1), fighter(8, 2)], "7,8,1,2"],
    ["the first record's side when the own user is missing", [fighter(1, 1), fighter(2, 2), fighter(3, 1)], "1,3,2"],
    ["at most three a side", [1, 2, 3, 4].map((id) => fighter(id, 0)).concat([fighter(7, 0)]), "1,2,3"],
    ["nothing for an empty list", [], ""],
  ])("fills %s", async (_name, heros, shown) => {
    const w = preview(heros as HeroMsg[]);
    await w.open();
    // The mark lists the own side first, each side in list order. With user 7 on side 2 that gives
    // 7,8 and then 1,2; without the user the first record's side leads. In the case of five on one
    // side the own user comes fifth and is cut off. The countdown is hidden even for an empty
    // list.
    expect([w.marks[PVP_PREVIEW_MARK], w.heard]).toEqual([shown, ["hide"]]);
  });

  it("a fighter row: side page, name in the client language or the nickname, the server before it", async () => {
    setCurrentLanguage({ key: "tr", index: 2 });
    // The client language has index 2, so the second name is the one expected; the first is there
    // to show that the choice goes by `lan` and not by position.
    const named = [MultiLanNickNameMsg.create({ lan: 1, param: "Other" }), MultiLanNickNameMsg.create({ lan: 2, param: "Yiğit" })];
    const w = preview([fighter(7, 1, { multiLanNickName: named }), fighter(9, 2, { serverName: "S3" })]);
    const wnd = await w.open();
    const row = (i: number) => wnd.findChild(`item${i}`) as PvpPreviewItem;
    const text = (item: UiComponent, name: string) => (item.getChild(name) as UiTextField).text;
    expect([row(0).cPos.selectedIndex, text(row(0), "txtName"), text(row(0), "txtPower"), text(row(0), "txtValue")]).toEqual([
      0,
      "Yiğit",
      "public.playerInfo.ap",
      "107",
    ]);
    // The other side starts at `item3`, after the three places of the own side, and turns to page
    // 1. This fighter has no translated names, so the nickname is used, with the server in front.
    expect([row(3).cPos.selectedIndex, text(row(3), "txtName")]).toEqual([1, "S3-Oyuncu9"]);
    WndMgr.Instance.HideWind(Ent.PvpPreviewWnd!);
    expect(w.marks[PVP_PREVIEW_MARK]).toBe("");
  });
});

/** The PvP room's member notice with the own entry (user 7) carrying `own`, and another player's of division 1003. */
function ownMemberNotice(own: Partial<RoomPlayerMsg>): void {
  installRoomLinks();
  // A test may call this twice; each call starts from a new room manager, while the player's info
  // carries over.
  RoomManager._instance = null;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = 7;
  RoomManager.Instance.setup(Object.assign(new RoomInfo(), { id: 12, roomType: RoomType.MATCH, capacity: 3 }));
  // The other player stands first and has a score and division of its own, so taking the first
  // entry or every entry would leave wrong values behind.
  const entries = [
    RoomPlayerMsg.create({ roomId: 12, playerId: 8, armyId: 80, mulSportScore: 900, segmentId: 1003 }),
    RoomPlayerMsg.create({ roomId: 12, playerId: 7, armyId: 70, ...own }),
  ];
  deliver(packetOf(A.U_C_CAMPAIGN_ROOM_MEMBER, RoomPlayerListMsg.create({ roomPlayer: entries })));
}

describe("the room battle's result", () => {
  it("takes the score and division from the own room member entry only", () => {
    roomWorld();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    ownMemberNotice({ mulSportScore: 1210, segmentId: 1005 });
    expect([info.mulSportScore, info.segmentId]).toEqual([1210, 1005]);
    ownMemberNotice({});
    // An entry without values treats the two fields differently: the score of 1210 stays, while
    // the division falls back to 1001.
    expect([info.mulSportScore, info.segmentId], "an entry without a division is the lowest").toEqual([1210, 1001]);
  });

  it.each([
    [true, 12, "+12", TextColor.GREEN_COLOR, 1],
    [false, 8, "-8", TextColor.RED_COLOR, 0],
  ])("win %s: change %i reads %s", async (win, change, text, color, page) => {
    const w = roomWorld();
    // The window gets only the outcome and the change, so the score and the division have to be in
    // the player's info before it opens.
    ownMemberNotice({ mulSportScore: 1450, segmentId: 1016 });
    const wnd = await openWnd<BaseWnd>(Ent.PvpRoomResultWnd!, { win, change });
    const field = wnd.findChild("txtChange") as UiTextField;
    const badge = wnd.findChild("rankItem") as UiComponent;
    // The change is a positive number in both cases; the sign, the colour and the page all follow
    // from `win`. The total reads 1450 as it stands, without the change added, and division 1016
    // has star page 0.
    expect([
      field.text,
      field.color,
      wnd.contentPane!.getController("cWin")!.selectedIndex,
      (wnd.findChild("txtScore") as UiTextField).text,
      badge.getController("cStar")!.selectedIndex,
      (wnd.findChild("txtTitle") as UiTextField).text,
    ]).toEqual([text, color, page, "1450", 0, "RoomList.pvp.result.txt2"]);
    // A click anywhere on the content closes the window, which also has to empty its mark.
    wnd.contentPane!.event(UiEvent.CLICK);
    expect([WndMgr.Instance.FindWind(Ent.PvpRoomResultWnd!), w.marks[PVP_ROOM_RESULT_MARK]]).toEqual([null, ""]);
  });
});

describe("the flying count marker", () => {
  // Builds a marker for source type 2 whose target is (300, 200). `state` gives the source page,
  // the status page, the position and the text, in that order.
  function marker() {
    const { world } = roomWorld();
    ensureBasePackage("OutYard");
    const item = UiObjectFactory.createObject("OutYard", "IntegralFlyItem") as IntegralFlyItem;
    item.setFromType(2);
    item.setPoint(300, 200);
    const state = () => [item.type.selectedIndex, item.status.selectedIndex, item.x, item.y, item.countTxt.text];
    return { world, item, state };
  }

  it("starts without a source and hidden; a first count shows at the target", () => {
    const { item, state } = marker();
    expect(item).toBeInstanceOf(IntegralFlyItem);
    // Source page 4 means that no source shows, although the type has already been set; type 2
    // becomes page 1 once there is a count.
    expect(state().slice(0, 2)).toEqual([4, 0]);
    // The first two arguments are the place a count starts from. With a count of 4 at the outset
    // there is no flight: the marker is at its target at once.
    item.initCount(10, 20, 4);
    expect(state()).toEqual([1, 1, 300, 200, "X 4"]);
  });

  it.each([
    ["a wholly new count flies in 2 s, then shows", 3, 3, [1, 0, 300, 200], [1, 1, 300, 200, "X 3"]],
    ["a raised count only redraws", 2, 5, [1, 1, 10, 20], [1, 1, 10, 20, "X 5"]],
    ["a total of 0 hides it and puts it back", -3, 0, [4, 0, 10, 20], [4, 0, 10, 20, ""]],
  ])("%s", (_name, change, total, during, after) => {
    const { world, item, state } = marker();
    item.initCount(10, 20, 0);
    // Puts the marker at the start by hand, so that a mere redraw can be told from a flight: it
    // has to stay at (10, 20).
    item.setXY(10, 20);
    // A change equal to the total, 3 of 3, means there was nothing before, and the marker flies.
    // With 2 of 5 there were already 3, so only the text changes.
    item.changeCount(change, total);
    world.clock.step(FLY_MS / 2);
    const mid = state();
    // The 20 ms on top carry the clock past the end of the flight, so the final state is not read
    // on its very last step.
    world.clock.step(FLY_MS / 2 + 20);
    expect(mid.slice(0, 2)).toEqual(during.slice(0, 2));
    // A target of 300 in the `during` column does not mean the marker is there halfway; it only
    // says that it must have left its start.
    if (during[2] === 300) expect([mid[2], mid[3]]).not.toEqual([10, 20]);
    else expect([mid[2], mid[3]]).toEqual([during[2], during[3]]);
    expect(state()).toEqual(after);
  });
});

describe("the division reward preview", () => {
  it.each([
    ["100,300", "RoomList.pvp.rewards.item.txt1(100,300)"],
    ["2000", "RoomList.pvp.rewards.item.txt2(2000)"],
    ["1,2,3", ""],
  ])("score range %s reads %s", (interval, text) => {
    roomWorld();
    // The number of values picks the text: two are a range, one is an open-ended score, and any
    // other number, such as three, gives an empty text.
    expect(RoomPvpRewardItem.rangeText(interval)).toBe(text);
  });

  it("the gate's button opens it: every division in table order with its badge, range and goods", async () => {
    const { world, marks } = roomWorld();
    // Division 1004 stands before 1001 to show that the table's order is kept. Goods are separated
    // by a bar and each is an id with a count; the "x" in the second row has no id and has to be
    // skipped without losing the goods after it.
    useTables({
      t_s_pluralpvpsegment: [
        { TemplateId: 1004, Id: 1004, Segment: "Gümüş", Scoreinterval: "300,600", RewardShow: "10001,5|10002,1" },
        { TemplateId: 1001, Id: 1001, Segment: "Bronz", Scoreinterval: "0,300", RewardShow: "x|10001,2" },
      ],
    });
    // Earlier lines are dropped, so the message looked for below comes from opening this window.
    world.lines.length = 0;
    // Opened from the PvP gate's division reward button.
    ensureBasePackage("Pvp");
    registerColosseumWindows();
    const gate = await openWnd<BaseWnd>(Ent.PvpGate!);
    press(gate, "btnDivisionReward");
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PvpRoomRewardWnd!) as BaseWnd;
    const first = (wnd.findChild("itemList") as UiList).getChildAt(0) as RoomPvpRewardItem;
    const second = (wnd.findChild("itemList") as UiList).getChildAt(1) as RoomPvpRewardItem;
    // 1004 is the first step of its level, hence star page 1. The second row is left with the one
    // valid item, 2 of 10001.
    expect([
      marks[PVP_ROOM_REWARD_MARK],
      first.txtTitle.text,
      first.rankStarItem.getController("cStar")!.selectedIndex,
      first.goods.map((g) => [g.templateId, g.count]),
      second.goods.map((g) => [g.templateId, g.count]),
    ]).toEqual(["1004,1001", "Gümüş", 1, [[10001, 5], [10002, 1]], [[10001, 2]]]);
    expect(world.lines.join("\n")).toContain("a reward without a template id left out");
    (wnd.findChild("btnOk") as UiButton).fireClick();
    expect(WndMgr.Instance.FindWind(Ent.PvpRoomRewardWnd!)).toBeNull();
  });

  it("is the top window over the gate: the window the page marks, and the one the Escape key closes", async () => {
    const { marks } = roomWorld();
    // The order of windows is what counts here, so the division table is left empty.
    useTables({ t_s_pluralpvpsegment: [] });
    ensureBasePackage("Pvp");
    registerColosseumWindows();
    const gate = await openWnd<BaseWnd>(Ent.PvpGate!);
    press(gate, "btnDivisionReward");
    await settle();
    expect(marks.window).toBe(Ent.PvpRoomRewardWnd);
    // True tells that a window was closed. Only the top one may go: the reward window is gone and
    // the gate beneath it is still open.
    expect(WndMgr.Instance.closeTopWindow()).toBe(true);
    await settle();
    expect([!!WndMgr.Instance.FindWind(Ent.PvpRoomRewardWnd!), !!WndMgr.Instance.FindWind(Ent.PvpGate!)]).toEqual([false, true]);
  });
});
