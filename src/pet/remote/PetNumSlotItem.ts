// A pet slot with its line-up number, as the formation windows place it: the pet's small head and the
// colour number of the pet.
import { RemotePet_PetNumSlotItem } from "../../ui/bindings/RemotePet/RemotePet_PetNumSlotItem";
import type { PetData } from "../../login/session/PetData";
import { colourNumber, showColourFlag, showSlotHead } from "./petSlotIcons";

export class PetNumSlotItem extends RemotePet_PetNumSlotItem {
  _pos = 0;
  _petData: PetData | null = null;
  _corlorNum = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.corlorNum = 0;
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
}
