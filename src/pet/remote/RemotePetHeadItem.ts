// A pet head cell of the expedition: the pet's small head, its colour number and a selection mark. The
// owning window sets and reads its position.
import { RemotePet_RemotePetHeadItem } from "../../ui/bindings/RemotePet/RemotePet_RemotePetHeadItem";
import type { PetData } from "../../login/session/PetData";
import { colourNumber, showColourFlag, showSlotHead } from "./petSlotIcons";

export class RemotePetHeadItem extends RemotePet_RemotePetHeadItem {
  _pos = 0;
  _petData: PetData | null = null;
  _corlorNum = 0;
  _selected = false;

  override onConstruct(): void {
    super.onConstruct();
    this.corlorNum = 0;
    this.selected = false;
  }

  get pos(): number {
    return this._pos;
  }

  set pos(value: number) {
    this._pos = Math.trunc(Number(value)) || 0;
  }

  get petData(): PetData | null {
    return this._petData;
  }

  set petData(pet: PetData | null) {
    this._petData = pet ?? null;
    showSlotHead(this._icon, this._petData);
  }

  get corlorNum(): number {
    return this._corlorNum;
  }

  set corlorNum(value: number) {
    this._corlorNum = colourNumber(value);
    showColourFlag(this.colorFlag, this._corlorNum);
  }

  get selected(): boolean {
    return this._selected;
  }

  /** Shows or hides the selection mark `sel`. */
  set selected(value: boolean) {
    this._selected = value;
    if (this.sel) this.sel.visible = value;
  }
}
