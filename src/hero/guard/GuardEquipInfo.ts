/** One equipment slot of a guard: the guard equipment template and its strengthening level (0 for none). */
export class GuardEquipInfo {
  equipId = 0;
  equipLv = 0;

  constructor(equipId = 0, equipLv = 0) {
    this.equipId = equipId;
    this.equipLv = equipLv;
  }
}
