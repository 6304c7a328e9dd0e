// An invitation into a free team, shown as a queued action so that it waits for the scene actions before
// it; it does not hold up scene switches. The player may tick never to see this inviter's invitations again.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { QueueAction } from "../../core/queue/QueueAction";
import { SceneEvent } from "../../scene/SceneEvent";
import { Alert } from "../../ui/tips/Alert";
import { RefuseInviteCache } from "./RefuseInviteCache";
import { TeamSocketOut } from "./TeamSocketOut";

export class TeamInviteAction extends QueueAction {
  inviterId: number;
  /** The invitation's text, ready to show. */
  text: string;
  shown = false;

  constructor(inviterId: number, text: string) {
    super();
    this.inviterId = inviterId;
    this.text = text;
  }

  override prepare(): void {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
  }

  override update(): void {
    if (this.shown || this.finished) return;
    if (RefuseInviteCache.Instance.get(RefuseInviteCache.Team, String(this.inviterId))) return this.actionOver();
    this.shown = true;
    this.showAlert();
  }

  showAlert(): void {
    const data = { checkRickText: Lang.Instance.GetTranslation("BeingInviteWnd.txtNotAcceptInvite"), checkRickText2: " " };
    Alert.Instance.Show(Alert.USEBINDPOINT_ALERT, data, null, this.text, null, null, (ok, ticked) => this.answer(ok, ticked))
      .then((wnd) => {
        if (!wnd) this.alertFailed("no window");
      })
      .catch((error: unknown) => this.alertFailed(error));
  }

  /** The player's answer; a refusal with the box ticked also refuses this inviter for the rest of the run. */
  answer(accept: boolean, notAgain: boolean): void {
    if (!accept && notAgain) RefuseInviteCache.Instance.set(RefuseInviteCache.Team, String(this.inviterId), true);
    TeamSocketOut.sendApplyInvite(this.inviterId, accept);
    this.actionOver();
  }

  /** A queued invitation from the same inviter makes a repeat superfluous. */
  override filter(action: QueueAction): boolean {
    const repeat = action instanceof TeamInviteAction && action.inviterId === this.inviterId;
    if (repeat) Trace.info("TeamInviteAction: a repeated invitation waits with the first", this.inviterId);
    return repeat;
  }

  override cancel(): void {
    this.actionOver();
  }

  /** Without its alert the invitation cannot be answered; the queue must not wait for it. */
  private alertFailed(reason: unknown): void {
    Trace.error("TeamInviteAction: the invitation alert did not open", this.inviterId, reason);
    this.actionOver();
  }
}
