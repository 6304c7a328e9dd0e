// Takes the client from the login window to the running game: the first set-up list before the login
// socket connects, the loading view at login success, the second list once the core data is loaded, the
// end of the login phase; then the server clock with its resynchronisations and daily actions.
import { siteState } from "../core/config/siteState";
import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { GameNotify } from "../core/events/GameNotify";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { StartupEvent } from "../core/events/StartupEvent";
import { Trace } from "../core/log/Trace";
import { GameSettings } from "../core/settings/GameSettings";
import { LocalStore } from "../core/settings/LocalStore";
import { StartupLoadingView } from "../data/StartupLoadingView";
import { netLinks } from "../net/netLinks";
import { sceneLinks } from "../scene/sceneLinks";
import { MapKindCheck } from "../data/MapKindCheck";
import { WeakNet } from "../net/WeakNet";
import { SceneType } from "../scene/SceneType";
import { Engine } from "../platform/Engine";
import { ErrorReporter } from "../platform/ErrorReporter";
import { loginLinks } from "./session/loginLinks";
import { PlayerMgr } from "./session/PlayerMgr";
import { SoundMgr } from "../data/res/SoundMgr";
import { ManagerRegistry, RecordingManager, stepArgument } from "./startup/ManagerRegistry";
import { BEFORE_SOCKET_CONNECT, CORE_LOAD_COMPLETE_STEPS, type StartupStep } from "./startup/startupLists";
import type { UserInfo } from "./session/UserInfo";
import { keepSingleton } from "../core/Singletons";

/** Scenes in which `checkScence` is false whatever the map. */
const SPECIAL_SCENES: readonly string[] = [
  SceneType.BATTLE_SCENE,
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
  SceneType.EMPTY_SCENE,
  SceneType.VEHICLE,
  SceneType.VEHICLE_ROOM_SCENE,
];

/** Lines of `callLog` kept: more than the start-up lists make. */
export const CALL_LOG_LIMIT = 256;

export class StartupManager extends EventBase {
  static _instance: StartupManager | null = null;

  static get Instance(): StartupManager {
    return (StartupManager._instance ??= keepSingleton(StartupManager, new StartupManager()));
  }

  /** Milliseconds from which the online time at logout is measured. */
  startTime: number = Engine.now();
  _userInfo: UserInfo | null = null;
  _configXml: unknown = null;
  /** One line per set-up call made, "Name.reach.method", in order; the latest `CALL_LOG_LIMIT` are kept. */
  callLog: string[] = [];
  /** The load of the core data behind the loading view; `CORE_LOAD_COMPLETE` follows its end. */
  coreLoad: Promise<unknown> | null = null;
  /**
   * Starts or joins the page's load of the game's code (its managers, links and windows); the login socket
   * connects only once it is in. Null where the game is set up together with the login.
   */
  gameLoad: (() => Promise<unknown>) | null = null;
  /** Uniform in [0, 1): the spread of the resynchronisation second. */
  random: () => number = Math.random;
  private listsRun = false;
  private loginOver = false;

