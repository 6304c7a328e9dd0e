// The shown record of a mount for the mount display windows: four property values, the soul score as the
// fifth figure and the template, from a mount notice.
import type { MountInfoMsg } from "../../proto/generated/campaign";

export interface MountShowInfo {
  /** Whose mount it is; 0 when the record does not say. */
  userId: number;
  /** The mount template; 0 without a mount. */
  mountTempId: number;
  power: number;
  intellect: number;
  physique: number;
  agility: number;
  powerGp: number;
}

/** A whole number of a message; a missing or broken one counts 0. */
function whole(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export class MountInfoFactory {
  static createFromMountInfoMsg(msg: MountInfoMsg): MountShowInfo {
    return {
      userId: whole(msg.userId),
      mountTempId: Math.max(0, whole(msg.mountTempId)),
      power: whole(msg.power),
      intellect: whole(msg.intellect),
      physique: whole(msg.physique),
      agility: whole(msg.agility),
      powerGp: whole(msg.powerGp),
    };
  }
}
