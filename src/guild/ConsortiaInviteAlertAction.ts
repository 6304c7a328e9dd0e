// A guild's invitation, shown once the scene is calm; confirming it accepts through the guild controller.
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { QueueAction } from "../core/queue/QueueAction";
import { SceneLockEvent } from "../core/events/SceneLockEvent";
import { showGuildPrompt } from "./showGuildPrompt";

/** Who answers the invitation: the guild controller's `operateConsortiaApply`. */
export interface ConsortiaInviteAnswer {
  operateConsortiaApply(inviteId: number, accept: boolean): void;
}

export class ConsortiaInviteAlertAction extends QueueAction {
  id: number;
  text: string;
  answerTo: () => ConsortiaInviteAnswer | null;
  shown = false;

  constructor(id: number, text: string, answerTo: () => ConsortiaInviteAnswer | null) {
    super();
    this.id = id;
    this.text = text;
    this.answerTo = answerTo;
  }

  override prepare(): void {
    Bus.Instance.dispatchEvent(SceneLockEvent.LOCK_SCENE, false);
  }

  override update(): void {
    if (this.shown || this.finished) return;
    this.shown = true;
    showGuildPrompt(
      this.text,
      (ok) => this.answer(ok),
      (reason) => this.alertFailed(reason),
    );
  }

  answer(confirmed: boolean): void {
    if (confirmed) {
      const controller = this.answerTo();
      if (controller) controller.operateConsortiaApply(this.id, true);
      else Trace.error("[ConsortiaInviteAlertAction] no guild controller; the invitation is not answered:", this.id);
    }
    this.actionOver();
  }

  /** A second prompt for the same invitation waits behind nothing: the first one answers it. */
  override filter(action: QueueAction): boolean {
    return action instanceof ConsortiaInviteAlertAction && action.id === this.id;
  }

  override cancel(): void {
    this.actionOver();
  }

  alertFailed(reason: unknown): void {
    Trace.error("[ConsortiaInviteAlertAction] the invitation alert did not open", this.id, reason);
    this.actionOver();
  }
}
