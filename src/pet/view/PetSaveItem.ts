// A pet in a pet choice list: its head, name in its stage's colour, fighting power and choice mark.
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { Pet_PetSaveItem } from "../../ui/bindings/Pet/Pet_PetSaveItem";
import { PetData } from "../../login/session/PetData";
import { PetItemView } from "./PetItemView";

export class PetSaveItem extends Pet_PetSaveItem {
  private _info: PetData | null = null;
  private _selectState = CellSelectState.Default;

  get info(): PetData | null {
    return this._info;
  }

  set info(pet: PetData | null) {
    this._info = pet;
    const head = this.item;
    // The head carries the war and training marks, so a pet that cannot be resolved shows why.
    if (head instanceof PetItemView) head.info = pet;
    this.txt_petname.text = pet?.name ?? "";
    if (pet) this.txt_petname.color = PetData.getQualityColor(pet.quality - 1);
    this.txt_petsword.text = pet ? String(pet.fightPower) : "";
    this.selectState = this._selectState;
  }

  get selectState(): number {
    return this._selectState;
  }

  set selectState(value: number) {
    this._selectState = value;
    if (this._info) this.c1.selectedIndex = value;
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
