// One entry of the guard window's list: the guard's head and quality frame, whether it fights, stands in the
// challenge formation and is owned, and its stars.
import { Guard_GuardListItem } from "../../ui/bindings/Guard/Guard_GuardListItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";
import { drawStarRow } from "./GuardStarUpWnd";

/**
 * Draws one guard each time `guardInfo` is assigned, pushing its state into the cell, the
 * controllers and the star row. Assigning null puts each of these back to its empty state. The
 * formation mark has its own setter, so it can change without redrawing the rest.
 */
export class GuardListItem extends Guard_GuardListItem {
  _guard: GuardInfo | null = null;

  get guardInfo(): GuardInfo | null {
    return this._guard;
  }

  set guardInfo(guard: GuardInfo | null) {
    this._guard = guard;
    const cell = this.baseItem instanceof ItemCell ? this.baseItem : null;
    // Cleaned before the null check, so an emptied entry does not keep the previous guard's head.
    cell?.clean();
    if (!guard) {
      this.isInPK.selectedIndex = 0;
      this.state.selectedIndex = 0;
      this.isEnterBattle.selectedIndex = 0;
      this.imgStarBg.visible = false;
      this.list.numItems = 0;
      return;
    }
    const record = guard.guardTemplate;
    // A guard without a record passes a null template; a record without a quality counts as
    // quality 1.
    cell?.setGuardData({ guardTemplate: record ? { Icon: record.Icon ?? "", Quailty: Number(record.Quailty ?? 1) } : null });
    const owned = guard.hasActive;
    this.state.selectedIndex = owned ? 1 : 0;
    // Fighting shows only on an owned guard, whereas the formation mark below does not check
    // ownership.
    this.isEnterBattle.selectedIndex = owned && guard.isFight ? 1 : 0;
    this.imgStarBg.visible = owned && guard.guardStar > 0;
    this.guardPKStatus = GuardModel.Instance.checkInFormation(guard);
    drawStarRow(this.list, guard.guardStar, guard.guardStar);
  }

  set guardPKStatus(inPK: boolean) {
    this.isInPK.selectedIndex = inPK ? 1 : 0;
  }
}
