// The mines where the player may still take a place at his grade band, best first.
import { MapNodeType } from "../../pve/campaign/MapNodeType";
import type { OuterCityModel } from "./OuterCityModel";
import type { WildLandInfo } from "./WildLandInfo";

/** The most mines recommended. */
export const MAX_RECOMMENDED = 4;

/** One recommended mine. */
export interface MineRecommendation {
  minedata: WildLandInfo;
  /** The mine's grade. */
  mineLevel: number;
  /** The player's grade band. */
  reGrade: number;
  /** Free places of the first node at or above the band. */
  reLeftNum: number;
}

/** The grade band: grade 37 gives 30, grade 9 gives 0. */
function gradeBand(grade: number): number {
  return 10 * Math.floor(grade / 10);
}

/**
 * The mines of the map, in table order, that are no other guild's, where the player holds fewer places than the
 * mine allows, and that have a node of the band's grade or above; by free places, then by mine grade, both
 * descending, at most four.
 */
export function recommendMines(model: OuterCityModel, grade: number, ownGuild: string): MineRecommendation[] {
  const band = gradeBand(grade);
  const entries: MineRecommendation[] = [];
  model.allWildLand.forEach((slice) =>
    slice.forEach((land) => {
      if (land.info.types !== MapNodeType.OUTERCITY_MINE) return;
      const guild = land.info.occupyLeagueName;
      if (guild && guild !== ownGuild) return;
      if (model.occupyCount(land) === Number(land.tempInfo?.Property1 ?? 0)) return;
      const node = land.allNodeInfo.find((entry) => (model.getNodeByNodeId(entry.nodeId)?.Grade ?? -1) >= band);
      if (!node) return;
      entries.push({
        minedata: land,
        mineLevel: Number(land.tempInfo?.Grade ?? 0),
        reGrade: band,
        reLeftNum: node.sonNodeTotalNum - node.allOccupyNum,
      });
    }),
  );
  // A stable sort keeps the table order among equals.
  entries.sort((a, b) => b.reLeftNum - a.reLeftNum || b.mineLevel - a.mineLevel);
  return entries.slice(0, MAX_RECOMMENDED);
}
