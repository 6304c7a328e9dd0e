// One forge pool's state: when the forge ends (client ms), whether it finished and was collected, and the
// progress toward the pool's guarantee.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { ProtoCopy } from "../../net/ProtoCopy";
import type { RareWeaponDrawInfo } from "../../proto/generated/rareweapon";

const SECOND_MS = 1000;

export class RareWeaponForgeInfo {
  tempId = 1;
  finishTime = 2;
  finish = false;
  get = false;
  guaranteedVal = 0;
  private templateData: BaseTemplate | null = null;

  /** The pool configuration of `tempId`, looked up once. */
  getTemplateData(): BaseTemplate | null {
    return (this.templateData ??= guardLookups.getGuardLotteryPoolById(this.tempId));
  }

  /** Takes the fields the server sent; the end is cut to whole seconds and put one second earlier. */
  updateForgingData(msg: RareWeaponDrawInfo): this {
    if (ProtoCopy.has(msg, "tempId")) {
      this.tempId = msg.tempId;
      this.templateData = null;
    }
    if (ProtoCopy.has(msg, "finishTime")) {
      this.finishTime = SECOND_MS * Math.floor(msg.finishTime.toNumber() / SECOND_MS) - SECOND_MS;
    }
    if (ProtoCopy.has(msg, "finish")) this.finish = msg.finish;
    if (ProtoCopy.has(msg, "get")) this.get = msg.get;
    if (ProtoCopy.has(msg, "guaranteedVal")) this.guaranteedVal = msg.guaranteedVal;
    return this;
  }

  resetForging(): void {
    this.finishTime = 0;
    this.finish = false;
    this.get = false;
    this.templateData = null;
    this.guaranteedVal = 0;
  }
}
