// The UI packages each scene type needs, as package keys. Some lists depend on the hero's level and on
// the campaign map the player is on.
import { ResPath } from "../data/res/ResPath";
import { MapKindCheck } from "../data/MapKindCheck";
import { sceneLinks } from "./sceneLinks";
import { SceneType } from "./SceneType";

/** Below this hero level the castle uses its first map. */
const CASTLE_MAP2_LEVEL = 20;
/** From this hero level campaign maps need the maze package. */
const MAZE_LEVEL = 23;

const FIXED: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [SceneType.TRAINER_SCENE]: ["NOVICE"],
  [SceneType.PVE_ROOM_SCENE]: ["BASE_ROOM", "PVE_ROON_SCENE"],
  [SceneType.PVP_ROOM_SCENE]: ["BASE_ROOM", "PVP_ROOMLIST", "PVP_ROOM_SCENE"],
  [SceneType.FARM]: ["FARMMAP", "FARM", "WATER"],
  [SceneType.VEHICLE]: ["MAP", "VEHICLE", "VEHICLE_DAIMON_TRAIL", "CAMPAIGN"],
  [SceneType.WARLORDS_ROOM]: ["WARLORDS_ROOM"],
  [SceneType.SPACE_SCENE]: ["QUEUE_BAR", "MAP", "CAMPAIGN"],
  [SceneType.OUTER_CITY_SCENE]: ["MAP", "OuterCity", "MAP_HORSE", "TIPS"],
});

function heroLevel(): number {
  return sceneLinks.heroGrade();
}

/** The map id of the campaign map shown, or null off campaign maps. */
function campaignMapId(): number | null {
  return sceneLinks.campaignMap()?.mapId ?? null;
}

function packageIds(type: string): readonly string[] {
  const mapId = campaignMapId();
  const novice = mapId !== null && MapKindCheck.checkIsNoviceMap(mapId);
  switch (type) {
    case SceneType.CASTLE_SCENE:
      return [heroLevel() < CASTLE_MAP2_LEVEL ? "CASTLEMAP1" : "CASTLEMAP2", "CORE", "CASTLE", "QUEUE_BAR"];
    case SceneType.CAMPAIGN_MAP_SCENE: {
      const ids = ["MAP"];
      if (mapId !== null && MapKindCheck.checkGvg(mapId)) ids.push("GVG");
      if (!novice) ids.push("CAMPAIGN");
      if (heroLevel() >= MAZE_LEVEL) ids.push("MAZE");
      return ids;
    }
    case SceneType.BATTLE_SCENE:
      return novice ? [] : ["QTE"];
    default:
      return FIXED[type] ?? [];
  }
}

/** The package keys of the scene type, in order; an empty list for the types that need none. */
export function sceneResources(type: string): string[] {
  return packageIds(type).map((id) => ResPath.getUISourcePath(id));
}
