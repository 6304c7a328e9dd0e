import { SocketOutManager } from "../../../net/SocketOutManager";
import { markPage } from "../../../platform/page/pageMark";
import { BtnEffectType, BtnWrap } from "../../../ui/core/BtnWrap";
import { boxesText } from "../../../ui/core/pageBoxes";
import { Battle_WithdrawVoteView } from "../../../ui/bindings/Battle/Battle_WithdrawVoteView";
import { VoteRes, WithdrawVoteBoard } from "./WithdrawVoteBoard";

/** The vote as the other players see it: the votes, the count-down bar, and agree and disagree buttons. */
export class WithdrawVoteView extends Battle_WithdrawVoteView {
  board!: WithdrawVoteBoard;
  agreeWrap!: BtnWrap;
  disagreeWrap!: BtnWrap;

  static override createInstance(): WithdrawVoteView | null {
    return Battle_WithdrawVoteView.createInstance() as WithdrawVoteView | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    // No time left counts as a refusal, sent again each second until the server ends the vote.
    this.board = new WithdrawVoteBoard(this, "battleWithdrawVote", () => this.disagree());
    this.agreeWrap = this.wrap(this.btnAgree);
    this.agreeWrap.callBack = () => this.agree();
    this.disagreeWrap = this.wrap(this.btnDisagree);
    this.disagreeWrap.callBack = () => this.disagree();
  }

  wrap(view: BtnWrap["_view"]): BtnWrap {
    const wrap = new BtnWrap(view);
    wrap.changeType = BtnEffectType.Light;
    return wrap;
  }

  refresh(): void {
    this.board.refresh();
    this.markButtons();
  }

  /** The screen boxes of the two buttons (`data-battle-withdraw-vote-buttons`), for the page's checks. */
  markButtons(): void {
    markPage(
      "battleWithdrawVoteButtons",
      boxesText([
        ["agree", this.btnAgree],
        ["disagree", this.btnDisagree],
      ]),
    );
  }

  refreshList(): void {
    this.board.refreshList();
  }

  show(): void {
    this.board.show();
  }

  hide(): void {
    this.board.hide();
  }

  /** The server's next reply shows the vote; the pane itself does not change. */
  agree(): void {
    SocketOutManager.sendWithDrawBattle(VoteRes.AGREE);
  }

  disagree(): void {
    SocketOutManager.sendWithDrawBattle(VoteRes.REFUSE);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.board.dispose();
    markPage("battleWithdrawVoteButtons", "");
    this.agreeWrap.removeEvent();
    this.disagreeWrap.removeEvent();
    super.dispose();
  }
}
