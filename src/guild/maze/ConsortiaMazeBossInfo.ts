// One boss of the current maze floor as the server reported it (hit points as plain numbers).
export class ConsortiaMazeBossInfo {
  /** The boss template id. */
  bossId = 0;
  hp = 0;
  maxHp = 0;
}
