/*
 * Follows a battle's game-over message from BattleResult.handler to the player's return to another
 * scene. A test builds its world with resultWorld, hands the handler a message from w.gameOver,
 * moves time with w.advance and reads back popups, events and scene switches. In between, the
 * handler stores the rewards, waits for running skills, shows a popup or leaves directly, and ends
 * in exitBattle. Much of this state is static or sits on singletons, so a test sets it after
 * building the world and before sending the message.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleType } from "../../../src/battle/BattleType";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleRecordReader } from "../../../src/battle/replay/BattleRecordReader";
import { BattleResult, PVP_ROOM_RESULT_WND } from "../../../src/battle/result/BattleResult";
import { GameOverTransaction } from "../../../src/battle/transaction/GameOverTransaction";
import { Bus } from "../../../src/core/events/Bus";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { BaseItemMsg } from "../../../src/proto/generated/battle";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { MultiFailedAlertAction } from "../../../src/battle/result/MultiFailedAlertAction";
import { SceneEvent } from "../../../src/scene/SceneEvent";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { CityWarCfg } from "../../../src/battle/CityWarCfg";
import { resultWorld } from "./resultWorld";

const { CAMPAIGN_BATTLE, BATTLE_CHALLENGE, BATTLE_MATCHING, OUTYARD_BATLE, PET_PK } = BattleType;

/** Plays the battle as a replay, which its disposal or the test's end leaves. */
function replaying(on: boolean): void {
  BattleRecordReader.inRecordMode = on;
  // Registered for false as well, so the static flag ends up false whichever way the test set it.
  onTestFinished(() => void (BattleRecordReader.inRecordMode = false));
}

describe("reading the game-over", () => {
  // In these rows sent lists the arguments of each expected call: [[3]] is one report of 3, [] is
  // no report. A combo of 3 is enough in a campaign battle and 2 is not; elsewhere the capacity of
  // 4 decides, and a replay reports nothing.
  it.each([
    { name: "a campaign battle's combo of 3 is reported", type: CAMPAIGN_BATTLE, capity: 0, combo: 3, sent: [[3]] },
    { name: "a campaign battle's combo of 2 is not", type: CAMPAIGN_BATTLE, capity: 0, combo: 2, sent: [] },
    { name: "a four-player battle's combo is reported", type: BATTLE_CHALLENGE, capity: 4, combo: 5, sent: [[5]] },
    { name: "another battle's combo is not", type: BATTLE_CHALLENGE, capity: 1, combo: 5, sent: [] },
    { name: "a replayed campaign battle's combo is not", type: CAMPAIGN_BATTLE, capity: 0, combo: 3, sent: [], replay: true },
  ])("$name", ({ type, capity, combo, sent, replay = false }) => {
    const w = resultWorld({ battleType: type });
    replaying(replay);
    w.model.battleCapity = capity;
    // Has to be in place before the handler runs, since the combo is reported while the message is
    // handled.
    w.manager.batterModel!.maxBatterCount = combo;
    BattleResult.handler(w.gameOver({ battleResult: 1 }));
    expect(w.combo.mock.calls).toEqual(sent);
    // Holds for the rows without a report too: whether a combo is sent has no bearing on the
    // battle being marked as ending.
    expect(BattleManager.isExitingBattle).toBe(true);
  });

  it("keeps the rewards, the pet's experience only when above 0, the sign only with items, and the city-war flag", () => {
    const w = resultWorld();
    const result = BattleResult.Instance;
    // This message carries a sign and a position but no items, and a negative pet bonus, to show
    // that neither is taken over as sent.
    BattleResult.handler(w.gameOver({ battleResult: 2, gpBonus: 120, petGpBonus: -5, param1: 7, param2: 9, signId: "s", posX: 3 }));
    // resultData holds the hero's experience, the pet's experience, param1 and param2 in that
    // order, so 120, -5, 7, 9 is stored as 120, 0, 7, 9. The sign "s" is dropped because goods is
    // empty.
    expect([result.combat, result.resultData, result.goods, result.signId, CityWarCfg.BattleVictory]).toEqual([2, [120, 0, 7, 9], [], "", false]);
    // The same BattleResult instance takes a second message, now with an item, so the sign and its
    // position are kept. Outcome 1 also turns the city-war flag from false to true.
    BattleResult.handler(w.gameOver({ battleResult: 1, signId: "s", posX: 3, posY: 4, baseItem: [BaseItemMsg.create({ templateId: 11, count: 2 })] }));
    expect(result.goods.map((g) => [g.templateId, g.count])).toEqual([[11, 2]]);
    expect([result.signId, result.posX, result.posY, CityWarCfg.BattleVictory]).toEqual(["s", 3, 4, true]);
  });

  it.each([
    { name: "before login", set: () => void (PlayerMgr.Instance.loginState = -1) },
    { name: "in the warlords room", set: () => void (SceneMgr.Instance.currentType = SceneType.WARLORDS_ROOM) },
    { name: "after the own hero was removed", set: () => void (BattleManager.selfDie = true) },
  ])("is not shown $name", async ({ set }) => {
    const w = resultWorld();
    const warlords = vi.spyOn(WarlordsManager.Instance, "reqEnterWarlordsRoom");
    // Runs after the world is built, so that the state it sets is what the handler meets.
    set();
    BattleResult.handler(w.gameOver({ battleResult: 1 }));
    // Longer than the skill wait of about 3000 ms and longer than the popup's 2000 ms, so a result
    // that was merely delayed would have appeared.
    await w.advance(5000);
    // isExitingBattle stays false here, unlike after an accepted message, so a refused game-over
    // does not leave the battle marked as ending.
    expect([w.shown(), w.switches, BattleManager.isExitingBattle]).toEqual([[], [], false]);
    // Of the three states only the warlords room answers the message with a request to enter that
    // room again.
    expect(warlords).toHaveBeenCalledTimes(SceneMgr.Instance.currentType === SceneType.WARLORDS_ROOM ? 1 : 0);
  });

  it("reaches the result through the game-over transaction", async () => {
    const w = resultWorld();
    const transaction = new GameOverTransaction();
    // The transaction reads its message in handlePackage, so configure must come first.
    transaction.configure(w.gameOver({ battleResult: 1 }));
    transaction.handlePackage();
    // Advancing by 0 ms runs what is already due, which is enough here because no skill is
    // playing.
    await w.advance(0);
    expect(w.shown()).toEqual(["BattleVictorySimple"]);
  });
});

