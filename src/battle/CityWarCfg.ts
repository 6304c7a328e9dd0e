/** The outer-city war's configuration: what the battle leaves for the garrison check. */
export class CityWarCfg {
  /** The last battle was won; the battle screen clears it when built, the battle result sets it. */
  static BattleVictory = false;
}
