// The guild battle map's window: the player counted as in the battle while it is open, the start count-down
// and the centre panel's count-down in states 5 and 6 (one tick each at most), the titles and scores by camp,
// the right panel's values and help, and the road rows' switch checks with their per-row interval.
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { ConsortiaBattleModel } from "../../src/guild/battle/ConsortiaBattleModel";
import type { ConsortiaBattleSceneWnd } from "../../src/guild/battle/ConsortiaBattleSceneWnd";
import { ConsortiaBattleRoadInfo } from "../../src/guild/battle/ConsortiaBattleRoadInfo";
import { ConsortiaSceneCenterView } from "../../src/guild/battle/ConsortiaSceneCenterView";
import { ConsortiaSceneRightItem, SWITCH_INTERVAL_MS } from "../../src/guild/battle/ConsortiaSceneRightItem";
import { CONFIG_ERROR_KEY, ConsortiaSceneRightView, HELP_CONTENT_KEY, NEW_PEOPLE_KEY } from "../../src/guild/battle/ConsortiaSceneRightView";
import { ConsortiaBattleEvent } from "../../src/pve/campaign/kinds/ConsortiaBattleEvent";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { EngineTime } from "../../src/platform/EngineTime";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { ArmyLifeState } from "../../src/pve/map/ArmyLifeState";
import { CampaignMapModel } from "../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { CampaignArmy } from "../../src/pve/room/CampaignArmy";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { settle } from "../pve/support/pveWindowWorld";
import { NOW } from "./support/requestWorld";
import { useMapWindowsWorld } from "./support/mapWindowsWorld";

/**
 * Ten people and tower -1 make a road that is neither full nor held. The tower value picks the
 * row's second text: -1, 0 and 1 lead to titleTxt2, titleTxt3 and titleTxt4 in the row test below.
 */
function road(index: number, peopleCount = 10, tower = -1): ConsortiaBattleRoadInfo {
  return Object.assign(new ConsortiaBattleRoadInfo(), { index, peopleCount, tower });
}

interface Battle {
  state?: number;
  /** Seconds from now to the start and to the end; null: no date. */
  start?: number | null;
  end?: number | null;
  playerCamp?: number;
}

/**
 * Fills the shared battle model before the window is shown, so the first drawing already sees the
 * state, the dates and the roads. Tests that change the model later must dispatch an event to have
 * it redrawn.
 */
async function openScene(battle: Battle = {}) {
  const w = useMapWindowsWorld();
  // Defaults replace undefined but not null, so a case can leave a date out to get the usual one
  // or pass null to have no date at all.
  const { state = 5, start = 30, end = 600, playerCamp = 0 } = battle;
  const model = w.battle;
  // NOW is in seconds and Date takes milliseconds, hence the factor 1000; a start of 30 lies half
  // a minute ahead and a start of -5 five seconds back. Road 1 is the player's own, and road 2
  // holds the maximum number of people.
  Object.assign(model, {
    state,
    playerCamp,
    startDate: start === null ? null : new Date((NOW + start) * 1000),
    endDate: end === null ? null : new Date((NOW + end) * 1000),
    redScore: 120,
    blueScore: 80,
    currentRoad: 1,
    score: 0,
    playerRank: 17,
    roadInfoArr: [road(0), road(1, 12, 0), road(2, ConsortiaBattleModel.MAX, 1)],
  });
  const wnd = await w.showWindow<ConsortiaBattleSceneWnd>(Ent.ConsortiaBattleSceneWnd!);
  const center = wnd.findChild("centerView") as ConsortiaSceneCenterView;
  const right = wnd.findChild("rightView") as ConsortiaSceneRightView;
  // With an owner the name is looked up among that panel's children, otherwise through the window;
  // the centre and right panels have texts of their own.
  const text = (name: string, owner: { getChild(n: string): unknown } | null = null) =>
    ((owner ? owner.getChild(name) : wnd.findChild(name)) as UiTextField).text;
  // Page 0 of the controller c1 is the one with the start count-down.
  const startShown = () => wnd.UICtrls.c1!.selectedIndex === 0;
  // A function and not a stored array, because a path update can redraw the list with another
  // number of rows.
  const rows = () => Array.from({ length: right.list.numChildren }, (_, i) => right.list.getChildAt(i) as ConsortiaSceneRightItem);
  /** One second passes on the server and the engine clocks. */
  const second = () => {
    // The server time moves first, so the ticks that run inside the clock step already find the
    // new second. With the engine clock alone, the ticks would run against an unchanged server
    // time.
    w.playerModel.sysCurTimeBySecond += 1;
    w.clock.step(1000);
  };
  return { ...w, wnd, center, right, text, startShown, rows, second, model };
}

