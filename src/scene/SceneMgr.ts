// Owner of the scene on the stage. Every switch goes through `setScene`: lock, client state, preload,
// fade, leave and enter, `SWITCH_SCENE`, unlock. Scene steps may complete later; the manager waits for each.
import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { GameNotify } from "../core/events/GameNotify";
import { Trace } from "../core/log/Trace";
import { queueLinks } from "../core/queue/queueLinks";
import { netLinks } from "../net/netLinks";
import { SocketOutManager } from "../net/SocketOutManager";
import { EngineTime } from "../platform/EngineTime";
import { ErrorReporter } from "../platform/ErrorReporter";
import { callGlobal, getGlobal } from "../platform/host/pageGlobals";
import { setPageGlobal } from "../platform/host/setPageGlobal";
import { markPage } from "../platform/page/pageMark";
import { ResMgr } from "../data/res/ResMgr";
import type { BaseScene, SceneStep } from "./BaseScene";
import { ClientState } from "./ClientState";
import { installUiSceneLinks } from "./installUiSceneLinks";
import { SceneEvent } from "./SceneEvent";
import { sceneFactory } from "./sceneFactory";
import { sceneLinks } from "./sceneLinks";
import { sceneResources } from "./sceneResources";
import { type SceneFadeRun, sceneStageLinks } from "./sceneStageLinks";
import { optionFlag, showsLoading, type SceneOptions } from "./SceneSwitchData";
import { SceneType } from "./SceneType";
import { keepSingleton } from "../core/Singletons";

/** Milliseconds after a faded switch before `enable` comes back. */
const SCENE_ENABLED_MS = 300;
/** Period of the small loading reminder of a switch that asked for it to be delayed. */
const SMALL_LOADING_MS = 2000;
/** Page-global list of switch durations; kept to its last entries. */
const SWITCH_LOG_KEPT = 50;

export class SceneMgr extends EventBase {
  static _instance: SceneMgr | null = null;

  static get Instance(): SceneMgr {
    return (SceneMgr._instance ??= keepSingleton(SceneMgr, new SceneMgr()));
  }

  /** The `SceneType` of the scene shown; empty before the first scene. */
  currentType = "";
  /** `currentType` when `setScene` was last called and taken. */
  preSceneType = "";
  /** The scene whose entry has finished (its `enterOver` step done); empty while a switch places another. */
  enteredType = "";
  /** False while a switch is under way and until the scene-enabled delay after it. */
  enable = true;
  /** Set by the castle-transfer actions; read outside the scene framework. */
  lockScene = false;
  /** Scene name to the last scene placed under it. */
  sceneDic: Map<string, BaseScene> = new Map();
  private _lock = false;
  private _currentScene: BaseScene | null = null;
  private _nextScene: BaseScene | null = null;
  private options: SceneOptions = null;
  private loadType = 0;
  private startTime = 0;
  private animation: SceneFadeRun | null = null;
  /** The type the empty-scene route switches on to. */
  emptyTargetType = "";

  /** True from the start of a switch until the new scene is placed; each change is sent as `SWITCH_SCENE_LOCK`. */
  get lock(): boolean {
    return this._lock;
  }

  set lock(value: boolean) {
    if (value === this._lock) return;
    this._lock = value;
    this.dispatchEvent(SceneEvent.SWITCH_SCENE_LOCK, value);
  }

  /** Whether the loading indicator is up. */
  get showingLoading(): boolean {
    return sceneStageLinks.stage.loadingShown();
  }

  get currentScene(): BaseScene | null {
    return this._currentScene;
  }

  get nextScene(): BaseScene | null {
    return this._nextScene;
  }

  setup(): void {
    sceneLinks.preLoadingBack = () => this.preLoadingBack();
    netLinks.scenes = () => SceneMgr.Instance;
    queueLinks.sceneLockSource = () => SceneMgr.Instance;
    installUiSceneLinks(() => SceneMgr.Instance.currentType);
  }

  /** Whether the entry into the scene of `type` has finished: it is current and its `enterOver` step is done. */
  sceneEnterOver(type: string): boolean {
    return this.currentType === type && this.enteredType === type;
  }

