// The limited-time offers the server runs for the player, and the one that ends soonest.

/** Offer states of the gift list notice. */
export const LimitedTimeGiftStatus = { Normal: 0, Finish: 1 } as const;

export interface LimitedTimeGiftInfo {
  templateId: number;
  type: number;
  status: number;
  /** End of the offer. */
  lastShowTime: Date;
}

export class LimitedTimeGiftModel {
  /** The running offers by template id. */
  gifts: Map<number, LimitedTimeGiftInfo> = new Map();
  /** The offer that ends soonest among those not ended yet, or none. */
  lastShowInfo: LimitedTimeGiftInfo | null = null;
}
