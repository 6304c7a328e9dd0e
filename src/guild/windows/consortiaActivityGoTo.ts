// The ways from the guild's activity lists into the activities. Each runs its fixed list of checks in order;
// the first that fails shows its one floating message and nothing is sent or opened.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignMapCheck } from "../../pve/campaign/CampaignMapCheck";
import { MopupManager } from "../../pve/campaign/MopupManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { TaskManage } from "../../task/quest/TaskManage";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaBattleManager } from "../battle/ConsortiaBattleManager";
import { ConsortiaBattleSocketOut } from "../battle/ConsortiaBattleSocketOut";
import { isConsortiaManager } from "../ConsortiaDutyType";
import { ConsortiaHelper } from "../ConsortiaHelper";
import { ConsortiaMazeMgr } from "../maze/ConsortiaMazeMgr";
import { ConsortiaSocketOut } from "../ConsortiaSocketOut";
import { confirmGuildAction } from "./confirmGuildAction";
import { openFromPage } from "./ConsortiaMemberPage";
import { guildControler } from "./guildControler";

/** The guild window's activity page, which the windows opened from there reopen. */
export const CONSORTIA_ACTIVITY_PAGE = 1;
/** A member may enter the maze and the guild PvE only this long after joining the guild. */
export const MIN_MEMBERSHIP_SECONDS = 86400;
/** The guild battle's phases in which a signed-up member may enter: entry open, fight running. */
const BATTLE_ENTRY_STATES: readonly number[] = [5, 6];
/** The guild boss can be entered while it is called (1) or fighting (2). */
const BOSS_ENTRY_STATES: readonly number[] = [1, 2];

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Shows why an action stops; always false, so a check reads `return refuse(...)`. */
function refuse(key: string, ...args: unknown[]): false {
  Tip.Instance.show(t(key, ...args));
  return false;
}

function playerInfo(): { joinConsortiaTime: number; dutyId: number } {
  return PlayerMgr.Instance.currentPlayerModel.playerInfo;
}

function inMopup(): boolean {
  return MopupManager.Instance.model.isMopup;
}

function onVehicle(): boolean {
  return !!Player.Instance.army?.onVehicle;
}

function inScene(type: string): boolean {
  return SceneMgr.Instance.currentType === type;
}

/** The current place may be left: the campaign map's restriction, if any, is shown and stops the action. */
export function passesCampaignSceneCheck(): boolean {
  const tips = CampaignMapCheck.getCampaignTips();
  if (!tips) return true;
  Tip.Instance.show(tips);
  return false;
}

/** The player has been in the guild for at least a day (server seconds). */
export function joinedLongEnough(): boolean {
  const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
  return now - (Number(playerInfo().joinConsortiaTime) || 0) >= MIN_MEMBERSHIP_SECONDS;
}

/** Opens an activity's window; closing it reopens the guild window on its activity page. */
function openActivityWindow(id: string | undefined): void {
  if (!id) return Trace.error("[consortiaActivityGoTo] an activity window has no id");
  openFromPage(id, CONSORTIA_ACTIVITY_PAGE);
}

export function enterSecretLand(): void {
  SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
  if (inMopup()) return void refuse("mopup.MopupManager.mopupTipData01");
  if (onVehicle()) return void refuse("OuterCityCastleTips.gotoBtnTips");
  if (!passesCampaignSceneCheck()) return;
  ConsortiaSocketOut.sendEnterSecretLand();
}

export function enterGuildMaze(): void {
  if (inScene(SceneType.CAMPAIGN_MAP_SCENE)) return void refuse("worldboss.helper.WorldBossHelper.tip06");
  if (!ConsortiaMazeMgr.Instance.model.checkIsOpen())
    return void refuse("consortiaActivityList.enterConsortiaBattleTips5");
  if (!joinedLongEnough()) return void refuse("ConsortiaFunctionView.descTxt10");
  ConsortiaMazeMgr.Instance.sendEnterMaze();
  openActivityWindow(Ent.ConsortiaMazeWnd);
}

export function enterGuildPve(): void {
  if (inMopup()) return void refuse("mopup.MopupManager.mopupTipData01");
  if (onVehicle()) return void refuse("OuterCityCastleTips.gotoBtnTips");
  if (!joinedLongEnough()) return void refuse("ConsortiaFunctionView.descTxt10");
  if (!passesCampaignSceneCheck()) return;
  openActivityWindow(Ent.ConsortiaPveWnd);
}

/** The function view's guild battle entry: by the battle calendar. */
export function enterGuildBattle(): void {
  const model = ConsortiaBattleManager.Instance.model;
  if (model.checkIsOpenDay() && model.checkIsInOpenTime()) enterBattleInOpenTime();
  else enterBattleOutsideOpenTime();
}

