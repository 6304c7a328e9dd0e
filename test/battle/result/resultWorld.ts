// A battle that has reached its game-over: the battle scene shown, the own hero on side 1, the result's popups
// and the improve-power window from their packages, requests and scene switches recorded.
import { onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleFailedSimpleWnd } from "../../../src/battle/result/BattleFailedSimpleWnd";
import { BattleFailedWnd } from "../../../src/battle/result/BattleFailedWnd";
import { BattleResult } from "../../../src/battle/result/BattleResult";
import { BattleVictorySimpleWnd } from "../../../src/battle/result/BattleVictorySimpleWnd";
import { BattleVictoryWnd } from "../../../src/battle/result/BattleVictoryWnd";
import { installBattleResult } from "../../../src/battle/result/installBattleResult";
import { RoleKind } from "../../../src/battle/RoleKind";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { FightingManager } from "../../../src/hero/growth/FightingManager";
import { Player } from "../../../src/hero/model/Player";
import { registerHeroRoleWindows } from "../../../src/hero/role/registerHeroRoleWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { BattleReportMsg } from "../../../src/proto/generated/battle";
import type { BaseScene } from "../../../src/scene/BaseScene";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import type { SceneOptions } from "../../../src/scene/SceneSwitchData";
import { SceneType } from "../../../src/scene/SceneType";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { packetOf } from "../../login/support/packets";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { role } from "../model/roles";
import { installBattleLinks } from "../../../src/app/installBattleLinks";

export interface WorldOptions {
  /**
   * Copied to the battle model, which decides the popup; 1 when left out.
   */
  battleType?: number;
  /** The current scene; the battle scene by default. */
  scene?: string;
  /** Whether the battle scene object exists. */
  battleScene?: boolean;
  /** The skills still playing: `isAllSkillExecuted` is false while this is true. */
  skillsPlaying?: boolean;
}

/**
 * Builds the world and returns it with its recorders. Singletons are cleared first, then packages
 * and windows are registered, then the spies and the battle model are put on the new instances. A
 * test sends gameOver() to the handler, moves time with advance() and reads shown(), switches and
 * events.
 */