  /** Switches to `type`; `force` enters it again when it is shown. The fourth argument is not used. */
  setScene(type: string, data: SceneOptions = null, force = false, _ignored = false, loadType = 0): void {
    setPageGlobal("__qjSc", `${this.currentType}>${type}`);
    callGlobal("__qjCrumb", { s: this.currentType, to: type });
    Trace.info("[SceneManager]切换场景", type, "lock:", this.lock);
    // A locked call changes nothing, so a switch under way keeps its own return point.
    if (this.lock) return;
    this.preSceneType = this.currentType;
    this.enable = false;
    sceneStageLinks.stage.holdLoading(true);
    if (data && (data as Record<string, unknown>).isDealyShowSmallLoading) {
      (data as Record<string, unknown>).isShowLoading = false;
    }
    this.startTime = EngineTime.now();
    this.loadType = loadType;
    this.discardAnimation();
    this.options = data;
    this.sendClientCurrentState(type);
    if (type === this.currentType) {
      sceneStageLinks.stage.holdLoading(false);
      if (force) this.forceSetScene(type);
      this.enable = true;
      return;
    }
    if (!type) throw new Error("setScene is null");
    this.lock = true;
    ResMgr.Instance.clearUnLoaded();
    if (showsLoading(data)) sceneStageLinks.stage.showLoading();
    sceneLinks.enteringScene(type);
    this.setSceneImp(this.getSceneByType(type) ?? this.create(type));
    sceneLinks.switchStarted();
  }

  sendClientCurrentState(type: string): void {
    const code = ClientState.getClientState(type);
    if (code !== -1) SocketOutManager.sendCurrentClientState(code);
  }

  /** A shown type entered afresh: through the empty scene, which switches on to it. */
  forceSetScene(type: string): void {
    const empty = this.getSceneByType(SceneType.EMPTY_SCENE) ?? this.create(SceneType.EMPTY_SCENE);
    if (!empty) {
      Trace.error("SceneMgr.forceSetScene: no empty scene registered; staying in", type);
      return;
    }
    this.emptyTargetType = type;
    this.lock = true;
    void this.emptyScene(empty);
  }

  getSceneByType(type: string): BaseScene | null {
    const scene = this.sceneDic.get(type);
    return scene && !scene.destroyed ? scene : null;
  }

  /** The UI package keys the scene type needs. */
  getSceneResources(type: string): string[] {
    return sceneResources(type);
  }

  /** A new scene object for the type, or null for the types that have none. */
  create(type: string): BaseScene | null {
    Trace.info("创建场景: type: ", type);
    return sceneFactory.create(type);
  }

  setSceneImp(scene: BaseScene | null): void {
    if (!scene || scene === this._currentScene) {
      this.hideLoading();
      this.enable = true;
      this.lock = false;
      return;
    }
    this._nextScene = scene;
    if (!scene.prepared) scene.prepare();
    if (optionFlag(this.options, "isDealyShowSmallLoading")) {
      EngineTime.timer.loop(SMALL_LOADING_MS, this, this.dealyShowSmallLoading, [this.currentType, scene.SceneName]);
    }
    this.runStep(() => scene.preLoadingStart(this.options), "preLoadingStart", scene);
  }

  /** A scene's preloading is over: place it at once on the first switch, else under the fade. */
  preLoadingBack(): void {
    this.hideLoading();
    EngineTime.timer.clear(this, this.dealyShowSmallLoading);
    const next = this._nextScene;
    if (!next) return;
    if (!this._currentScene) {
      void this.addNextSceneImp(next);
      return;
    }
    this.discardAnimation();
    this.animation = sceneStageLinks.stage.fade(next, this._currentScene, () => void this.sceneAninmationBack());
  }

  /** The faded route, under the veil. */
  async sceneAninmationBack(): Promise<void> {
    const next = this._nextScene;
    if (!next) return;
    const current = this._currentScene;
    const bus = Bus.Instance;
    if (current) {
      bus.dispatchEvent(GameNotify.BEFORE_LEAVEING_SCENE, true);
      await this.awaitStep(() => current.leaving(), "leaving", current);
      sceneStageLinks.stage.removeScene(current);
    }
    // The old scene's hints, queued ones included, and its windows do not follow the player.
    sceneStageLinks.stage.clearHints();
    sceneStageLinks.stage.closeWindows();
    await this.awaitStep(() => next.enter(current, this.options), "enter", next);
    bus.dispatchEvent(GameNotify.BEFORE_LEAVEING_SCENE, false);
    this.place(next);
    await this.awaitStep(() => next.enterOver(), "enterOver", next);
    this.enteredType = next.SceneName;
    this.logSwitch();
    EngineTime.timer.once(SCENE_ENABLED_MS, this, this.onSceneEnabled);
    ResMgr.Instance.clearUnusedRes();
    callGlobal("__qjCrumb", { s: next.SceneName, to: "" });
    bus.dispatchEvent(SceneEvent.SCENE_SWITCH_CALL);
    Trace.info(`-----------scene switch cost time-- :${EngineTime.now() - this.startTime}----`);
  }

