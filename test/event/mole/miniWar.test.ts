// The mini war fed the way the server feeds it: its four notices decoded from wire bytes, the configuration's
// game box and point box rows, the server clock from its time notice, and the window on its real open path with
// the game timer stepped on the engine clock.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import type { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { miniGamesTexts } from "../../../tools/sample-data/miniGamesData";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GameBoxType as G } from "../../../src/event/gamebox/GameBoxType";
import type { GameMiniWarWnd } from "../../../src/event/mole/GameMiniWarWnd";
import { MiniGameAccumulatePointsProgressBar } from "../../../src/event/mole/MiniGameAccumulatePointsProgressBar";
import { MiniGamePointBoxState as B } from "../../../src/event/mole/MiniGamePointBoxState";
import { MiniWarEvent as E } from "../../../src/event/mole/MiniWarEvent";
import { MiniWarGameState as S } from "../../../src/event/mole/MiniWarGameState";
import { MiniWarOpType as Op } from "../../../src/event/mole/MiniWarOpType";
import { MoleGameManager } from "../../../src/event/mole/MoleGameManager";
import { registerMiniGameWnds } from "../../../src/event/mole/registerMiniGameWnds";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { MoleBaseInfoPB, MoleGameHitPB, MoleGameStartPB, MoleGameStopPB } from "../../../src/proto/generated/gamebox";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { settle } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/** Open on Tuesdays and Thursdays; 2027-01-05 is a Tuesday, 2027-01-04 a Monday. */
const TUESDAY = "2027-01-05 12:00:00";
const MONDAY = "2027-01-04 12:00:00";
/**
 * The third row has another `Type`. Its goal of 50 is reached at a score of 150, yet the entry
 * case with box 1 claimed expects no red dot, so that row must stay out of the mini war's boxes.
 */
const POINT_BOXES = [
  { TemplateId: 1, Id: 1, Type: 2, Goal: 100, Item: "5001,1" },
  { TemplateId: 2, Id: 2, Type: 2, Goal: 300, Item: "5002,2" },
  { TemplateId: 3, Id: 3, Type: 1, Goal: 50, Item: "5003,1" },
];

/**
 * Builds the tables, clock, texts and a new manager, but no windows; tests that need those call
 * `windows` or `openWar` afterwards. The two configuration values set the most plays at 5 and the
 * price of one play at 20.
 */
function world(now = TUESDAY, points = POINT_BOXES) {
  const w = useHeroWorld({
    t_s_gamebox: [{ TemplateId: G.MiniWar, TemplateID: G.MiniWar, Type: 1, OpenTime: "2,4" }],
    t_s_minicampaignpoint: points,
    t_s_config: [
      { TemplateId: "minicampaign_Maxmum", ConfigValue: "5" },
      { TemplateId: "minicampaign_Price", ConfigValue: "20" },
    ],
  });
  PlayerMgr.Instance.setup();
  syncTime(now);
  // The configuration values and the client's English texts as loading the configuration installs them.
  ConfigValueHelper.Instance.source = (name) => Templates.Instance.getTemplateByID<BaseTemplate>(TplType.t_s_config, name)?.ConfigValue;
  onTestFinished(() => void (ConfigValueHelper.Instance.source = null));
  const texts = miniGamesTexts();
  // A key without an English text comes back as itself, so a missing translation shows in a failed
  // comparison instead of throwing.
  vi.spyOn(UiConfig, "translate").mockImplementation((key: string) => texts[key]?.en ?? key);
  Lang.Instance.clear();
  Lang.Instance.setup({ languages: texts });
  // Dropping the singleton makes the next `Instance` build a new manager, so scores, claimed boxes
  // and the records-read mark from an earlier test cannot leak in. `setup` must then run on that
  // new instance.
  MoleGameManager._instance = null;
  const mgr = MoleGameManager.Instance;
  mgr.setup();
  // Gives the bodies of the mini war's requests in sending order, filtered again at each call, so
  // `ops().at(-1)` is the latest one at that moment.
  const ops = () => w.sent.filter((r) => r.code === C.C_MOLE_GAME_OP).map((r) => r.body);
  return { ...w, mgr, model: mgr.model, ops };
}

/**
 * Fields left out take their protobuf defaults, so a test names just the values it depends on.
 */
