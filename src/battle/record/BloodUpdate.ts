import { BloodType } from "../BloodType";

/** A blood change waiting in a role's blood queue. */
export class BloodUpdate {
  /** Change of the own HP; positive heals. */
  blood = 0;
  /** The change shown, and the one used for the army blood. */
  displayBlood = 0;
  /** A critical hit. */
  havoc = false;
  type: number = BloodType.BLOOD_TYPE_SELF;
  /** Caused by the own side's player. */
  selfCause = false;
  /** From a default attack. */
  defaultSkill = false;
  parry = false;
}
