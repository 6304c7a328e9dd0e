import type { TreeInfo } from "./FarmManager";

/** One line of the farm log. */
export interface TreeLogEntry {
  playerId: number;
  operUserId: number;
  operNickName: string;
  desc: string;
  operDate: Date | null;
  operCount: number;
  isAddFavGp: boolean;
  type: number;
}

/** The farm trees by user id and the farm log. */
export class TreeManager {
  static _instance: TreeManager | null = null;

  static get Instance(): TreeManager {
    return (TreeManager._instance ??= new TreeManager());
  }

  treeList: Map<number, TreeInfo> = new Map();
  logList: TreeLogEntry[] = [];

  setupList(list: TreeLogEntry[]): void {
    this.logList = list;
  }
}
