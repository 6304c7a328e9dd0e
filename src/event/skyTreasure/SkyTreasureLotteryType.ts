/** Draw sizes as the server numbers them; 1 is the free single draw, sent as it stands. */
export const SkyTreasureLotteryType = { free: 1, one: 2, ten: 3, fifty: 4 } as const;

export type SkyTreasureDrawSize = (typeof SkyTreasureLotteryType)["one" | "ten" | "fifty"];

/** Draw items each size consumes. */
export const SkyTreasureLotteryCount: Readonly<Record<SkyTreasureDrawSize, number>> = {
  [SkyTreasureLotteryType.one]: 1,
  [SkyTreasureLotteryType.ten]: 10,
  [SkyTreasureLotteryType.fifty]: 50,
};
