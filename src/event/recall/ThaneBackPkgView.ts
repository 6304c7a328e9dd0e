// The returning player's package page: the free package and the paid ones, in the manager's order.
import type { UiObject } from "../../platform/ui/UiObject";
import { ThaneRecall_ThaneBackPkgView } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackPkgView";
import { ThaneBackPkgItem } from "./ThaneBackPkgItem";
import { ThaneRecallManager } from "./ThaneRecallManager";

/**
 * Shows the manager's packages in a virtual list without keeping a copy: the renderer looks up
 * each index in the manager's current list. ThaneBackWnd calls onUpdate on every manager update,
 * and again after re-sorting when the packages tab is chosen.
 */
export class ThaneBackPkgView extends ThaneRecall_ThaneBackPkgView {
  override onConstruct(): void {
    super.onConstruct();
    this.pkgList.setVirtual();
    this.pkgList.itemRenderer = (index: number, cell: UiObject) => {
      // An index with no package behind it leaves the cell untouched.
      const pkg = ThaneRecallManager.Instance.getPkgInfoList()[index];
      if (cell instanceof ThaneBackPkgItem && pkg) cell.info = pkg;
    };
  }

  onUpdate(): void {
    this.pkgList.numItems = ThaneRecallManager.Instance.getPkgInfoList().length;
  }

  override dispose(): void {
    this.pkgList.itemRenderer = null;
    super.dispose();
  }
}
