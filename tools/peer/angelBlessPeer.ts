// The angel blessing at login: two recharge products (the 300 and 980 diamond tiers) with two pools each, and
// lucky winners of the two days before the server's day (the lucky record window's tabs and pools).
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { AngelBlessTempMsg, BlessPoolPlayerInfoMsg } from "../../src/proto/generated/cccactive";
import type { PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
/** The bag's gem stands in for the wish voucher. */
const VOUCHER = 31003;
/**
 * Order matters: the index scales each tier's big award, and entry 0 is the one with player
 * progress below.
 */
const ANGEL_PRODUCTS = ["diamond_300", "diamond_980"] as const;

/**
 * Packs the texts into one JSON string keyed by language; the zhcn entry repeats the English text.
 */
const names = (en: string, tr: string) => JSON.stringify({ en, tr, zhcn: en });

export function angelBlessLoginPackets(serverTime: number): PeerPacket[] {
  // Counts backwards from the server's time, so a negative argument gives a later date: day(1) is
  // yesterday, day(-4) four days ahead.
  const day = (back: number) => DateFormatter.format(new Date(serverTime - back * DAY_MS), "YYYY-MM-DD");
  // The window runs from three days back to four days ahead, so the server's time falls inside it.
  // Big awards grow with the index: 10 prayers for 5 vouchers, then 20 for 10.
  const template = AngelBlessTempMsg.create({
    activeId: "angel-1",
    beginTime: `${day(3)} 00:00:00`,
    endTime: `${day(-4)} 00:00:00`,
    bigAwards: ANGEL_PRODUCTS.map((productId, i) => ({
      productId,
      prayCount: 10 * (i + 1),
      award: `${VOUCHER},${5 * (i + 1)}|31004,2`,
      originalPrice: 99,
      costItemId: VOUCHER,
    })),
    awards: ANGEL_PRODUCTS.flatMap((productId) =>
      [1, 2].map((poolId) => ({ productId, poolId, sort: poolId, award: "31004,1|31007,3", rewardPoolDesc: names(`Pool ${poolId}`, `${poolId}. havuz`) })),
    ),
    poolNames: ANGEL_PRODUCTS.flatMap((productId) => [
      { productId, poolId: 1, name: names("Gold pool", "Altın havuz") },
      { productId, poolId: 2, name: names("Silver pool", "Gümüş havuz") },
    ]),
  });
  const winner = (productId: string, poolId: number, back: number, username: string, site: string) => ({
    productId,
    poolId,
    luckyDate: day(back),
    username,
    site,
  });
  // Winners are spread unevenly: pool 1 of the first product has two for yesterday, while pool 2
  // of the second product has none on either day, which leaves an empty case to show.
  const player = BlessPoolPlayerInfoMsg.create({
    infos: [{ productId: ANGEL_PRODUCTS[0], poolId: 1, laveTimes: 1, prayTimes: 2 }],
    luckyRecord: [
      winner(ANGEL_PRODUCTS[0], 1, 1, "Ayla", "S1"),
      winner(ANGEL_PRODUCTS[0], 1, 1, "Baran", "S2"),
      winner(ANGEL_PRODUCTS[0], 2, 1, "Cem", "S1"),
      winner(ANGEL_PRODUCTS[1], 1, 1, "Deniz", "S3"),
      winner(ANGEL_PRODUCTS[0], 2, 2, "Ece", "S2"),
    ],
  });
  return [
    { code: C.U_C_ANGEL_BLESS_TEMPLATE, message: template },
    { code: C.U_C_ANGEL_BLESS_PLAYER_INFO, message: player },
  ];
}
