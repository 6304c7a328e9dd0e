// The ways into the guild activities: each check list in order (the first failing check shows its one tip
// and nothing is sent, opened or switched), the day of membership, the guild battle's sign-up prompt and its
// wealth test, and the guild battle calendar.
import { describe, expect, it, vi } from "vitest";
import { ConsortiaMazeMgr } from "../../src/guild/maze/ConsortiaMazeMgr";
import * as goTo from "../../src/guild/windows/consortiaActivityGoTo";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SceneType } from "../../src/scene/SceneType";
import { Ent } from "../../src/ui/Ent";
import { FEE, type Knobs, useActivityWorld } from "./support/activityWorld";

type World = ReturnType<typeof useActivityWorld>;

/**
 * The runner turns every expectation left out into an empty list, so a case with only a tip also
 * asserts that nothing was sent or opened and that no scene was entered.
 */
interface Case {
  name: string;
  run: () => void;
  knobs?: Partial<Knobs>;
  /** Further set-up on the world. */
  given?: (w: World) => void;
  tip?: string;
  /**
   * A protocol code, tested for truthiness by the runner, so an expected code of 0 would read as
   * "nothing sent".
   */
  sent?: number;
  opened?: string;
  scene?: string;
}

const CAMPAIGN = SceneType.CAMPAIGN_MAP_SCENE;
const MOPUP = "mopup.MopupManager.mopupTipData01";
const VEHICLE = "OuterCityCastleTips.gotoBtnTips";
const STAY = "you may not leave this map";
const BATTLE = "consortiaActivityList.enterConsortiaBattleTips";
/**
 * The leading void discards the value of the assignment, so the helper fits the void return type
 * of `given`.
 */
const signedUp = (w: World): void => void (w.battle.hasSignIn = true);
/**
 * Both fields are needed to get past the battle-time checks: with the sign-up alone, the "no
 * battle icon" case stops at a tip.
 */
const ready = (w: World): void => void Object.assign(w.battle, { hasSignIn: true, iconType: 2 });
/**
 * This writes to the shared singleton and not to the world passed in. The "maze closed" case runs
 * after one that opened the maze, so the table depends on each case starting with the flag off
 * again.
 */
const mazeOpen = (): void => void (ConsortiaMazeMgr.Instance.model.isActive = true);

/**
 * Some rows break two conditions at once to pin the order of the checks. PvE with both mop-up and
 * vehicle set must give the mop-up tip, and the outer city from a campaign map with the army task
 * undone must give the map tip. Dropping the second condition from such a row would leave it
 * passing whatever the order.
 */
