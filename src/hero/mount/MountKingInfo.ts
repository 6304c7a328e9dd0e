// The training state of one mount king (a mount template whose `Sort` is −1).
import type { MountKingMsg, PropertyMsg } from "../../proto/generated/campaign";

export class MountKingInfo {
  templateId = 0;
  level = 0;
  gp = 0;
  /** Percent. */
  bonus = 0;
  /** The bonus before its cap. */
  oriBonus = 0;
  /** What the king adds to each property type. */
  propertyList: PropertyMsg[] = [];

  readMsg(msg: MountKingMsg): this {
    this.templateId = msg.templateId;
    this.level = msg.level;
    this.gp = msg.gp;
    this.bonus = msg.bonus;
    this.oriBonus = msg.oriBonus;
    this.propertyList = msg.propertyList.map((p) => ({ propertyType: p.propertyType, value: p.value }));
    return this;
  }
}
