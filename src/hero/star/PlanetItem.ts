// One planet of the star window: its gold cost, the current-planet effect, and whether a star may be made
// there now (greyed, without its cost, when not).
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { Star_PlanetItem } from "../../ui/bindings/Star/Star_PlanetItem";

export class PlanetItem extends Star_PlanetItem {
  _open = false;
  /** Whatever the window keeps with the planet; only stored. */
  info: unknown = null;

  override onConstruct(): void {
    super.onConstruct();
    showCurrencyIcon(this.tipItem, CurrencyTempId.TEMP_ID_GOLD);
  }

  /** 0 idle, 1 the current-planet effect. */
  setAniCtrl(index = 0): void {
    if (this.effectCtrl) this.effectCtrl.selectedIndex = index;
  }

  setEnabled(flag = false): void {
    this._open = flag;
    this.grayed = !flag;
    if (this.gCost) this.gCost.visible = flag;
  }

  getEnabled(): boolean {
    return this._open;
  }

  resetItem(): void {}
}
