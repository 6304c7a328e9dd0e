// The go-to functions that open one feature: each runs its guards in order, then the hook, then navigates.
import { Lang } from "../../core/lang/Lang";
import { OpenGrade } from "../../data/OpenGrade";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { BuildingType } from "../../data/BuildingType";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PvpWarFightManager } from "../../pvp/warfight/PvpWarFightManager";
import { SceneType } from "../../scene/SceneType";
import { Ent } from "../../ui/Ent";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { openBuildFrame } from "./buildingGoTo";
import {
  type GoToHook,
  checkScene,
  currentScene,
  grade,
  hookStep,
  mopup,
  openWindow as open,
  outerCity,
  passes,
  tipKey,
  vehicle,
} from "./goToGuards";
import { goSpaceAndFind } from "./spaceGoTo";

/** The maze's opening grade: a number of its own, not one of the feature grades. */
export const MAZE_OPEN_GRADE = 23;

const playerInfo = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;

export function gotoHeroDoor(hook: GoToHook | null = null): void {
  if (passes(mopup, outerCity, checkScene, hookStep(hook))) goSpaceAndFind(SpaceNodeId.ID_PVE_ROOMLIST);
}

export function gotoSingleCampaign(hook: GoToHook | null = null): void {
  if (passes(mopup, grade(OpenGrade.PVE_CAMPAIGN), checkScene, hookStep(hook))) open(Ent.PveCampaignWnd);
}

export function gotoOfferRewardFrame(hook: GoToHook | null = null): void {
  if (passes(mopup, grade(OpenGrade.OFFER_REWARD), outerCity, checkScene, hookStep(hook)))
    goSpaceAndFind(SpaceNodeId.ID_OFFER_REWARD);
}

export function gotoMarkeFrame(): void {
  if (passes(mopup, grade(OpenGrade.MYSTERIOUS), outerCity, checkScene)) goSpaceAndFind(SpaceNodeId.ID_SUPER_MARKET);
}

export function gotoColosseumFrame(): void {
  if (passes(mopup, grade(OpenGrade.PVP_COLOSSEUM), outerCity, checkScene)) goSpaceAndFind(SpaceNodeId.ID_PVP);
}

export function gotoPvpFrame(hook: GoToHook | null = null): void {
  if (passes(mopup, grade(OpenGrade.CHALLENGE), outerCity, checkScene, hookStep(hook)))
    goSpaceAndFind(SpaceNodeId.ID_PVP);
}

export function gotoMazeFrame(hook: GoToHook | null = null): void {
  if (passes(mopup, grade(MAZE_OPEN_GRADE), checkScene, hookStep(hook))) open(Ent.MazeFrameWnd);
}

export function gotoWorldBossFrame(): void {
  if (!passes(mopup, grade(OpenGrade.WORLD_BOSS), checkScene)) return;
  if (playerInfo().worldbossState) open(Ent.WorldBossWnd);
  else tipKey("ZanDu.SwitchPageHelp.WorldBoss");
}

/** The RvR war fight is open. */
export function worldFightState(): boolean {
  return PvpWarFightManager.Instance.warFightOpen;
}

export function gotoWorldFightFrame(): void {
  if (!passes(mopup, grade(OpenGrade.RVR), checkScene)) return;
  if (worldFightState()) open(Ent.RvrBattleWnd);
  else tipKey("ZanDu.SwitchPageHelp.warFight");
}

function welfareOpen(): boolean {
  if (SystemOpenManager.Instance.isSystemOpen(SystemType.WELFARE)) return true;
  tipKey("mainBar.TopToolsBar.dayGuideBtn.underLevel");
  return false;
}

export function gotoDayGuideFrame(): void {
  // The welfare window selects the tab whose name is this text.
  if (passes(mopup, welfareOpen))
    open(Ent.Welfare, { str: Lang.Instance.GetTranslation("welfareWnd.tabTitle.DegreeActivity") });
}

/** The barracks open from any scene: there is no scene check. */
export function gotoCasernFrame(): void {
  if (passes(mopup, grade(OpenGrade.ARMY)))
    openBuildFrame(BuildingManager.Instance.getBuildingInfoBySonType(BuildingType.CASERN));
}

export function gotoSeminaryFrame(): void {
  if (passes(mopup, grade(OpenGrade.SEMINARY), checkScene))
    openBuildFrame(BuildingManager.Instance.getBuildingInfoBySonType(BuildingType.SEMINARY));
}

/** Kind 1: the guild window, 2: its contribution page, 8: the guild campaign; without a guild, the application. */
export function gotoConsortiaFrame(kind = 1): void {
  if (!passes(grade(OpenGrade.CONSORTIA))) return;
  const inGuild = playerInfo().consortiaID !== 0;
  if (kind === 1) open(inGuild ? Ent.Consortia : Ent.ConsortiaApply);
  else if (kind === 2) open(inGuild ? Ent.ConsortiaContribute : Ent.ConsortiaApply);
  else if (kind === 8 && passes(mopup, vehicle, checkScene)) open(Ent.ConsortiaPveWnd);
}

export function gotoVehicleBuild(): void {
  openBuildFrame(BuildingManager.Instance.getBuildingInfoBySonType(BuildingType.VEHICLE_BUILD));
}

/** Once the vehicle event has started only the scene check runs: what it should open then is not settled. */
export function gotoVehicleRoom(): void {
  const scene = currentScene();
  if (scene === SceneType.BATTLE_SCENE || scene === SceneType.EMPTY_SCENE) return;
  if (playerInfo().isVehicleStart) checkScene();
  else gotoVehicleBuild();
}

export function gotoStarFrame(): void {
  open(Ent.Star);
}
