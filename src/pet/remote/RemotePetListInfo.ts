// The expedition's pet team: pets by position (1 to 3 the player's own, 7 the borrowed friend's pet) and the
// formation, a grid of 12 cells each holding a pet id or -1.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PetData } from "../../login/session/PetData";

/** A line-up as the server holds it: pet ids by position (0 empty), the formation, each pet's expedition skills. */
export interface RemotePetLineUp {
  pets: number[];
  formation: string;
  skills: Map<number, string>;
}

/** Cells of the formation grid. */
const FORMATION_CELLS = 12;
const EMPTY_CELL = "-1";

export class RemotePetListInfo {
  /** The player's own positions. */
  static OWN_POSITIONS: readonly number[] = [1, 2, 3];
  /** The position of the friend's pet. */
  static FRIEND_POS = 7;
  /** Every team position: the own ones, then the friend's. */
  static POSITIONS: readonly number[] = [1, 2, 3, 7];
  static FORMATION_CELLS = FORMATION_CELLS;

  /** Pets by position; an empty position holds null. */
  petList: (PetData | null)[] = RemotePetListInfo.emptyPositions();
  /** The 12 formation cells joined by ",". */
  formationString: string = RemotePetListInfo.emptyFormation();
  /** The friend whose pet stands at position 7; 0 without one. */
  friendId = 0;

  static emptyPositions(): (PetData | null)[] {
    return new Array<PetData | null>(RemotePetListInfo.FRIEND_POS + 1).fill(null);
  }

  static emptyFormation(): string {
    return new Array<string>(FORMATION_CELLS).fill(EMPTY_CELL).join(",");
  }

  /** The formation as one text per cell. */
  get remotePetFormationOfArray(): string[] {
    return this.formationString.split(",");
  }

  set remotePetFormationOfArray(cells: string[]) {
    this.formationString = cells.join(",");
  }

  /** The pet of that id in the team, else among the player's own pets; null for an id that is no pet. */
  getPet(petId: number | string): PetData | null {
    const id = typeof petId === "number" ? petId : parseInt(petId, 10);
    if (!Number.isInteger(id) || id <= 0) return null;
    for (const pet of this.petList) if (pet && pet.petId === id) return pet;
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.getPet(id);
  }

  /** The line-up as it stands, as a save sends it. */
  lineUp(): RemotePetLineUp {
    const skills = new Map<number, string>();
    for (const pet of this.placedPets) skills.set(pet.petId, pet.remotePetSkillsOfString);
    return { pets: this.petList.map((pet) => pet?.petId ?? 0), formation: this.formationString, skills };
  }

  /** Whether the line-up differs from `saved` in a position's pet, a pet's expedition skills or the formation. */
  differsFrom(saved: RemotePetLineUp): boolean {
    if (this.formationString !== saved.formation) return true;
    return this.petList.some(
      (pet, pos) =>
        (pet?.petId ?? 0) !== (saved.pets[pos] ?? 0) ||
        (pet !== null && pet.remotePetSkillsOfString !== saved.skills.get(pet.petId)),
    );
  }

  /** The pets standing at positions, in position order. */
  get placedPets(): PetData[] {
    return this.petList.filter((pet): pet is PetData => pet !== null);
  }
}