describe("the guild battle map window's life", () => {
  it("counts the player as in the battle while open, asks for the running battle, and leaves no tick behind", async () => {
    const s = await openScene();
    expect(s.playerModel.inConsortiaBattle).toBe(true);
    // Comparing the whole list proves that opening asks once, not merely that it asks.
    expect(s.sent.filter((r) => r.code === C.C_CONSORTIA_BATTLE_REQUEST).map((r) => r.body?.op)).toEqual([
      ConsortiaBattleModel.REQUEST_MAIN_INFO,
    ]);
    // A tick is registered under both its owner and its handler, so the window's and the centre
    // panel's count-downs are looked up separately.
    const ticks = () => [EngineTime.timer.has(s.wnd, s.wnd.__tick), EngineTime.timer.has(s.center, s.center.__tick)];
    expect(ticks()).toEqual([true, true]);
    WndMgr.Instance.HideWind(Ent.ConsortiaBattleSceneWnd!);
    expect(s.playerModel.inConsortiaBattle).toBe(false);
    expect(ticks()).toEqual([false, false]);
    // State 6 with an end date still ahead would start the centre count-down in an open window.
    // Both notices are sent after closing, so ticks that stay absent show that the closed window
    // no longer reacts to either.
    s.model.state = 6;
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE);
    s.playerModel.dispatchEvent(GameNotify.UPDATE_SYSTEM_TIME);
    expect(ticks()).toEqual([false, false]);
  });

  it("opens and closes by id through the module manager, as the map's mediator does", async () => {
    const w = useMapWindowsWorld();
    // Opens by id alone, with no opening data, and the player must still be marked as in the
    // battle.
    ModuleMgr.Instance.open(Ent.ConsortiaBattleSceneWnd!);
    await settle();
    expect([WndMgr.Instance.isShowing(Ent.ConsortiaBattleSceneWnd!), w.playerModel.inConsortiaBattle]).toEqual([true, true]);
    ModuleMgr.Instance.exit(Ent.ConsortiaBattleSceneWnd!);
    // No settling between the exit and this check: hiding the window and clearing the mark must
    // both be done when exit returns.
    expect([WndMgr.Instance.isShowing(Ent.ConsortiaBattleSceneWnd!), w.playerModel.inConsortiaBattle]).toEqual([false, false]);
  });

  it("opens the reward, record and rank windows by id", async () => {
    const s = await openScene();
    s.wnd.rewardLookBtnClick();
    s.wnd.recordBtnClick();
    s.right.lookRankBtn.event(UiEvent.CLICK);
    // The reward and record windows get null as data; the rank window is told type 1. The order of
    // the entries is the order of the clicks.
    expect(s.shown.map(([id, data]) => [id, data])).toEqual([
      [Ent.ConsortiaBattleRewardWnd, null],
      [Ent.ConsortiaBattleRecordWnd, null],
      [Ent.ConsortiaBattleRankWnd, { type: 1 }],
    ]);
  });
});

