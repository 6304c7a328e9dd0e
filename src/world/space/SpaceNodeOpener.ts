// What selecting a sky-city node does: it becomes the visited node, the pending visit's callback runs, and
// when the visit pops a window the node's own work follows: a year box is collected, an NPC talks, or the
// node's window opens for a hero of its grade.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { Player } from "../../hero/model/Player";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { SpaceManager } from "./SpaceManager";
import { SpaceSocketOut } from "./SpaceSocketOut";

export class SpaceNodeOpener {
  /** Selects a node of the map by id; ids no node has are ignored. */
  static selectNode(nodeId: number): void {
    const manager = SpaceManager.Instance;
    const model = manager.model;
    const node = model?.getMapNodeById(nodeId);
    if (!model || !node) return;
    model.checkNodeId = nodeId;
    model.selectNode = node;
    manager.callback?.(node);
    if (!manager.isPopFrame) return;
    if (SpaceNodeId.isYearNode(node.info.types)) return SpaceSocketOut.sendYearBoxCollect(nodeId);
    if (node.dialogue) return SpaceNodeOpener.openNodeDialog(node);
    const [windowId = "", , grade = ""] = node.param3.split(",");
    const needed = Number(grade) || 0;
    if (needed && Player.Instance.thane.grades < needed) {
      Tip.Instance.show(Lang.Instance.GetTranslation("store.view.StoreFrame.command01", needed));
      return;
    }
    if (windowId) SpaceNodeOpener.openNodeFrame(windowId);
    else Trace.info("[SpaceNodeOpener] node without dialogue or window", nodeId);
  }

  static openNodeDialog(node: SpaceNodeInfo): void {
    ModuleMgr.Instance.open(Ent.SpaceDialogWnd!, node);
  }

  static openNodeFrame(windowId: string): void {
    ModuleMgr.Instance.open(windowId);
  }
}
