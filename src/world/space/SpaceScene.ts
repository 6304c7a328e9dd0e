// The sky city until its town map is built: a backdrop that names itself, under the home window with the
// small-map bar in its sky-city layout, so the player who entered has the bars and the way back.
import { AfterBattleFlag as F, runAfterBattleOpener } from "../../scene/afterBattleOpeners";
import { BaseScene } from "../../scene/BaseScene";
import { optionFlag, type SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { hudLinks } from "../../scene/hudLinks";
import { RoomSceneType } from "../../pve/room/RoomSceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { standInBackdrop } from "../outercity/standInBackdrop";
import { worldLinks } from "../worldLinks";

/** The after-battle flags the sky city reopens after the guild PvE window, in the order they are tested. */
const LATER_REOPEN_ORDER = [F.SINGLE_PASS, F.PET_CAMPAIGN_RESULT, F.PET_CAMPAIGN, F.GUILD_MAZE_BOSS];

export class SpaceScene extends BaseScene {
  override enter(_preScene: BaseScene | null, options?: SceneOptions): void {
    this.removeChildren();
    this.addSceneChild(standInBackdrop(0x34506a, SceneType.SPACE_SCENE));
    // The out-yard battlefield comes back besides the first reopen flag; of those, the expedition comes before
    // the guild PvE window, which comes before the single pass.
    if (optionFlag(options, "isOutyardBattle")) ModuleMgr.Instance.open(Ent.OutyardFigureWnd!);
    if (runAfterBattleOpener([F.REMOTE_PET], options)) return;
    if (optionFlag(options, "isOpenConsortiaPve")) ModuleMgr.Instance.open(Ent.ConsortiaPveWnd!);
    else runAfterBattleOpener(LATER_REOPEN_ORDER, options);
  }

  override async enterOver(): Promise<void> {
    if (!hudLinks.isHomeShowing()) await hudLinks.showHome();
    hudLinks.smallMapState("space");
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    await super.enterOver();
    this.reopenRoomList();
  }

  /** Reopens the PvE campaign selection or the PvP room list the player left a room from; ladder rank opens nothing. */
  reopenRoomList(): void {
    const data = worldLinks.takeSpaceReturnData();
    if (data?.isOpenPveRoomList) ModuleMgr.Instance.open(Ent.PveMultiCampaignWnd);
    else if (data?.isOpenPvpRoomList) ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: RoomSceneType.PVP });
  }

  override async leaving(): Promise<void> {
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    await hudLinks.hideHome();
  }

  override get SceneName(): string {
    return SceneType.SPACE_SCENE;
  }

  override getUIID(): string {
    return SceneType.SPACE_SCENE;
  }
}