describe("the start and centre count-downs in states 5 and 6", () => {
  // In this table null means that the start panel is hidden, and an empty centre text means that
  // nothing is counted. State 6 with a start 3 seconds ahead still counts to the end, 90 seconds
  // or 00:01:30: the state picks the date, not whichever date is nearer.
  it.each([
    { name: "state 5 before the start", battle: { state: 5, start: 3 }, start: "00:00:03", centre: "00:00:03" },
    { name: "state 5 past the start", battle: { state: 5, start: -5 }, start: null, centre: "" },
    { name: "state 6 counts to the end", battle: { state: 6, start: 3, end: 90 }, start: null, centre: "00:01:30" },
    { name: "state 6 without an end date", battle: { state: 6, end: null }, start: null, centre: "" },
  ])("$name", async ({ battle, start, centre }) => {
    const s = await openScene(battle);
    expect(s.startShown()).toBe(start !== null);
    if (start !== null) expect(s.text("sartTimeLab")).toBe(start);
    expect(s.text("leftTimeTxt", s.center)).toBe(centre);
    // A tick may exist just while its count-down has something to show. One left running with an
    // empty text would go on firing for nothing.
    expect([EngineTime.timer.has(s.wnd, s.wnd.__tick), EngineTime.timer.has(s.center, s.center.__tick)]).toEqual([
      start !== null,
      centre !== "",
    ]);
  });

  // From 2 seconds the display goes to 00:00:01 and then disappears; 00:00:00 is not shown in
  // between.
  it("runs the start count-down out and hides it", async () => {
    const s = await openScene({ state: 5, start: 2 });
    s.second();
    expect([s.startShown(), s.text("sartTimeLab"), s.text("leftTimeTxt", s.center)]).toEqual([true, "00:00:01", "00:00:01"]);
    s.second();
    expect([s.startShown(), s.text("leftTimeTxt", s.center)]).toEqual([false, ""]);
    // Joined with "or", so a single tick left over from either count-down fails the test.
    expect(EngineTime.timer.has(s.wnd, s.wnd.__tick) || EngineTime.timer.has(s.center, s.center.__tick)).toBe(false);
  });

  // Either notice may be the one that brings the new state, so the switch must work from both.
  it.each([ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE, ConsortiaBattleEvent.CONSORTIA_STATE_INFO_UPDATE])(
    "switches the centre to the end when %s turns the state to 6, with no blank second and one tick",
    async (notice) => {
      const s = await openScene({ state: 5, start: 20, end: 300 });
      s.second();
      s.model.state = 6;
      Bus.Instance.dispatchEvent(notice);
      // The end was 300 seconds away and one has passed, which leaves 299 or 00:04:59. No clock
      // step lies between the notice and this line, so the text must be redrawn by the notice
      // itself and not by the next tick.
      expect([s.startShown(), s.text("leftTimeTxt", s.center)]).toEqual([false, "00:04:59"]);
      const count = EngineTime.timer.count;
      // A new server time re-arms the count-downs in place.
      s.playerModel.dispatchEvent(GameNotify.UPDATE_SYSTEM_TIME);
      // Re-arming must replace the running tick. An unchanged total shows that no second one was
      // added beside it.
      expect(EngineTime.timer.count).toBe(count);
      s.second();
      expect(s.text("leftTimeTxt", s.center)).toBe("00:04:58");
    },
  );

  it.each([
    [0, "ConsortiaSceneCenterView.titleTxt1", "ConsortiaSceneCenterView.titleTxt2"],
    [1, "ConsortiaSceneCenterView.titleTxt2", "ConsortiaSceneCenterView.titleTxt1"],
  ])("camp %i: the own camp's title stands over its score, red always on the left", async (playerCamp, left, right) => {
    const s = await openScene({ playerCamp });
    // Camp 1 swaps the titles and leaves the scores in place: red's 120 stays in the left field
    // and blue's 80 in the right one.
    expect(["titleTxt1", "titleTxt2", "scoreTxt1", "scoreTxt2"].map((n) => s.text(n, s.center))).toEqual([left, right, "120", "80"]);
    // The right panel shows the own camp's score, so it does change with the camp: 120 for camp 0,
    // 80 for camp 1.
    expect(s.text("valueTxt3", s.right)).toBe(playerCamp === 0 ? "120" : "80");
  });
});

describe("the right panel", () => {
  // The rank stays 17 in both cases, so the score alone decides: with 0 points the newcomer text
  // replaces the rank, with 1 point the rank appears.
  it.each([
    [0, 17, NEW_PEOPLE_KEY],
    [1, 17, "17"],
  ])("score %i with rank %i shows %s", async (score, playerRank, shown) => {
    const s = await openScene();
    // Changed after opening and followed by the notice, so this covers the redrawing of the values
    // as well as the choice between them.
    Object.assign(s.model, { score, playerRank });
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE);
    expect([s.text("valueTxt1", s.right), s.text("valueTxt2", s.right), s.text("valueTxt4", s.right)]).toEqual([
      "ConsortiaBattlePathItem.descTxt1",
      String(score),
      shown,
    ]);
  });

  it("draws a road per row: tower holder, fullness and the player's road", async () => {
    const s = await openScene();
    const seen = s.rows().map((row) => [
      row.titleTxt1.text,
      row.titleTxt2.text,
      row.titleTxt3.text,
      row.c1.selectedIndex,
      row.c2.selectedIndex,
      row.c3.selectedIndex,
      row.bg.internalVisible,
    ]);
    // Road 1 is at once the player's road and the one with tower 0, and its row alone has c1 at 1,
    // c3 at 0 and a visible background. The value 1 in c2 falls on the full road, 50/50.
    expect(seen).toEqual([
      ["ConsortiaBattlePathItem.descTxt0", "ConsortiaSceneRightItem.titleTxt2", "10/50", 0, 0, 1, false],
      ["ConsortiaBattlePathItem.descTxt1", "ConsortiaSceneRightItem.titleTxt3", "12/50", 1, 0, 0, true],
      ["ConsortiaBattlePathItem.descTxt2", "ConsortiaSceneRightItem.titleTxt4", "50/50", 0, 1, 1, false],
    ]);
    // One road takes the place of three. The list must drop the surplus rows as well as write the
    // new number, which the comparison with a single entry proves.
    s.model.roadInfoArr = [road(0, 3, 1)];
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_PATH_INFO_UPDATE);
    expect(s.rows().map((row) => row.titleTxt3.text)).toEqual(["3/50"]);
  });

  it("the extend button folds the panel to its buttons and unfolds it again", async () => {
    const s = await openScene();
    // The help button is included as the one part that must stay visible while the list, the
    // values and the rank button fold away.
    const shown = () => [s.right.list, s.right.valueTxt4, s.right.lookRankBtn, s.right.helpBtn].map((c) => c.internalVisible);
    expect(shown()).toEqual([true, true, true, true]);
    s.right.extendBtn.event(UiEvent.CLICK);
    expect(shown()).toEqual([false, false, false, true]);
    s.right.extendBtn.event(UiEvent.CLICK);
    expect(shown()).toEqual([true, true, true, true]);
  });

  // Each time entry holds a start and an end joined by a comma, and the help text turns
  // 20:00,20:30 into 20:00~20:30. The arguments follow in a fixed order: the days, the two times,
  // the two sign-up times and the end score.
  it.each([
    {
      name: "a full calendar names it",
      days: ["Mon", "Wed"],
      times: ["20:00,20:30", "21:00,21:30"],
      content: `${HELP_CONTENT_KEY}(Mon,Wed,20:00~20:30,21:00~21:30,18:00,18:30,5000)`,
      tips: [],
    },
    { name: "one open day is a configuration error", days: ["Mon"], times: ["20:00,20:30", "21:00,21:30"], content: "", tips: [CONFIG_ERROR_KEY] },
  ])("help: $name", async ({ days, times, content, tips }) => {
    const s = await openScene();
    Object.assign(s.model, { dayArrStr: days, timeArr: times, signTime1: "18:00", signTime2: "18:30", endScore: 5000 });
    s.right.__helpHandler();
    // The help window opens in the error case too, with empty content; the tip then tells about
    // the configuration.
    expect(s.shown).toEqual([[Ent.Help, { title: "public.help", content }]]);
    expect(s.tips).toEqual(tips);
  });
});

