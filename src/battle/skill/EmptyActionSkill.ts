import { ActionKind } from "../action/ActionKind";
import { BaseSkill } from "./BaseSkill";

/** The server's empty order: nothing plays, the skill's buffers all apply when it starts. */
export class EmptyActionSkill extends BaseSkill {
  constructor() {
    super();
    this.inheritType = ActionKind.EmptyActionSkill;
  }

  override startRun(): void {
    this.skillComplete();
    this.started = true;
  }

  /** Every buffer applies at once, whatever its way and whatever the skill id. */
  override bufferProcess(_atOnce = false): void {
    for (const buffer of this._skillData?.buffers ?? []) this.executeBufferAffectives(buffer);
  }
}
