// The view of the pet fighting beside a hero: its one-part body figure and its name.
import { AvatarPartFactory } from "../../data/res/AvatarPartFactory";
import { RoleKind } from "../RoleKind";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { PetRoleInfo } from "../record/PetRoleInfo";
import { OnePartRoleView } from "./OnePartRoleView";

export class PetRoleView extends OnePartRoleView {
  get petInfo(): PetRoleInfo | null {
    const info = this.info as PetRoleInfo | null;
    // Records are told apart by their kind tag.
    return info?.inheritType === RoleKind.Pet ? info : null;
  }

  override get partRecord(): BaseRoleInfo | null {
    return this.petInfo;
  }

  override load(): void {
    super.load();
    const pet = this.petInfo;
    if (!pet) return;
    const owner = { petTemplate: pet.template as { PetAvatar?: string } | null };
    const body = AvatarPartFactory.create(owner, AvatarPartFactory.PART_PET_BODY);
    this.loadPart(body, "[PetRoleView] no body figure for pet template");
  }

  override delayInitView(): void {
    super.delayInitView();
    const pet = this.petInfo;
    if (!this.disposed && pet) this.setHeroNameTxtValue(pet.petName);
  }
}
