/*
 * Sends prepare packets to the registered creation transaction and checks the battle that comes
 * out of them. world() loads sample tables, fakes scene changes, windows and resource loading, and
 * returns the helpers that pack messages and deliver them through the rig. From there a prepare
 * passes a scene-dependent start delay, then fills the model of the BattleManager singleton and
 * the skill list of BattleSkillRes, and the tests read their results from those two. The groups
 * follow that path: start and delay, the one-battle rule, the fighters, and the skills to load.
 * Time moves only when a test steps the clock or ticks frames.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleType } from "../../../src/battle/BattleType";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import { CoreTransactionManager } from "../../../src/battle/CoreTransactionManager";
import { CreateGameTransaction, LADDER_RANK_START_WND, PVP_PREVIEW_WND, START_DELAY_MS } from "../../../src/battle/creation/CreateGameTransaction";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { BattleFigureList } from "../../../src/battle/res/BattleFigureList";
import { BattleSkillRes } from "../../../src/battle/res/BattleSkillRes";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { TeamSide } from "../../../src/battle/TeamSide";
import { CLIENT_CLASSES } from "../../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import "../../../src/data/templates/ConfigRegistry";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Player } from "../../../src/hero/model/Player";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { AttackMsg, BattleInfoResultMsg, BattleReportMsg, CreateGameMsg } from "../../../src/proto/generated/battle";
import { BattleScene } from "../../../src/battle/scene/BattleScene";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { BANDIT_PAWNS, BANDIT_SKILLS, battleTables } from "../../../tools/sample-data/battleData";
import { captureTrace } from "../../core/support/captureTrace";
import { useClassRegistry } from "../../core/support/classRegistry";
import { packetOf } from "../../login/support/packets";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { battleRig } from "../packet/battlePackets";

/**
 * The thane in world() and the `own` hero entry share this id. The cool-down cases switch the
 * entry to 999 to get a battle in which the player has no hero.
 */
const USER = 1001;
const SERVER = "s1";

/** The sample battle tables, with nameless monsters' and a guard's templates beside them. */
async function world(scene: string = SceneType.CASTLE_SCENE) {
  const trace = captureTrace();
  useClassRegistry();
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  const rig = battleRig();
  const { files } = useConfigFiles();
  // The spread comes first, so the hero and guard tables written out here replace tables of the
  // same name from battleTables() whole, not row by row. A test that needs another hero template
  // has to add its row here.
  await loadTables(files, {
    ...battleTables(),
    t_s_herotemplate: {
      1: { TemplateId: 1, Job: 1, Sexs: 1, DefaultSkill: 101 },
      3101: { TemplateId: 3101, Job: 10, DefaultSkill: 3001, TemplateName_en: "Bandit Chief" },
      3102: { TemplateId: 3102, Job: 10, DefaultSkill: 3001, TemplateName_en: "Bandit Scout" },
    },
    t_s_guardtemplate: { 60: { TemplateId: 60, DefaultSkills: "6001", TemplateName_en: "Stone Guard" } },
  });
  const thane = Player.Instance.thane;
  thane.userId = USER;
  thane.serviceName = SERVER;
  // The scene type shown when the prepare arrives decides both the start delay and the window that
  // opens, so it has to be set before a test calls prepare().
  SceneMgr.Instance.currentType = scene;
  const opened: [string, unknown][] = [];
  // Windows are recorded as id and data instead of being opened, which lets the start cases check
  // what each window is handed.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown) => void opened.push([id, data]));
  const entered: string[] = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string) => void entered.push(type));
  // With the loading stubbed out no resources are fetched, and a test decides itself when the
  // battle may be entered by setting BattleModel.battleUILoaded.
  vi.spyOn(BattleRes.prototype, "startLoad").mockImplementation(() => {});
  // The skill list is static and outlives a test. Entries left by an earlier one would show up in
  // variants() as extra numbers.
  BattleSkillRes.clear();
  // Mocks are restored before the battle is disposed, so the tear-down runs against the real
  // methods and not against the recorders above.
  onTestFinished(() => {
    vi.restoreAllMocks();
    BattleManager.Instance.disposeBattle();
  });
  const deliver = (code: number, message: object) => rig.deliver(packetOf(code, message as never));
  // Nested entries as plain fields: the body goes over the wire, so the transaction reads them filled in.
  const prepare = (battleId: string, body: Record<string, unknown> = {}) =>
    deliver(
      AcceptProtocolType.U_B_PREPARE,
      CreateGameMsg.create({ battleId, battleType: BattleType.CAMPAIGN_BATTLE, side: TeamSide.ATTACK_TEAM, ...body } as Partial<CreateGameMsg>),
    );
  // The transaction is taken from the handler map, so the tests look at the same instance, with
  // the same createList, that receives the delivered packets.
  const creation = () => CoreTransactionManager.Instance.handlers.get(AcceptProtocolType.U_B_PREPARE) as CreateGameTransaction;
  return { ...rig, trace, opened, entered, deliver, prepare, creation };
}

