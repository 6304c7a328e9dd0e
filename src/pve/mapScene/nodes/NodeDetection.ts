import { Trace } from "../../../core/log/Trace";
import { EnterFrameMgr } from "../../../core/time/EnterFrameMgr";
import { Engine } from "../../../platform/Engine";
import { CampaignMapModel } from "../../campaign/CampaignMapModel";
import { CampaignMgr } from "../../campaign/CampaignMgr";
import { NodeVisibility } from "./NodeVisibility";

/** The card campaign's guided nodes, in guiding order. */
const NODE_IDS = [5000102, 5000105, 5000109];
/** The node whose guide waits, ms, so that its appearance is seen first. */
const DELAYED_NODE = 5000105;
const GUIDE_DELAY = 1500;

/**
 * The card campaign's guide: it watches the three nodes in order and points at the first one that is on the
 * map; when that one goes, it watches from the next one on, wrapping round to the first.
 */
export class NodeDetection {
  nodes: NodeVisibility[] = [];
  currentIndex = 0;
  isLocked = false;
  lockedNode: NodeVisibility | null = null;

  init(): void {
    const model = CampaignMgr.Instance.mapModel;
    if (model instanceof CampaignMapModel)
      for (const id of NODE_IDS) {
        const node = model.getMapNodeByNodeId(id);
        if (node) this.nodes.push(new NodeVisibility(node));
      }
    if (this.nodes.length === 0) {
      this.dispose();
      return;
    }
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    if (this.isLocked) {
      const locked = this.lockedNode;
      if (locked?.isVisible()) return;
      // A guide still waiting to show would point at a node that is gone.
      if (locked) Engine.timer.clear(locked, locked.toggleVisibility);
      this.isLocked = false;
      this.lockedNode = null;
      this.currentIndex = (this.currentIndex + 1) % this.nodes.length;
      Trace.log("[Detection] Unlocked. Next node index: " + this.currentIndex);
      return;
    }
    for (let i = this.currentIndex; i < this.nodes.length; i++) {
      const node = this.nodes[i]!;
      if (!node.isVisible()) continue;
      this.isLocked = true;
      this.lockedNode = node;
      this.currentIndex = i;
      if (node.node.nodeId === DELAYED_NODE) Engine.timer.once(GUIDE_DELAY, node, node.toggleVisibility);
      else node.toggleVisibility();
      Trace.log("[Detection] Found visible node: " + node.node.nodeId + " at index " + i);
      return;
    }
    Trace.log("[Detection] No visible nodes found. Restarting detection...");
    this.dispose();
  }

  dispose(): void {
    for (const node of this.nodes) {
      Engine.timer.clear(node, node.toggleVisibility);
      node.dispose();
    }
    this.nodes = [];
    this.lockedNode = null;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }
}
