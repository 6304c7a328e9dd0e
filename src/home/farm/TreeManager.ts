// The trees of all players by user id, the water log, and whether the own player may water a friend's
// tree now. Tree results (watering, picking) update the trees they name.
import { EventBase } from "../../core/events/EventBase";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { type FarmLogRsp, TreeHarvestMsg } from "../../proto/generated/farm";
import { TreeEvent } from "./FarmEvent";
import { FarmManager } from "./FarmManager";
import { TreeInfo } from "./TreeInfo";
import { WaterModel } from "./WaterModel";
import { keepSingleton } from "../../core/Singletons";

/** One line of the water log. */
export interface TreeLogEntry {
  nickName: string;
  actionDes: string;
  time: Date | null;
}

/** Log lines kept; the server sends the latest, the oldest beyond this are dropped. */
const MAX_LOG = 100;

export class TreeManager extends EventBase {
  static _instance: TreeManager | null = null;

  static get Instance(): TreeManager {
    return (TreeManager._instance ??= keepSingleton(TreeManager, new TreeManager()));
  }

  treeList: Map<number, TreeInfo> = new Map();
  logList: TreeLogEntry[] = [];
  /** Which tree the tree panel shows. */
  waterModel: WaterModel = new WaterModel();

  setup(): void {
    for (const code of [A.U_C_HARVEST_MSG, A.U_C_TREE_PICK, A.U_C_PICK_HARVEST_MSG])
      PacketQueue.listen(code, this, this.__treeResultHandler);
  }

  /** The water log of the farm load notice, in the server's order. */
  setupList(list: FarmLogRsp[]): void {
    this.logList = list.slice(-MAX_LOG).map((entry) => ({
      nickName: entry.operNickName,
      actionDes: entry.desc,
      time: entry.operDate ? DateFormatter.parse(entry.operDate) : null,
    }));
  }

  /** Whether the own player may water that player's tree now, as the friend state says. */
  canGivePower(userId: number): boolean {
    return FarmManager.Instance.model.states.get(userId)?.canGivePower ?? false;
  }

  /** A watering or pick result: the trees it names are read; a watered friend's tree takes no more today. */
  __treeResultHandler(packet: PacketIn): void {
    const msg = packet.readBody(TreeHarvestMsg);
    const manager = FarmManager.Instance;
    for (const entry of msg.tree) {
      const tree = this.treeList.get(entry.userId) ?? new TreeInfo();
      manager.readTreeInfoMsg(tree, entry);
      this.treeList.set(entry.userId, tree);
      if (packet.code === A.U_C_HARVEST_MSG && msg.harvestMsg.length > 0 && entry.userId !== manager.thane.userId) {
        const state = manager.model.getFarmStateInfo(entry.userId);
        state.canGivePower = false;
        state.commitChanges();
      }
    }
    this.dispatchEvent(TreeEvent.UPDATA_WATER_STATE);
  }
}