describe("a game-over that arrives twice", () => {
  it("shows the result once and leaves the battle once; the next battle's game-over shows again", async () => {
    const w = resultWorld();
    const transaction = new GameOverTransaction();
    const overs: unknown[] = [];
    w.manager.addEventListener(BattleManager.BATTLE_OVER, (id: unknown) => void overs.push(id), overs);
    const open = vi.spyOn(WndMgr.Instance, "ShowWind");
    // The second message arrives at 1000 ms, while the first popup is still up. After another 1000
    // ms the first popup's 2000 ms are over and it closes, which it would not do yet if the repeat
    // had restarted it.
    for (let i = 0; i < 2; i++) {
      transaction.configure(w.gameOver({ battleResult: 1 }));
      transaction.handlePackage();
      await w.advance(1000);
    }
    // In order: one window opened, none left on screen, one scene switch, and one BATTLE_OVER
    // carrying the battle id.
    expect([open.mock.calls.length, w.shown(), w.switches.length, overs]).toEqual([1, [], 1, ["b1"]]);
    // The same battle id played again (a replay) is another battle.
    const next = new BattleModel();
    next.battleId = "b1";
    w.manager.battleModel = next;
    // A check for repeats by battleId alone would swallow this message, since both battles are
    // "b1".
    transaction.configure(w.gameOver({ battleResult: 1 }));
    transaction.handlePackage();
    await w.advance(0);
    expect(w.shown()).toEqual(["BattleVictorySimple"]);
  });
});