const CASES: Case[] = [
  { name: "secret land in a mop-up", run: goTo.enterSecretLand, knobs: { mopup: true }, tip: MOPUP },
  { name: "secret land on a vehicle", run: goTo.enterSecretLand, knobs: { vehicle: true }, tip: VEHICLE },
  { name: "secret land from a map kept", run: goTo.enterSecretLand, knobs: { restriction: STAY }, tip: STAY },
  { name: "secret land", run: goTo.enterSecretLand, sent: C.C_ENTER_CONSORTIA_FAM },
  {
    name: "maze from a campaign map",
    run: goTo.enterGuildMaze,
    knobs: { scene: CAMPAIGN },
    given: mazeOpen,
    tip: "worldboss.helper.WorldBossHelper.tip06",
  },
  { name: "maze closed", run: goTo.enterGuildMaze, tip: `${BATTLE}5` },
  {
    name: "maze a second short of a day in the guild",
    run: goTo.enterGuildMaze,
    // The world starts with a join time exactly one day back, as the next case shows by getting in
    // without touching it. Joining one second later leaves the membership one second short, so the
    // pair fixes the limit as inclusive.
    given: (w) => (mazeOpen(), (w.player.joinConsortiaTime += 1)),
    tip: "ConsortiaFunctionView.descTxt10",
  },
  {
    name: "maze after exactly a day",
    run: goTo.enterGuildMaze,
    given: mazeOpen,
    sent: C.C_GUILD_MAZE_REQ,
    opened: Ent.ConsortiaMazeWnd,
  },
  { name: "PvE in a mop-up", run: goTo.enterGuildPve, knobs: { mopup: true, vehicle: true }, tip: MOPUP },
  { name: "PvE on a vehicle", run: goTo.enterGuildPve, knobs: { vehicle: true }, tip: VEHICLE },
  {
    name: "PvE a second short of a day",
    run: goTo.enterGuildPve,
    knobs: { restriction: STAY },
    // The map restriction is set as well, so getting the membership tip proves that the day test
    // comes before the map test. The next row keeps the restriction, leaves the join time alone
    // and gets the map's tip.
    given: (w) => void (w.player.joinConsortiaTime += 1),
    tip: "ConsortiaFunctionView.descTxt10",
  },
  { name: "PvE from a map kept", run: goTo.enterGuildPve, knobs: { restriction: STAY }, tip: STAY },
  { name: "PvE", run: goTo.enterGuildPve, opened: Ent.ConsortiaPveWnd },
  { name: "battle time, not signed up", run: goTo.enterBattleInOpenTime, knobs: { mopup: true }, tip: `${BATTLE}1` },
  {
    name: "battle time, in a mop-up",
    run: goTo.enterBattleInOpenTime,
    knobs: { mopup: true },
    given: ready,
    tip: MOPUP,
  },
  {
    name: "battle time, already in the battle",
    run: goTo.enterBattleInOpenTime,
    // `ready` runs first because a missing sign-up has a tip of its own, which would hide the one
    // for being in the battle already.
    given: (w) => (ready(w), (w.playerModel.inConsortiaBattle = true)),
    tip: "consortiaActivityListView.goToOuterCity.tips",
  },
  {
    name: "battle time, on a campaign map",
    run: goTo.enterBattleInOpenTime,
    knobs: { scene: CAMPAIGN },
    given: ready,
    tip: "mainBar.MainToolBar.command01",
  },
  {
    name: "battle time, no battle icon",
    run: goTo.enterBattleInOpenTime,
    given: signedUp,
    tip: "mainBar.TopToolsBar.rechargeBtn.click04",
  },
  { name: "battle time", run: goTo.enterBattleInOpenTime, given: ready, opened: Ent.ConsortiaBattleWnd },
  {
    name: "off time, signed up, chairman",
    run: goTo.enterBattleOutsideOpenTime,
    // Duty 1 alone changes the tip from 3 to 2. The world's default duty counts as a plain member,
    // which the two rows after this one rely on.
    given: (w) => (signedUp(w), (w.player.dutyId = 1)),
    tip: `${BATTLE}2`,
  },
  { name: "off time, signed up, member", run: goTo.enterBattleOutsideOpenTime, given: signedUp, tip: `${BATTLE}3` },
  { name: "off time, not signed up, member", run: goTo.enterBattleOutsideOpenTime, tip: `${BATTLE}4` },
  {
    name: "battle state 5, not signed up",
    run: goTo.enterBattleByState,
    // State 5 gives the same tip 1 as the battle-time entry without a sign-up. Under the off-time
    // rules the same member would get tip 4, so the number tells which branch was taken.
    given: (w) => void (w.battle.state = 5),
    tip: `${BATTLE}1`,
  },
  {
    name: "battle state 6, signed up (no other check)",
    run: goTo.enterBattleByState,
    knobs: { mopup: true, scene: CAMPAIGN },
    // The mop-up and the campaign map would each stop the battle-time entry, yet the window is
    // expected to open: in state 6 neither of them counts.
    given: (w) => (signedUp(w), (w.battle.state = 6)),
    opened: Ent.ConsortiaBattleWnd,
  },
  { name: "battle state 0: the off-time rules", run: goTo.enterBattleByState, given: signedUp, tip: `${BATTLE}3` },
  { name: "boss in a mop-up", run: () => goTo.enterConsortiaBossMap(1), knobs: { mopup: true }, tip: MOPUP },
  {
    name: "boss not called",
    // The boss state is an argument here, not read from the model, hence the arrow around the
    // call. 0 is refused as not called, while 1 and 2 get past that test.
    run: () => goTo.enterConsortiaBossMap(0),
    tip: "consortia.view.myConsortia.activity.ConsortiaActivityListView.bossPromptTxt0",
  },
  { name: "boss from a map kept", run: () => goTo.enterConsortiaBossMap(2), knobs: { restriction: STAY }, tip: STAY },
  { name: "boss called", run: () => goTo.enterConsortiaBossMap(1), sent: C.C_ENTER_CONSORTIA_BOSS },
  {
    name: "outer city from a campaign map",
    run: goTo.goToOuterCity,
    knobs: { scene: CAMPAIGN, taskDone: false },
    tip: "mainBar.MainToolBar.command01",
  },
  {
    name: "outer city from the outer city",
    run: goTo.goToOuterCity,
    knobs: { scene: SceneType.OUTER_CITY_SCENE },
    tip: "consortiaActivityListView.goToOuterCity.tips",
  },
  {
    name: "outer city before the army task",
    run: goTo.goToOuterCity,
    knobs: { taskDone: false },
    tip: "newbie.needfinishTask",
  },
  { name: "outer city", run: goTo.goToOuterCity, scene: SceneType.OUTER_CITY_SCENE },
  {
    name: "treasure while the maze is closed",
    run: goTo.openTreasureInfo,
    tip: "ConsortiaFunctionView.treasureClosed",
  },
  {
    name: "treasure while the maze is open",
    run: goTo.openTreasureInfo,
    given: mazeOpen,
    opened: Ent.ConsortiaTreasureInfoWnd,
  },
];