/** During a battle day and time: a signed-up member not busy elsewhere opens the road chooser. */
export function enterBattleInOpenTime(): void {
  const model = ConsortiaBattleManager.Instance.model;
  if (!model.hasSignIn) return void refuse("consortiaActivityList.enterConsortiaBattleTips1");
  if (inMopup()) return void refuse("mopup.MopupManager.mopupTipData01");
  if (PlayerMgr.Instance.currentPlayerModel.inConsortiaBattle) {
    return void refuse("consortiaActivityListView.goToOuterCity.tips");
  }
  if (inScene(SceneType.CAMPAIGN_MAP_SCENE)) return void refuse("mainBar.MainToolBar.command01");
  if (model.iconType === 0) return void refuse("mainBar.TopToolsBar.rechargeBtn.click04");
  openActivityWindow(Ent.ConsortiaBattleWnd);
}

/** Outside the battle time: who is signed up is told so; a manager of a guild not signed up is asked to sign up. */
export function enterBattleOutsideOpenTime(): void {
  const signedUp = ConsortiaBattleManager.Instance.model.hasSignIn;
  const manager = isConsortiaManager(Number(playerInfo().dutyId));
  if (signedUp) {
    refuse(
      manager ? "consortiaActivityList.enterConsortiaBattleTips2" : "consortiaActivityList.enterConsortiaBattleTips3",
    );
    return;
  }
  if (!manager) return void refuse("consortiaActivityList.enterConsortiaBattleTips4");
  showBattleSignUpPrompt();
}

/**
 * The activity list's entry: by the server's battle phase. `openWindow` opens the battle window the way the
 * caller's windows open, so that closing it returns where the player came from.
 */
export function enterBattleByState(openWindow: (id: string) => void = openActivityWindow): void {
  const model = ConsortiaBattleManager.Instance.model;
  if (!BATTLE_ENTRY_STATES.includes(model.state)) return enterBattleOutsideOpenTime();
  if (!model.hasSignIn) return void refuse("consortiaActivityList.enterConsortiaBattleTips1");
  openWindow(Ent.ConsortiaBattleWnd!);
}

/**
 * Asks to sign the guild up for the fee in guild wealth, with the guild battle's own question (the fee is
 * the one the out-yard sign-up shares). Cancel sends nothing.
 */
export function showBattleSignUpPrompt(): void {
  const fee = ConfigValueHelper.Instance.getStackHeadJoinFee();
  confirmGuildAction(
    t("consortiaActivityList.consortiaBattleSignTxt", fee),
    () => signUpForBattle(fee),
    "consortiaActivityGoTo",
  );
}

/** A guild short of the fee is asked for contributions instead; else the sign-up is sent. */
export function signUpForBattle(fee: number): void {
  const info = guildControler()?.model.consortiaInfo;
  if (!info) return;
  if ((Number(info.offer) || 0) < fee) return ConsortiaHelper.addWealth();
  ConsortiaBattleSocketOut.signConsortiaBattle();
}

/** Into the guild boss map, while the boss is called or fighting. */
export function enterConsortiaBossMap(bossState: number): void {
  SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
  if (inMopup()) return void refuse("mopup.MopupManager.mopupTipData01");
  if (!BOSS_ENTRY_STATES.includes(bossState)) {
    Tip.Instance.show(t("consortia.view.myConsortia.activity.ConsortiaActivityListView.bossPromptTxt") + bossState);
    return;
  }
  if (!passesCampaignSceneCheck()) return;
  ConsortiaSocketOut.enterConsortiaBoss();
}

/** To the outer city, once the army-setting task is done; `taskTip` says it is not (callers word it their way). */
export function goToOuterCity(taskTip = "newbie.needfinishTask"): void {
  if (inScene(SceneType.CAMPAIGN_MAP_SCENE)) return void refuse("mainBar.MainToolBar.command01");
  if (inScene(SceneType.OUTER_CITY_SCENE)) return void refuse("consortiaActivityListView.goToOuterCity.tips");
  if (!TaskManage.Instance.IsTaskFinish(TaskManage.SETARMY_TASK)) return void refuse(taskTip);
  SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE);
}

/**
 * The guild treasure window, only while the maze reports open: the rule as it stands, though the treasure
 * is an outer-city activity; logged so that a refused opening can be told from a missing window, and told
 * to the player like every other refusal.
 */
export function openTreasureInfo(): void {
  if (!ConsortiaMazeMgr.Instance.model.checkIsOpen()) {
    Trace.info("[ConsortiaFunctionView] the guild treasure opens only while the guild maze is open");
    return void refuse("ConsortiaFunctionView.treasureClosed");
  }
  openActivityWindow(Ent.ConsortiaTreasureInfoWnd);
}
