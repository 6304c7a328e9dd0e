// A pet of the adjust window's list: head, name, power and its colour number in the formation; a living pet
// offers to join the formation or to leave it, a dead one neither.
import { RemotePet_AdjustPetItem } from "../../ui/bindings/RemotePet/RemotePet_AdjustPetItem";
import type { PetData } from "../../login/session/PetData";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import { colourNumber, showColourFlag, showSlotHead } from "./petSlotIcons";

export class AdjustPetItem extends RemotePet_AdjustPetItem {
  _info: PetData | null = null;
  _corlorNum = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.resetBtn.onClick(this, this.onToggle);
    this.fightBtn.onClick(this, this.onToggle);
    this.colorNum = 0;
  }

  get info(): PetData | null {
    return this._info;
  }

  /** Setting none leaves the cell as it was. */
  set info(pet: PetData | null) {
    if (!pet) return;
    this._info = pet;
    showSlotHead(this._petIcon, pet);
    this.nameLab.text = pet.name;
    this.powerLab.setVar("pow", pet.fightPower).flush();
    const dead = pet.remoteDie;
    this.grayed = dead;
    this.dieFlag.visible = dead;
    const placed = RemotePetManager.Instance.model.petListInfo.remotePetFormationOfArray.includes(String(pet.petId));
    this.resetBtn.visible = !dead && placed;
    this.fightBtn.visible = !dead && !placed;
  }

  get corlorNum(): number {
    return this._corlorNum;
  }

  /** The pet's colour number in the formation; anything but 1 to 3 hides the flag. */
  set colorNum(value: unknown) {
    this._corlorNum = colourNumber(value);
    showColourFlag(this.colorFlag, this._corlorNum);
  }

  /** Asks the adjust window to take the pet out of the formation or put it in. */
  onToggle(): void {
    if (this._info) RemotePetManager.Instance.model.dispatchEvent(RemotePetEvent.PET_CHANGE, this._info);
  }

  override dispose(): void {
    this.resetBtn.offClick(this, this.onToggle);
    this.fightBtn.offClick(this, this.onToggle);
    this._info = null;
    super.dispose();
  }
}