describe("switching roads", () => {
  // Gives the campaign manager a map on which the player's own army has died, the condition for
  // which a switch is refused with enterBtnTips3.
  const dead = () => {
    const map = new CampaignMapModel();
    const army = new CampaignArmy();
    army.isDie = ArmyLifeState.STATE_DIED;
    map.selfMemberData = army;
    CampaignMgr.Instance.mapModel = map;
  };

  // A click is a row and the milliseconds since the click before it, not since the beginning. In
  // the full-road case the clicks fall at 0, 5000, 5000 and 15000: row 0 is pressed at 5000 and
  // again exactly 10000 later, so both go. The second click on the full road falls within 10000
  // ms, yet gets the full-road tip and not the interval's.
  it.each([
    { name: "9999 ms apart on one row: the second is refused", clicks: [[0, 0], [0, 9999]], sent: [0], tips: ["enterBtnTips2"] },
    { name: "10000 ms apart on one row: both go", clicks: [[0, 0], [0, SWITCH_INTERVAL_MS]], sent: [0, 0], tips: [] },
    { name: "two rows within the interval: both go", clicks: [[0, 0], [1, 10]], sent: [0, 1], tips: [] },
    { name: "the own road is sent like any other", clicks: [[1, 0]], sent: [1], tips: [] },
    {
      name: "a full road is refused first, and does not renew the interval",
      clicks: [[2, 0], [2, 5000], [0, 0], [0, SWITCH_INTERVAL_MS]],
      sent: [0, 0],
      tips: ["enterBtnTips1", "enterBtnTips1"],
    },
    { name: "a dead army is refused and the interval not renewed", clicks: [[0, 0]], dead: true, sent: [], tips: ["enterBtnTips3"] },
  ])("$name", async ({ clicks, sent, tips, dead: isDead }) => {
    const s = await openScene();
    if (isDead) dead();
    const rows = s.rows();
    // Emptied in place because s is a spread copy of the world. Assigning a new array would
    // replace the copy's property, and the world would go on recording into the old one.
    s.sent.length = 0;
    for (const [row, wait] of clicks) {
      s.clock.advance(wait!);
      rows[row!]!.enterBtn.event(UiEvent.CLICK);
    }
    // Other messages are left out by their op, so the list holds just the roads asked for, in
    // click order.
    const roads = s.sent.filter((r) => r.body?.op === ConsortiaBattleModel.ENTER_BATTLE).map((r) => r.body?.road);
    expect(roads).toEqual(sent);
    expect(s.tips).toEqual(tips.map((tip) => `ConsortiaSceneRightItem.${tip}`));
    // The row's time of the last switch is still 0, so a refused click has not started the
    // interval, and the player need not wait it out after a revival.
    if (isDead) expect(rows[0]!.lastTime).toBe(0);
  });
});