export function resultWorld(options: WorldOptions = {}) {
  installBattleLinks();
  const world = windowWorld();
  const popups = [BattleVictorySimpleWnd, BattleVictoryWnd, BattleFailedSimpleWnd, BattleFailedWnd];
  // Has to come before the managers are used below; otherwise the spies and the model would sit on
  // objects left by an earlier test.
  for (const single of [BattleManager, BattleResult, SceneMgr, FightingManager, TraceTipDelayQueue, Player, ...popups] as {
    _instance: unknown;
  }[])
    single._instance = null;
  ensureBasePackage("Battle");
  ensureBasePackage("ImprovePower");
  installBattleResult();
  registerHeroRoleWindows();
  // Gives the key itself, or the key with its arguments, so "BattleVictoryWnd.outyardTxt" with 30
  // reads "BattleVictoryWnd.outyardTxt(30)" whatever the language data holds.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  for (const name of ["stopMusic", "playSound"] as const) vi.spyOn(SoundMgr.Instance, name).mockImplementation(() => null);
  // The battle manager's flags and the player's login state are statics and singletons other test files share.
  const before = { preScene: BattleManager.preScene, login: PlayerMgr.Instance.loginState };
  // Registered before the values are changed, so they are put back even when a later step of the
  // setup throws.
  onTestFinished(() => {
    BattleManager.preScene = before.preScene;
    PlayerMgr.Instance.loginState = before.login;
    for (const flag of ["selfDie", "isExitingBattle", "exitFlag", "loginToBattleFlag"] as const) BattleManager[flag] = false;
    GameSettings.Instance.multiFailded = false;
  });
  PlayerMgr.Instance.loginState = 1;
  GameSettings.Instance.multiFailded = false;
  for (const flag of ["selfDie", "isExitingBattle", "exitFlag", "loginToBattleFlag"] as const) BattleManager[flag] = false;
  BattleManager.preScene = SceneType.CAMPAIGN_MAP_SCENE;

  const manager = BattleManager.Instance;
  manager.setup();
  const model = new BattleModel();
  // gameOver() puts the same id into its packets; a test can override it through the fields, which
  // are spread after it.
  model.battleId = "b1";
  // The ?? operator keeps a battle type of 0, which || would replace with 1.
  model.battleType = options.battleType ?? 1;
  model.selfSide = 1;
  manager.battleModel = model;
  const hero = role(1, 1, RoleKind.Hero);
  const enemy = role(2, 2, RoleKind.Pawn);
  for (const r of [hero, enemy]) {
    r.isLiving = true;
    model.addRole(r);
  }
  // Reads the options at the time of the call, so a test that holds on to its options object can
  // let the skills end midway.
  vi.spyOn(manager, "isAllSkillExecuted").mockImplementation(() => !options.skillsPlaying);

  const scenes = SceneMgr.Instance;
  scenes.currentType = options.scene ?? SceneType.BATTLE_SCENE;
  // A bare object with the destroyed flag takes the place of the real scene; code that needs more
  // of the scene would find it undefined.
  const battleScene = { destroyed: false } as unknown as BaseScene;
  // Bound before the spy replaces the method, so that other scene types reach the real lookup and
  // not the mock again.
  const realGet = scenes.getSceneByType.bind(scenes);
  vi.spyOn(scenes, "getSceneByType").mockImplementation((type: string) =>
    type === SceneType.BATTLE_SCENE ? (options.battleScene === false ? null : battleScene) : realGet(type),
  );
  const switches: { type: string; data: SceneOptions }[] = [];
  // Records the request without carrying it out, so currentType keeps its value after a switch.
  vi.spyOn(scenes, "setScene").mockImplementation((type: string, data: SceneOptions = null) => void switches.push({ type, data }));

  const events: string[] = [];
  for (const name of ["BattleEvent.BATTLE_CANCEL", "BattleEvent.BATTLE_COMPLETE", "GameNotify.BATTLE_RESULT"]) {
    // An event is kept as its short name followed by its arguments, separated by spaces:
    // BATTLE_RESULT sent with 1 and true becomes "BATTLE_RESULT 1 true".
    Bus.Instance.on(name, (...args: unknown[]) => events.push([name.split(".")[1], ...args].join(" ")));
  }
  // This spy and the next replace the real calls, so no combo count is sent and no action is
  // queued.
  const combo = vi.spyOn(SocketOutManager, "sendBattleCount").mockImplementation(() => {});
  const queued = vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation(() => {});
  // Spied on without a replacement: the value is still stored, and the calls can be checked.
  vi.spyOn(HostStorage.Instance, "setItem");

  /** The game-over packet with these fields. */
  const gameOver = (fields: Partial<BattleReportMsg>): PacketIn =>
    packetOf(AcceptProtocolType.U_B_GAME_OVER, BattleReportMsg.create({ battleId: "b1", ...fields }));
  /** Steps the clock and lets the window manager's openings settle. */
  const advance = async (ms: number): Promise<void> => {
    // Lets pending openings finish first, so that timers they start are running before the clock
    // moves; the second call does the same for what the step set off.
    await settle();
    world.clock.step(ms);
    await settle();
  };
  // The ids come back in this fixed order, not in the order in which the popups opened.
  const shown = (): string[] => ["BattleVictorySimple", "BattleVictory", "BattleFailedSimple", "BattleFailed"].filter((id) => WndMgr.Instance.isShowing(id));
  return { ...world, manager, model, hero, enemy, switches, events, combo, queued, gameOver, advance, shown };
}

/**
 * Needs no timer, so it also works while the clock stands still.
 */
async function settle(): Promise<void> {
  // One await gives pending promise callbacks one turn; a chain of more than five steps would need
  // more rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
