import type { MountInfoMsg } from "../../proto/generated/campaign";
import type { MountPropInfo } from "./MountPropInfo";

/** A mount record: its template and figures as the mount reply gives them, and its trained properties by kind. */
export class MountInfo {
  /** Whose mount it is. */
  userId = 0;
  /** The mount template; 0 without a mount. */
  mountTempId = 0;
  power = 0;
  intellect = 0;
  physique = 0;
  agility = 0;
  powerGp = 0;
  properties = new Map<number, MountPropInfo>();

  getProperty(type: number): MountPropInfo | null {
    return this.properties.get(type) ?? null;
  }

  get hasMount(): boolean {
    return this.mountTempId > 0;
  }

  /** Takes the figures of a reply; a missing or broken figure counts 0. */
  readMsg(msg: MountInfoMsg): this {
    const whole = (value: unknown) => (Number.isFinite(value) ? Math.trunc(value as number) : 0);
    this.userId = whole(msg.userId);
    this.mountTempId = Math.max(0, whole(msg.mountTempId));
    this.power = whole(msg.power);
    this.intellect = whole(msg.intellect);
    this.physique = whole(msg.physique);
    this.agility = whole(msg.agility);
    this.powerGp = whole(msg.powerGp);
    return this;
  }
}