/**
 * Template 1 gives this hero sex 1 and default skill 101. The skill tests build on both values.
 */
const own = { livingId: 1, userId: USER, serverName: SERVER, tempId: 1, nickName: "Me", side: TeamSide.ATTACK_TEAM, pos: 1, hp: 100, maxHp: 100 };
/**
 * The living id doubles as the position, so bandits with different ids do not share a place. The
 * name is empty unless given, which is what makes the template's name step in.
 */
const bandit = (livingId: number, tempId: number, nickName = "") => ({ livingId, tempId, nickName, side: TeamSide.DEFANCE_TEAM, pos: livingId, hp: 50, maxHp: 50 });
/**
 * Null means that no battle model exists. A battle whose id is the empty string still gives "",
 * because ?? replaces null and undefined but not an empty string.
 */
const battleId = () => BattleManager.Instance.battleModel?.battleId ?? null;

describe("CreateGameTransaction start", () => {
  // Room scenes and the battle scene wait START_DELAY_MS, and the two rooms also open a window;
  // the castle and the campaign map start at once. A null window means that nothing may be opened.
  it.each([
    [SceneType.PVP_ROOM_SCENE, PVP_PREVIEW_WND, START_DELAY_MS],
    [SceneType.LADDER_RANK_ROOM_SCENE, LADDER_RANK_START_WND, START_DELAY_MS],
    [SceneType.BATTLE_SCENE, null, START_DELAY_MS],
    [SceneType.CASTLE_SCENE, null, 0],
    [SceneType.CAMPAIGN_MAP_SCENE, null, 0],
  ])("in %s opens %s and starts after %i ms", async (scene, window, delay) => {
    const { prepare, engine, opened, trace } = await world(scene);
    prepare("b1", { heros: [own] });
    expect(opened.map(([id]) => id)).toEqual(window ? [window] : []);
    // The two windows get different data: the PvP preview takes the list of heroes, the ladder
    // window the prepare message itself.
    if (window === PVP_PREVIEW_WND) expect((opened[0][1] as { livingId: number }[]).map((hero) => hero.livingId)).toEqual([1]);
    if (window === LADDER_RANK_START_WND) expect((opened[0][1] as CreateGameMsg).battleId).toBe("b1");
    // The manager counts as started as soon as the prepare is taken, although the model appears
    // only after the delay. Code that needs the model must not rely on this flag.
    expect(BattleManager.Instance.started).toBe(true);
    // Checks the exact edge: no model one millisecond before the delay ends, a model on the next
    // one. Without a delay the clock is not stepped at all, so the model has to exist when
    // prepare() returns.
    if (delay > 0) {
      engine.clock.step(delay - 1);
      expect(battleId()).toBeNull();
      engine.clock.step(1);
    }
    expect(battleId()).toBe("b1");
    expect(trace.some((line) => line.includes("🔥新战斗 准备加载战斗资源") && line.includes("b1"))).toBe(true);
  });

  it("drops a battle whose end is reported while its start waits, and takes the next one", async () => {
    const { prepare, deliver, engine, trace } = await world(SceneType.PVP_ROOM_SCENE);
    prepare("b1", { heros: [own] });
    // The end report has to land inside the waiting time, so this step must stay shorter than
    // START_DELAY_MS.
    engine.clock.step(1000);
    // A result that names another battle must leave b1 waiting. The single removal line expected
    // below, which holds b1, shows that this packet removed nothing.
    deliver(AcceptProtocolType.U_B_BATTLE_INFO_RESULT, BattleInfoResultMsg.create({ battleId: "other" }));
    deliver(AcceptProtocolType.U_B_BATTLE_INFO_RESULT, BattleInfoResultMsg.create({ battleId: "b1" }));
    // Steps a whole delay on top of the 1000 ms already passed, so a start still pending for b1
    // would have fired by now.
    engine.clock.step(START_DELAY_MS);
    expect(battleId()).toBeNull();
    expect(trace.filter((line) => line.includes("服务端战斗已经结束, 移除未执行的战斗"))).toEqual([expect.stringContaining("b1")]);
    // b2 starts only if the dropped b1 no longer occupies the creation list.
    prepare("b2", { heros: [own] });
    engine.clock.step(START_DELAY_MS);
    expect(battleId()).toBe("b2");
  });

  it.each([
    ["its end is reported", (deliver: (code: number, message: object) => void) =>
      deliver(AcceptProtocolType.U_B_BATTLE_INFO_RESULT, BattleInfoResultMsg.create({ battleId: "b1" }))],
    ["it is cancelled", () => BattleManager.onFightCanceled()],
  ])("keeps no packets for a battle whose start waits once %s", async (_case, end) => {
    const { prepare, deliver, engine } = await world(SceneType.PVP_ROOM_SCENE);
    prepare("b1", { heros: [own] });
    // One attack arrives while the start waits and the same one again after the end. A wait list
    // of 0 therefore needs both: the end empties the queue, and nothing is queued afterwards.
    deliver(AcceptProtocolType.U_B_ATTACKING, AttackMsg.create({ battleId: "b1", livingId: 1 }));
    end(deliver);
    deliver(AcceptProtocolType.U_B_ATTACKING, AttackMsg.create({ battleId: "b1", livingId: 1 }));
    engine.clock.step(START_DELAY_MS);
    expect([BattleManager.Instance.started, BattleTransactionManager.getInstance().waitList.length]).toEqual([false, 0]);
  });

  it("builds the model from the prepare packet: ground, hurt-up, turn and the loading that leads to the battle scene", async () => {
    const { prepare, entered, tick } = await world();
    const started = vi.spyOn(BattleRes.prototype, "startLoad");
    // Map 1551 leads to battle ground 1 in the sample tables, and useWay 4 makes the battle free
    // of charge. The castle scene has no delay, so the model can be read on the next line.
    prepare("b1", { heros: [own], mapTempId: 1551, countDown: 10, damageImprove: 20, curTurn: 3, reinforceCount: 2, useWay: 4 });
    const model = BattleManager.Instance.battleModel!;
    expect([model.mapId, model.mapResId, model.currTurn, model.reinforceWave, model.useWay, model.isNoCharge]).toEqual([1551, 1, 3, 2, 4, true]);
    expect(model.getHurtMode()).toMatchObject({ countDown: 10 });
    expect(BattleManager.Instance.resourceModel).toBeInstanceOf(BattleRes);
    expect(BattleManager.Instance.skillSystem).not.toBeNull();
    expect(started).toHaveBeenCalledOnce();
    // Three frames pass without the battle UI and the scene is not entered. Once the flag is set,
    // two more frames enter it, and exactly once.
    tick(3);
    expect(entered).toEqual([]);
    BattleModel.battleUILoaded = true;
    tick(2);
    expect(entered).toEqual([SceneType.BATTLE_SCENE]);
  });

  it("shows a battle that follows another in the battle scene shown, without entering it again", async () => {
    const { prepare, entered, tick, engine } = await world(SceneType.BATTLE_SCENE);
    const scene = new BattleScene();
    const shown = vi.spyOn(scene, "showNextBattle").mockImplementation(() => {});
    // A real BattleScene stands in as the current scene, so the finished loading goes to its
    // showNextBattle and not to setScene.
    vi.spyOn(SceneMgr.Instance, "currentScene", "get").mockReturnValue(scene);
    prepare("b2", { heros: [own] });
    engine.clock.step(START_DELAY_MS);
    BattleModel.battleUILoaded = true;
    tick(2);
    expect([shown.mock.calls.length, entered]).toEqual([1, []]);
  });

  it("logs a map without a battle ground and builds the battle on an empty ground", async () => {
    const { prepare, trace } = await world();
    // No battle ground belongs to map 4242. The error is logged with the id, but the battle is
    // still created, with ground 0, and does not fail.
    prepare("b1", { heros: [own], mapTempId: 4242 });
    expect(BattleManager.Instance.battleModel?.mapResId).toBe(0);
    expect(trace.some((line) => line.includes("战斗地图模板数据获取错误") && line.includes("4242"))).toBe(true);
  });
});

