import { Trace } from "../../core/log/Trace";
import { QueueAction } from "../../core/queue/QueueAction";

/**
 * Stand-in for the gathering of a resource node (target view or none, node id): the gathering with its
 * progress bar and request comes with the collection actions; until then the action ends at once.
 */
export class CollectionAction extends QueueAction {
  /** The value a campaign collection request carries to say the player leaves the node. */
  static LEAVE = 1;
  _target: unknown;
  _nodeId: number;

  constructor(target: unknown, nodeId: number) {
    super();
    this._target = target;
    this._nodeId = nodeId;
  }

  /** Gathering does not hold the scene. */
  override prepare(): void {}

  override update(): void {
    Trace.info("[CollectionAction] gathering is not built yet, node", this._nodeId);
    this.actionOver();
  }
}
