// The chat bubble styles of the sample tables, shared with the test peer that owns, sells and refuses them.

/** How a bubble is obtained (`GetType`): 2 can be bought; 1 and 3 come another way. */
const BUY = 2;
const EVENT = 1;

/** Ids of the sample bubbles by what the peer does with them. */
export const PEER_BUBBLE = {
  /** Owned and worn at login. */
  WORN: 901,
  /** Owned, not worn. */
  OWNED: 902,
  /** For sale at a price the player can pay. */
  CHEAP: 903,
  /** For sale above the player's diamonds: the peer refuses it. */
  DEAR: 904,
  /** Obtained from an event only. */
  EVENT: 905,
} as const;

type Rows = Record<string, Record<string, unknown>>;

function bubble(Id: number, title: string, des: string, Para1: number, GetType: number): Record<string, unknown> {
  return { Id, ChatBubbleTitle: title, ChatBubbleDes: des, Para1, GetType };
}

export function chatBubbleRows(): Rows {
  const b = PEER_BUBBLE;
  return {
    [b.WORN]: bubble(b.WORN, "Dawn", "A bubble of the first light.", 0, EVENT),
    [b.OWNED]: bubble(b.OWNED, "Ember", "A warm glowing bubble.", 80, BUY),
    [b.CHEAP]: bubble(b.CHEAP, "Frost", "A bubble rimmed with ice.", 120, BUY),
    [b.DEAR]: bubble(b.DEAR, "Crown", "A golden bubble for kings.", 99999, BUY),
    [b.EVENT]: bubble(b.EVENT, "Lantern", "Given at the lantern festival.", 0, 3),
  };
}

/** The price of a sample bubble; unknown bubbles cost nothing. */
export function chatBubblePrice(id: number): number {
  return Number(chatBubbleRows()[id]?.Para1) || 0;
}

/** Whether a sample bubble can be bought. */
export function chatBubbleForSale(id: number): boolean {
  return chatBubbleRows()[id]?.GetType === BUY;
}