describe("the ways into the guild activities", () => {
  // Each case is paired with its name so that "%s" prints the name alone as the test title.
  it.each(CASES.map((c) => [c.name, c] as const))("%s", (_name, c) => {
    const w = useActivityWorld();
    w.apply(c.knobs);
    // The further set-up comes after the knobs, so it works on the adjusted world, and both must
    // be in place before the entry runs.
    c.given?.(w);
    c.run();
    // Whole lists are compared in one object, so a second tip, or a request sent along with a
    // refusal, fails the case as surely as a wrong one.
    expect({
      tips: w.tips,
      sent: w.sent.map((s) => s.code),
      opened: w.opened.map(([id]) => id),
      scenes: w.scenes,
      alerts: w.alerts.length,
    }).toEqual({
      tips: c.tip ? [c.tip] : [],
      sent: c.sent ? [c.sent] : [],
      opened: c.opened ? [c.opened] : [],
      scenes: c.scene ? [c.scene] : [],
      alerts: 0,
    });
  });

  it("opens an activity's window so that closing it returns to the activity page, and counts the maze entry", () => {
    const w = useActivityWorld();
    mazeOpen();
    // The empty implementation keeps the real method from running, so the test sees only that it
    // was called, and once.
    const enter = vi.spyOn(ConsortiaMazeMgr.Instance, "sendEnterMaze").mockImplementation(() => {});
    goTo.enterGuildMaze();
    expect([w.opened, enter.mock.calls.length]).toEqual([
      [[Ent.ConsortiaMazeWnd, { returnToWin: Ent.Consortia, returnToWinFrameData: 1 }]],
      1,
    ]);
  });

  it("plays the confirm sound on entering the secret land and the boss, even when a check refuses", () => {
    const w = useActivityWorld();
    w.apply({ mopup: true });
    goTo.enterSecretLand();
    goTo.enterConsortiaBossMap(1);
    goTo.enterGuildPve();
    // Three entries are refused by the mop-up but only two sounds are expected: entering PvE plays
    // none, while the other two play theirs before the check can stop them.
    expect(w.sounds.mock.calls.map(([name]) => name)).toEqual(["confirm", "confirm"]);
  });
});

