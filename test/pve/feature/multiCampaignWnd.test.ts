/*
 * Tests the campaign selection window: what it chooses on opening, when its create or change
 * button is enabled, the strength line, the drops, and what its buttons send or open. A test
 * builds a world from campaign rows, hero grade, power and cleared ids, shows the window, calls
 * its handlers directly and reads back the model, the controllers and the recorded messages. The
 * choice runs from chapter to area to mode; the mode settles the campaign shown, and button and
 * drops follow from it.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { SwitchConfig } from "../../../src/core/settings/SwitchConfig";
import { SwitchEvent } from "../../../src/core/settings/SwitchEvent";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { PveMultiCampaignChapterItem } from "../../../src/pve/feature/PveMultiCampaignChapterItem";
import { PveMultiCampaignEvent } from "../../../src/pve/feature/PveMultiCampaignEvent";
import type { PveSelectCampaignWnd } from "../../../src/pve/feature/PveSelectCampaignWnd";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomType } from "../../../src/pve/room/RoomType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { captureTrace } from "../../core/support/captureTrace";
import { multiCampaignRows } from "../../../tools/sample-data/pveMultiCampaignData";
import { multi, multiCampaignWorld } from "./support/multiCampaignWorld";

// Puts spied functions back, so that a replacement made in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

const shown = (wnd: PveSelectCampaignWnd) => wnd.model.selectCampaign?.CampaignId;
/**
 * Stands in for a click on a mode. The handler gets no argument, so the index has to be set on the
 * list before it is called.
 */
const chooseMode = (wnd: PveSelectCampaignWnd, mode: number) => {
  wnd.modeList!.selectedIndex = mode;
  wnd.__clickModeItem();
};
/** The shown button's enabled state and its reason ("" while hidden). */
const buttonState = (wnd: PveSelectCampaignWnd) => {
  // Page 1 is for changing the campaign of an existing room and has a button and a text of its
  // own; otherwise the create button is the one shown.
  const change = wnd.UICtrls["cBtnState"]!.selectedIndex === 1;
  const desc = wnd.findChild(change ? "descTxt2" : "descTxt1") as UiTextField;
  return [wnd.button(change ? "btnChangeFB" : "btnCreateRoom")!.enabled, desc.visible ? desc.text : ""];
};
const drops = (wnd: PveSelectCampaignWnd) => wnd._mayFallItemList.map((goods: GoodsInfo) => goods.templateId);
const TIP = "PveSelectCampaignWnd.descTxt.tip";

