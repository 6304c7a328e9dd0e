// The player's own city: the castle map scaled to cover the screen, the castle music, the buildings asked
// of the server, the home window and the task trace window, and the feature window a switch came back for.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { ResMgr } from "../../data/res/ResMgr";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { NumUnit } from "../../core/util/NumUnit";
import { miniGameApi } from "../../platform/channel/miniGameApi";
import { PageQuery } from "../../platform/host/PageQuery";
import { MapKindCheck } from "../../data/MapKindCheck";
import { AfterBattleFlag as F, openAfterBattle } from "../../scene/afterBattleOpeners";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { SceneEvent } from "../../scene/SceneEvent";
import { optionFlag, type SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { LoadingIndicator } from "../../ui/core/LoadingIndicator";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { FarmManager } from "../farm/FarmManager";
import { hudLinks } from "../../scene/hudLinks";
import { homeLinks } from "../homeLinks";
import { BuildingManager } from "./BuildingManager";
import { CastleMap } from "./CastleMap";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { openBuildFrame } from "./openBuildFrame";

/**
 * Switch flags in the order they are tested: the first one set opens its window, the rest are ignored. A flag
 * without a window id is opened by the feature that set it (its after-battle opener).
 */
const SWITCH_WINDOWS: readonly [string, string | null][] = [
  ["isOpenColosseum", Ent.Colosseum],
  ["isOpenConsortiaPve", Ent.ConsortiaPveWnd],
  [F.REMOTE_PET, null],
  ["isOpenPetChallenge", Ent.PetChallenge],
  ["isOpenGuardExpeditionary", Ent.GuardExpeditionaryWnd],
  [F.PET_CAMPAIGN_RESULT, null],
  [F.PET_CAMPAIGN, null],
  ["isOpenGuardChallenge", Ent.GuardChallengeWnd],
  ["isOpenConfusedTower", Ent.ConfusedTowerWnd],
  [F.SINGLE_PASS, null],
  [F.GUILD_MAZE_BOSS, null],
];

/** The maze kinds, in the order of the maze window's pages. */
const MAZE_PAGES = ["maze", "maze2", "maze3"] as const;

export class CastleScene extends BaseScene {
  castleMap: CastleMap | null = null;
  _preSceneData: SceneOptions = null;

  override preLoadingStart(options?: SceneOptions): SceneStep {
    PlayerMgr.Instance.currentPlayerModel.inOutCity = false;
    return super.preLoadingStart(options);
  }

  override enter(_preScene: BaseScene | null, options?: SceneOptions): SceneStep {
    const map = (this.castleMap = new CastleMap());
    map.onBuildingClick = (shown) => {
      const info = BuildingManager.Instance.model.getBuildingInfoByBID(shown.buildingId);
      if (info) openBuildFrame(info);
    };
    this.addSceneChild(map);
    // The castle's orders are paid from its resources: have them asked for as it opens, not at the first order.
    void CastleResourceMgr.Instance;
    this._preSceneData = options ?? null;
    this.fixScreen();
    SoundMgr.Instance.playMusic(SoundRes.CASTLE);
  }

  override async enterOver(): Promise<void> {
    this.releaseScene();
    LoadingIndicator.Instance.Hide();
    Socket.Instance.send(ProtocolCode.C_BUILDING_INIT);
    if (!hudLinks.isHomeShowing()) {
      await hudLinks.showHome();
      hudLinks.smallMapState("castle");
    }
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    this.openSwitchWindows(this._preSceneData);
    homeLinks.forgetLastCampaignMap();
    homeLinks.nextFacePopup();
    await super.enterOver();
    // Until the main tool bar carries the farm button, the page query "farm" enters the farm from here.
    if (PageQuery.Instance.has("farm")) FarmManager.Instance.enterFarm();
  }

  /** The window the switch asked for, or, coming back from a maze map, the maze window on its page. */
  openSwitchWindows(data: SceneOptions): void {
    const wnd = WndMgr.Instance;
    if (!data) {
      const last = homeLinks.lastCampaignMapId();
      const page = MAZE_PAGES.findIndex((kind) => MapKindCheck.isKind(kind, last));
      if (page >= 0) void wnd.ShowWind(Ent.MazeFrameWnd, { page });
      return;
    }
    if (optionFlag(data, "isOutyardBattle")) ModuleMgr.Instance.open(Ent.OutyardFigureWnd);
    const hit = SWITCH_WINDOWS.find(([flag]) => optionFlag(data, flag));
    if (!hit) return;
    const [flag, id] = hit;
    const payload = (data as { data?: unknown }).data;
    if (id === null) openAfterBattle(flag, payload);
    else if (flag === "isOpenGuardExpeditionary") void wnd.ShowWind(id, { frameData: { isOpenLevelSelectWnd: true } });
    // Through its module, so that the same-pet-type guard and the challenge controller are asked.
    else if (flag === "isOpenPetChallenge") ModuleMgr.Instance.open(id);
    else void wnd.ShowWind(id);
  }

  /** Scales the map to cover the screen (times the player's zoom) with its anchor at the screen centre. */
  fixScreen(): void {
    const map = this.castleMap;
    if (!map) return;
    const s = Math.max(Screen.gameWidth / map.width, Screen.gameHeight / map.height);
    map._minS = s;
    const scale = s * (map._zf || 1);
    map.scaleX = scale;
    map.scaleY = scale;
    const anchor = CastleMap.MAP_SHOW_ANCHOR_POINT;
    map.x = -(map.width * scale * anchor.x - Screen.gameWidth / 2);
    map.y = -(map.height * scale * anchor.y - Screen.gameHeight / 2);
    map.dragingCallBack();
  }

  override resize(): void {
    super.resize();
    this.fixScreen();
  }

  override onClearRes(_id: string): void {
    ResMgr.Instance.clearUnusedRes();
  }

  override async leaving(): Promise<void> {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    await hudLinks.hideHome();
    this.castleMap?.dispose();
    this.castleMap = null;
    if (NumUnit.isWxMiniGame()) {
      Trace.log("=====wxGCC====:triggerGC");
      miniGameApi("wx")?.triggerGC?.();
    }
  }

  override get SceneName(): string {
    return SceneType.CASTLE_SCENE;
  }

  override getUIID(): string {
    return SceneType.CASTLE_SCENE;
  }
}
