// The end of a battle on the client: the game-over packet's outcome and rewards, the wait for the skills still
// playing, the victory or defeat popup, and the way back to the scene the battle came from.
import { battleLinks } from "../battleLinks";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import type { PacketIn } from "../../net/PacketIn";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { HostStorage } from "../../platform/storage/HostStorage";
import { BattleReportMsg } from "../../proto/generated/battle";
import { MultiFailedAlertAction } from "./MultiFailedAlertAction";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneSwitchData } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { TraceTipDelayQueue } from "../../scene/TraceTipDelayQueue";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { CityWarCfg } from "../CityWarCfg";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { BattleType } from "../BattleType";
import type { ComboStats } from "../ComboStats";
import { BattleRecordReader } from "../replay/BattleRecordReader";
import { BattleFailedSimpleWnd } from "./BattleFailedSimpleWnd";
import { BattleFailedWnd } from "./BattleFailedWnd";
import type { BattleResultWnd } from "./BattleResultWnd";
import { BattleVictorySimpleWnd } from "./BattleVictorySimpleWnd";
import { BattleVictoryWnd } from "./BattleVictoryWnd";

/** The arena result window; it opens by id once the arena rooms register it. */
export const PVP_ROOM_RESULT_WND = "PvpRoomResultWnd";
/** Milliseconds between two looks at the skills still playing. */
export const WAIT_STEP_MS = 30;
/** Looks after which the result shows whatever still plays. */
export const MAX_WAITS = 100;
/** Milliseconds the popup shows before the battle is left. */
export const POPUP_MS = 2000;
/** Consecutive defeats above which the repeated-defeat help is offered. */
export const FAIL_HELP_ABOVE = 4;

/** Battle types whose result shows without waiting for the skills. */
const NO_WAIT: readonly number[] = [BattleType.BATTLE_CHALLENGE, BattleType.PET_PK, BattleType.GUARD_CHALLENGE];
/** Battle types whose popup shows the experience and the outyard figures. */
const DETAILED: readonly number[] = [BattleType.BATTLE_MATCHING, BattleType.OUTYARD_BATLE];
/** The windows a battle type reopens once its battle is left. */
const REOPEN: readonly (readonly [number, keyof SceneSwitchData])[] = [
  [BattleType.PET_PK, "isOpenPetChallenge"],
  [BattleType.REMOTE_PET_BATLE, "isOpenRemotePet"],
  [BattleType.GUARD_CHALLENGE, "isOpenGuardChallenge"],
  [BattleType.PET_CAMPAIGN, "isOpenPetCampaignBattleResult"],
  [BattleType.OUT_CITY_WAR_PK, "isOpenOutCityWar"],
  [BattleType.OUT_CITY_WAR_PET_PK, "isOpenOutCityWar"],
  [BattleType.OUT_CITY_WAR_PET_MONSTER_PK, "isOpenOutCityWar"],
];

/** Scenes a battle never goes back to. */
const NOT_RETURNED_TO: readonly string[] = ["", SceneType.BATTLE_SCENE, SceneType.LOGIN_SCENE, SceneType.EMPTY_SCENE];

export class BattleResult {
  static _instance: BattleResult | null = null;

  static get Instance(): BattleResult {
    return (BattleResult._instance ??= keepSingleton(BattleResult, new BattleResult()));
  }

  /** The game-over packet, from the game-over transaction. */
  static handler(pkg: PacketIn): void {
    BattleResult.Instance.handler(pkg);
  }

  /** The outcome: 1 victory, 2 defeat, 3 another non-victory; 0 before reading. */
  combat = 0;
  /** Hero experience, pet experience (0 unless above 0), `param1`, `param2`. */
  resultData: number[] = [];
  goods: GoodsInfo[] = [];
  signId = "";
  posX = 0;
  posY = 0;
  pkg: PacketIn | null = null;
  msg: BattleReportMsg | null = null;
  /** The scene to return to, copied from the battle manager when the popup shows. */
  preScene = "";
  /** The popup in use. */
  resultWnd: BattleResultWnd | null = null;
  waitCount = 0;
  battleModel: BattleModel | null = null;
  battlerModel: ComboStats | null = null;