const baseInfo = (fields: Parameters<typeof MoleBaseInfoPB.create>[0]) => deliver(packetOf(C.U_C_MOLE_INFO, MoleBaseInfoPB.create(fields)));
/** Rounds end at the given game times (ms); the game at `end`. */
const startInfo = (roundEnds: number[], end: number, grids = [[{ x: 1, y: 2, type: 1 }], [{ x: 0, y: 0, type: 2 }]]) =>
  deliver(
    packetOf(
      C.U_C_MOLE_GAME_START_INFO,
      MoleGameStartPB.create({
        total: roundEnds.length,
        startTime: "1000000",
        endTime: String(1000000 + end),
        allRound: roundEnds.map((ms, k) => ({ round: k + 1, startTime: "0", endTime: String(1000000 + ms), grids: grids[k] ?? [] })),
      }),
    ),
  );
const stopRes = (score: number, rewards: { templateId: number; count: number }[]) =>
  deliver(packetOf(C.U_C_MOLE_GAME_STOP_RES, MoleGameStopPB.create({ score, rewards })));

/**
 * Kept apart from `world` so that tests of the model alone run without window registration. A test
 * that expects a window must call this before the notice that opens it.
 */
async function windows() {
  registerBindings();
  registerMiniGameWnds();
  addHomePackages(["Base", "GemMaze"]);
}

/**
 * Needs `world()` first, because the window works on the manager and tables installed there. It
 * registers the windows itself, so callers do not call `windows` as well.
 */
async function openWar() {
  await windows();
  ModuleMgr.Instance.open(Ent.GameMiniWarWnd!);
  await settle();
  return WndMgr.Instance.FindWind(Ent.GameMiniWarWnd!) as GameMiniWarWnd;
}

const text = (wnd: GameMiniWarWnd, name: string) => (wnd.findChild(name) as UiTextField).text;

describe("the mini war's notices", () => {
  // The model's values before any notice. Each case lays its changes over these, so a notice that
  // also touched a field it does not name would fail. The two nulls stand for rounds that have no
  // information yet.
  const empty = { scoreTotal: 0, playCount: 0, receivedRewards: [], lastRecordItems: [], numRound: 0, gameEndTime: 0, roundTimes: [null, null], gameScore: 0 };
  // The notices are functions so that they are delivered inside the test, after `world()` has
  // built the manager. The hit case carries both `addScore` 10 and `score` 30 and expects 30: the
  // model takes the total from the notice.
  it.each([
    [
      "base information",
      () => baseInfo({ score: 120, laveTimes: 3, record: "1, 2", lastRecord: [40, 80] }),
      E.MINI_WAR_BASE_INFO_UPDATE,
      { scoreTotal: 120, playCount: 3, receivedRewards: [1, 2], lastRecordItems: [40, 80] },
    ],
    ["game start", () => startInfo([1000, 2000], 3000), E.MINI_WAR_START_GAME_INFO_UPDATE, { numRound: 2, gameEndTime: 3000, roundTimes: [1000, 2000] }],
    [
      "answer to a hit",
      () => deliver(packetOf(C.U_C_MOLE_GAME_MESSAGE, MoleGameHitPB.create({ round: 1, x: 1, y: 2, addScore: 10, score: 30 }))),
      E.MINI_WAR_GAME_INFO_UPDATE,
      { gameScore: 30 },
    ],
  ])("the %s fills the model and tells the windows on the bus", (_case, notice, event, changed) => {
    const { model } = world();
    // Listening to all of the mini war's events makes the comparison below also prove that no
    // second event goes out.
    const log = recordEvents(Bus.Instance, Object.values(E));
    notice();
    expect(log).toEqual([event]);
    // Times are kept relative to the game's start. Round ends sent as 1001000 and 1002000 with a
    // start of 1000000 read back as 1000 and 2000. Rounds are looked up from 0 here, while the
    // notice numbers them from 1.
    expect({
      scoreTotal: model.scoreTotal,
      playCount: model.playCount,
      receivedRewards: model.receivedRewards,
      lastRecordItems: model.lastRecordItems,
      numRound: model.numRound,
      gameEndTime: model.gameEndTime,
      roundTimes: [0, 1].map((r) => model.getGameLevelInfoByRound(r)?.time ?? null),
      gameScore: model.gameScore,
    }).toEqual({ ...empty, ...changed });
  });

  it("the game stop answer fills the settlement and opens its window with the score and goods", async () => {
    const { model } = world();
    await windows();
    // No window is open at this point: the answer itself has to open the settlement.
    stopRes(260, [{ templateId: 5001, count: 2 }, { templateId: 5002, count: 1 }]);
    await settle();
    expect([model.thisGameScore, model.settlementRewards.map((r) => [r.templateId, r.count])]).toEqual([260, [[5001, 2], [5002, 1]]]);
    const wnd = WndMgr.Instance.FindWind(Ent.GameMiniWarSettlementWnd!);
    expect(WndMgr.Instance.isShowing(Ent.GameMiniWarSettlementWnd!)).toBe(true);
    expect((wnd?.findChild("scoreText") as UiTextField).text).toContain("260");
    // Shown again for the next game, with its own goods.
    wnd!.hide();
    // Lets the hiding finish before the next answer arrives, so that the second answer really has
    // to show the window again.
    await settle();
    stopRes(90, [{ templateId: 5003, count: 4 }]);
    await settle();
    // Looked up again instead of reusing `wnd`, so the check holds whether the window is kept or
    // rebuilt. One row, down from two, shows that the first game's goods were cleared.
    const again = WndMgr.Instance.FindWind(Ent.GameMiniWarSettlementWnd!)!;
    const list = again.findChild("list") as UiList;
    expect([(again.findChild("scoreText") as UiTextField).text, list.numItems, (list.getChildAt(0) as ItemCell).info?.templateId]).toEqual([
      expect.stringContaining("90"),
      1,
      5003,
    ]);
  });

  it("a notice that does not decode is logged and changes nothing", () => {
    const { model, trace } = world();
    const log = recordEvents(Bus.Instance, Object.values(E));
    // The body is a single byte that does not decode as base information. The failure must end in
    // a trace line: no event is sent and the score keeps its 0.
    deliver(received(C.U_C_MOLE_INFO, 0, new Uint8Array([0x08])));
    expect([log, model.scoreTotal]).toEqual([[], 0]);
    expect(trace.some((line) => line.includes("[MoleGameManager] the base information notice does not decode"))).toBe(true);
  });

  it("claimed box ids that are not numbers are skipped with one warning", () => {
    const { model, trace } = world();
    // Of the five pieces, 1 and 3 are kept while "x", the empty piece and "y" are dropped. The
    // warning is written once for the whole record, not once per bad piece.
    baseInfo({ record: "1,x,3,,y" });
    expect(model.receivedRewards).toEqual([1, 3]);
    expect(trace.filter((line) => line.includes("claimed point box ids that are not numbers")).length).toBe(1);
  });
});

