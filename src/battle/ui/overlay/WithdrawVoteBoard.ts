import { Bus } from "../../../core/events/Bus";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import type { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { UiProgressBar } from "../../../platform/ui/UiProgressBar";
import type { Battle_WithdrawVoterPane } from "../../../ui/bindings/Battle/Battle_WithdrawVoterPane";
import { BattleEvent } from "../../BattleEvent";
import { BattleManager } from "../../BattleManager";
import { BattleModel } from "../../BattleModel";

/** What a vote pane shows the vote on. */
export interface VotePaneParts {
  list: UiList;
  progVoteCDLine: UiProgressBar;
  visible: boolean;
}

/** The vote marks of a voter entry. */
export const VoteRes = { NONE: 0, AGREE: 1, REFUSE: 2 } as const;

/**
 * The working of both withdraw vote panes: one entry per attack-side player with its vote, and a count-down
 * bar ticking each second. The count starts at the pane's first showing and runs on through later replies;
 * each tick reads the model's `withdrawCountdown` again, so a reply changes only what the count is taken
 * from. `onTimeUp` runs on every tick that finds no time left, until a reply gives time back or the vote ends.
 */
export class WithdrawVoteBoard {
  pane: VotePaneParts;
  /** The page mark's name of the pane. */
  markName: string;
  onTimeUp: (() => void) | null;
  playerCount = 0;
  secondsElapsed = 0;
  timerRunning = false;
  /** The voters in list order. */
  userIds: number[] = [];

  constructor(pane: VotePaneParts, markName: string, onTimeUp: (() => void) | null = null) {
    this.pane = pane;
    this.markName = markName;
    this.onTimeUp = onTimeUp;
    pane.list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    Bus.Instance.on(BattleEvent.REINFORCE, this.refresh, this);
  }

  get model(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  refresh(): void {
    this.refreshList();
    this.show();
  }

  refreshList(): void {
    const model = this.model;
    if (!model) return;
    this.userIds = model.attackSideHeroUserIds;
    this.playerCount = this.userIds.length;
    this.pane.list.numItems = this.playerCount;
    this.mark();
  }

  /** Starts the count on a fresh one-second timer and ticks at once; while the count runs, nothing more. */
  show(): void {
    if (this.timerRunning) return;
    this.pane.visible = true;
    this.timerRunning = true;
    this.secondsElapsed = 0;
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.loop(1000, this, this.tick);
    this.tick();
  }

  get remaining(): number {
    return Math.max(0, (this.model?.withdrawCountdown ?? 0) - this.secondsElapsed);
  }

  tick(): void {
    const remaining = this.remaining;
    this.pane.progVoteCDLine.value = Math.floor((remaining / BattleModel.RetreatVoteCountDown) * 100);
    this.secondsElapsed++;
    this.mark();
    if (remaining === 0) this.onTimeUp?.();
  }

  renderItem(index: number, item: UiObject): void {
    const entry = item as Battle_WithdrawVoterPane;
    if (!entry.cItemWidth || !entry.cVoteRes) return;
    entry.cItemWidth.selectedIndex = this.playerCount === 2 ? 1 : 0;
    entry.cVoteRes.selectedIndex = this.voteOf(this.userIds[index]);
  }

  /** The vote of a user: matched by user id, since the replies list the votes in their own order. */
  voteOf(userId: number | undefined): number {
    const opt = this.model?.withdrawInfoList.find((info) => info.userId === userId)?.opt;
    return opt === VoteRes.AGREE || opt === VoteRes.REFUSE ? opt : VoteRes.NONE;
  }

  hide(): void {
    this.pane.visible = false;
    this.timerRunning = false;
    EngineTime.timer.clear(this, this.tick);
  }

  mark(): void {
    const votes = this.userIds.map((id) => `${id}:${this.voteOf(id)}`).join(",");
    markPage(this.markName, `${this.pane.progVoteCDLine.value} ${votes}`);
  }

  dispose(): void {
    this.timerRunning = false;
    Bus.Instance.off(BattleEvent.REINFORCE, this.refresh, this);
    this.hide();
    this.pane.list.itemRenderer = null;
    markPage(this.markName, "");
  }
}
