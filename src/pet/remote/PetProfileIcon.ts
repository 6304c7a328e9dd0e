// A pet's profile picture in the expedition's pickers and panels: small head, level and quality frame; a
// pet that died in the expedition is greyed.
import { CommonConst } from "../../data/CommonConst";
import { RemotePet_PetProfileIcon } from "../../ui/bindings/RemotePet/RemotePet_PetProfileIcon";
import { baseItemURL } from "../../ui/cells/ItemCell";
import type { PetData } from "../../login/session/PetData";
import { showSlotHead } from "./petSlotIcons";

export class PetProfileIcon extends RemotePet_PetProfileIcon {
  _petData: PetData | null = null;

  get petData(): PetData | null {
    return this._petData;
  }

  set petData(pet: PetData | null) {
    this._petData = pet ?? null;
    showSlotHead(this._icon, this._petData);
    this._icon.grayed = !!pet?.remoteDie;
    this._lvNum.text = pet ? String(pet.grade) : "";
    this.imgProfile.url = pet ? baseItemURL(CommonConst.QUALITY_RES[pet.quality - 1]) : "";
  }

  /** The pet, as list cells take their record (the turn map's team panel). */
  get info(): PetData | null {
    return this._petData;
  }

  set info(pet: PetData | null) {
    this.petData = pet;
  }
}