describe("CreateGameTransaction one battle at a time", () => {
  // Three separate ways to free the slot: the manager's BATTLE_OVER event, a cancel and a
  // tear-down. Each has to clear the creation list, or b3 would be refused as b2 is.
  it.each([
    ["its game-over is handled", () => BattleManager.Instance.dispatchEvent(BattleManager.BATTLE_OVER, "b1")],
    ["it is cancelled", () => BattleManager.onFightCanceled()],
    ["it is torn down", () => BattleManager.Instance.disposeBattle()],
  ])("refuses a second prepare while a battle runs, and takes the next once %s", async (_case, end) => {
    const { prepare, trace, creation, deliver } = await world();
    prepare("b1", { heros: [own] });
    // No frame is ticked here, so the game-over packet stays in the frame queue and b1 goes on
    // running. It is the one entry counted in waitList below.
    deliver(AcceptProtocolType.U_B_GAME_OVER, BattleReportMsg.create({ battleId: "b1", battleResult: 1 }));
    prepare("b2", { heros: [own] });
    expect(battleId()).toBe("b1");
    // The refused prepare leaves the running battle's frame queue as it was.
    expect(BattleTransactionManager.getInstance().waitList.length).toBe(1);
    expect(trace.some((line) => line.includes("收到创建战斗协议,但当前正在战斗状态中!") && line.includes("b2"))).toBe(true);
    // The refused b2 must not be listed either, since an entry left behind would go on blocking
    // later battles after b1 has ended.
    expect(creation().createList.length).toBe(1);
    end();
    prepare("b3", { heros: [own] });
    expect(battleId()).toBe("b3");
  });

  it("takes the next battle once a battle whose prepare had no id is torn down", async () => {
    const { prepare, creation } = await world();
    // An empty id is falsy, so a truthiness check on removal would leave this battle listed and
    // block the next prepare. The id has to be compared as it stands.
    prepare("", { heros: [own] });
    expect(battleId()).toBe("");
    BattleManager.Instance.disposeBattle();
    expect(creation().createList).toEqual([]);
    prepare("b2", { heros: [own] });
    expect(battleId()).toBe("b2");
  });

  it("keeps the battle being played listed when its end is reported ahead of its game-over", async () => {
    const { prepare, deliver } = await world();
    prepare("b1", { heros: [own] });
    // While a start is waiting, this same report drops the battle. Here b1 is already being
    // played, so it stays listed; its game-over is still queued as no frame runs, and b2 is
    // refused.
    deliver(AcceptProtocolType.U_B_BATTLE_INFO_RESULT, BattleInfoResultMsg.create({ battleId: "b1" }));
    deliver(AcceptProtocolType.U_B_GAME_OVER, BattleReportMsg.create({ battleId: "b1", battleResult: 1 }));
    prepare("b2", { heros: [own] });
    expect(battleId()).toBe("b1");
  });
});

