// A guard's head in the rounds' windows: the head and quality frame in a goods cell, and its stars.
import { guardRounds_GuardRoundGuardCell } from "../../ui/bindings/guardRounds/guardRounds_GuardRoundGuardCell";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { GuardInfo } from "./GuardInfo";
import { drawStarRow } from "./GuardStarUpWnd";

export class GuardRoundGuardCell extends guardRounds_GuardRoundGuardCell {
  private _info: GuardInfo | null = null;

  get info(): GuardInfo | null {
    return this._info;
  }

  set info(guard: GuardInfo | null) {
    this._info = guard;
    const cell = this.baseItem instanceof ItemCell ? this.baseItem : null;
    cell?.clean();
    const stars = guard?.guardStar ?? 0;
    this.imgStarBg.visible = stars > 0;
    drawStarRow(this.list, stars, stars);
    if (!guard) return;
    const record = guard.guardTemplate;
    cell?.setGuardData({ guardTemplate: record ? { Icon: record.Icon ?? "", Quailty: Number(record.Quailty ?? 1) } : null });
  }
}
