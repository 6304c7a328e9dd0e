/** The own result of a snowball fight, as its end notice tells it. */
export class SnowVehicleEndInfo {
  myRank = 0;
  /** The player sat the fight out idle. */
  isOnHook = false;
  pickSkillNum = 0;
  damage = 0;
  eliminateNum = 0;
  todayReward = 0;
}