describe("CreateGameTransaction fighters", () => {
  it("adds soldiers, heroes with their pets and guards in that order, and no stand-alone pets outside pet battles", async () => {
    const { prepare } = await world();
    prepare("b1", {
      soldiers: [{ livingId: 20, tempId: BANDIT_PAWNS.raider, side: TeamSide.DEFANCE_TEAM, pos: 2, hp: 30, maxHp: 30 }],
      heros: [{ ...own, livingId2: 2 }, bandit(11, 3101, "Haydut")],
      pets: [{ livingId: 2, livingId2: 1, tempId: 40, side: TeamSide.ATTACK_TEAM, hp: 10 }],
      guards: [{ livingId: 30, heroId: 60, tempId: 60, userId: USER, serverName: SERVER, side: TeamSide.ATTACK_TEAM, upaniValue: 5, hp: 80 }],
    });
    const model = BattleManager.Instance.battleModel!;
    // The map keeps insertion order, so the keys show the order of adding: soldier 20, own hero 1
    // with its pet 2 directly behind, bandit 11, guard 30. The pet joins through its hero's
    // livingId2 and not as a fighter of its own.
    expect([...model.roleList.keys()]).toEqual([20, 1, 2, 11, 30]);
    expect(model.selfHero?.livingId).toBe(1);
    expect(model.guardHero?.livingId).toBe(30);
    // The guard entry carries no name; it comes from row 60 of the guard table.
    expect((model.roleList.get(30) as HeroRole).roleName).toBe("Stone Guard");
    // The soldiers' figures are listed for the background loading, the pet's not.
    expect(BattleFigureList.loadList.map((entry) => entry.url)).toContain(ResPathHelper.solveRolePath(`pawn${BANDIT_PAWNS.raider}`));
  });

  it("gives nameless monsters the names of their own templates", async () => {
    const { prepare } = await world();
    // Two nameless bandits with different templates show that the name is looked up per fighter.
    // The third shares template 3101 with the first but keeps the name it was sent with.
    prepare("b1", { heros: [own, bandit(11, 3101), bandit(12, 3102), bandit(13, 3101, "Haydut")] });
    const names = [11, 12, 13].map((id) => (BattleManager.Instance.battleModel!.roleList.get(id) as HeroRole).roleName);
    expect(names).toEqual(["Bandit Chief", "Bandit Scout", "Haydut"]);
  });

  // Times arrive in milliseconds and are stored in seconds: 1500 becomes 1.5 and 500 becomes 0.5.
  // When the player has no hero in the battle, cool-downs and soldier templates both stay empty.
  it.each([
    ["with the own hero", [own], [[3, 1.5, 0.5, 1]], [BANDIT_PAWNS.raider]],
    ["without the own hero", [{ ...own, userId: 999 }], [], []],
  ])("cool-downs and soldier templates %s", async (_case, heros, cooldowns, templates) => {
    const { prepare } = await world();
    prepare("b1", { heros, soldierTemplated: [BANDIT_PAWNS.raider], coolDown: [{ templatedId: 3, coolDown: 1500, appearCoolDown: 500, coolType: 1 }] });
    const model = BattleManager.Instance.battleModel!;
    expect(model.cooldownInfo.map((c) => [c.templateId, c.cooldown, c.appearCoolDown, c.coolType])).toEqual(cooldowns);
    expect(model.soldierTemplates).toEqual(templates);
    expect(model.cooldownInfo.every((c) => c.counting)).toBe(true);
  });
});

