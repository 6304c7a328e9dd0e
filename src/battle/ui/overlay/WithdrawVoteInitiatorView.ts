/*
 * Binds the initiator's pane to a WithdrawVoteBoard, which does the list and count-down work; the
 * methods here forward to it.
 */
import { Battle_WithdrawVoteInitiatorView } from "../../../ui/bindings/Battle/Battle_WithdrawVoteInitiatorView";
import { WithdrawVoteBoard } from "./WithdrawVoteBoard";

/** The vote as the player who started it sees it: everyone's votes and the count-down bar. */
export class WithdrawVoteInitiatorView extends Battle_WithdrawVoteInitiatorView {
  board!: WithdrawVoteBoard;

  static override createInstance(): WithdrawVoteInitiatorView | null {
    return Battle_WithdrawVoteInitiatorView.createInstance() as WithdrawVoteInitiatorView | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    // No time-up callback is passed, so an expired count sends nothing from this pane.
    this.board = new WithdrawVoteBoard(this, "battleWithdrawInitiator");
  }

  refresh(): void {
    this.board.refresh();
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

  override dispose(): void {
    if (this.isDisposed) return;
    // The board goes first, since its clean-up still writes to this pane and its list.
    this.board.dispose();
    super.dispose();
  }
}