describe("waiting for the skills", () => {
  it("waits while skills play, at most 101 looks of 30 ms", async () => {
    const w = resultWorld({ skillsPlaying: true });
    BattleResult.handler(w.gameOver({ battleResult: 1 }));
    // 100 looks of 30 ms make 3000 ms with the skills still reported as playing, and nothing is
    // shown. The 101st look, at 3030 ms, gives up waiting and shows the result.
    for (let looks = 1; looks <= 100; looks++) await w.advance(30);
    expect(w.shown()).toEqual([]);
    await w.advance(30);
    expect(w.shown()).toEqual(["BattleVictorySimple"]);
  });

  it("shows as soon as the skills are done", async () => {
    const w = resultWorld({ skillsPlaying: true });
    BattleResult.handler(w.gameOver({ battleResult: 1 }));
    // Three looks, at 30, 60 and 90 ms, still find skills playing. The mock then answers true, and
    // the look at 120 ms shows the popup without using up the rest of the wait.
    await w.advance(90);
    vi.mocked(w.manager.isAllSkillExecuted).mockReturnValue(true);
    await w.advance(30);
    expect(w.shown()).toEqual(["BattleVictorySimple"]);
  });

  // The numbers are the roles that get each pose. After a win, role 1 celebrates and role 2 takes
  // the defeated pose; after a loss, role 1 takes the defeated pose and the surviving enemy gets
  // no victory pose.
  it.each([
    { combat: 1, popup: ["BattleVictorySimple"], victory: [1], defeated: [2] },
    { combat: 2, popup: ["BattleFailedSimple"], victory: [], defeated: [1] },
  ])("a PET_PK outcome $combat shows without waiting; winners and losers take their poses", async ({ combat, popup, victory, defeated }) => {
    const w = resultWorld({ battleType: PET_PK, skillsPlaying: true });
    // The enemy has to be dead before the message arrives, because the poses are handed out while
    // it is handled.
    if (combat === 1) w.enemy.isLiving = false;
    const win = vi.spyOn(w.model, "playVictoryAction");
    const lose = vi.spyOn(w.model, "playDefeatedAction");
    BattleResult.handler(w.gameOver({ battleResult: combat }));
    // No time passes although skillsPlaying is set, so a PET_PK result skips the 30 ms looks.
    await w.advance(0);
    expect(w.shown()).toEqual(popup);
    expect([win.mock.calls.flat(), lose.mock.calls.flat()]).toEqual([victory, defeated]);
  });
});

