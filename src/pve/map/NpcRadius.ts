/** Distances around campaign-map NPCs, in map pixels. */
export const NpcRadius = {
  /** Within this the own army is at the NPC: an arrival rather than an alert. */
  BATTLE_RADIUS: 40,
  /** How far from the centre of its roaming area an NPC keeps watch. */
  ATTACK_RADIUS: 400,
  /** Nearer than this an NPC that attacks on sight raises its alert. */
  ALERT_RADIUS: 200,
  /** Nearer than this to a tower-defence node an enemy NPC has arrived at it. */
  TOWER_RADIUS: 100,
};
