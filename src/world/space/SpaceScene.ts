// The sky city until its town map is built: a backdrop that names itself, under the home window with the
// small-map bar in its sky-city layout, so the player who entered has the bars and the way back.
import { HomeSmallMapBar } from "../../hud/bars/HomeSmallMapBar";
import { HomeWnd } from "../../hud/HomeWnd";
import { BaseScene } from "../../scene/BaseScene";
import { optionFlag, type SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { openMazeAfterBossBattle } from "../../guild/maze/openMazeAfterBossBattle";
import { openPetCampaignAfterBattle } from "../../pet/campaign/openPetCampaignAfterBattle";
import { RemotePetManager } from "../../pet/remote/RemotePetManager";
import { SkyTrialMgr } from "../../pve/feature/SkyTrialMgr";
import { RoomSceneType } from "../../pve/room/RoomSceneType";
import { SwitchPageHelp } from "../../task/SwitchPageHelp";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { standInBackdrop } from "../outercity/standInBackdrop";

export class SpaceScene extends BaseScene {
  override enter(_preScene: BaseScene | null, options?: SceneOptions): void {
    this.removeChildren();
    this.addSceneChild(standInBackdrop(0x34506a, SceneType.SPACE_SCENE));
    // The out-yard battlefield comes back besides the first reopen flag; of those, the expedition comes before
    // the guild PvE window, which comes before the single pass.
    if (optionFlag(options, "isOutyardBattle")) ModuleMgr.Instance.open(Ent.OutyardFigureWnd!);
    if (optionFlag(options, "isOpenRemotePet")) RemotePetManager.Instance.startFrameByType(2);
    else if (optionFlag(options, "isOpenConsortiaPve")) ModuleMgr.Instance.open(Ent.ConsortiaPveWnd!);
    else if (optionFlag(options, "isOpenSinglePass")) SkyTrialMgr.Instance.getData();
    else if (openPetCampaignAfterBattle(options)) return;
    else if (optionFlag(options, "isOpenGuildMazeBoss")) openMazeAfterBossBattle();
  }

  override async enterOver(): Promise<void> {
    const home = HomeWnd.Instance;
    if (!home.isShowing) await home.instShow();
    home.getSmallMapBar()?.switchSmallMapState(HomeSmallMapBar.SPACE_SMALL_MAP_STATE);
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    await super.enterOver();
    this.reopenRoomList();
  }

  /** Reopens the PvE campaign selection or the PvP room list the player left a room from; ladder rank opens nothing. */
  reopenRoomList(): void {
    const data = SwitchPageHelp.spaceReturnData;
    SwitchPageHelp.spaceReturnData = null;
    if (data?.isOpenPveRoomList) ModuleMgr.Instance.open(Ent.PveMultiCampaignWnd);
    else if (data?.isOpenPvpRoomList) ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: RoomSceneType.PVP });
  }

  override async leaving(): Promise<void> {
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    await HomeWnd.Instance.instHide();
  }

  override get SceneName(): string {
    return SceneType.SPACE_SCENE;
  }

  override getUIID(): string {
    return SceneType.SPACE_SCENE;
  }
}