describe("the default choice", () => {
  // Order matters in the two magic-round cases, which hold the same levels 25 and 30. With 9031
  // first it stays, although 2001 has the higher level; with 2001 first, 25 does not beat 30. In
  // the last case MinLevel 40 is above the default hero's grade, while 9011 is left out for its
  // area.
  it.each([
    ["a higher MinLevel wins", [multi(1001), multi(2001, { AreaId: 2, MinLevel: 30 })], 2001],
    ["an equal MinLevel goes to the higher CampaignId", [multi(1001), multi(1101, { AreaId: 3 })], 1101],
    [
      "a magic-round campaign, once best, is kept",
      [multi(9031, { AreaId: 903, MinLevel: 25 }), multi(2001, { DungeonId: 2, AreaId: 2, MinLevel: 30 })],
      9031,
    ],
    [
      "a later magic-round campaign must still be better",
      [multi(2001, { AreaId: 2, MinLevel: 30 }), multi(9031, { DungeonId: 2, AreaId: 903, MinLevel: 25 })],
      2001,
    ],
    [
      "Taila campaigns and those above the hero's grade are left out",
      [multi(1001), multi(9011, { AreaId: 901, MinLevel: 30 }), multi(2001, { AreaId: 2, MinLevel: 40 })],
      1001,
    ],
  ])("%s", async (_name, campaigns, id) => {
    const w = await multiCampaignWorld({ campaigns });
    const wnd = await w.show();
    expect(shown(wnd)).toBe(id);
    // The position is looked up by id because the two can differ: an activity chapter 3 is listed
    // ahead of chapters 1 and 2.
    const chapter = wnd._fTreeNodeList.findIndex((c) => c.id === wnd.model.selectedChapter?.chapterId);
    expect((wnd.chapterItemAt(chapter) as PveMultiCampaignChapterItem).expanded).toBe(true);
  });

  it.each([
    ["without activity campaigns the first chapter", [], [1, 2], 0],
    ["with activity campaigns the second", [multi(3001, { DungeonId: 3, AreaId: 50 })], [3, 1, 2], 1],
  ])("with no campaign the hero reaches, %s is opened", async (_name, active, chapters, position) => {
    const campaigns = [...active, multi(1001), multi(2001, { DungeonId: 2, AreaId: 2 })];
    const w = await multiCampaignWorld({ campaigns, grade: 5 });
    const wnd = await w.show();
    expect(wnd._fTreeNodeList.map((c) => c.id)).toEqual(chapters);
    // Chapter 1 is the one opened in both cases. It moves from position 0 to position 1 when the
    // activity chapter 3 is listed before it.
    expect(chapters.map((_c, i) => wnd.chapterItemAt(i)!.expanded)).toEqual(chapters.map((_c, i) => i === position));
    expect([wnd.model.selectedChapter?.chapterId, shown(wnd)]).toEqual([1, 1001]);
  });

  it.each([
    ["the mode of the opening difficulty", { CampaignId: 9113, difficult: 2 }, 1, 9113],
    ["the first mode when no mode has that name", { CampaignId: 9113, difficult: 7 }, 0, 9013],
  ])("an item-source opening selects %s", async (_name, frame, mode, id) => {
    // YUAN_SHU is declared further down. That works here because a test body runs after the whole
    // module has been evaluated; in an it.each table at this place it would fail, since such a
    // table is read at once.
    const w = await multiCampaignWorld({ campaigns: YUAN_SHU, cleared: [9013] });
    const wnd = await w.show(frame);
    // Difficulty 2 is the second mode, index 1, and gives 9113. No mode has difficulty 7, so index
    // 0 is taken and 9013 shown, although the frame names 9113.
    expect([wnd.selectedIndex, shown(wnd)]).toEqual([mode, id]);
  });

  it("the chapters below an open one move with its height", async () => {
    const w = await multiCampaignWorld({ campaigns: [multi(1001), multi(2001, { DungeonId: 2, AreaId: 2 })] });
    const wnd = await w.show({ CampaignId: 1001 });
    const [first, second] = [wnd.chapterItemAt(0)!, wnd.chapterItemAt(1)!];
    // The third value is the distance between the two chapters less the line gap. It has to equal
    // the first chapter's height: 414 while that is open, 60 once it is closed.
    const heights = () => [first.height, second.height, second.y - first.y - wnd.tree!.lineGap];
    const before = heights();
    second.onChapterBtnClick();
    expect([before, heights()]).toEqual([
      [414, 60, 414],
      [60, 414, 60],
    ]);
  });

  it("space-time fault areas are listed while their switch is on; a switch change rebuilds the list, each chapter once", async () => {
    const w = await multiCampaignWorld({ campaigns: [multi(1001), multi(9051, { DungeonId: 2, AreaId: 905 })] });
    const wnd = await w.show();
    const open = () => wnd.itemListData.map((_c, i) => wnd.chapterItemAt(i)!.expanded);
    const listed = () => [wnd.itemListData.map(([c]) => c.id), wnd.tree!.numItems, shown(wnd), open()];
    const before = listed();
    SwitchConfig.info!.SpaceTimeFault_Open = true;
    Bus.Instance.dispatchEvent(SwitchEvent.SPACE_TIME_FAULT);
    // The repeated event checks that the list is built anew and not added to: it must still hold
    // chapters 1 and 2 once, with 2 items in the tree.
    Bus.Instance.dispatchEvent(SwitchEvent.SPACE_TIME_FAULT);
    const after = listed();
    // The first chapter opened by hand; the rebuilt list opens the best campaign's chapter alone.
    wnd.chapterItemAt(0)!.onChapterBtnClick();
    Bus.Instance.dispatchEvent(SwitchEvent.SPACE_TIME_FAULT);
    expect([before, after, listed()]).toEqual([
      [[1], 1, 1001, [true]],
      [[1, 2], 2, 9051, [false, true]],
      [[1, 2], 2, 9051, [false, true]],
    ]);
  });

  it("the sample campaigns: two chapters, the yuan-shu area with three modes, the chapter above the hero greyed", async () => {
    const w = await multiCampaignWorld({ campaigns: Object.values(multiCampaignRows()), grade: 12 });
    const wnd = await w.show();
    // _sTreeNodeMap is keyed by the chapter's position from 0, not by its id, so 1 means the
    // second chapter.
    const grey = wnd._sTreeNodeMap.get(1)!.map((area) => area.grayFilterFlag);
    expect([wnd._fTreeNodeList.map((c) => c.id), grey, shown(wnd), wnd.modeList!.numItems]).toEqual([
      [1, 2],
      [true],
      9013,
      3,
    ]);
    expect(buttonState(wnd)).toEqual([true, ""]);
    chooseMode(wnd, 1);
    // A locked mode can still be looked at: 9113 becomes the campaign shown, and the lock affects
    // the button and its reason.
    expect([shown(wnd), ...buttonState(wnd)]).toEqual([9113, false, TIP]);
  });
});