  /** The first switch of the run: no fade. */
  async addNextSceneImp(next: BaseScene): Promise<void> {
    await this.awaitStep(() => next.enter(null, this.options), "enter", next);
    this.place(next);
    await this.awaitStep(() => next.enterOver(), "enterOver", next);
    this.enteredType = next.SceneName;
    this.enable = true;
  }

  /** Puts a scene (the empty one) in place without a fade, then switches on to the remembered type. */
  async emptyScene(scene: BaseScene): Promise<void> {
    const current = this._currentScene;
    this._nextScene = scene;
    if (!scene.prepared) scene.prepare();
    await this.awaitStep(() => scene.enter(current, this.options), "enter", scene);
    if (current) {
      await this.awaitStep(() => current.leaving(), "leaving", current);
      sceneStageLinks.stage.removeScene(current);
    }
    sceneStageLinks.stage.closeWindows();
    this.place(scene);
    this.runStep(() => scene.enterOver(), "enterOver", scene);
    this.enteredType = scene.SceneName;
    const target = this.emptyTargetType;
    this.emptyTargetType = "";
    if (target) this.setScene(target, this.options, false, false, this.loadType);
  }

  /** Steps 7 and 8 of both routes: the scene becomes current, the lock goes, `SWITCH_SCENE` is sent. */
  private place(scene: BaseScene): void {
    this._currentScene = scene;
    this.sceneDic.set(scene.SceneName, scene);
    this.currentType = scene.SceneName;
    this.enteredType = "";
    if (!scene.destroyed) sceneStageLinks.stage.addScene(scene);
    this.lock = false;
    this._nextScene = null;
    markPage("scene", scene.SceneName);
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, scene.SceneName);
  }

  onSceneEnabled(): void {
    this.enable = true;
  }

  /** A preloading that takes long: the loading indicator comes up after all, and the wait is logged. */
  dealyShowSmallLoading(from: string, to: string): void {
    sceneStageLinks.stage.showLoading();
    Trace.info("[SceneManager] still switching", from, ">", to);
  }

  private hideLoading(): void {
    sceneStageLinks.stage.hideLoading();
  }

  /** Shows the invisible mask that takes every click on the stage. */
  createModel(): void {
    sceneStageLinks.stage.showModalMask();
  }

  /**
   * After a reconnect the shown scene is built again from the data the server sends anew. The battle scene is
   * not: entered again it would have no battle, which only the server's prepare brings.
   */
  refreshScene(): void {
    const type = this.currentType;
    if (!type || type === SceneType.LOGIN_SCENE || type === SceneType.EMPTY_SCENE || type === SceneType.BATTLE_SCENE)
      return;
    this.setScene(type, null, true);
  }

  /** Forgets the held scene of the type, so the next switch to it makes a new one. */
  removeSceneType(type: string): void {
    this.sceneDic.delete(type);
  }

  private logSwitch(): void {
    let list = getGlobal<unknown>("__qjLTq");
    if (!Array.isArray(list)) setPageGlobal("__qjLTq", (list = []));
    const entries = list as string[];
    const seconds = ((EngineTime.now() - this.startTime) / 1000).toFixed(1);
    entries.push(`S:${this.preSceneType}>${this.currentType} ${seconds}`);
    if (entries.length > SWITCH_LOG_KEPT) entries.splice(0, entries.length - SWITCH_LOG_KEPT);
  }

  private discardAnimation(): void {
    this.animation?.stop();
    this.animation = null;
  }

  /** Runs a scene step without waiting; a throw is reported with the scene and the step. */
  private runStep(step: () => SceneStep, name: string, scene: BaseScene): void {
    void this.awaitStep(step, name, scene);
  }

  private async awaitStep(step: () => SceneStep, name: string, scene: BaseScene): Promise<void> {
    try {
      await step();
    } catch (error) {
      ErrorReporter.report(error, `SceneMgr: ${scene.SceneName || "scene"}.${name}`);
    }
  }
}
