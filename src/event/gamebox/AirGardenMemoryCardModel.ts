// The memory card game's state as the server's notices last gave it.
import type { AirGardenCardInfo } from "./AirGardenCardInfo";

export class AirGardenMemoryCardModel {
  op = 0;
  curTurn = 0;
  score = 0;
  addScore = 0;
  addScore2 = 0;
  /** The two cards of the last turn. */
  cIndex1 = 0;
  cIndex2 = 0;
  /** Whether the last two cards matched. */
  result = false;
  leftAutoChance = 0;
  leftCheckChance = 0;
  duration = 0;
  /** The laid-out cards by index. */
  cards = new Map<number, AirGardenCardInfo>();
  /** The cards the show operation reveals, by index. */
  cardShow = new Map<number, AirGardenCardInfo>();
  /** Cards the window holds face up. */
  openCardIdxs: number[] = [];

  /** The `GameBox` package picture of a card kind. */
  getCardIcon(type: number): string {
    return `asset.AirGardenGame.icon${type}`;
  }

  clear(): void {
    this.openCardIdxs = [];
    this.cards = new Map();
    this.cardShow = new Map();
  }
}
