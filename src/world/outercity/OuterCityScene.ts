// The outer city until the world map is built: a backdrop that names itself and notes whether the
// switch asked to skip the map-name animation.
import { standInBackdrop } from "./standInBackdrop";
import { openMazeAfterBossBattle } from "../../guild/maze/openMazeAfterBossBattle";
import { openPetCampaignAfterBattle } from "../../pet/campaign/openPetCampaignAfterBattle";
import { RemotePetManager } from "../../pet/remote/RemotePetManager";
import { SkyTrialMgr } from "../../pve/feature/SkyTrialMgr";
import { BaseScene } from "../../scene/BaseScene";
import { optionFlag, skipsMapName, type SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

export class OuterCityScene extends BaseScene {
  /** Whether the last entry played the map-name animation. */
  showedMapName = false;

  override enter(_preScene: BaseScene | null, options?: SceneOptions): void {
    this.showedMapName = !skipsMapName(options);
    this.removeChildren();
    this.addSceneChild(standInBackdrop(0x2a3a4a, "OUTER_CITY_SCENE"));
    // Of the switch's reopen flags, the guild PvE window comes before the expedition, which comes before the
    // single pass.
    if (optionFlag(options, "isOpenConsortiaPve")) ModuleMgr.Instance.open(Ent.ConsortiaPveWnd!);
    else if (optionFlag(options, "isOpenRemotePet")) RemotePetManager.Instance.startFrameByType(2);
    else if (optionFlag(options, "isOpenSinglePass")) SkyTrialMgr.Instance.getData();
    else if (openPetCampaignAfterBattle(options)) return;
    else if (optionFlag(options, "isOpenGuildMazeBoss")) openMazeAfterBossBattle();
  }

  /** The trace bar stands beside the outer city from its entry to its leaving. */
  override async enterOver(): Promise<void> {
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    await super.enterOver();
  }

  override leaving(): void {
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
  }

  override get SceneName(): string {
    return SceneType.OUTER_CITY_SCENE;
  }

  override getUIID(): string {
    return SceneType.OUTER_CITY_SCENE;
  }
}
