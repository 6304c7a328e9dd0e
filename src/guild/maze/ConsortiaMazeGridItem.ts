// One drawn cell of the maze floor: an edge cell of the outer ring, an empty cell, a brick, a cell with an event,
// or the extra item over a cell that shows the event hidden under it. Items are pooled and drawn again by
// `setInfo`, so nothing of an earlier cell survives a redraw.
import { showPage } from "../windows/showPage";
import { ConsortiaMaze_ConsortiaMazeGridItem } from "../../ui/bindings/ConsortiaMaze/ConsortiaMaze_ConsortiaMazeGridItem";
import { Pkg } from "../../ui/Pkg";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaMazeGridInfo } from "./ConsortiaMazeGridInfo";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";
import { mazeNameOf } from "./ConsortiaMazeModel";
import { pressCell } from "./mazeActions";

/** The pages of "gridType". */
export const GridType = { EDGE: 0, EMPTY: 1, BRICK: 2, EVENT: 3, HIDDEN: 4 };
/** The pages of "gridState": closed, open to a press, its reward taken, being dug. */
export const GridState = { CLOSED: 0, OPEN: 1, GOT: 2, DIGGING: 3 };

export class ConsortiaMazeGridItem extends ConsortiaMaze_ConsortiaMazeGridItem {
  info: ConsortiaMazeGridInfo | null = null;
  isEdge = false;
  isHideEvent = false;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onGridClick);
  }

  /** The end of a drag over the grid is no press. */
  onGridClick(): void {
    const cell = this.info;
    if (!cell || this.isEdge || this.isHideEvent || this.parent?.parent?.scrollPane?.wasDragged) return;
    pressCell(cell, this.canDig());
  }

  setInfo(cell: ConsortiaMazeGridInfo | null, isEdge: boolean, isHideEvent = false): void {
    this.info = cell;
    this.isEdge = isEdge;
    this.isHideEvent = isHideEvent;
    const model = ConsortiaMazeMgr.Instance.model;
    const eventId = isHideEvent ? (cell?.hideEventId ?? 0) : (cell?.eventId ?? 0);
    let type = GridType.EVENT;
    if (isEdge || !cell) type = GridType.EDGE;
    else if (isHideEvent) type = GridType.HIDDEN;
    else if (cell.eventId === 0) type = GridType.EMPTY;
    else if (cell.isBrick) type = GridType.BRICK;
    showPage(this.gridType, type);
    showPage(this.gridState, this.stateOf(type));
    const cfg = type === GridType.EVENT || type === GridType.HIDDEN ? this.eventCfgOf(eventId) : null;
    const icon = cfg?.Icon ? `ui://${Pkg.ConsortiaMaze}/${String(cfg.Icon)}` : "";
    if (type === GridType.HIDDEN) this.hideEventIcon.url = icon;
    else this.loaderEventIcon.url = icon;
    // The stand-in art shows the event's name; real art draws the icon over it.
    this.title = mazeNameOf(cfg);
    const rewardWaiting = !!cell && !isHideEvent && cell.isBigBox && !model.isReceivedBox(cell.eventId);
    this.imgRedDot.visible = rewardWaiting || (!!cell && cell.isGuardBoss && model.checkIaHadNotReceivedBossReward());
  }

  eventCfgOf(eventId: number): BaseTemplate | null {
    return eventId ? TemplateHelper.Instance.getGuildMazeEventCfgByEventId(eventId) : null;
  }

  stateOf(type: number): number {
    const cell = this.info;
    if (!cell || type === GridType.EDGE || type === GridType.HIDDEN) return GridState.CLOSED;
    const model = ConsortiaMazeMgr.Instance.model;
    if (type === GridType.BRICK) return this.canDig() ? GridState.OPEN : GridState.CLOSED;
    if (cell.isBigBox && model.isReceivedBox(cell.eventId)) return GridState.GOT;
    return GridState.OPEN;
  }

  /** A brick can be dug from an empty cell next to it. */
  canDig(): boolean {
    const cell = this.info;
    if (!cell || !cell.isBrick) return false;
    const model = ConsortiaMazeMgr.Instance.model;
    return model.getNeighbors(cell.pos).some((pos) => model.gridInfo.get(pos)?.eventId === 0);
  }
}
