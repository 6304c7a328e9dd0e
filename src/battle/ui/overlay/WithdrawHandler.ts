/*
 * Carries the server's withdraw replies from packet to screen. A reply is decoded, checked against
 * the current battle and written to the battle model before a pane is touched, because the panes
 * read votes and count-down from that model. A running vote shows or refreshes one pane; any other
 * result closes both. Listening starts in the constructor and lasts until dispose, so the owner
 * has to call it.
 */
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType } from "../../../net/protocol/AcceptProtocolType";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { WithdrawRspMsg } from "../../../proto/generated/battle";
import { Tip } from "../../../ui/widgets/Tip";
import { BattleManager } from "../../BattleManager";
import type { WithdrawInfo } from "../../BattleModel";
import type { OverlayScreen } from "./OverlayScreen";
import { WithdrawVoteInitiatorView } from "./WithdrawVoteInitiatorView";
import { WithdrawVoteView } from "./WithdrawVoteView";

/** `result` of a withdraw reply. */
export const WithdrawResult = { RUNNING: 0, SUCCESS: 1, FAILED: 2 } as const;

/** A vote pane as the handler drives it. */
type VotePane = UiComponent & { refresh(): void };

/** The withdraw vote on the battle screen: the initiator's or a voter's pane while a vote runs, and its end. */
export class WithdrawHandler {
  screen: OverlayScreen | null;
  initiatorView: WithdrawVoteInitiatorView | null = null;
  voteView: WithdrawVoteView | null = null;

  constructor(screen: OverlayScreen) {
    this.screen = screen;
    PacketQueue.listen(AcceptProtocolType.U_BATTLE_WITHDRAW_RSP, this, this.__withdrawHandler);
  }

  /** Whether a withdraw vote is on the screen. */
  get showWithdrawVote(): boolean {
    return !!this.initiatorView || !!this.voteView;
  }

  __withdrawHandler(pkg: PacketIn): void {
    let msg: WithdrawRspMsg;
    try {
      msg = pkg.readBody(WithdrawRspMsg);
    } catch (error) {
      // A body that does not decode changes neither the model nor the panes.
      Trace.error("[WithdrawHandler]withdraw reply does not decode", error);
      return;
    }
    Trace.battle("[WithdrawHandler]withdraw reply", msg.result, msg.countdown, JSON.stringify(msg.info));
    const model = BattleManager.Instance.battleModel;
    if (!model?.isEnableWithdraw) {
      Trace.warn("[WithdrawHandler]withdraw reply outside a battle that allows withdrawing");
      return;
    }
    // Entries without a positive whole user id are dropped here, so info[0] below is the first
    // usable entry.
    const info = msg.info.filter((entry) => Number.isInteger(entry.userId) && entry.userId > 0);
    if (info.length !== msg.info.length) Trace.warn("[WithdrawHandler]withdraw entries without a user left out");
    // A success, or a reply with no usable entry, leaves the last stored votes and count-down
    // alone. A count-down of -3 or NaN is stored as 0.
    if (msg.result !== WithdrawResult.SUCCESS && info.length > 0) {
      model.withdrawInfoList = info.map((entry): WithdrawInfo => ({ userId: entry.userId, opt: entry.opt }));
      model.withdrawCountdown = Number.isFinite(msg.countdown) ? Math.max(0, msg.countdown) : 0;
    }
    if (msg.result === WithdrawResult.RUNNING) {
      // The first kept entry counts as the initiator: with entries for users 7 and 9, user 7 gets
      // the initiator's pane and user 9 the voter's. A running reply with no usable entry leaves
      // the screen as it is.
      if (info.length > 0) this.showPane(info[0].userId === model.selfHero?.userId);
      return;
    }
    // An ended vote makes no pane: a voter's pane at a count-down of 0 would refuse a vote that is over.
    this.disposeViews();
    if (msg.result === WithdrawResult.SUCCESS) this.tip("battle.view.ui.withdraw.success");
    else if (msg.result === WithdrawResult.FAILED) this.tip("battle.view.ui.withdraw.failed");
    else Trace.warn("[WithdrawHandler]unknown withdraw result", msg.result);
  }

  /** The initiator's pane or the voter's, made on first use at the vote position, refreshed on every reply. */
  showPane(initiator: boolean): void {
    let pane: VotePane | null = initiator ? this.initiatorView : this.voteView;
    if (!pane) {
      pane = initiator ? WithdrawVoteInitiatorView.createInstance() : WithdrawVoteView.createInstance();
      if (!pane) {
        Trace.error("[WithdrawHandler]vote pane missing from the Battle package");
        return;
      }
      if (initiator) this.initiatorView = pane as WithdrawVoteInitiatorView;
      else this.voteView = pane as WithdrawVoteView;
      const screen = this.screen;
      // With no screen the pane is still kept and refreshed, just not placed.
      if (screen) {
        screen.contentPane.addChild(pane);
        pane.setXY(screen.withdrawVotePos.x, screen.withdrawVotePos.y);
      }
    }
    // The first refresh ticks the count-down at once, and a voter's pane that finds no time left
    // sends a refusal, so the model must already hold the new count.
    pane.refresh();
  }

  tip(key: string): void {
    Tip.Instance.show(Lang.Instance.GetTranslation(key), null, true);
  }

  disposeViews(): void {
    this.initiatorView?.dispose();
    this.voteView?.dispose();
    // Clearing both fields turns showWithdrawVote false and makes the next running vote build a
    // new pane.
    this.initiatorView = this.voteView = null;
  }

  dispose(): void {
    PacketQueue.cancel(AcceptProtocolType.U_BATTLE_WITHDRAW_RSP, this, this.__withdrawHandler);
    this.disposeViews();
    this.screen = null;
  }
}
