// One sudoku cell, on the board (type 0) or in the number palette (type 1).
import { GameBox_AirGardenGameSuDuItem } from "../../ui/bindings/GameBox/GameBox_AirGardenGameSuDuItem";

/**
 * Each setter writes its control at once, so the field and what is shown stay in step. The cell
 * does not work out its own place: row and col are -1 until set from outside.
 */
export class AirGardenGameSuDuItem extends GameBox_AirGardenGameSuDuItem {
  row = -1;
  col = -1;
  /**
   * -1 means no value was set yet, which differs from 0, an empty cell.
   */
  private _value = -1;
  private _count = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.ts.visible = false;
  }

  get cellType(): number {
    return this.cellTypeCtrl.selectedIndex;
  }

  set cellType(type: number) {
    this.cellTypeCtrl.selectedIndex = type;
  }

  /** 0 is an empty cell. */
  get value(): number {
    return this._value;
  }

  set value(value: number) {
    this._value = value;
    this.valueText.text = value === 0 ? "" : String(value);
  }

  get count(): number {
    return this._count;
  }

  /**
   * Unlike the value, a count of 0 is written out as "0".
   */
  set count(count: number) {
    this._count = count;
    this.countText.text = String(count);
  }

  /**
   * Write-only: the frame's state is kept in the control's visibility alone.
   */
  set selectedFrame(shown: boolean) {
    this.ts.visible = shown;
  }
}
