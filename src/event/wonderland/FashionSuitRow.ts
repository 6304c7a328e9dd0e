// One fashion suit of the workshop: its pieces in a row, the whole row grey while none of them is unlocked.
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_FashionSuitRow } from "../../ui/bindings/Wonderland/Wonderland_FashionSuitRow";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorSuitInfo } from "./DrawColorSuitInfo";
import { FashionWorkSuitItem } from "./FashionWorkSuitItem";

/**
 * Setting info stores the suit, renders its pieces through the virtual list, then applies the
 * state the manager reports for the whole suit.
 */
export class FashionSuitRow extends Wonderland_FashionSuitRow {
  private _info: DrawColorSuitInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.suitList.setVirtual();
    this.suitList.itemRenderer = this.renderPiece;
  }

  get info(): DrawColorSuitInfo | null {
    return this._info;
  }

  set info(suit: DrawColorSuitInfo | null) {
    // Null is ignored, so the row keeps showing its previous suit.
    if (!suit) return;
    this._info = suit;
    // Comes after _info is stored, because renderPiece reads the pieces from it.
    this.suitList.numItems = suit.items.length;
    const state = WonderlandManager.Instance.getSuitState(suit);
    this.stateCtrl.selectedIndex = state;
    // Assigned on every set, so a reused row loses its grey when its next suit is unlocked.
    this.grayed = state === 0;
  }

  /**
   * An arrow function keeps `this` bound when the list calls it.
   */
  private readonly renderPiece = (index: number, cell: UiObject): void => {
    const work = this._info?.items[index];
    if (work && cell instanceof FashionWorkSuitItem) cell.info = work;
  };

  override dispose(): void {
    this.suitList.itemRenderer = null;
    super.dispose();
  }
}