/**
 * Campaigns 6001 to 6003 share area 60 and differ in difficulty, so the window offers them as
 * three modes of one area.
 */
const KING = [1, 2, 3].map((grade) =>
  multi(6000 + grade, { SonTypes: 9, AreaId: 60, DifficutlyGrade: grade, MinLevel: 20 }),
);
/**
 * PreCampaignId forms a chain: 9113 needs 9013, and 9213 needs 9113. The button cases below depend
 * on these links.
 */
const YUAN_SHU = [
  multi(9013, { AreaId: 70 }),
  multi(9113, { AreaId: 70, DifficutlyGrade: 2, PreCampaignId: 9013 }),
  multi(9213, { AreaId: 70, DifficutlyGrade: 3, PreCampaignId: 9113 }),
];
/**
 * Both rows keep the default area, which makes 1002 the second mode beside 1001.
 */
const ORDINARY = [multi(1001), multi(1002, { DifficutlyGrade: 2, PreCampaignId: 1001 })];

describe("the button state", () => {
  it.each([
    // campaigns, cleared, mode, enabled
    ["king tower, mode at maxIndex", KING, [], 1, true],
    ["king tower, mode above maxIndex", KING, [], 2, false],
    ["yuan-shu normal", YUAN_SHU, [], 0, true],
    ["yuan-shu hero before the normal grade is passed", YUAN_SHU, [], 1, false],
    ["yuan-shu hero once the normal grade is passed", YUAN_SHU, [9013], 1, true],
    ["yuan-shu hell before the hero grade is passed", YUAN_SHU, [9013], 2, false],
    ["yuan-shu hell once the hero grade is passed", YUAN_SHU, [9013, 9113], 2, true],
    ["an ordinary hero mode before the normal grade is passed", ORDINARY, [], 1, false],
    ["an ordinary hero mode once it is passed", ORDINARY, [1001], 1, true],
  ])("%s", async (_name, campaigns, cleared, mode, enabled) => {
    // kingMaxIndex bounds the king tower by mode index: 1 is still allowed, 2 is not. The other
    // campaigns go by their cleared predecessor instead, so yuan-shu hell at index 2 is enabled
    // once 9113 is cleared, in spite of the limit 1.
    const w = await multiCampaignWorld({ campaigns, cleared, kingMaxIndex: 1 });
    const wnd = await w.show();
    chooseMode(wnd, mode);
    expect(buttonState(wnd)).toEqual([enabled, enabled ? "" : TIP]);
    // The mark joins the campaign id and the button state, for example 9113:1 for an enabled hero
    // mode.
    expect(w.marks.pveMultiCampaignWnd).toBe(`${shown(wnd)}:${enabled ? 1 : 0}`);
  });

  it("offers three modes on the king tower (no pass mark) and none on a one-grade area", async () => {
    const w = await multiCampaignWorld({ campaigns: [...KING, multi(1001, { DungeonId: 2 })] });
    const wnd = await w.show({ CampaignId: 6001 });
    expect([wnd.modeList!.numItems, wnd.noModeBtn, wnd.UICtrls["pass"]!.selectedIndex]).toEqual([3, false, 2]);
    // The area clicked next belongs to chapter 2 while the model still points at the king tower's
    // chapter, so the chapter is moved first.
    wnd.model.selectedChapter = wnd.model.selectedLand!.getChapterById(2);
    wnd.__clickListItem({ data: wnd._sTreeNodeMap.get(1)![0] });
    expect([shown(wnd), wnd.modeList!.numItems, wnd.noModeBtn, ...buttonState(wnd)]).toEqual([1001, 0, true, true, ""]);
  });

  it.each([
    [30, true, ""],
    [29, false, "fund.fundRewardView.NewbieTip"],
  ])("a hero of grade %i against MinLevel 30: enabled %s", async (grade, enabled, reason) => {
    const w = await multiCampaignWorld({ campaigns: [multi(1001, { MinLevel: 30 })], grade });
    const wnd = await w.show();
    // The bound is inclusive: grade 30 meets MinLevel 30. A hero below it gets a reason of its
    // own, different from the tip for a locked mode.
    expect(buttonState(wnd)).toEqual([enabled, reason]);
  });
});