describe("requests", () => {
  // The second argument of `sendReq` becomes `awardId` and the third `flag`, both 0 when left out.
  // A hit goes through `sendClick` instead, because its body carries a round and a cell. The last
  // column is the expected `isReadRecord` after sending.
  it.each([
    ["base information", () => MoleGameManager.Instance.sendReq(Op.BaseInfo), { op: Op.BaseInfo, awardId: 0, flag: 0 }, true],
    ["stopping", () => MoleGameManager.Instance.sendReq(Op.StopGame), { op: Op.StopGame, awardId: 0, flag: 0 }, true],
    ["starting", () => MoleGameManager.Instance.sendReq(Op.StartGame), { op: Op.StartGame, awardId: 0, flag: 0 }, false],
    ["a point box", () => MoleGameManager.Instance.sendReq(Op.ReceiveReward, 7), { op: Op.ReceiveReward, awardId: 7, flag: 0 }, false],
    ["buying without bound diamonds", () => MoleGameManager.Instance.sendReq(Op.BuyPlayCount, 0, 1), { op: Op.BuyPlayCount, awardId: 0, flag: 1 }, false],
    ["a hit", () => MoleGameManager.Instance.sendClick(Op.Hit, 2, 1, 0), { op: Op.Hit, round: 2, x: 1, y: 0 }, false],
  ])("%s sends its body; only base information and stopping mark the records read", (_case, send, body, read) => {
    const { ops, model } = world();
    send();
    // The outer array must match in full, so exactly one request may go out, while its body may
    // hold fields beyond those listed.
    expect(ops()).toEqual([expect.objectContaining(body)]);
    expect(model.isReadRecord).toBe(read);
  });
});

