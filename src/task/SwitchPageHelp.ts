// The go-to functions: from a task, a bounty, a dialogue, a tip or a guide entry to the place where the thing
// is done. Callers and mods reach them here by name; the bodies live in `navigation/`, grouped by what they open.
import { BattleManager } from "../battle/BattleManager";
import { BattleType } from "../battle/BattleType";
import { Trace } from "../core/log/Trace";
import { OpenGrade } from "../data/OpenGrade";
import type { BuildingInfo } from "../home/castle/BuildingInfo";
import { Player } from "../hero/model/Player";
import { SkillPage } from "../hero/skill/skillPanelQuery";
import type { PlayerInfo } from "../login/session/PlayerInfo";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { Point } from "../platform/display/Point";
import type { CampaignMapModel } from "../pve/campaign/CampaignMapModel";
import { CampaignSocketOutManager } from "../pve/map/CampaignSocketOutManager";
import { RoomManager } from "../pve/room/RoomManager";
import type { SpaceReturnData } from "../pve/room/roomLinks";
import { SceneType } from "../scene/SceneType";
import { ShopPageType } from "../shop/ShopPageType";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { openBuildFrame } from "./navigation/buildingGoTo";
import * as campaign from "./navigation/campaignGoTo";
import type { CollectTask, GoToCondition } from "./navigation/campaignGoTo";
import * as crossMap from "./navigation/crossMapWalk";
import * as feature from "./navigation/featureGoTo";
import { type GoToHook, ROOM_SCENES, checkScene, currentScene, tipKey } from "./navigation/goToGuards";
import * as shop from "./navigation/shopGoTo";
import { enterToSpace, goSpaceAndFind } from "./navigation/spaceGoTo";
import { type GoToTask, skipPageByTaskCondictionType } from "./navigation/taskGoTo";

const CRISIS_BATTLES: readonly number[] = [
  BattleType.CRISIS_BIG_BOSS_BATTLE,
  BattleType.CRISIS_SINGLE_BATTLE,
  BattleType.CRISIS_MULTI_BATTLE,
];

export class SwitchPageHelp {
  /** The skill window's runes page. */
  static RUNE_SKILL_PAGE: number = SkillPage.RUNES;

  /** The room list the sky city reopens when it is next entered; taken by the sky city. */
  static spaceReturnData: SpaceReturnData | null = null;

  static challengeSelf(argument: unknown): void {
    campaign.challengeSelf(argument);
  }

  static gotoOuterCity(): void {
    campaign.gotoOuterCity();
  }

  /** The arrest battle of a bounty, by its first condition. */
  static goArrest(conditions: readonly GoToCondition[] | null = null): void {
    campaign.goArrest(conditions);
  }

  static gotoCollectScene(task: CollectTask): void {
    campaign.gotoCollectScene(task);
  }

  static gotoHeroDoor(hook: GoToHook | null = null): void {
    feature.gotoHeroDoor(hook);
  }

  static gotoSingleCampaign(hook: GoToHook | null = null): void {
    feature.gotoSingleCampaign(hook);
  }

  /** Node 0: the open map's next node; a positive id: that node of the open map. */
  static walkNext(nodeId = 0): void {
    campaign.walkNext(nodeId);
  }

  /** Walks across linked maps to the last map and node pair of the target text. */
  static walkToCrossMapTarget(target: string, position: Point | null = null): void {
    crossMap.walkToCrossMapTarget(target, position);
  }

  static gotoCampaignById(campaignId: number): void {
    campaign.gotoCampaignById(campaignId);
  }

  static gotoConsortiaFrame(kind = 1): void {
    feature.gotoConsortiaFrame(kind);
  }

  /** A shop page (a `ShopPageType`); the shop opens below its grade only with a message. */
  static gotoShopFrame(page: number = ShopPageType.Diamond_Shop, hook: GoToHook | null = null): void {
    shop.gotoShopFrame(page, hook);
  }

  static gotoWorldBossFrame(): void {
    feature.gotoWorldBossFrame();
  }

  static gotoWorldFightFrame(): void {
    feature.gotoWorldFightFrame();
  }

  static gotoDayGuideFrame(): void {
    feature.gotoDayGuideFrame();
  }

  static gotoMarkeFrame(): void {
    feature.gotoMarkeFrame();
  }

  static gotoCasernFrame(): void {
    feature.gotoCasernFrame();
  }

  static gotoSeminaryFrame(): void {
    feature.gotoSeminaryFrame();
  }

  static gotoColosseumFrame(): void {
    feature.gotoColosseumFrame();
  }

  static gotoOfferRewardFrame(hook: GoToHook | null = null): void {
    feature.gotoOfferRewardFrame(hook);
  }

  static gotoMazeFrame(hook: GoToHook | null = null): void {
    feature.gotoMazeFrame(hook);
  }

  static gotoPvpFrame(hook: GoToHook | null = null): void {
    feature.gotoPvpFrame(hook);
  }