describe("CreateGameTransaction skills", () => {
  // Gives one number per listed resource, so a skill listed twice in the same variant shows as a
  // repeated number and an unlisted skill as an empty array.
  const variants = (skillId: number) => BattleSkillRes.loadList.filter((entry) => entry.skillId === skillId).map((entry) => entry.variant);

  it("lists a prop skill two heroes share once, with one resource entry", async () => {
    const { prepare } = await world();
    const prop = { skillTempId: 801, tempId: 9001, count: 1 };
    prepare("b1", { heros: [{ ...own, item: [prop] }, { ...bandit(11, 3101, "Haydut"), item: [prop] }] });
    expect(variants(801)).toEqual([2]);
  });

  it("loads the skills that a soldier's AI awakens and the soldiers' own, in the soldiers' variant", async () => {
    const { prepare } = await world();
    prepare("b1", {
      heros: [own],
      soldierTemplated: [BANDIT_PAWNS.raider],
      soldiers: [{ livingId: 20, tempId: BANDIT_PAWNS.raider, side: TeamSide.DEFANCE_TEAM, pos: 2, hp: 30, maxHp: 30, skillId: [BANDIT_SKILLS.raiderStrike] }],
    });
    expect(variants(BANDIT_SKILLS.slingerShot)).toEqual([2]);
    expect(variants(BANDIT_SKILLS.raiderStrike)).toEqual([2]);
    // Rush is neither sent with the soldier nor awakened by its AI, so it must not be loaded.
    expect(variants(BANDIT_SKILLS.raiderRush)).toEqual([]);
  });

  it("loads heroes' default and own skills in their sex's variant, a boss's in 2, and names the own hero's", async () => {
    const { prepare } = await world();
    // Skills come from two places: 101 and 3001 are the templates' defaults, 102 and 3002 are sent
    // with the heroes. Type 3 marks the bandit as a boss.
    prepare("b1", { heros: [{ ...own, skillId: [102] }, { ...bandit(11, 3101, "Haydut"), type: 3, skillId: [3002] }] });
    // The new skills gather over the walk: the boss after the own hero takes them in its variant as well.
    expect([variants(101), variants(102), variants(3001), variants(3002)]).toEqual([[1, 2], [1, 2], [2], [2]]);
    // Names are kept for the own hero's 101 and 102; the boss's two skills add none.
    expect(BattleSkillRes.skillNames.length).toBe(2);
  });

  it("reads a hero AI's called soldiers once each, in order", async () => {
    const { creation } = await world();
    expect(creation().getAwakenSkillByAi(9201)).toEqual([BANDIT_SKILLS.slingerShot]);
    // An AI id without data gives an empty list, so callers can walk the result without a null
    // check.
    expect(creation().getAwakenSkillByAi(4242)).toEqual([]);
  });
});
