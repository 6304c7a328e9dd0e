// A cell of the gem equipment window's gem list: a gem with its name and what it gives, whether it is worn, a
// flag when the hole already has its attribute, its grid state and its resolve selection.
import { Lang } from "../../core/lang/Lang";
import { BagCellState, bagCellPage } from "../../ui/cells/BagCellState";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Skill_EquipHoldBagItem } from "../../ui/bindings/Skill/Skill_EquipHoldBagItem";
import { isWornGem, showGemName, skillCtrl } from "./runeGemRules";

export class EquipHoldBagItem extends Skill_EquipHoldBagItem {
  _info: GoodsInfo | null = null;
  _state = BagCellState.Empty;
  _selectState = CellSelectState.Default;

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(gem: GoodsInfo | null) {
    this._info = gem;
    // Shown as goods that are not operated on here: a gem's attribute code is no count of gem holes.
    if (this.runeItem instanceof ItemCell) this.runeItem.newInfo = gem;
    this.runeItem.visible = !!gem;
    if (gem) showGemName(this.runeName, gem);
    else this.runeName.text = "";
    this.addDesc.text = gem ? (skillCtrl()?.addPropertyTxt(gem) ?? "") : "";
    const worn = isWornGem(gem);
    this.equipValue.visible = !!gem && worn;
    this.haveValue.visible = !!gem && !worn;
    this.equipValue.text = Lang.Instance.GetTranslation("runeHoldEquipWnd.equiped");
    this.haveValue.text = gem ? Lang.Instance.GetTranslation("public.level3", gem.strengthenGrade) : "";
  }

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.c2.selectedIndex = bagCellPage(value);
    this.txt_lock.text = value === BagCellState.Lock ? Lang.Instance.GetTranslation("runeHoldEquipWnd.lockGrid") : "";
  }

  get selectState(): number {
    return this._selectState;
  }

  /** Shown only while the cell has a gem. */
  set selectState(value: number) {
    this._selectState = value;
    this.c1.selectedIndex = this._info ? value : CellSelectState.Default;
  }

  set hadPropertyFlag(on: boolean) {
    this.haveFlag.visible = on;
  }
}
