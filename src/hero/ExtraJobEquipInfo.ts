/** One piece of soul equipment of a player: its slot kind, level, strengthening and four inlays. */
export class ExtraJobEquipInfo {
  equipType = 0;
  equipLevel = 0;
  strengthenLevel = 0;
  join1 = 0;
  join2 = 0;
  join3 = 0;
  join4 = 0;

  static from(msg: Pick<ExtraJobEquipInfo, "equipType" | "equipLevel" | "strengthenLevel" | "join1" | "join2" | "join3" | "join4">): ExtraJobEquipInfo {
    return Object.assign(new ExtraJobEquipInfo(), {
      equipType: msg.equipType,
      equipLevel: msg.equipLevel,
      strengthenLevel: msg.strengthenLevel,
      join1: msg.join1,
      join2: msg.join2,
      join3: msg.join3,
      join4: msg.join4,
    });
  }
}
