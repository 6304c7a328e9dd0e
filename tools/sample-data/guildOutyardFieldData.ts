// The out-yard battlefield's configuration values: 100 action points at most (recovering 10 an hour), 50
// diamonds a purchase, 10 points an attack, 5 % attack and defence bonus per buff level, and the defence debuff
// by level.
export const GUILD_OUTYARD_FIELD_CONFIG: Readonly<Record<string, string>> = {
  StackHeadActionPoint: "100,10",
  StackHeadChargePoint: "50",
  StackHeadAttackActionPoint: "10",
  StackHeadAttackBuff: "10,5",
  StackHeadDefenceBuff: "10,5",
  StackHeadDefenceDebuff: "10,20,30",
};
