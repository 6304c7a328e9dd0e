// The five-card poker hand as the server's notices last told it.
import { firstEntries } from "../../core/log/noticeBounds";
import type { FiveCardPoker } from "../../proto/generated/carnival";

/** A hand is five cards; a longer list from the server is cut, with a warning. */
const MAX_CARDS = 5;
const MAX_HOLDS = 5;

export class FiveCardPokerModel {
  curTurn = 0;
  score = 0;
  /** The points of the last scoring. */
  addScore = 0;
  /** Indexes of the held cards. */
  holdList: readonly number[] = [];
  /** The current cards, in hand order (`index`). */
  pokers: readonly FiveCardPoker[] = [];

  updatePokers(pokers: readonly FiveCardPoker[]): void {
    this.pokers = [...firstEntries(pokers, MAX_CARDS, "[FiveCardPokerModel] cards")].sort((a, b) => a.index - b.index);
  }

  updateHoldList(holdList: readonly number[]): void {
    this.holdList = firstEntries(holdList, MAX_HOLDS, "[FiveCardPokerModel] held cards");
  }
}
