// The nebula grid: 45 cells named by their server coordinates, drawn from the manager's opened cells, under a
// cover while no big award is chosen and once the last layer is all open. It listens to nothing: its page
// calls `updateView`.
import { Funny_NebulaItemsView } from "../../ui/bindings/Funny/Funny_NebulaItemsView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { NebulaBigSelectFrame } from "./NebulaBigSelectWnd";
import { NebulaGridCell } from "./NebulaGridCell";
import { NEBULA_GRID_X, NEBULA_GRID_Y, NebulaManager } from "./NebulaManager";

const OVER = 1;

export class NebulaItemsView extends Funny_NebulaItemsView {
  /** The cells by [x][y]. */
  readonly cells: NebulaGridCell[][] = [];

  override onConstruct(): void {
    super.onConstruct();
    for (let x = 0; x < NEBULA_GRID_X; x++) {
      const column: NebulaGridCell[] = [];
      for (let y = 0; y < NEBULA_GRID_Y; y++) {
        const cell = this.getChild(`s${x}_${y}`) as NebulaGridCell;
        cell.cx = x;
        cell.cy = y;
        column.push(cell);
      }
      this.cells.push(column);
    }
    this.blackMask.onClick(this, this.onMaskClick);
  }

  updateView(): void {
    const mgr = NebulaManager.Instance;
    for (const column of this.cells) for (const cell of column) cell.info = null;
    for (const { x, y, awardId } of mgr.coordinates) this.cells[x]![y]!.info = mgr.getTemplateById(awardId);
    const over = this.isLastAndOpenedAll();
    const covered = !(mgr.prizeId > 0) || over;
    this.blackMask.visible = covered;
    this.tipsGroup.visible = covered;
    this.overedCtrl.selectedIndex = over ? OVER : 0;
  }

  /** Cells without an award. */
  getUnOpenedCount(): number {
    let closed = 0;
    for (const column of this.cells) for (const cell of column) if (!cell.info) closed++;
    return closed;
  }

  isLastAndOpenedAll(): boolean {
    return NebulaManager.Instance.isLastLayer && this.getUnOpenedCount() === 0;
  }

  /** The cover leads to the choice of the layer's big award, while the activity runs and is not over. */
  onMaskClick(): void {
    const mgr = NebulaManager.Instance;
    if (!mgr.open || this.overedCtrl.selectedIndex === OVER) return;
    const frame: NebulaBigSelectFrame = { info: mgr.getCurBigAward() };
    ModuleMgr.Instance.open(Ent.NebulaBigSelectWnd!, frame);
  }
}
