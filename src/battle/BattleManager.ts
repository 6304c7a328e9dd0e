import { EventBase } from "../core/events/EventBase";
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import type { Sprite } from "../platform/display/Sprite";
import { markPage } from "../platform/page/pageMark";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Player } from "../hero/model/Player";
import { MapKindCheck } from "../data/MapKindCheck";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { BattleEvent } from "./BattleEvent";
import { BattleModel, type BattleRole, type BattleSkill } from "./BattleModel";
import { BattleMusic } from "./BattleMusic";
import { BattlePlotHandler } from "./BattlePlotHandler";
import { ComboStats } from "./ComboStats";
import { FrameRateCheck } from "./FrameRateCheck";
import { QuickenStats } from "./QuickenStats";
import { BattleRecordReader } from "./replay/BattleRecordReader";
import { ResistStats } from "./ResistStats";

/** The window id of the battle module. */
const BATTLE_MODULE = "Battle";

/** What the manager uses of a fighter's view. */
export interface BattleRoleView {
  visible: boolean;
}

/** The battle map view, built by the battle screen. */
export interface BattleMapView {
  rolesDict: Map<number, BattleRoleView>;
  dieRoleInfoArr?: unknown[];
  removeRole(livingId: number): void;
  removeHeroAndPet(livingId: number): void;
  addEffect(effect: unknown): void;
  /** Gives a fighter that joins during the battle its view. */
  addNewRole(role: BattleRole): unknown;
  /** The map's effect layer, for effects placed in map coordinates. */
  readonly effectContainer: Sprite;
  backGroundToColor(color: number, alpha: number, duration: number, keep: boolean, back: boolean): void;
  backGroundToColor2(alpha: number, duration: number): void;
  shakeScreen(strength: number, times: number): void;
  dispose(): void;
}

/** The battle view object the battle screen sets while a battle is shown. */
export interface BattleSceneView {
  playRedScreen(): void;
  dispose(): void;
}

/** What the manager and the fighters' skill queues use of a battle's skill system and its queue. */
export interface BattleSkillSystem {
  getSkillQueue(): { getActions(): readonly BattleSkill[] };
  /** Whether the role must hold back the first skill of its own queue now. */
  isNeedWait(role: BattleRole): boolean;
  dispose(): void;
}

/** The resource loading of one battle. */
export interface BattleResources {
  dispose(keepResources: boolean): void;
}

/**
 * The owner of the battle being played: its model, views, resources, skill system and statistics, and the
 * battle clock, a frame counter that every queued battle packet and skill compares with its frame.
 */
export class BattleManager extends EventBase {
  static _instance: BattleManager | null = null;
  /** The frames per second at which one tick is one battle frame. */
  static STANDARD_FRAME = 25;
  /** The scene to return to after the battle, "" for the default. */
  static preScene = "";
  /** The login state said the player is in a battle: it is rejoined without its opening charge. */
  static loginToBattleFlag = false;
  /** The own hero was cleared as dead in a season PvE battle. */
  static selfDie = false;
  /** The result handler has started leaving the battle. */
  static isExitingBattle = false;
  /** Set when the result closes. */
  static exitFlag = false;
  /**
   * The boot shell's battle clock: given the stored step, the step to add now. While installed every read of
   * the step goes through it.
   */
  static frameStepHook: ((step: number) => number) | null = null;
  /**
   * Makes a battle's skill system. The skill code reads this manager, so it installs its maker here at start-up
   * rather than being imported.
   */
  static skillSystemFactory: (() => BattleSkillSystem) | null = null;
  /**
   * Leaves the battle for a scene type ("" for the default) and gives the type switched to: the battle result's
   * `exitBattle`, installed by the result (it reads this manager, so this manager may not import it).
   */
  static exitBattleHook: ((scene?: string) => string) | null = null;
  /** On the manager, when the battle's game-over packet is handled (data: the battle id): the battle is over on the server. */
  static BATTLE_OVER = "BattleManager.BATTLE_OVER";
  /** On the manager, when `disposeBattle` has torn a battle down (data: its battle id, "" for none): what waits for that battle is dropped. */
  static BATTLE_DISPOSED = "BattleManager.BATTLE_DISPOSED";

