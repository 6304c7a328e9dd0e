// The sky city's figure manager; for now it holds the node lists of the sky-city maps, read once a run from
// the node table.
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { MapNodeTemplate } from "../../data/templates/records/MapNodeTemplate";
import { tableRows } from "../../hero/model/heroTables";
import { SpaceManager } from "./SpaceManager";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { keepSingleton } from "../../core/Singletons";

export class SpaceRobotManager {
  static _instance: SpaceRobotManager | null = null;

  static get Instance(): SpaceRobotManager {
    return (SpaceRobotManager._instance ??= keepSingleton(SpaceRobotManager, new SpaceRobotManager()));
  }

  isSetup = false;
  /** The nodes of each map, by map id, in table order. */
  nodeDic: Map<number, SpaceNodeInfo[]> = new Map();

  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    Templates.Instance.getAsync(TplType.t_s_mapnode, () => {
      for (const record of tableRows<MapNodeTemplate>(TplType.t_s_mapnode)) {
        this.nodeList(record.MapId).push(SpaceManager.Instance.readSpaceNodeInfo(record));
      }
    });
  }

  /** The map's node list; the same list fills in when the table arrives after it was handed out. */
  nodeList(mapId: number): SpaceNodeInfo[] {
    let list = this.nodeDic.get(mapId);
    if (!list) this.nodeDic.set(mapId, (list = []));
    return list;
  }
}
