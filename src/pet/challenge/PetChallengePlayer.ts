// One player's entry in the pet challenge lists: the opponents', the own and the top list's.
import type { PetData } from "../../login/session/PetData";

export class PetChallengePlayer {
  isSelf = false;
  userId = 0;
  userName = "";
  ranking = 0;
  score = 0;
  /** The pets of the player's line-up, in line-up order. */
  petList: PetData[] = [];
  /** The line-up's fighting power. */
  totalFightPower = 0;
  /** The pet the challenge list shows for the entry: the strongest of the line-up. */
  petData: PetData | null = null;

  /** Takes the line-up, its power and its strongest pet (the first of equals). */
  setPets(pets: PetData[]): void {
    this.petList = pets;
    this.totalFightPower = pets.reduce((sum, pet) => sum + (pet.fightPower || 0), 0);
    this.petData = pets.reduce<PetData | null>(
      (best, pet) => (!best || pet.fightPower > best.fightPower ? pet : best),
      null,
    );
  }
}