  /** Battle frames elapsed; fractional while the boot shell's clock scales the step. */
  private frameCount = 0;
  _addFrame = 1;
  started = false;
  plotHandler: BattlePlotHandler = new BattlePlotHandler(() => this.battleModel);
  battleModel: BattleModel | null = null;
  battleMap: BattleMapView | null = null;
  battleScene: BattleSceneView | null = null;
  mainViewContainer: unknown = null;
  battleUIView: unknown = null;
  resourceModel: BattleResources | null = null;
  skillSystem: BattleSkillSystem | null = null;
  batterModel: ComboStats | null = null;
  resistModel: ResistStats | null = null;
  quickenModel: QuickenStats | null = null;
  quickenControl: FrameRateCheck | null = null;
  muiscControl: BattleMusic | null = null;


  static get Instance(): BattleManager {
    return (BattleManager._instance ??= keepSingleton(BattleManager, new BattleManager()));
  }

  get model(): BattleModel | null {
    return this.battleModel;
  }

  set model(value: BattleModel | null) {
    this.battleModel = value;
  }

  get BattleFrameCount(): number {
    return this.frameCount;
  }

  /** The step added per tick, as the boot shell's clock gives it when installed. */
  get addFrame(): number {
    const hook = BattleManager.frameStepHook;
    return hook ? hook(this._addFrame) : this._addFrame;
  }

  /** Makes the statistics and music companions for the battles to come. */
  setup(): void {
    this.batterModel = new ComboStats();
    this.resistModel = new ResistStats();
    this.quickenModel = new QuickenStats();
    // A check left by an earlier set-up would go on measuring and tuning a model nobody reads.
    this.quickenControl?.dispose();
    this.quickenControl = new FrameRateCheck(this.quickenModel);
    this.muiscControl?.dispose();
    this.muiscControl = new BattleMusic(() => this.battleModel);
    BattleModel.gradeBeforeBattle = Player.Instance.thane.grades;
  }

  /** One tick of the clock; the battle packet queue calls it at the start of every tick. */
  battleNextFrame(): void {
    this.setFrame(this.frameCount + this.addFrame);
  }

  /** Sets the clock to a frame and tells the listeners of `SYNCHRONIZATION`. */
  set synchronization(frame: number) {
    this.setFrame(frame);
    this.dispatchEvent(BattleEvent.SYNCHRONIZATION, frame);
  }

  /** The whole frame last written to the page mark (`data-battle-frame`), which hosting pages and their checks follow. */
  private markedFrame = Number.NaN;

  private setFrame(frame: number): void {
    this.frameCount = frame;
    const whole = Math.floor(frame);
    if (whole === this.markedFrame) return;
    this.markedFrame = whole;
    markPage("battleFrame", String(whole));
  }

  /** The step becomes the standard frame over `fps`, rounded half up; at least 1, so that the clock never stops. */
  setBattleFrameRate(fps: number): void {
    if (!(fps > 0) || !Number.isFinite(fps)) {
      Trace.error("[BattleManager] setBattleFrameRate: not a frame rate, the step stays", fps, this._addFrame);
      return;
    }
    this._addFrame = Math.max(1, Math.floor(BattleManager.STANDARD_FRAME / fps + 0.5));
  }

  enterGame(): void {}

  startGame(): void {}

  initBattle(scene: unknown): void {
    this.mainViewContainer = scene;
  }

  initSkillSystem(): void {
    this.skillSystem?.dispose();
    this.skillSystem = null;
    const make = BattleManager.skillSystemFactory;
    if (make) this.skillSystem = make();
    else Trace.error("[BattleManager] initSkillSystem: the skill system is not installed");
  }

