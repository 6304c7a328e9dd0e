/*
 * Measures how long the recharge-rank manager takes to handle one full ranking notice, with a bare
 * decode of the same bytes as the anchor. The award tiers go in first through the template
 * handler; the ranking body is then encoded once and wrapped by `receiver`, and each timed call
 * passes the result of `received()` to the handler. One untimed call is checked before the timing
 * starts. The verdict sets the handler's mean against a fixed share of a frame, so the baseline is
 * shown but does not decide it.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { noticeReceiver } from "../support/receivedNotice";

const RANKERS = 1000;
const FRAME_MS = 16;

/**
 * One recharge-rank ranking notice of 1000 rankers, sent in shuffled order, through the manager's handler: the
 * packet received (its compressed body inflated) and decoded, the ranking rebuilt and sorted, every ranker's upcoming reward found among ten tiers, the update
 * dispatched; against decoding the same body only.
 */
export async function run(): Promise<void> {
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { ProtocolCode: C } = await import("../../src/net/protocol/codes");
  const { RechargeRankPlayerInfoPB, RechargeRankTemplatePB } = await import("../../src/proto/generated/active");
  const { RechargeRankManager } = await import("../../src/shop/chargeRank/RechargeRankManager");
  PacketIn.freezeBody = false;
  PacketIn.traceBody = false;

  const receiver = await noticeReceiver();
  const manager = RechargeRankManager.Instance;
  // Tier i takes ranks i * 100 + 1 to (i + 1) * 100, so the tiers meet without a gap or an
  // overlap: i = 0 gives 1 to 100, i = 9 gives 901 to 1000 with a threshold of 1900.
  const awards = Array.from({ length: 10 }, (_, i) => ({
    awardStr: `10001,${10 - i}`,
    upperLimit: i * 100 + 1,
    lowerLimit: (i + 1) * 100,
    threshold: 10000 - i * 900,
  }));
  const template = RechargeRankTemplatePB.create({
    beginTime: "2027-01-01 00:00:00",
    endTime: "2027-01-09 00:00:00",
    closeTime: "2027-01-10 00:00:00",
    awards,
  });
  manager.__templateHandler(
    receiver(C.U_C_RECHARGE_RANK_TEMPLATE_INFO, RechargeRankTemplatePB.encode(template).finish())(),
  );

  // Ranks 1..1000 in a fixed shuffle (a step prime to 1000).
  const others = Array.from({ length: RANKERS }, (_, i) => {
    // As 337 and 1000 share no factor, the remainders hit each value from 0 to 999 once: i = 0, 1,
    // 2, 3 give ranks 1, 338, 675, 12.
    const rank = ((i * 337) % RANKERS) + 1;
    return {
      entityId: String(100000 + rank),
      username: `user${rank}`,
      nickname: `Oyuncu ${rank}`,
      site: `S${rank % 9}`,
      rank,
      score: 500000 - rank * 37,
    };
  });
  const body = RechargeRankPlayerInfoPB.encode(
    RechargeRankPlayerInfoPB.create({ self: others[500]!, others }),
  ).finish();
  const received = receiver(C.U_C_RECHARGE_RANK_PLAYER_INFO, body);
  const notice = (): void => manager.__rankHandler(received());
  const baseline = (): void => void RechargeRankPlayerInfoPB.decode(body);
  notice();
  const list = manager.model.rankList;
  // Stops the run if rankers were lost or the last one got no reward colour, so that a handler
  // that gave up early is not timed as a fast one.
  if (list.length !== RANKERS || list[0]!.rank !== 1 || list[RANKERS - 1]!.upcomingRewardColor === "")
    throw new Error(`the ranking holds ${list.length} rankers, first rank ${list[0]?.rank}`);

  const bench = newBench({ time: 1000 });
  bench.add(`ranking notice of ${RANKERS} rankers`, notice);
  bench.add(`baseline: decoding the ${RANKERS} rankers only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per notice`;
  await report(bench, ms);
  const [handled, base] = bench.tasks.map((task) => task.result);
  // Without both figures there is no verdict. The goal is met at a mean of 4 ms or less (16 / 4).
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `recharge-rank notice of ${RANKERS} rankers`,
      figure: `${handled.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 4,
    });
}
