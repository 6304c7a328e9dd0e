// Which player's tree the tree panel shows.
import { EventBase } from "../../core/events/EventBase";
import { TreeEvent } from "./FarmEvent";
import { TreeInfo } from "./TreeInfo";
import { TreeManager } from "./TreeManager";

/** A player record as the tree panel needs it. */
export interface TreeOwner {
  userId: number;
}

export class WaterModel extends EventBase {
  _currentSelectedUser: TreeOwner | null = null;
  _currentSelectedTreeInfo: TreeInfo | null = null;

  get currentSelectedUser(): TreeOwner | null {
    return this._currentSelectedUser;
  }

  /** Selects another player's tree; a player the server never described gets a placeholder tree. */
  set currentSelectedUser(user: TreeOwner | null) {
    if (!user || user.userId === this._currentSelectedUser?.userId) return;
    this._currentSelectedUser = user;
    const trees = TreeManager.Instance.treeList;
    let tree = trees.get(user.userId);
    if (!tree) {
      tree = Object.assign(new TreeInfo(), { userId: user.userId, notHasTree: true });
      trees.set(user.userId, tree);
    }
    this._currentSelectedTreeInfo = tree;
    this.commitChanges();
  }

  get currentSelectedTreeInfo(): TreeInfo | null {
    return this._currentSelectedTreeInfo;
  }

  set defaultSelectedUser(user: TreeOwner | null) {
    if (user && user.userId === this._currentSelectedUser?.userId) this.commitChanges();
    else this.currentSelectedUser = user;
  }

  commitChanges(): void {
    this.dispatchEvent(TreeEvent.SELECTED_TREE_CHANGE, this._currentSelectedTreeInfo);
  }
}