  getSkillSystem(): BattleSkillSystem | null {
    return this.skillSystem;
  }

  getSelfRoleView(): BattleRoleView | null {
    const hero = this.battleModel?.selfHero;
    return (hero && this.battleMap?.rolesDict.get(hero.livingId)) || null;
  }

  getCurrentRoleView(): BattleRoleView | null {
    const hero = this.battleModel?.currentHero;
    return (hero && this.battleMap?.rolesDict.get(hero.livingId)) || null;
  }

  isAllSkillExecuted(): boolean {
    const queue = this.skillSystem?.getSkillQueue();
    if (queue && queue.getActions().length > 0) return false;
    return this.battleModel?.isAllSkillExecuted() ?? true;
  }

  getWaitSkillList(): BattleSkill[] {
    const waiting: BattleSkill[] = [...(this.battleModel?.getWaitSkillList() ?? [])];
    const queue = this.skillSystem?.getSkillQueue();
    if (queue) waiting.push(...queue.getActions());
    return waiting;
  }

  /** Tears the battle down; `keepResources` keeps the shared skill and effect resources for a following battle. */
  disposeBattle(keepResources = true): void {
    const battleId = this.battleModel?.battleId ?? "";
    BattleModel.gradeBeforeBattle = 0;
    BattleModel.battleDynamicLoaded = false;
    BattleModel.battleBgAniLoaded = false;
    BattleModel.battleUILoaded = false;
    BattleModel.battleAwakenUIInit = false;
    BattleRecordReader.inRecordMode = false;
    ModuleMgr.Instance.exit(BATTLE_MODULE);
    Trace.battle("disposeBattle");
    this.battleUIView = null;
    this.muiscControl?.dispose();
    this.muiscControl = null;
    this.resourceModel?.dispose(keepResources);
    this.resourceModel = null;
    this.skillSystem?.dispose();
    this.skillSystem = null;
    this.battleMap?.dispose();
    this.battleMap = null;
    this.battleScene?.dispose();
    this.battleScene = null;
    this.mainViewContainer = null;
    this.battleModel?.dispose();
    this.battleModel = null;
    this.batterModel = null;
    this.resistModel = null;
    this.started = false;
    this.dispatchEvent(BattleManager.BATTLE_DISPOSED, battleId);
  }

  /**
   * The game connection was regained while a battle ran (accepted, loading or shown): the packets in flight
   * are lost, so the battle cannot go on and is cancelled as the server's cancel would, leaving its scene for
   * the one it was started from. A battle the server still runs comes back with its prepare. True when the
   * battle scene is being left, so that the scene is not shown again as it was.
   */
  static leaveLostBattle(): boolean {
    const manager = BattleManager.Instance;
    if (!manager.started && !manager.battleModel) return false;
    const leaving = SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE;
    Trace.warn("[BattleManager] the connection was lost during the battle; it is left", manager.battleModel?.battleId ?? "");
    BattleManager.onFightCanceled();
    // A battle accepted but not built yet leaves no model to tear down: nothing of it may run any more.
    manager.started = false;
    return leaving;
  }

  /** The server cancelled the battle: leave it, to the sky city from a PvP map. */
  static onFightCanceled(message: unknown = null): void {
    const model = BattleManager.Instance.battleModel;
    if (model) {
      Trace.battle("战斗被取消了,battleId=" + model.battleId, "BattleManager.Instance.battleModel.mapId", model.mapId);
    } else {
      Trace.battle("战斗被取消了,但找不到战斗数据");
    }
    if (model && MapKindCheck.checkPvp(model.mapId)) {
      Trace.battle("-----onFightCanceled 在战场中时间到了取消战斗时直接退出到天空之城:", message);
      BattleManager.exitBattleHook?.(SceneType.SPACE_SCENE);
    } else {
      BattleManager.exitBattleHook?.();
    }
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_CANCEL);
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_COMPLETE);
  }
}
