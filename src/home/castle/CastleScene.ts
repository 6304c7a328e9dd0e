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
import { CampaignMapHelper } from "../../pve/campaign/CampaignMapHelper";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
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
import { HomeSmallMapBar } from "../../hud/bars/HomeSmallMapBar";
import { HomeWnd } from "../../hud/HomeWnd";
import { BuildingManager } from "./BuildingManager";
import { CastleMap } from "./CastleMap";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { openBuildFrame } from "./openBuildFrame";
import { FacePopupManager } from "../../event/popup/FacePopupManager";
import { openMazeAfterBossBattle } from "../../guild/maze/openMazeAfterBossBattle";
import { openPetCampaignSwitch } from "../../pet/campaign/openPetCampaignAfterBattle";
import { RemotePetManager } from "../../pet/remote/RemotePetManager";
import { SkyTrialMgr } from "../../pve/feature/SkyTrialMgr";

/** Switch flags in the order they are tested: the first one set opens its window, the rest are ignored. */
const SWITCH_WINDOWS: readonly [string, string][] = [
  ["isOpenColosseum", Ent.Colosseum],
  ["isOpenConsortiaPve", Ent.ConsortiaPveWnd],
  ["isOpenRemotePet", Ent.RemotePetWnd],
  ["isOpenPetChallenge", Ent.PetChallenge],
  ["isOpenGuardExpeditionary", Ent.GuardExpeditionaryWnd],
  ["isOpenPetCampaignBattleResult", Ent.PetCampaignResultWnd],
  ["isOpenPetCampaign", Ent.PetCampaignWnd],
  ["isOpenGuardChallenge", Ent.GuardChallengeWnd],
  ["isOpenConfusedTower", Ent.ConfusedTowerWnd],
  ["isOpenSinglePass", ""],
  ["isOpenGuildMazeBoss", Ent.ConsortiaMazeWnd],
];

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
    const home = HomeWnd.Instance;
    if (!home.isShowing) {
      await home.instShow();
      home.getSmallMapBar()?.switchSmallMapState(HomeSmallMapBar.CASTLE_SMALL_MAP_STATE);
    }
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    this.openSwitchWindows(this._preSceneData);
    CampaignMgr.Instance.lastMapId = 0;
    FacePopupManager.Instance.nextShow();
    await super.enterOver();
    // Until the main tool bar carries the farm button, the page query "farm" enters the farm from here.
    if (PageQuery.Instance.has("farm")) FarmManager.Instance.enterFarm();
  }

  /** The window the switch asked for, or, coming back from a maze map, the maze window on its page. */
  openSwitchWindows(data: SceneOptions): void {
    const wnd = WndMgr.Instance;
    if (!data) {
      const last = CampaignMgr.Instance.lastMapId;
      const checks = [CampaignMapHelper.checkMaze, CampaignMapHelper.checkMaze2, CampaignMapHelper.checkMaze3];
      const page = checks.findIndex((check) => check(last));
      if (page >= 0) void wnd.ShowWind(Ent.MazeFrameWnd, { page });
      return;
    }
    if (optionFlag(data, "isOutyardBattle")) ModuleMgr.Instance.open(Ent.OutyardFigureWnd);
    const hit = SWITCH_WINDOWS.find(([flag]) => optionFlag(data, flag));
    if (!hit) return;
    const [flag, id] = hit;
    const payload = (data as { data?: unknown }).data;
    if (flag === "isOpenSinglePass") SkyTrialMgr.Instance.getData();
    // Through the expedition's own opener, so that the module's same-pet-type guard is asked.
    else if (flag === "isOpenRemotePet") RemotePetManager.Instance.startFrameByType(2);
    else if (flag === "isOpenGuardExpeditionary") void wnd.ShowWind(id, { isOpenLevelSelectWnd: true });
    // Through its module, so that the same-pet-type guard and the challenge controller are asked.
    else if (flag === "isOpenPetChallenge") ModuleMgr.Instance.open(id);
    else if (openPetCampaignSwitch(flag, payload)) return;
    else if (flag === "isOpenGuildMazeBoss") openMazeAfterBossBattle();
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
    await HomeWnd.Instance.instHide();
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