describe("the game box entry", () => {
  // The dot needs an open day and then either a play left or a reached box not yet claimed. A
  // score of 150 reaches the goal of 100 but not 300, so claiming box 1 is enough to clear it. On
  // the closed day neither 2 plays nor 500 points bring it up.
  it.each([
    ["an open day with plays left", TUESDAY, { laveTimes: 1, score: 0 }, true],
    ["an open day, no plays, a reached box unclaimed", TUESDAY, { laveTimes: 0, score: 150, record: "" }, true],
    ["an open day, no plays, reached boxes claimed", TUESDAY, { laveTimes: 0, score: 150, record: "1" }, false],
    ["a closed day with plays left", MONDAY, { laveTimes: 2, score: 500 }, false],
  ])("%s", (_case, now, info, dot) => {
    const { model } = world(now);
    baseInfo(info);
    // "2,4" is split into strings, not numbers, so a comparison with a weekday has to allow for
    // that.
    expect(model.openDays).toEqual(["2", "4"]);
    expect(model.checkEntranceRedDot()).toBe(dot);
  });
});

describe("the mini war window", () => {
  it("shows the totals, marks claimed boxes received whatever they were, and claims a reached box", async () => {
    const { ops } = world();
    const wnd = await openWar();
    // A score of 320 passes both goals, 100 and 300. The record names box 2, so that one is
    // received and box 1 can still be claimed.
    baseInfo({ score: 320, laveTimes: 2, record: "2", lastRecord: [40, 80] });
    const bar = wnd.findChild("accumulatePointsProgressBar") as MiniGameAccumulatePointsProgressBar;
    expect([bar.getBox(1)?.states, bar.getBox(2)?.states]).toEqual([B.CanReceive, B.Received]);
    expect([text(wnd, "scoreText"), wnd._recordItems]).toEqual(["320", [40, 80]]);
    // Puts box 2 into a state that contradicts the record. The next base information must set it
    // back to received, even though the score and the record are the same as before.
    bar.updateStates(2, B.None);
    baseInfo({ score: 320, laveTimes: 2, record: "2" });
    expect(bar.getBox(2)?.states).toBe(B.Received);
    // The handler is not public, hence the cast. It counts boxes by position from 0, so position 0
    // claims the box with id 1.
    (bar as unknown as { onBoxClick(k: number): void }).onBoxClick(0);
    expect(ops().at(-1)).toEqual(expect.objectContaining({ op: Op.ReceiveReward, awardId: 1 }));
  });

  // The last number is the game time up to which the clock is stepped before the end is checked.
  // With rounds ending at 1000 and 2000 and the game at 5000, the rounds decide and 2200 is past
  // them. With the game's end at 1500, the second round is cut short and 1600 is enough.
  it.each([
    ["every round ends before the game's end: over when the rounds run out", [1000, 2000], 5000, 2200],
    ["the game's end comes first: over then", [1000, 2000], 1500, 1600],
  ])("%s", async (_case, rounds, end, overAt) => {
    const { clock, ops } = world();
    const wnd = await openWar();
    baseInfo({ laveTimes: 1 });
    const start = wnd.findChild("gameStartBtn")!.displayObject;
    // Pressing the button only sends the request. The window enters the game when the server's
    // start notice arrives, which the test delivers next.
    for (const event of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK]) start.event(event, {});
    expect(ops().at(-1)).toEqual(expect.objectContaining({ op: Op.StartGame }));
    startInfo(rounds, end);
    expect([wnd.gameState, wnd.findChild("gameStartBtn")!.visible]).toEqual([S.Gaming, false]);
    clock.step(100);
    // Cells are indexed by row and then column, so the grid entry x 1, y 2 is `_cells[2][1]`. The
    // actor shown is the entry's type, here 1.
    expect(wnd._cells[2]![1]!.actor).toBe(1);
    let t = 100;
    while (t < overAt) {
      clock.step(100);
      t += 100;
    }
    // The game timer has stopped and every actor left; the stop waits one second.
    expect(wnd._cells.flat().every((cell) => cell.actor === 0)).toBe(true);
    expect(ops().some((b) => b?.op === Op.StopGame)).toBe(false);
    // The two steps bracket the one-second wait: nothing is sent 900 ms after the loop, and the
    // stop request is there at 1000 ms. Counting the requests also shows that it goes out once.
    clock.step(900);
    expect(ops().some((b) => b?.op === Op.StopGame)).toBe(false);
    clock.step(100);
    expect(ops().filter((b) => b?.op === Op.StopGame).length).toBe(1);
    expect([wnd.gameState, wnd.findChild("gameStartBtn")!.visible]).toEqual([S.GameStart, true]);
  });

  it("the help button opens the game's help", async () => {
    world();
    const wnd = await openWar();
    // The spy still calls the real method. It matches the help text by an English phrase, which
    // relies on the texts that `world` installed.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind");
    const help = wnd.findChild("helpBtn")!.displayObject;
    for (const event of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK]) help.event(event, {});
    expect(shown).toHaveBeenCalledWith(Ent.Help, expect.objectContaining({ content: expect.stringContaining("strike the monsters") }));
  });

  it("a new round's actors leave at once and come back 600 ms later", async () => {
    const { clock } = world();
    const wnd = await openWar();
    startInfo([1000, 2000], 5000);
    // Eleven steps of 100 ms bring the clock to 1100, just past the first round's end at 1000.
    // `_currRound` counts from 0, so 1 is the second round, whose actor of type 2 belongs in cell
    // 0, 0.
    clock.steps(11, 100);
    expect([wnd._currRound, wnd._cells[0]![0]!.actor]).toEqual([1, 0]);
    // At 1600 the cell is still empty and at 1700 the actor is there, which puts the 600 ms after
    // the tick at 1100 that changed the round.
    clock.step(500);
    expect(wnd._cells[0]![0]!.actor).toBe(0);
    clock.step(100);
    expect(wnd._cells[0]![0]!.actor).toBe(2);
  });

  it("a strike on a shown actor sends the hit with its round and cell", async () => {
    const { clock, ops } = world();
    const wnd = await openWar();
    startInfo([1000], 5000);
    clock.step(100);
    const cell = wnd._cells[2]![1]!;
    (cell as unknown as { onCellClick(): void }).onCellClick();
    // The request numbers rounds from 1, unlike `_currRound`. The actor leaves at the strike
    // itself: no answer from the server is delivered before the last check.
    expect(ops().at(-1)).toEqual(expect.objectContaining({ op: Op.Hit, round: 1, x: 1, y: 2 }));
    expect(cell.actor).toBe(0);
  });
});