  /**
   * Runs the first set-up list once (its login manager step sets the login connection up), then connects
   * the login socket; `onOpen` runs once it is open, and only the latest call's.
   */
  lunch(ip: string, port: number, onOpen: (() => void) | null = null, isRelease = false, path = ""): void {
    const loadGame = this.gameLoad;
    if (loadGame) {
      // The set-up lists and the notices after the login reach the game's managers by name.
      Trace.info("StartupManager: the login connects once the game's code is in");
      loadGame().then(
        () => {
          if (this.gameLoad === loadGame) this.gameLoad = null;
          this.lunch(ip, port, onOpen, isRelease, path);
        },
        (error: unknown) => ErrorReporter.report(error, "StartupManager: the game's code could not be loaded"),
      );
      return;
    }
    if (!this.listsRun) {
      this.listsRun = true;
      this.beforSocketConnect();
      PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, this.__tryLoadStartupResource, this);
      Bus.Instance.addEventListener(StartupEvent.CORE_SETUP_COMPLETE, this.__onCoreSetupLoadComplete, this);
      Bus.Instance.addEventListener(StartupEvent.CORE_LOAD_COMPLETE, this.__coreLoadCompleteHandler, this);
    }
    Trace.info("StartupManager: connecting to the login server", ip, port);
    loginLinks.connectLogin(ip, port, isRelease, onOpen, path);
  }

  beforSocketConnect(): void {
    this.runSteps(BEFORE_SOCKET_CONNECT);
  }

  /** Connects the game socket to the gateway; `callback` runs once it is open. */
  onGameSocketConnect(ip: string, port: number, callback: () => void): void {
    Trace.info("StartupManager: connecting to the gateway", ip, port);
    loginLinks.connectGame(ip, port, callback);
  }

  initUserInfo(info: UserInfo): void {
    this._userInfo = info;
  }

  __tryLoadStartupResource(): void {
    Trace.info("StartupManager: login success");
    const players = PlayerMgr.Instance;
    const model = players.currentPlayerModel;
    const userId = model.playerInfo.userId;
    if (!userId) {
      // The login manager stops such a login and tells the player; nothing is set up for it.
      Trace.warn("StartupManager: login success without a user id, nothing set up");
      return;
    }
    this.initUserInfo(model.userInfo);
    const settings = GameSettings.Instance;
    settings.setup(userId);
    // Sounds and music follow the user's own switches and volumes from here on.
    SoundMgr.Instance.setup();
    settings.setWindowItem("isLoginAfterRestart", "false");
    LocalStore.Instance.set("isSwitchSite", "false");
    Trace.info("StartupManager: loading the core data");
    StartupLoadingView.instShow(this._userInfo, this._configXml, false);
    // The registration time-out guards the way from the role registration to this success.
    ManagerRegistry.call(ManagerRegistry.resolve("LoginManager", "Instance"), "clearRegisterTime", []);
    players.synchronizedSystime();
    settings.applyFrameRate();
    void this.loadCore();
  }

  /**
   * Waits for the core data (the configuration tables and the shared UI packages), then announces that its
   * set-up resources are in and that the load is over; a failed load is logged and the game goes on.
   */
  async loadCore(): Promise<void> {
    try {
      await this.coreLoad;
      Bus.Instance.dispatchEvent(StartupEvent.CORE_SETUP_COMPLETE);
    } catch (error) {
      ErrorReporter.report(error, "StartupManager: core data load");
    }
    Bus.Instance.dispatchEvent(StartupEvent.CORE_LOAD_COMPLETE);
  }

  __onCoreSetupLoadComplete(): void {
    Trace.info("StartupManager: core set-up resources loaded");
  }

  __coreLoadCompleteHandler(): void {
    if (this.loginOver) return;
    this.runSteps(CORE_LOAD_COMPLETE_STEPS);
    this.loginOverCall();
  }

  loginOverCall(): void {
    if (this.loginOver) return;
    this.loginOver = true;
    PlayerMgr.Instance.removeEventListener(PlayerEvent.LOGIN_SUCCESS, this.__tryLoadStartupResource, this);
    Bus.Instance.removeEventListener(StartupEvent.CORE_SETUP_COMPLETE, this.__onCoreSetupLoadComplete, this);
    Bus.Instance.removeEventListener(StartupEvent.CORE_LOAD_COMPLETE, this.__coreLoadCompleteHandler, this);
    StartupLoadingView.instHide();
    this.callManager("TaskManage", "loadData");
    this.callManager("RingTaskMgr", "loadData");
    this.callManager("RewardTaskManager", "loadData");
    this.callManager("ExitGameUtils", "setup");
    this.callManager("ConsortiaManager", "setup");
    this.callManager("ConsortiaBattleManager", "setup");
    this.callManager("WorldBossManager", "setup");
    if (siteState.isOverseaSite()) this.callManager("PlayerMgr", "reqUserBindState");
    if (this._userInfo?.isActive) StartupManager.openCache();
  }

  /** For an active user at the end of the login phase; the resource cache has nothing to open yet. */
  static openCache(): void {
    Trace.info("StartupManager.openCache");
  }

  /** Runs the logged-in game's clock from now on; the login clock has been stopped by then. */
  startClock(): void {
    Engine.timer.loop(1000, this, this.__timeUpdateHandler);
  }

  /** One second of the game clock. */
  __timeUpdateHandler(): void {
    const players = PlayerMgr.Instance;
    const model = players.currentPlayerModel;
    model.tickSecond();
    this.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    const s = model.sysCurTimeBySecond % 3600;
    const spread = Math.floor(5 * this.random());
    if ((s + spread) % WeakNet.heatbeatTime === 0) {
      players.synchronizedSystime();
      this.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_MINUTE);
    }
    if (s !== 0) return;
    const hour = model.sysCurtime.getHours();
    if (hour === 0) {
      this.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_DATE);
      // The player model tells of the new day too: the day-change quests listen there.
      model.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_DATE);
    } else if (hour === 5) {
      this.callManager("TaskManage", "requestCanAcceptTask");
      this.markRewardTasksForReset();
      Bus.Instance.dispatchEvent(GameNotify.REFRESH_TOPTOOLS);
    } else if (hour === 21) {
      const info = model.playerInfo;
      info.beginChanges();
      info.gvgIsOpen = false;
      info.commit();
    }
  }

  /** False in battles, rooms, the empty scene, vehicles, and on world-boss, PvP and guild-war maps. */
  checkScence(): boolean {
    const type = netLinks.scenes()?.currentType ?? "";
    if (SPECIAL_SCENES.includes(type)) return false;
    if (type !== SceneType.CAMPAIGN_MAP_SCENE) return true;
    const map = sceneLinks.campaignMap();
    if (!map) return true;
    return !(
      MapKindCheck.checkWorldBoss(map.mapId) ||
      MapKindCheck.checkPvp(map.mapId) ||
      MapKindCheck.checkGvg(map.mapId)
    );
  }

  private markRewardTasksForReset(): void {
    const target = ManagerRegistry.resolve("RewardTaskManager", "Instance");
    this.logCall("RewardTaskManager.Instance.model.isNeedReset");
    if (target instanceof RecordingManager) target.record("model.isNeedReset");
    else {
      const model = (target as { model?: { isNeedReset: boolean } }).model;
      if (model) model.isNeedReset = true;
    }
  }

  private logCall(line: string): void {
    // The clock's daily calls go on for as long as the game runs.
    this.callLog.push(line);
    if (this.callLog.length > CALL_LOG_LIMIT) this.callLog.shift();
  }

  private runSteps(steps: readonly StartupStep[]): void {
    for (const step of steps) this.runStep(step);
  }

  private runStep(step: StartupStep): void {
    this.logCall(`${step.name}.${step.reach}.${step.method ?? "(created)"}`);
    try {
      const target = ManagerRegistry.resolve(step.name, step.reach);
      if (step.method) ManagerRegistry.call(target, step.method, stepArgument(step.arg));
    } catch (error) {
      // One manager failing its set-up must not keep the others from theirs.
      ErrorReporter.report(error, `StartupManager: ${step.name}.${step.method ?? step.reach}`);
    }
  }

  private callManager(name: string, method: string): void {
    this.runStep({ name, method, reach: "Instance" });
  }
}
