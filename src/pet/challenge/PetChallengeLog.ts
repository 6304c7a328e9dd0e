// One line of the pet challenge's event log: who attacked whom, the result and the score change.
import type { PetData } from "../../login/session/PetData";

export class PetChallengeLog {
  userId = 0;
  tarUserId = 0;
  tarNickName = "";
  /** 1: the attacker won; 2: the defender won. */
  result = 0;
  /** The player was the attacker. */
  isAttack = false;
  /** "YYYY-MM-DD hh:mm:ss". */
  logDate = "";
  /** The signed change of the player's score. */
  score = 0;
  tarPets: PetData[] = [];
}