describe("buying a game", () => {
  // Tips, alerts and the recharge prompt are replaced, so no real window opens. Each alert keeps
  // its callback in `answer`, which lets a test decide later, and more than once, what the player
  // chose.
  function buying(plays: number) {
    const w = world();
    baseInfo({ laveTimes: plays });
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const alerts: { type: unknown; data: unknown; answer: (ok: boolean, useBind: boolean) => void }[] = [];
    vi.spyOn(Alert.Instance, "Show").mockImplementation((type, data, _title, _text, _ok, _cancel, callback) => {
      alerts.push({ type, data, answer: (ok, bind) => (callback as (ok: boolean, bind: boolean) => void)(ok, bind) });
      return Promise.resolve(null);
    });
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    return { ...w, tips, alerts, recharge };
  }

  it("at the most plays only the tip shows", async () => {
    // Five plays equal the configured most, so the limit is checked before the alert and the
    // purchase is not offered.
    const { tips, alerts } = buying(5);
    const wnd = await openWar();
    wnd.addCountBtnClick();
    expect([tips.mock.calls.length, alerts.length]).toEqual([1, 0]);
  });

  // The price is 20, so 20 diamonds are enough and 19 lead to the recharge prompt instead of a
  // request. With bound diamonds allowed, 5 diamonds do not hold the request back. The flag is 0
  // when bound diamonds may be used and 1 when they may not.
  it.each([
    ["bound diamonds allowed", true, 5, [{ flag: 0 }], 0],
    ["diamonds only, enough of them", false, 20, [{ flag: 1 }], 0],
    ["diamonds only, too few", false, 19, [], 1],
  ])("%s", async (_case, useBind, diamonds, buys, recharges) => {
    const { alerts, recharge, ops } = buying(1);
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: diamonds });
    const wnd = await openWar();
    wnd.addCountBtnClick();
    expect([alerts[0]?.type, alerts[0]?.data]).toEqual([Alert.USEBINDPOINT_ALERT, { checkDefault: true, point: 20 }]);
    alerts[0]!.answer(true, useBind);
    // Declining must add nothing: the purchases and recharge prompts compared below are those of
    // the accepted answer alone.
    alerts[0]!.answer(false, useBind);
    const sent = ops().filter((b) => b?.op === Op.BuyPlayCount);
    expect([sent.map((b) => ({ flag: b?.flag })), recharge.mock.calls.length]).toEqual([buys, recharges]);
  });
});
