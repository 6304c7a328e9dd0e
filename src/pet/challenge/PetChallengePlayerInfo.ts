// One player's entry in the pet challenge lists; the challenge data fills it from the server's lists.
import type { PetData } from "../PetData";

export class PetChallengePlayerInfo {
  isSelf = false;
  userId = 0;
  userName = "";
  ranking = 0;
  score = 0;
  /** The pets of the player's line-up, in line-up order. */
  petList: PetData[] = [];
  totalFightPower = 0;
  /** The pet the challenge list shows for the entry. */
  petData: PetData | null = null;
}
