// The picker of own pets for a head of the expedition team: every pet of the player that stands at no
// position of the team. A dead pet cannot be picked; picking hands the pet over and closes the picker.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { RemotePet_RemotePetSelectList } from "../../ui/bindings/RemotePet/RemotePet_RemotePetSelectList";
import { Tip } from "../../ui/widgets/Tip";
import type { PetData } from "../../login/session/PetData";
import { PetProfileIcon } from "./PetProfileIcon";
import { RemotePetManager } from "./RemotePetManager";

/** Called with the pet picked, and with nothing when the picker closes. */
export type PetPickHandler = (pet: PetData | null) => void;

export class RemotePetSelectList extends RemotePet_RemotePetSelectList {
  pets: PetData[] = [];
  handler: PetPickHandler | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.visible = false;
    this.petList.setVirtual();
    this.petList.itemRenderer = (index: number, item: UiObject) => this.renderPet(index, item);
    this.petList.on(UiEvent.CLICK_ITEM, this, this.onPick);
  }

  /** Lists `pets` in order without those already in the team; `current` is passed along and not read. */
  show(pets: readonly PetData[], _current: PetData | null, handler: PetPickHandler): void {
    const placed = new Set(RemotePetManager.Instance.model.petListInfo.placedPets.map((pet) => pet.petId));
    this.pets = pets.filter((pet) => !placed.has(pet.petId));
    this.handler = handler;
    this.petList.numItems = this.pets.length;
    this.visible = true;
  }

  /** The entries the list shows now, keyed "pick" + pet id, for the hosting page's checks. */
  shownEntries(): [string, UiObject][] {
    const out: [string, UiObject][] = [];
    for (let i = 0; i < this.petList.numChildren; i++) {
      const item = this.petList.getChildAt(i);
      if (item instanceof PetProfileIcon && item.petData) out.push([`pick${item.petData.petId}`, item]);
    }
    return out;
  }

  renderPet(index: number, item: UiObject): void {
    if (item instanceof PetProfileIcon) item.petData = this.pets[index] ?? null;
  }

  onPick(item: unknown): void {
    const pet = item instanceof PetProfileIcon ? item.petData : null;
    if (!pet) return;
    if (pet.remoteDie) return Tip.Instance.show(Lang.Instance.GetTranslation("remotepet.views.pet.die"));
    this.handler?.(pet);
    this.hide();
  }

  /** Closes the picker and tells the handler that nothing more comes. */
  hide(): void {
    this.visible = false;
    const handler = this.handler;
    this.handler = null;
    this.pets = [];
    handler?.(null);
  }

  override dispose(): void {
    this.petList.off(UiEvent.CLICK_ITEM, this, this.onPick);
    this.petList.itemRenderer = null;
    this.handler = null;
    this.pets = [];
    super.dispose();
  }
}
