// One month card's state as the month-card notice gives it.

export interface MonthCardInfoEntry {
  cardType?: number;
  isPay?: boolean;
  isReceive?: boolean;
  leftDays?: number;
}

export class MonthCardInfo {
  /** The card kind within its main type. */
  cardType = 0;
  /** Bought and running. */
  isPay = false;
  /** Today's reward was taken. */
  isReceive = false;
  leftDays = 0;

  static from(entry: MonthCardInfoEntry): MonthCardInfo {
    const card = new MonthCardInfo();
    card.cardType = entry.cardType ?? 0;
    card.isPay = entry.isPay ?? false;
    card.isReceive = entry.isReceive ?? false;
    card.leftDays = Math.max(0, entry.leftDays ?? 0);
    return card;
  }
}
