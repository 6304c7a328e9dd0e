// The world map's five outer-city maps: their button tags, their ids and the hero level that opens each.
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import { Tip } from "../../ui/widgets/Tip";

/** The hero level that opens each map, in tag order. */
const OPEN_GRADES = [11, 21, 31, 41, 51];

export class WorldMapHelper {
  static MAP1_ID = 2;
  static MAP2_ID = 3;
  static MAP3_ID = 4;
  static MAP4_ID = 5;
  static MAP5_ID = 6;
  /** A map the world map names but that never opens. */
  static DEFAULT_ID = 1;

  /** The map of a button tag "map1" to "map5"; −1 for any other tag. */
  static tagNameToMapId(tag: string): number {
    const match = /^map([1-5])$/.exec(tag);
    return match ? WorldMapHelper.mapIds()[Number(match[1]) - 1]! : -1;
  }

  /** The five maps in tag order. */
  static mapIds(): number[] {
    const h = WorldMapHelper;
    return [h.MAP1_ID, h.MAP2_ID, h.MAP3_ID, h.MAP4_ID, h.MAP5_ID];
  }

  /** The hero level that opens the map; null for a map the world map does not name. */
  static openGrade(mapId: number): number | null {
    if (mapId === WorldMapHelper.DEFAULT_ID) return Number.POSITIVE_INFINITY;
    const index = WorldMapHelper.mapIds().indexOf(mapId);
    return index < 0 ? null : OPEN_GRADES[index]!;
  }

  /** Whether the map may be entered: open at the hero's level, or none of the world map's own. */
  static chcekMapId(mapId: number): boolean {
    const grade = WorldMapHelper.openGrade(mapId);
    if (grade === null || Player.Instance.thane.grades >= grade) return true;
    return WorldMapHelper.noOpen();
  }

  /** Tells the player the map is not open yet. */
  static noOpen(): boolean {
    Tip.Instance.show(Lang.Instance.GetTranslation("worldmap.data.WorldMapHelper.command01"));
    return false;
  }
}