  /** The game-over packet: reads the outcome, then shows it once the skills still playing are done. */
  handler(pkg: PacketIn): void {
    if (PlayerMgr.Instance.loginState < 0) return;
    if (SceneMgr.Instance.currentType === SceneType.WARLORDS_ROOM) {
      battleLinks.enterWarlordsRoom();
      return;
    }
    if (BattleManager.selfDie) return;
    BattleManager.isExitingBattle = true;
    const manager = BattleManager.Instance;
    this.battleModel = manager.battleModel;
    this.battlerModel = manager.batterModel;
    this.waitCount = 0;
    EngineTime.timer.clear(this, this.waitCheck);
    const model = this.battleModel;
    // A replayed battle was fought before: the server gets no report of it.
    const replayed = BattleRecordReader.inRecordMode;
    if (model && !replayed && (model.battleType === BattleType.CAMPAIGN_BATTLE || model.battleCapity === 4) && this.battlerModel) {
      if (this.battlerModel.maxBatterCount > 2) SocketOutManager.sendBattleCount(this.battlerModel.maxBatterCount);
    }
    this.pkg = pkg;
    this.msg = pkg.readBody(BattleReportMsg);
    this.readResult(this.msg);
    const lang = Lang.Instance;
    if (model) Trace.battle("[BattleResult]" + lang.GetTranslation("battle.handler.BattleResultHandler.debug01"), model.battleId);
    else Trace.battle("[BattleResult]" + lang.GetTranslation("battle.handler.BattleResultHandler.debug02"), this.msg.battleId);
    this.waitCheck();
  }

  readResult(msg: BattleReportMsg): void {
    this.combat = msg.battleResult ?? 0;
    const petExp = msg.petGpBonus ?? 0;
    this.resultData = [msg.gpBonus ?? 0, petExp > 0 ? petExp : 0, msg.param1 ?? 0, msg.param2 ?? 0];
    this.goods = (msg.baseItem ?? []).map((item) =>
      Object.assign(new GoodsInfo(), { templateId: item.templateId ?? 0, count: item.count ?? 0 }),
    );
    if (this.goods.length > 0) {
      this.signId = msg.signId ?? "";
      this.posX = msg.posX ?? 0;
      this.posY = msg.posY ?? 0;
    }
    CityWarCfg.BattleVictory = this.combat === 1;
  }

  /** Shows the result when the skills are done, after at most `MAX_WAITS` looks, or at once in some battles. */
  waitCheck(): void {
    const type = this.battleModel?.battleType ?? 0;
    if (this.waitCount > MAX_WAITS || BattleManager.Instance.isAllSkillExecuted() || NO_WAIT.includes(type)) {
      this.execute();
      return;
    }
    this.waitCount++;
    EngineTime.timer.once(WAIT_STEP_MS, this, this.waitCheck);
  }

