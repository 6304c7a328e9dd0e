import type { RareWeaponDrawInfo as RareWeaponDrawInfoMsg } from "../../proto/generated/rareweapon";

/** One forge pool's state: finish time in milliseconds, finished, collected, forges toward the guarantee. */
export interface RareWeaponDrawInfo {
  tempId: number;
  finishTime: number;
  finish: boolean;
  get: boolean;
  guaranteedVal: number;
}

export function readRareWeaponDrawInfo(msg: RareWeaponDrawInfoMsg): RareWeaponDrawInfo {
  return {
    tempId: msg.tempId,
    finishTime: msg.finishTime.toNumber(),
    finish: msg.finish,
    get: msg.get,
    guaranteedVal: msg.guaranteedVal,
  };
}