describe("the popup", () => {
  // Outcomes 2 and 3 both count as a defeat and differ in BATTLE_MATCHING: 2 opens the PvP room
  // result window, 3 shows the BattleFailed popup. Campaign battles use the Simple popups,
  // OUTYARD_BATLE the full ones.
  it.each([
    { combat: 1, type: CAMPAIGN_BATTLE, popup: ["BattleVictorySimple"], events: ["BATTLE_RESULT true"] },
    { combat: 2, type: CAMPAIGN_BATTLE, popup: ["BattleFailedSimple"], events: ["BATTLE_RESULT false"] },
    { combat: 3, type: CAMPAIGN_BATTLE, popup: ["BattleFailedSimple"], events: ["BATTLE_RESULT false"] },
    { combat: 1, type: OUTYARD_BATLE, popup: ["BattleVictory"], events: ["BATTLE_RESULT true"] },
    { combat: 2, type: OUTYARD_BATLE, popup: ["BattleFailed"], events: ["BATTLE_RESULT false"] },
    { combat: 3, type: BATTLE_MATCHING, popup: ["BattleFailed"], events: ["BATTLE_RESULT false"] },
    { combat: 1, type: BATTLE_MATCHING, popup: [], events: ["BATTLE_RESULT true"], pvp: [{ win: true, change: 7 }] },
    { combat: 2, type: BATTLE_MATCHING, popup: [], events: ["BATTLE_RESULT false"], pvp: [{ win: false, change: 7 }] },
  ])("outcome $combat in battle type $type shows $popup", async ({ combat, type, popup, events, pvp = [] }) => {
    const w = resultWorld({ battleType: type });
    // Stored as -7 but handed to the window as 7, even for a win: change is the bare amount, and
    // the direction is carried by win.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.mulSportChange = -7;
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    BattleResult.handler(w.gameOver({ battleResult: combat }));
    await w.advance(0);
    expect([w.shown(), w.events]).toEqual([popup, events]);
    // Other windows may be opened through the same method, so the calls are narrowed to this one
    // and its second argument, the data, is compared.
    expect(open.mock.calls.filter((c) => c[0] === PVP_ROOM_RESULT_WND).map((c) => c[1])).toEqual(pvp);
  });

  // Three ways to have no popup: a win while another scene is current, a defeat with no battle
  // scene to show it over, and an outcome other than 1, 2 or 3.
  it.each([
    { name: "an outcome 1 outside the battle scene", combat: 1, scene: SceneType.CAMPAIGN_MAP_SCENE, battleScene: true },
    { name: "a defeat without a battle scene", combat: 2, scene: SceneType.BATTLE_SCENE, battleScene: false },
    { name: "an unknown outcome", combat: 4, scene: SceneType.BATTLE_SCENE, battleScene: true },
  ])("$name leaves the battle directly", async ({ combat, scene, battleScene }) => {
    const w = resultWorld({ scene, battleScene });
    const exit = vi.spyOn(BattleResult, "exitBattle");
    BattleResult.handler(w.gameOver({ battleResult: combat }));
    await w.advance(0);
    // The filter leaves out a BATTLE_RESULT event, which is of no concern here; exactly one
    // BATTLE_CANCEL must be sent.
    expect([w.shown(), w.events.filter((e) => e.startsWith("BATTLE_CANCEL"))]).toEqual([[], ["BATTLE_CANCEL"]]);
    // The outcome travels along as the second argument, so the scene being entered can still learn
    // how the battle ended.
    expect(exit.mock.calls.map((c) => c.slice(0, 2))).toEqual([[SceneType.CAMPAIGN_MAP_SCENE, combat]]);
    // Enough time for a popup's closing timer to fire, which would leave the battle a second time.
    await w.advance(5000);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("closes after 2000 ms: leaves for the scene before the battle, then says the battle is complete once", async () => {
    const w = resultWorld();
    BattleResult.handler(w.gameOver({ battleResult: 1 }));
    // 10 ms before the limit the popup is still up and no switch has begun; the next 10 ms
    // complete the 2000.
    await w.advance(1990);
    expect([w.shown(), w.switches]).toEqual([["BattleVictorySimple"], []]);
    await w.advance(10);
    expect([w.shown(), w.switches.map((s) => s.type), BattleManager.exitFlag]).toEqual([[], [SceneType.CAMPAIGN_MAP_SCENE], true]);
    // The reference is released on closing, so nothing holds on to the closed window.
    expect(BattleResult.Instance.resultWnd).toBeNull();
    // BATTLE_COMPLETE waits for the scene switch and is sent for the first one only; a listener
    // left in place would announce it again on the second.
    for (let i = 0; i < 2; i++) Bus.Instance.dispatchEvent(SceneEvent.SCENE_SWITCH_CALL);
    expect(w.events.filter((e) => e === "BATTLE_COMPLETE")).toEqual(["BATTLE_COMPLETE"]);
  });

  it("without a scene to return to, goes back to the default return scene", async () => {
    const w = resultWorld();
    BattleManager.preScene = "";
    // With no earlier scene to go back to, the player's own state picks the target, and being in
    // the castle gives CASTLE_SCENE.
    PlayerMgr.Instance.currentPlayerModel.inCastle = true;
    BattleResult.handler(w.gameOver({ battleResult: 2 }));
    await w.advance(2000);
    expect(w.switches.map((s) => s.type)).toEqual([SceneType.CASTLE_SCENE]);
  });

  // Help needs a fifth defeat in a row with outcome 2, the setting off and no replay. The second,
  // third and fifth rows each change one of these against the first row, and each queues nothing.
  it.each([
    { failCount: 5, result: 2, off: true, queued: 1 },
    { failCount: 4, result: 2, off: true, queued: 0 },
    { failCount: 5, result: 2, off: false, queued: 0 },
    { failCount: 6, result: 3, off: true, queued: 0 },
    { failCount: 5, result: 2, off: true, queued: 0, replay: true },
  ])("$failCount defeats in a row with outcome $result (advice setting off: $off, replay: $replay) queue $queued help", async ({ failCount, result, off, queued, replay = false }) => {
    const w = resultWorld();
    replaying(replay);
    // The setting is stored the other way round from the table's column: off true means
    // multiFailded false.
    GameSettings.Instance.multiFailded = !off;
    BattleResult.handler(w.gameOver({ battleResult: result, failCount }));
    // Runs past the popup's 2000 ms, so the queue is read after the battle has been left.
    await w.advance(2000);
    // Counts by class, because the queue can take other actions while the battle is being left.
    expect(w.queued.mock.calls.filter(([a]) => a instanceof MultiFailedAlertAction)).toHaveLength(queued);
  });

  // Auto-walk survives only a win by a player who was already walking. A defeat switches it off
  // and also writes "0" under "qjOtoYuru" to the host storage; a win stores nothing.
  it.each([
    { combat: 1, walking: true, flag: PlayerModel.AUTO_WALK, stored: [] },
    { combat: 1, walking: false, flag: PlayerModel.CANCAL_AUTO_WALK, stored: [] },
    { combat: 2, walking: true, flag: PlayerModel.CANCAL_AUTO_WALK, stored: [["qjOtoYuru", "0"]] },
  ])("outcome $combat while auto-walking $walking leaves auto-walk $flag", async ({ combat, walking, flag, stored }) => {
    const w = resultWorld();
    const player = PlayerMgr.Instance.currentPlayerModel;
    player.autoWalkFlag = walking ? PlayerModel.AUTO_WALK : PlayerModel.CANCAL_AUTO_WALK;
    const skills: unknown[] = [];
    // Subscribed before the message, since the skills are disabled while it is handled; the list
    // must end up as a single false.
    Bus.Instance.on(BattleNoticeEvent.SKILL_ENABLE, (on: unknown) => skills.push(on));
    BattleResult.handler(w.gameOver({ battleResult: combat }));
    await w.advance(0);
    expect([player.getAutoWalkFlag(), vi.mocked(HostStorage.Instance.setItem).mock.calls]).toEqual([flag, stored]);
    expect([w.model.isOver, w.model.reallyOver, skills]).toEqual([true, true, [false]]);
  });
});

describe("exitBattle", () => {
  it("switches to the target with the windows to reopen, and gives the scene type switched to", () => {
    const w = resultWorld({ battleType: PET_PK });
    // The return value is the scene type actually switched to, which callers can tell apart from
    // the "" of a refused switch.
    expect(BattleResult.exitBattle(SceneType.OUTER_CITY_SCENE, 1)).toBe(SceneType.OUTER_CITY_SCENE);
    // toMatchObject ignores further fields. The PET_PK battle asks for its challenge window to be
    // reopened, and the second argument, 1, comes out as data.win.
    expect(w.switches[0].data).toMatchObject({ showMapName: false, isOpenPetChallenge: true, data: { win: 1 } });
  });

  it.each([
    { name: "outside the battle scene", scene: SceneType.CASTLE_SCENE, lock: false },
    { name: "while another switch is under way", scene: SceneType.BATTLE_SCENE, lock: true },
  ])("$name starts no switch, gives \"\" and tears the battle down", ({ scene, lock }) => {
    const w = resultWorld({ scene });
    // lock is an accessor, so the spy has to replace its getter instead of a method.
    vi.spyOn(SceneMgr.Instance, "lock", "get").mockReturnValue(lock);
    expect(BattleResult.exitBattle(SceneType.SPACE_SCENE)).toBe("");
    // The battle model is gone even though no switch began, so after a "" the caller no longer has
    // a battle to return to.
    expect([w.switches, w.manager.battleModel]).toEqual([[], null]);
  });

  it("a wrapper installed by name sees the cancel path's switch and its result", () => {
    const w = resultWorld();
    const original = BattleResult.exitBattle;
    const seen: string[] = [];
    // Works only while onFightCanceled looks exitBattle up on the class at the moment of the call;
    // a reference taken earlier would bypass the wrapper.
    BattleResult.exitBattle = function (...args: Parameters<typeof original>): string {
      // apply passes on the receiver along with the arguments, so the wrapped method behaves as if
      // called directly.
      const type = original.apply(this, args);
      seen.push(type);
      return type;
    };
    try {
      BattleManager.onFightCanceled();
    } finally {
      // In finally, because the method is static: after a throw, the wrapper would stay installed
      // for the tests that follow.
      BattleResult.exitBattle = original;
    }
    expect([seen, w.switches.map((s) => s.type)]).toEqual([[SceneType.CAMPAIGN_MAP_SCENE], [SceneType.CAMPAIGN_MAP_SCENE]]);
  });
});
