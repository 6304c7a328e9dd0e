/** One guard of a ranked player, as the rank list carries it. */
export class GuardArenaGuardInfo {
  userId = 0;
  guardId = 0;
  phyAtk = 0;
  phyDefense = 0;
  magAtk = 0;
  magDefense = 0;
  hp = 0;
  skills = "";
  fight = 0;
  stage = 0;
  lv = 0;

  static from(fields: Partial<GuardArenaGuardInfo>): GuardArenaGuardInfo {
    const info = new GuardArenaGuardInfo();
    for (const key of Object.keys(info) as (keyof GuardArenaGuardInfo)[]) {
      const value = fields[key];
      if (value !== undefined && value !== null) Object.assign(info, { [key]: value });
    }
    return info;
  }
}
