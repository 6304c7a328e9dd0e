// A pet in the challenge line-up editor: head, name, power, its line-up number, and the join and leave
// buttons, which ask the formation window to toggle the pet's place.
import { Bus } from "../../core/events/Bus";
import { Goods } from "../../data/goods/Goods";
import { PetChallenge_PetChallengeAdjustPetItem } from "../../ui/bindings/PetChallenge/PetChallenge_PetChallengeAdjustPetItem";
import { Fui } from "../../ui/core/Fui";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { PetData } from "../../login/session/PetData";
import { RemotePetEvent } from "../remote/RemotePetEvent";

export class PetChallengeAdjustPetItem extends PetChallenge_PetChallengeAdjustPetItem {
  private _info: PetData | null = null;
  private _colorNum = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.resetBtn.onClick(this, this.onToggle);
    this.fightBtn.onClick(this, this.onToggle);
  }

  get info(): PetData | null {
    return this._info;
  }

  set info(pet: PetData | null) {
    this._info = pet;
    this._petIcon.url = pet ? Goods.getPetHeadSmallIcon(pet.templateId) : "";
    this.nameLab.text = pet?.name ?? "";
    this.powerLab.setVar("pow", pet ? pet.fightPower : 0).flush();
  }

  set updateInTeam(inTeam: boolean) {
    this.resetBtn.visible = inTeam;
    this.fightBtn.visible = !inTeam;
  }

  get corlorNum(): number {
    return this._colorNum;
  }

  /** The pet's number in the line-up; 0 (or no number) hides it. */
  set colorNum(value: unknown) {
    const n = Number(value);
    this._colorNum = Number.isFinite(n) ? n : 0;
    this.colorFlag.visible = this._colorNum !== 0;
    const icon = this.colorFlag.getChild("icon") ?? this.colorFlag;
    if (this._colorNum !== 0 && icon instanceof UiLoader) icon.url = Fui.getItemURL("Base", `Icon_Num${this._colorNum}`);
  }

  onToggle(): void {
    if (this._info) Bus.Instance.sendNotification(RemotePetEvent.PET_CHANGE, this._info);
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
