// What the outer city reopens on entry: the window a switch names (the first flag set decides), or, coming
// back from a maze map without switch data, the maze window on that maze's page.
import { Trace } from "../../core/log/Trace";
import { MapKindCheck } from "../../data/MapKindCheck";
import { homeLinks } from "../../home/homeLinks";
import { AfterBattleFlag as F, openAfterBattle } from "../../scene/afterBattleOpeners";
import { optionFlag, type SceneOptions } from "../../scene/SceneSwitchData";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { CityWarMgr } from "../citywar/CityWarMgr";

/** Switch flags in the order they are tested; a flag without a window is opened by the feature that set it. */
const SWITCH_WINDOWS: readonly [string, string | null][] = [
  ["isOpenColosseum", Ent.Colosseum!],
  ["isOpenOutCityWar", Ent.OuterCityWarWnd!],
  ["isOpenConsortiaPve", Ent.ConsortiaPveWnd!],
  [F.REMOTE_PET, null],
  ["isOpenPetChallenge", Ent.PetChallenge!],
  ["isOpenGuardExpeditionary", Ent.GuardExpeditionaryWnd!],
  [F.PET_CAMPAIGN_RESULT, null],
  [F.PET_CAMPAIGN, null],
  ["isOpenGuardChallenge", Ent.GuardChallengeWnd!],
  ["isOpenConfusedTower", Ent.ConfusedTowerWnd!],
  [F.SINGLE_PASS, null],
  [F.GUILD_MAZE_BOSS, null],
];

/** The maze kinds, in the order of the maze window's pages. */
const MAZE_PAGES = ["maze", "maze2", "maze3"] as const;

export function reopenOuterCityWindows(data: SceneOptions): void {
  if (!data) {
    const last = homeLinks.lastCampaignMapId();
    const page = MAZE_PAGES.findIndex((kind) => MapKindCheck.isKind(kind, last));
    if (page >= 0) void WndMgr.Instance.ShowWind(Ent.MazeFrameWnd, { page });
    return;
  }
  const hit = SWITCH_WINDOWS.find(([flag]) => optionFlag(data, flag));
  if (!hit) return;
  const [flag, id] = hit;
  const modules = ModuleMgr.Instance;
  if (id === null) openAfterBattle(flag, (data as { data?: unknown }).data);
  else if (flag === "isOpenOutCityWar") {
    if (CityWarMgr.Instance.model.castleNodeId > 0) modules.open(id, { needRefreshAll: true });
    else Trace.warn("战斗返回城战失败：找不到选择的城堡节点");
  } else if (flag === "isOpenGuardExpeditionary") modules.open(id, { isOpenLevelSelectWnd: true });
  else modules.open(id);
}
