import type { HurtDataMsg } from "../../proto/generated/vehicle";

/** One hurt of a vehicle hit: who dealt it, and the player or NPC node that took it. */
export class VehicleHurtInfo {
  attackerId = 0;
  attackerServiceName = "";
  /** The hurt player's id, or the hurt NPC node's. */
  effectId = 0;
  effectServiceName = "";
  value = 0;
  damageType = 0;
  leftTime = 0;

  static createFromHurtDataMsg(attackerId: number, attackerServiceName: string, msg: HurtDataMsg): VehicleHurtInfo {
    const hurt = new VehicleHurtInfo();
    hurt.attackerId = attackerId;
    hurt.attackerServiceName = attackerServiceName;
    hurt.effectId = msg.affecteId ?? 0;
    hurt.effectServiceName = msg.serverName ?? "";
    hurt.value = msg.value ?? 0;
    hurt.damageType = msg.damageType ?? 0;
    hurt.leftTime = msg.leftTime ?? 0;
    return hurt;
  }
}