describe("the guild battle sign-up prompt", () => {
  // Runs one sign-up from the first question to its outcome. The off-time entry is used because,
  // for duties 1 and 2 without a sign-up, it raises the prompt where a member would only get a
  // tip.
  const signUp = (duty: number, offer: number, confirmed: boolean) => {
    const w = useActivityWorld();
    w.player.dutyId = duty;
    w.model.consortiaInfo.offer = offer;
    goTo.enterBattleOutsideOpenTime();
    // Copied before the answer is given, since confirming can add a contribution alert to the same
    // list, which belongs under `then`.
    const asked = w.alerts.map((a) => [a.title, a.text]);
    w.alerts[0]!.answer(confirmed);
    // A contribution alert, if any, is confirmed.
    w.alerts[1]?.answer(true);
    return {
      asked,
      then: w.alerts.slice(1).map((a) => a.text),
      sent: w.sent.map((s) => [s.code, s.body]),
      opened: w.opened.map(([id]) => id),
    };
  };

  // The columns after the name are duty, guild wealth, the answer, later alerts, requests and
  // windows. Wealth equal to the fee is enough. One unit less sends no request and raises a second
  // alert, whose confirmation opens the contribution window.
  it.each([
    [
      "a vice-chairman's guild with the fee signs up",
      2,
      FEE,
      true,
      [],
      [[C.C_CONSORTIA_BATTLE_REQUEST, { op: 1 }]],
      [],
    ],
    [
      "a chairman's guild a unit short of the fee is asked to contribute",
      1,
      FEE - 1,
      true,
      ["consortia.helper.ConsortiaUpgradeHelper.content"],
      [],
      [Ent.ConsortiaContribute],
    ],
    ["cancel sends nothing", 1, FEE, false, [], [], []],
  ])("%s", (_name, duty, offer, confirmed, then, sent, opened) => {
    // The rows mix numbers, booleans and arrays, so the inferred column types are too wide for the
    // helper and need the casts.
    const result = signUp(duty as number, offer as number, confirmed as boolean);
    expect(result).toEqual({
      // The guild battle's own question, with the fee of the configuration.
      asked: [["public.prompt", `consortiaActivityList.consortiaBattleSignTxt(${FEE})`]],
      then,
      sent,
      opened,
    });
  });
});

describe("the guild battle calendar", () => {
  // Months count from 0 in the Date constructor, so (2026, 11, 30) is Wednesday 30 December 2026,
  // day 3, and (2027, 0, 3) is Sunday 3 January 2027.
  const at = (w: World, ...time: [number, number, number, number, number, number]) =>
    (w.playerModel.sysCurtime = new Date(...time));

  // The last two columns are the day test and the time test, which are independent: a day list of
  // "0" fails the first while 20:10 still passes the second. For "20:03,21:00" the entry opens at
  // 19:58:00, is shut at 19:57:59, still open at 21:00:00 and shut at 21:00:01. A start of 20:05
  // gives 20:00:00, so the five minutes may reach back to the full hour.
  it.each([
    ["a Sunday is day 7", "7", "20:00,20:30", [2027, 0, 3, 20, 10, 0], true, true],
    ["a list of 0 never opens", "0", "20:00,20:30", [2027, 0, 3, 20, 10, 0], false, true],
    ["five minutes early", "3", "20:03,21:00", [2026, 11, 30, 19, 58, 0], true, true],
    ["a second before that", "3", "20:03,21:00", [2026, 11, 30, 19, 57, 59], true, false],
    ["the end included", "3", "20:03,21:00", [2026, 11, 30, 21, 0, 0], true, true],
    ["a second after the end", "3", "20:03,21:00", [2026, 11, 30, 21, 0, 1], true, false],
    ["a start at minute 5 opens on the hour", "3", "20:05,21:00", [2026, 11, 30, 20, 0, 0], true, true],
    ["the second of two ranges", "3", "12:00,12:30|20:00,20:30", [2026, 11, 30, 20, 10, 0], true, true],
    ["a range without an end is skipped", "3", "20:00", [2026, 11, 30, 20, 10, 0], true, false],
    ["no configuration", "", "", [2026, 11, 30, 20, 10, 0], false, false],
  ])("%s", (_name, days, times, time, openDay, inTime) => {
    // The configuration has to be handed over when the world is made. The clock is set on that
    // world afterwards and read by both checks.
    const w = useActivityWorld({ ConsortiaBattleOpenDay: days, ConsortiaBattleOpenTime: times });
    at(w, ...(time as [number, number, number, number, number, number]));
    expect([w.battle.checkIsOpenDay(), w.battle.checkIsInOpenTime()]).toEqual([openDay, inTime]);
  });

  it("the function view's battle entry follows the calendar", () => {
    const w = useActivityWorld();
    Object.assign(w.battle, { hasSignIn: true, iconType: 2 });
    at(w, 2026, 11, 30, 20, 10, 0);
    goTo.enterGuildBattle();
    // An hour later in the same world the range is over, so the second call falls to the off-time
    // rules. Signed up and not chairman, the player gets tip 3 and no second window.
    at(w, 2026, 11, 30, 21, 10, 0);
    goTo.enterGuildBattle();
    expect([w.opened.map(([id]) => id), w.tips]).toEqual([[Ent.ConsortiaBattleWnd], [`${BATTLE}3`]]);
  });
});