describe("strength and drops", () => {
  it.each([
    [999, "#FF2E2E"],
    [1000, "#11FF11"],
  ])("power %i against 1000 shows the strength in %s; a campaign without one hides it", async (power, colour) => {
    const w = await multiCampaignWorld({ campaigns: [multi(1001), multi(2001, { AreaId: 2, Strength: 0 })], power });
    const wnd = await w.show({ CampaignId: 1001 });
    const line = wnd.findChild("txt_strength") as UiTextField;
    // Equal power is enough: 1000 against 1000 already takes the second colour, 999 the first.
    expect([line.text, line.color, wnd.UICtrls["showStrength"]!.selectedIndex]).toEqual([
      "Campaign_recommand_strength(1000)",
      colour,
      0,
    ]);
    // Strength 0 counts as having none. The text must be emptied as well, or the line of the
    // campaign shown before would remain in it.
    wnd.__clickListItem({ data: wnd._sTreeNodeMap.get(0)![1] });
    expect([shown(wnd), line.text, wnd.UICtrls["showStrength"]!.selectedIndex]).toEqual([2001, "", 1]);
  });

  it("a space-time fault area asks for its special drops; those of another campaign are left out and a new mode replaces them", async () => {
    const fault = [
      multi(9051, { AreaId: 905, Item: "501" }),
      multi(9052, { AreaId: 905, DifficutlyGrade: 2, Item: "502" }),
    ];
    const w = await multiCampaignWorld({ campaigns: fault, spaceTimeFault: true });
    const wnd = await w.show();
    // The campaign's own item 501 comes first, and the special drops from the peer's answer are
    // added after it.
    expect(drops(wnd)).toEqual([501, 20001, 10005]);
    chooseMode(wnd, 1);
    // The same mode is chosen twice, yet 9052 appears once among the requests below, so choosing
    // the mode already shown does not ask again.
    chooseMode(wnd, 1);
    expect(drops(wnd)).toEqual([502, 20001, 10005]);
    const asked = w.sent.filter((s) => s.code === C.C_CAMPAIGN_SPECIALDROPS).map((s) => s.body.campaignId);
    expect([asked, w.peer.requests]).toEqual([
      [9051, 9052],
      [9051, 9052],
    ]);
    expect(wnd.UICtrls["pass"]!.selectedIndex).toBe(2);
  });

  it("special drops that are not item ids are logged and left out; the rest are shown", async () => {
    const w = await multiCampaignWorld({ campaigns: [multi(9051, { AreaId: 905 })], spaceTimeFault: true });
    // Capturing starts before the window is shown, because the drops are asked for while it opens.
    // The peer's answer has to be set by then for the same reason.
    const trace = captureTrace();
    w.peer.drops = [20001, 0, -3];
    const wnd = await w.show();
    expect(drops(wnd)).toEqual([501, 20001]);
    // Of 20001, 0 and −3 the last two are refused with one line each, so neither zero nor a
    // negative number passes as an id.
    expect(trace.filter((line) => line.includes("not an item id")).length).toBe(2);
  });
});