  /** The forge at a tab (a `WndTabIndex`), with a material template id (anything that reads as a number). */
  static gotoStoreFrame(tab: string, material: unknown = 0): void {
    shop.gotoStoreFrame(tab, material);
  }

  static openBuildFrame(info: BuildingInfo | null = null): void {
    openBuildFrame(info);
  }

  static gotoVehicleRoom(): void {
    feature.gotoVehicleRoom();
  }

  static gotoVehicleBuild(): void {
    feature.gotoVehicleBuild();
  }

  static gotoStarFrame(): void {
    feature.gotoStarFrame();
  }

  /** The skill window on its rune page. */
  static gotoRunnesSkill(): void {
    ModuleMgr.Instance.open(Ent.Skill, { tabIndex: SwitchPageHelp.RUNE_SKILL_PAGE });
  }

  /** The scene to go back to after a battle outside a campaign, from where the player model says the player is. */
  static get returnScene(): string {
    const model = PlayerMgr.Instance.currentPlayerModel;
    let scene: string = SceneType.SPACE_SCENE;
    if (model.inCastle) scene = SceneType.CASTLE_SCENE;
    else if (model.inOutCity) scene = SceneType.OUTER_CITY_SCENE;
    else if (model.spaceMapId === 0 || Player.Instance.thane.grades < OpenGrade.ENTER_SPACE)
      scene = SceneType.CASTLE_SCENE;
    Trace.info("[SwitchPageHelp] returnScene:", scene);
    return scene;
  }

  /** A sky-city node (a `SpaceNodeId`): walked to at once in the sky city, else once it has been entered. */
  static goSpaceAndFind(nodeId: number): void {
    goSpaceAndFind(nodeId);
  }

  /**
   * Whether a sky city the server made is entered at once: not while the player sits in a room, always in a
   * plane-crisis battle, otherwise unless the login landed in a battle.
   */
  static isEnterSpaceNow(): boolean {
    const room = RoomManager.Instance.roomInfo;
    if (room) {
      const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
      return room.getPlayerByUserId(info.userId, room.isCross ? info.serviceName : "") === null;
    }
    const battle = BattleManager.Instance.battleModel;
    if (battle && CRISIS_BATTLES.includes(battle.battleType)) return true;
    return !BattleManager.loginToBattleFlag;
  }

  /** The shop of a shop type (a `ShopTpl` type). */
  static openShop(shopType: number): void {
    shop.openShop(shopType);
  }

  static gotoSeasonHall(nodeId: number): void {
    crossMap.gotoSeasonHall(nodeId);
  }

  /** Whether the player may leave the current scene for a feature; a refusal has shown why. */
  static checkScene(): boolean {
    return checkScene();
  }

  static enterToSpace(): void {
    enterToSpace();
  }

  /**
   * Out of the room or campaign for the sky city: on the room exit the server places the player there, and its
   * sky-city notice makes the switch. `data` names the room list the sky city reopens. A caller that has sent
   * the exit itself (or whom the server already took out) says so with `exitSent`, so that the request goes
   * out once.
   */
  static returnToSpace(data: SpaceReturnData | null = null, exitSent = false): void {
    SwitchPageHelp.spaceReturnData = data;
    if (exitSent) {
      Trace.info("[SwitchPageHelp] returnToSpace: the room exit is already sent; the sky city follows the server");
      return;
    }
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army.id);
  }

  /** A task entry's go-to; `fallback`, run on `owner`, opens the task window for the task. */
  static skipPageByTaskCondictionType(task: GoToTask | null, fallback: unknown = null, owner: unknown = null): void {
    skipPageByTaskCondictionType(task, fallback, owner);
  }

  /** The target text of one map and node pair, for `walkToCrossMapTarget`. */
  static formatSearchNode(campaignId: number, nodeId: number): string {
    return crossMap.formatSearchNode(campaignId, nodeId);
  }

  /** True, with a message, while the player is in a room. */
  static checkInRoom(): boolean {
    if (!RoomManager.Instance.roomInfo && !ROOM_SCENES.includes(currentScene())) return false;
    tipKey("dayGuide.DayGuideManager.command03");
    return true;
  }

  /** True, with a message, while the player is in a battle. */
  static checkInBattle(): boolean {
    if (currentScene() !== SceneType.BATTLE_SCENE) return false;
    tipKey("dayGuide.DayGuideManager.command03");
    return true;
  }

  static get isInSpace(): boolean {
    return currentScene() === SceneType.SPACE_SCENE;
  }

  static get isInCampaign(): boolean {
    return currentScene() === SceneType.CAMPAIGN_MAP_SCENE;
  }

  /** The open campaign map model, or none. */
  static get mapModel(): CampaignMapModel | null {
    return campaign.mapModel();
  }

  static get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  static get worldFightState(): boolean {
    return feature.worldFightState();
  }
}
