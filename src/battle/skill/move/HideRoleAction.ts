/*
 * Takes a fighter's body out of view for a counted number of updates, with one effect as it goes
 * and another as it returns. Constructing the action already starts it: the constructor registers
 * it on the role and hides the body, and later updates count towards the reveal.
 */
import type { FrameSubData } from "../../../data/templates/records/FrameSubData";
import { ActionKind } from "../../action/ActionKind";
import { GameBaseAction } from "../../action/GameBaseAction";
import type { BaseRoleInfo } from "../../record/BaseRoleInfo";
import { HideData } from "./HideData";
import { addMoveEffect } from "./moveEffect";

/** The fighter hides where it stands for `persistentFrame` frames, beside its action queue, then shows again. */
export class HideRoleAction extends GameBaseAction {
  data: HideData;
  /** Frames hidden so far. */
  count = 0;

  constructor(role: BaseRoleInfo | null, data: HideData | FrameSubData | null) {
    super();
    this.inheritType = ActionKind.HideRoleAction;
    this.currentRole = role;
    this.data = data instanceof HideData ? data : HideData.from(data);
    role?.addConcurrentAction(this);
    // Runs last because it reads both `currentRole` and `data`.
    this.prepare();
  }

  override prepare(): void {
    const role = this.currentRole;
    if (!role) {
      this.finished = true;
      return;
    }
    role.hideBody();
    this.addEffect(this.data.disappearEffect);
  }

  override update(): void {
    if (this.finished) return;
    // The count rises before the test: with 3, two updates return early and the third shows the
    // body; 0 and 1 both show it on the first.
    if (++this.count < this.data.persistentFrame) return;
    this.count = 0;
    this.finished = true;
    this.showBody();
  }

  showBody(): void {
    const role = this.currentRole;
    if (!role) return;
    role.showBody();
    this.addEffect(this.data.appearEffect);
  }

  addEffect(name: string): void {
    if (this.currentRole) addMoveEffect(this.currentRole, name);
  }
}
