// Stand-in for the nebula grid of the activity hall's nebula page, which lays out and draws the cells: here only
// what its cover and its opened cells open.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { NebulaAwardType } from "./NebulaAwardType";
import type { NebulaBigSelectFrame } from "./NebulaBigSelectWnd";
import { NebulaManager } from "./NebulaManager";
import type { NebulaNextFrame } from "./NebulaNextWnd";

export class NebulaItemsView {
  /** The cover, shown while no big award is chosen: the choice of the layer's big award. */
  onMaskClick(): void {
    const mgr = NebulaManager.Instance;
    if (!mgr.open || mgr.isLastAndOpenedAll) return;
    const frame: NebulaBigSelectFrame = { info: mgr.getCurBigAward() };
    ModuleMgr.Instance.open(Ent.NebulaBigSelectWnd!, frame);
  }

  /** An opened cell: the big award below the last layer is the door to the next layer. */
  onOpenedCellClick(x: number, y: number): void {
    const mgr = NebulaManager.Instance;
    if (!mgr.open || mgr.isLastLayer) return;
    const cell = mgr.coordinates.find((one) => one.x === x && one.y === y);
    if (!cell || mgr.getTemplateById(cell.awardId)?.awardType !== NebulaAwardType.BIG) return;
    const frame: NebulaNextFrame = { info: mgr.coordinates };
    ModuleMgr.Instance.open(Ent.NebulaNextWnd!, frame);
  }
}
