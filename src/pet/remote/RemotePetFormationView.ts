// The expedition formation: six cells of the 12-cell grid in which the team's pets stand as models. A pet
// placed or replaced in the team takes its cell here; two clicks swap two cells; every change is written
// back to the model's formation text.
import type { PetData } from "../../login/session/PetData";
import { RemotePet_RemotePetFormationView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetFormationView";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetFormationItemView } from "./RemotePetFormationItemView";
import { RemotePetListInfo } from "./RemotePetListInfo";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetModel } from "./RemotePetModel";

/** The grid cells of the views in view order (p3, p4, p5, p0, p1, p2). */
export const FORMATION_VIEW_CELLS: readonly number[] = [2, 5, 8, 3, 6, 9];

export class RemotePetFormationView extends RemotePet_RemotePetFormationView {
  views: RemotePetFormationItemView[] = [];
  /** The view held for a swap, between the two clicks. */
  held: RemotePetFormationItemView | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.views = [this.p3, this.p4, this.p5, this.p0, this.p1, this.p2].filter(
      (view): view is RemotePetFormationItemView => view instanceof RemotePetFormationItemView,
    );
    this.views.forEach((view, k) => {
      view.pos = FORMATION_VIEW_CELLS[k]!;
      view.onClick(this, this.onViewClick, [view]);
    });
    this.model.addEventListener(RemotePetEvent.COMMIT, this.onCommit, this);
    this.model.addEventListener(RemotePetEvent.PET_CHANGE, this.onPetChange, this);
  }

  get model(): RemotePetModel {
    return RemotePetManager.Instance.model;
  }

  onCommit(): void {
    const list = this.model.petListInfo;
    const cells = list.remotePetFormationOfArray;
    for (const view of this.views) view.petData = list.getPet(cells[view.pos] ?? "-1");
  }

  /** A list of one pet adds it; a list of the old and the new pet replaces the old. A lone pet is the adjust window's. */
  onPetChange(change: unknown): void {
    if (!Array.isArray(change)) return;
    const [first, second] = change as (PetData | null)[];
    if (change.length === 1) this.addPet(first ?? null);
    else if (change.length === 2) this.replacePet(first ?? null, second ?? null);
    else return;
    this.writeBack();
  }

  addPet(pet: PetData | null): void {
    if (!pet) return;
    const at = this.model.petListInfo.remotePetFormationOfArray.indexOf(String(pet.petId));
    const view = this.views.find((v) => v.pos === at) ?? this.views.find((v) => !v.petData);
    if (view) view.petData = pet;
  }

  /** A pet the formation did not show (a line-up the server sent inconsistent) leaves the new one to be added. */
  replacePet(old: PetData | null, pet: PetData | null): void {
    const holders = old ? this.views.filter((view) => view.petData === old) : [];
    if (holders.length === 0) return this.addPet(pet);
    for (const view of holders) view.petData = pet;
  }

  onViewClick(view: RemotePetFormationItemView): void {
    const held = this.held;
    if (!held) {
      if (!view.petData) return;
      this.held = view;
      for (const other of this.views) {
        other.enabledSelectAvatar(false);
        if (other !== view) other.selected = true;
      }
      return;
    }
    for (const other of this.views) if (other !== held) other.selected = false;
    const pet = view.petData;
    view.petData = held.petData;
    held.petData = pet;
    this.held = null;
    this.writeBack();
  }

  /** The formation text from the views: each shown pet's id on its view's cell, -1 elsewhere. */
  writeBack(): void {
    const cells = new Array<string>(RemotePetListInfo.FORMATION_CELLS).fill("-1");
    for (const view of this.views) {
      if (view.petData) cells[view.pos] = String(view.petData.petId);
      view.enabledSelectAvatar(true);
    }
    this.model.petListInfo.formationString = cells.join(",");
  }

  override dispose(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.onCommit, this);
    this.model.removeEventListener(RemotePetEvent.PET_CHANGE, this.onPetChange, this);
    for (const view of this.views) view.offClick(this, this.onViewClick);
    this.views = [];
    this.held = null;
    super.dispose();
  }
}