describe("creating a room and changing the campaign", () => {
  it("creates a normal room for one player with the chosen area and difficulty", async () => {
    const w = await multiCampaignWorld({ campaigns: ORDINARY, cleared: [1001] });
    const wnd = await w.show();
    chooseMode(wnd, 1);
    wnd.btnCreateRoomClick();
    const created = w.sent.filter((s) => s.code === C.U_C_CAMPAIGN_ROOM_CREATE).map((s) => s.body);
    expect(created).toEqual([{ capacity: 1, roomType: RoomType.NORMAL, password: "" }]);
    // The create message carries no campaign. The choice is left in RoomManager, so area,
    // difficulty 2 and campaign 1002 are checked there.
    const area = RoomManager.selectAreaInfo as { areaId: number };
    expect([area.areaId, RoomManager.selectDiffculty, RoomManager.selectCampaign?.CampaignId]).toEqual([1, 2, 1002]);
  });

  it.each([
    ["a trial tower", multi(7001, { SonTypes: 10 }), "isTrailOverMaxCount"],
    ["a guard war", multi(9021, { SonTypes: 11, AreaId: 902 }), "isGuardWarOverMaxCount"],
  ] as const)("creates the room for %s whose entries are used up", async (_name, campaign, flag) => {
    const w = await multiCampaignWorld({ campaigns: [campaign] });
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info[flag] = true;
    // The player info is reached through a singleton and outlives this test. Resetting the flag in
    // onTestFinished also works when an assertion below fails.
    onTestFinished(() => void (info[flag] = false));
    const wnd = await w.show();
    wnd.btnCreateRoomClick();
    // The flag by itself does not stop the creation: no tip appears and the create message goes
    // out.
    expect([w.tips, w.sent.map((s) => s.code)]).toEqual([[], [C.U_C_CAMPAIGN_ROOM_CREATE]]);
  });

  it.each([
    ["no area is selected", 30, true, "room.view.pve.instance.InstanceRightView.command01"],
    ["the hero is below the difficulty's MinLevel", 19, false, "room.view.pve.instance.InstanceRightView.command03"],
  ])("refuses when %s", async (_name, grade, dropArea, tip) => {
    const w = await multiCampaignWorld({ campaigns: [multi(1001)], grade });
    const wnd = await w.show({ isChangeCampaign: true });
    // The window selects an area by itself on opening, so it can be cleared only after that.
    if (dropArea) wnd.model.selectedArea = null;
    wnd.btnCreateRoomClick();
    wnd.btnChangeFBClick();
    // Both buttons are clicked and both refuse for the same reason, hence the tip twice, with
    // neither a message nor a campaign change.
    expect([w.tips, w.sent.map((s) => s.code), w.changes]).toEqual([[tip, tip], [], []]);
  });

  // The question depends on half the recommended strength of 1000. Power 501 is above it and goes
  // straight on; 500 is exactly half and already asks.
  it.each([
    ["strong enough: at once", 501, true, [], 1],
    ["at half the strength: asks, confirmed", 500, true, ["Campaign_recommand_strength_tips(500,1000)"], 1],
    ["at half the strength: asks, cancelled", 500, false, ["Campaign_recommand_strength_tips(500,1000)"], 0],
  ])("the room owner changes the campaign %s", async (_name, power, ok, alerts, sends) => {
    const w = await multiCampaignWorld({ campaigns: [multi(1001)], power });
    w.answer.ok = ok;
    const wnd = await w.show({ isChangeCampaign: true });
    expect(wnd.UICtrls["cBtnState"]!.selectedIndex).toBe(1);
    wnd.btnChangeFBClick();
    // With 0 sends the expected array is empty, so the cancelled case requires that no change was
    // made.
    expect([w.alerts, w.changes]).toEqual([alerts, Array(sends).fill({ chapterId: 1, campaignId: 1001 })]);
  });

  it("leads to the PvE room list (closing itself) and to the room search", async () => {
    const w = await multiCampaignWorld({ campaigns: [multi(1001)] });
    const wnd = await w.show();
    // The search is clicked first because it leaves the window open, while the room list closes
    // it.
    wnd.btnSelectRoomClick();
    wnd.btnRoomListClick();
    // Thirty steps of 50 move the clock on by 1500, which lets the closing finish before its
    // results are checked.
    for (let i = 0; i < 30; i++) w.clock.step(50);
    expect(w.opened).toEqual([
      [Ent.PveRoomSearch, null],
      [Ent.PveRoomList, { roomSceneType: 0 }],
    ]);
    // The window may no longer be found at all after closing; that counts as not showing.
    expect(WndMgr.Instance.FindWind(Ent.PveMultiCampaignWnd)?.isShowing ?? false).toBe(false);
    expect(w.marks.pveMultiCampaignWnd).toBe("");
    // The Bus outlives the window, so a record that still names it as owner would keep calling a
    // closed window. The four events are checked by owner, whatever method was registered.
    const heard = [
      PveMultiCampaignEvent.ON_ITEM_CLICK,
      PveMultiCampaignEvent.ON_CHAPTER_BTN_CLICK,
      SwitchEvent.SPACE_TIME_FAULT,
      GameNotify.CAMPAIGN_SPECIALDROPS_ITEM,
    ].filter((type) => Bus.Instance.eventsMap.get(type)?.some((record) => record.thisObject === wnd));
    expect(heard).toEqual([]);
  });
});
