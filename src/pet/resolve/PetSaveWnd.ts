// Where the player marks the pet to keep of each pet type held twice or more; the others go to the resolve
// confirmation. A pet marked kept on the server starts as the kept one of its type, else the strongest.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { PetData } from "../../login/session/PetData";
import { PetSaveItem } from "../view/PetSaveItem";
import { duplicatedTypePets, petsToResolve } from "./petsToResolve";

const typeOf = (pet: PetData): number => Number(pet.template?.PetType ?? 0);
/** The page's marks: the pets listed and the pets kept, by id. */
export const PET_SAVE_LIST_MARK = "petSaveList";
export const PET_SAVE_KEPT_MARK = "petSaveKept";

export class PetSaveWnd extends BaseWnd {
  override setScenterValue = true;
  /** The pets of the shared types, as listed. */
  pets: PetData[] = [];
  /** The kept pet's id per pet type. */
  kept = new Map<number, number>();

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_tip", Lang.Instance.GetTranslation("PetSave.txt1"));
    this.pets = duplicatedTypePets();
    this.kept = PetSaveWnd.initialKept(this.pets);
    const list = this.list;
    if (list) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderPet(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickPet);
      list.numItems = this.pets.length;
    }
    this.markKept();
  }

  markKept(): void {
    markPage(PET_SAVE_LIST_MARK, this.pets.map((pet) => pet.petId).join("|"));
    markPage(PET_SAVE_KEPT_MARK, [...this.kept.values()].join("|"));
  }

  static initialKept(pets: readonly PetData[]): Map<number, number> {
    const kept = new Map<number, PetData>();
    for (const pet of pets) {
      const held = kept.get(typeOf(pet));
      if (!held || (!held.isSave && (pet.isSave || pet.fightPower > held.fightPower))) kept.set(typeOf(pet), pet);
    }
    return new Map([...kept].map(([type, pet]) => [type, pet.petId]));
  }

  isKept(pet: PetData): boolean {
    return this.kept.get(typeOf(pet)) === pet.petId;
  }

  renderPet(index: number, item: UiObject): void {
    if (!(item instanceof PetSaveItem)) return;
    const pet = this.pets[index] ?? null;
    item.info = pet;
    item.selectState = pet && this.isKept(pet) ? CellSelectState.Selected : CellSelectState.Selectable;
  }

  onClickPet(item: unknown): void {
    const pet = item instanceof PetSaveItem ? item.info : null;
    if (!pet) return;
    this.kept.set(typeOf(pet), pet.petId);
    if (this.list) this.list.numItems = this.pets.length;
    this.markKept();
  }

  /** The pets not kept; a busy one stays with the player and is not offered. */
  get toResolve(): PetData[] {
    return petsToResolve(this.pets, new Set(this.kept.values()));
  }

  btn_confirmClick(): void {
    const pets = this.toResolve;
    if (pets.length === 0) return Tip.Instance.show(Lang.Instance.GetTranslation("PetSave.txt2"));
    void WndMgr.Instance.ShowWind(Ent.PetSaveConfirmWnd!, pets);
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.onClickPet);
      list.itemRenderer = null;
    }
    super.OnHideWind();
  }
}