  execute(): void {
    const model = this.battleModel;
    if (model) {
      const other = model.selfSide === 1 ? 2 : 1;
      const winSide = this.combat === 1 ? model.selfSide : other;
      if (model.isAllDead()) model.playVictoryAction(winSide);
      if (model.battleType === BattleType.PET_PK) model.playDefeatedAction(winSide === 1 ? 2 : 1);
    }
    this.showNewVersionPane();
    const player = PlayerMgr.Instance.currentPlayerModel;
    if (this.combat === 1 && player.getAutoWalkFlag() === PlayerModel.AUTO_WALK) {
      player.setAutoWalk(PlayerModel.AUTO_WALK);
    } else {
      player.setAutoWalk(PlayerModel.CANCAL_AUTO_WALK);
      if (this.combat !== 1) {
        try {
          HostStorage.Instance.setItem("qjOtoYuru", "0");
        } catch {
          // The remembered auto-walk is a convenience; a storage that refuses keeps the old value.
        }
      }
    }
    if (model) {
      model.isOver = true;
      model.reallyOver = true;
    }
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, false);
  }

  /** The victory or defeat popup, or the arena result; the battle is left `POPUP_MS` later. */
  showNewVersionPane(): void {
    this.preScene = BattleManager.preScene;
    this.hideResultWnd();
    SoundMgr.Instance.stopMusic();
    const scenes = SceneMgr.Instance;
    const hasBattleScene = scenes.getSceneByType(SceneType.BATTLE_SCENE) !== null;
    const type = this.battleModel?.battleType ?? 0;
    const detailed = DETAILED.includes(type);
    let wnd: BattleResultWnd | null = null;
    if (this.combat === 1 && hasBattleScene && scenes.currentType === SceneType.BATTLE_SCENE) {
      SoundMgr.Instance.playSound(SoundRes.BATTLE_RESULT_WIN);
      Bus.Instance.sendNotification(GameNotify.BATTLE_RESULT, true);
      wnd = detailed ? BattleVictoryWnd.Instance : BattleVictorySimpleWnd.Instance;
    } else if ((this.combat === 2 || this.combat === 3) && hasBattleScene) {
      Bus.Instance.sendNotification(GameNotify.BATTLE_RESULT, false);
      wnd = detailed ? BattleFailedWnd.Instance : BattleFailedSimpleWnd.Instance;
    }
    if (!wnd) {
      this.leaveDirectly();
      return;
    }
    this.resultWnd = wnd;
    if (type === BattleType.BATTLE_MATCHING && this.combat !== 3) {
      const change = Math.abs(PlayerMgr.Instance.currentPlayerModel.playerInfo.mulSportChange);
      ModuleMgr.Instance.open(PVP_ROOM_RESULT_WND, { win: this.combat === 1, change });
    } else {
      wnd.setData(this.resultData);
      void wnd.Show(type).then((shown) => {
        if (!shown && this.resultWnd === wnd) this.onPopupFailed(wnd);
      });
    }
    EngineTime.timer.once(POPUP_MS, this, this.resultViewCloseFun);
  }

  private onPopupFailed(wnd: BattleResultWnd): void {
    Trace.error("[BattleResult] the result popup could not be made:", wnd.windowId);
    EngineTime.timer.clear(this, this.resultViewCloseFun);
    this.leaveDirectly();
  }

  private leaveDirectly(): void {
    this.resultViewCloseFun();
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_CANCEL);
  }

  /** Leaves the battle, hides the popup, and queues the help after repeated defeats. */
  resultViewCloseFun(): void {
    EngineTime.timer.clear(this, this.resultViewCloseFun);
    // The defeats of a replay are not the player's own of late; leaving may end record mode.
    const replayed = BattleRecordReader.inRecordMode;
    const target = this.preScene !== "" ? this.preScene : battleLinks.returnScene();
    BattleResult.exitBattle(target, this.combat, this.msg);
    BattleManager.exitFlag = true;
    BattleManager.loginToBattleFlag = false;
    this.hideResultWnd();
    const msg = this.msg;
    if (!replayed && !GameSettings.Instance.multiFailded && msg?.battleResult === 2 && (msg.failCount ?? 0) > FAIL_HELP_ABOVE) {
      TraceTipDelayQueue.Instance.addAction(new MultiFailedAlertAction());
    }
  }

  hideResultWnd(): void {
    const wnd = this.resultWnd;
    if (!wnd) return;
    battleLinks.cleanGuideFrame();
    WndMgr.Instance.HideWind(wnd.windowId);
    this.resultWnd = null;
  }

  /**
   * Leaves the battle for `scene`, by default the scene the player was in before it, and gives the scene type
   * switched to ("" when no switch starts: outside the battle scene, or while another switch is under way;
   * the battle is then torn down here, as no scene leaving will do it). Mods wrap this by name and read its result.
   */
  static exitBattle(scene = "", combat = 0, msg: BattleReportMsg | null = null): string {
    const manager = BattleManager.Instance;
    const model = manager.battleModel;
    const scenes = SceneMgr.Instance;
    const target = scene || BattleManager.preScene || BattleResult.sceneBefore(scenes.preSceneType) || battleLinks.returnScene();
    if (scenes.currentType !== SceneType.BATTLE_SCENE || scenes.lock) {
      Trace.battle("[BattleResult]exitBattle: no switch from", scenes.currentType, "to", target);
      if (model) manager.disposeBattle(false);
      return "";
    }
    const options = new SceneSwitchData();
    if (target === SceneType.OUTER_CITY_SCENE) options.showMapName = false;
    for (const [type, flag] of REOPEN) {
      if (model?.battleType === type) (options as unknown as Record<string, unknown>)[flag] = true;
    }
    options.data = { win: combat === 1 ? 1 : 0, battleResult: msg?.battleResult ?? combat };
    Trace.battle("[BattleResult]exitBattle ->", target, "battleType:", model?.battleType ?? 0);
    Bus.Instance.addEventListener(SceneEvent.SCENE_SWITCH_CALL, BattleResult.sceneSwitchCallHandler, BattleResult);
    scenes.setScene(target, options);
    return target;
  }

  /** The scene before the battle, when it is one a battle may go back to. */
  static sceneBefore(type: string): string {
    return NOT_RETURNED_TO.includes(type) ? "" : type;
  }

  static sceneSwitchCallHandler(): void {
    Bus.Instance.removeEventListener(SceneEvent.SCENE_SWITCH_CALL, BattleResult.sceneSwitchCallHandler, BattleResult);
    BattleResult.exitBattleComplete();
  }

  static exitBattleComplete(): void {
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_COMPLETE);
  }
}
