// The gacha machine's enumerations. The server sends the numbers; ours where it gives none.

/** The colour combination of one draw: one ball of each colour, or two or three of one. */
export const GachaponColorType = {
  GoldSilverCopper: 0,
  DoubleCopper: 1,
  DoubleSilver: 2,
  DoubleGold: 3,
  TripleCopper: 4,
  TripleSilver: 5,
  TripleGold: 6,
} as const;

export const GachaponPrizeType = {
  DoubleSameColor: 1,
  TripleSameColor: 2,
} as const;

export const GachaponCumulativeType = {
  Double: 1,
  Triple: 2,
} as const;

/** Also the page of the progress cell's status controller. */
export const GachaponProgressStatus = {
  None: 0,
  CanReceive: 1,
  Received: 2,
} as const;

export const GachaponExchangeLimitType = {
  Daily: 1,
  Weekly: 2,
  Activity: 3,
} as const;

/** The `op` of the machine request. */
export const GachaponRequestOp = {
  /** Claims every progress step reached. */
  RequestCumulativeProgress: 1,
  RequestDoubleProgress: 2,
  RequestTripleProgress: 3,
  /** Template and player information again. */
  RequestBaseInfo: 4,
  /** `drawCount` draws. */
  RequestDraw: 5,
  /** `exchangeItemCount` times the entry whose goods is `exchangeItemId`. */
  RequestExchange: 6,
  /** The player's draw records. */
  RequestRecord: 7,
} as const;

/** A ball colour: the suffix of the ball image "icon_gashapon_<key>". */
export type GachaponBallColor = "gold" | "silver" | "copper";
