// The outer city until the world map is built: a backdrop that names itself and notes whether the
// switch asked to skip the map-name animation.
import { standInBackdrop } from "./standInBackdrop";
import { AfterBattleFlag as F, runAfterBattleOpener } from "../../scene/afterBattleOpeners";
import { BaseScene } from "../../scene/BaseScene";
import { optionFlag, skipsMapName, type SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

/** The after-battle flags the outer city reopens, in the order they are tested. */
const REOPEN_ORDER = [F.REMOTE_PET, F.SINGLE_PASS, F.PET_CAMPAIGN_RESULT, F.PET_CAMPAIGN, F.GUILD_MAZE_BOSS];

export class OuterCityScene extends BaseScene {
  /** Whether the last entry played the map-name animation. */
  showedMapName = false;

  override enter(_preScene: BaseScene | null, options?: SceneOptions): void {
    this.showedMapName = !skipsMapName(options);
    this.removeChildren();
    this.addSceneChild(standInBackdrop(0x2a3a4a, "OUTER_CITY_SCENE"));
    // Of the switch's reopen flags, the guild PvE window comes before the expedition, which comes before the
    // single pass, the pet campaign and the guild maze.
    if (optionFlag(options, "isOpenConsortiaPve")) ModuleMgr.Instance.open(Ent.ConsortiaPveWnd!);
    else runAfterBattleOpener(REOPEN_ORDER, options);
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
