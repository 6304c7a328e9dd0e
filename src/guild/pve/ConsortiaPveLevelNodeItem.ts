// One level node of the chapter page: its label ("chapter-place") and its state against the guild's current
// node. A click on a node not reached yet only says so; a claimable node claims its reward; the others open
// the level's details.
import { Lang } from "../../core/lang/Lang";
import type { ConsortiaPveTemplate } from "../../data/templates/records/ConsortiaPveTemplate";
import { ConsortiaPve_ConsortiaPveLevelNodeItem } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveLevelNodeItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaPveLevelState } from "./ConsortiaPveLevelState";
import { ConsortiaPveMgr } from "./ConsortiaPveMgr";
import { ConsortiaPveModel } from "./ConsortiaPveModel";
import { ConsortiaPveOp } from "./ConsortiaPveOp";
import { ConsortiaPveAwardState } from "./ConsortiaPveRecords";
import { nodeIds } from "./pveChapterLayouts";

/** A node's state: beyond the current node locked; else by its record's award state; else by the current node. */
export function levelStateOf(model: ConsortiaPveModel, nodeId: number): ConsortiaPveLevelState {
  const current = model.data.curNodeId;
  if (nodeId > current) return ConsortiaPveLevelState.Uncompleted;
  const level = model.getLevelDataByLevelId(nodeId);
  if (level) {
    if (level.awardState === ConsortiaPveAwardState.CLAIMABLE) return ConsortiaPveLevelState.Available;
    if (level.awardState === ConsortiaPveAwardState.CLAIMED) return ConsortiaPveLevelState.Completed;
    return ConsortiaPveLevelState.InProgress;
  }
  return nodeId === current ? ConsortiaPveLevelState.InProgress : ConsortiaPveLevelState.Completed;
}

/** A node's label: its chapter, "-" and its place in the chapter. */
export function levelLabelOf(record: ConsortiaPveTemplate): string {
  const { areaId, nodeId } = nodeIds(record);
  return `${areaId}-${ConsortiaPveModel.placeOfNode(nodeId, areaId)}`;
}

export class ConsortiaPveLevelNodeItem extends ConsortiaPve_ConsortiaPveLevelNodeItem {
  info: ConsortiaPveTemplate | null = null;
  state: ConsortiaPveLevelState = ConsortiaPveLevelState.Uncompleted;

  override onConstruct(): void {
    super.onConstruct();
    this.iconNode.onClick(this, this.__clickHandler);
  }

  setInfo(record: ConsortiaPveTemplate): void {
    this.info = record;
    this.chapterNumberText.text = levelLabelOf(record);
    this.state = levelStateOf(ConsortiaPveMgr.Instance.model, nodeIds(record).nodeId);
    this.stateCtrl.selectedIndex = this.state;
  }

  __clickHandler(): void {
    const record = this.info;
    if (!record) return;
    if (this.state === ConsortiaPveLevelState.Uncompleted) {
      Tip.Instance.show(Lang.Instance.GetTranslation("ConsortiaPve.text4"));
      return;
    }
    if (this.state === ConsortiaPveLevelState.Available) {
      const { areaId, nodeId } = nodeIds(record);
      ConsortiaPveMgr.Instance.sendRequest(ConsortiaPveOp.OP_NODE_AWARD, areaId, nodeId);
      return;
    }
    ModuleMgr.Instance.open(Ent.ConsortiaPveLevelDetailsWnd!, record);
  }

  override dispose(): void {
    this.iconNode.offClick(this, this.__clickHandler);
    this.info = null;
    super.dispose();
  }
}
