/*
 * Times one page refresh's worth of holder lookups in the charm ranking. Award tiers and a
 * shuffled ranking are encoded as notices and passed to the manager's own handlers, so the model
 * under test is filled by the code that handles them. The model is checked before anything is
 * timed, then the lookups run beside a plain pass over the same ranks. The verdict depends on the
 * lookups' mean time alone; the baseline is shown for scale.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { noticeReceiver } from "../support/receivedNotice";

const TIERS = 30;
const RANKERS = 500;
const FRAME_MS = 16;

/**
 * The charm event page's tier rows finding their holders: `getRankInfo` for each of 30 award tiers over a
 * ranking of 500 (built from its notice, ranks shuffled, one gap), as one refresh of the page does; against one
 * plain pass over the 500 ranks per tier.
 */
export async function run(): Promise<void> {
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { ProtocolCode: C } = await import("../../src/net/protocol/codes");
  const { CharmValueInfoPB, CharmValueTemplatePB } = await import("../../src/proto/generated/active");
  const { CharmValueManager } = await import("../../src/event/charm/CharmValueManager");
  PacketIn.freezeBody = false;
  PacketIn.traceBody = false;

  const receiver = await noticeReceiver();
  const manager = CharmValueManager.Instance;
  // Single places 1 to 10, then ranges of 10, 20, … up to past the last rank.
  const rankAward = Array.from({ length: TIERS }, (_, i) => {
    // The upper limit is the better, smaller rank. Index 3 gives the single place 4, index 10
    // gives 11 to 35, and index 29 gives 486 to 510, which reaches past the last rank, 501.
    const upperLimit = i < 10 ? i + 1 : 11 + (i - 10) * 25;
    const lowerLimit = i < 10 ? i + 1 : upperLimit + 24;
    return { id: i + 1, award: "10001,1", upperLimit, lowerLimit };
  });
  const template = CharmValueTemplatePB.create({
    startTime: "2027-01-01 00:00:00",
    endTime: "2027-01-09 00:00:00",
    closeTime: "2027-01-10 00:00:00",
    rankAward,
  });
  manager.onReciveTemplateInfo(
    receiver(C.U_C_CHARM_VALUE_TEMPLATE_RES, CharmValueTemplatePB.encode(template).finish())(),
  );
  // Ranks 1..501 but 4, in a fixed shuffle (a step prime to 500).
  const rankerList = Array.from({ length: RANKERS }, (_, i) => {
    // Because 337 shares no factor with 500, each slot from 1 to 500 comes up exactly once: index
    // 0 gives 1, index 1 gives 338, index 2 gives 175.
    const slot = ((i * 337) % RANKERS) + 1;
    // Slots from 4 up move by one, which leaves rank 4 empty: slot 3 stays 3, slot 4 becomes 5 and
    // slot 500 becomes 501.
    const rank = slot >= 4 ? slot + 1 : slot;
    return {
      entityId: 1000 + rank,
      rank,
      nickName: `Oyuncu ${rank}`,
      updateTime: "",
      score: 90000 - rank,
      job: 1,
      trans: 0,
    };
  });
  const data = CharmValueInfoPB.encode(CharmValueInfoPB.create({ rankerList })).finish();
  manager.onUpdateInfo(receiver(C.U_C_CHARM_VALUE_RES, data)());
  const model = manager.model!;
  // The last condition proves the gap: tier 4 covers only the missing rank, so its lookup must
  // return null.
  if (model.rankArr.length !== RANKERS || model.tempRankArr.length !== TIERS || model.getRankInfo(4, 4) !== null)
    throw new Error(`the ranking holds ${model.rankArr.length} rankers and ${model.tempRankArr.length} tiers`);

  let found = 0;
  const tiers = (): void => {
    // The larger rank number goes first, so the tier of 11 to 35 asks for `(35, 11)`.
    for (const tier of model.tempRankArr) if (model.getRankInfo(tier.lowerLimit, tier.upperLimit)) found++;
  };
  const baseline = (): void => {
    // This reads 15,000 ranks per run and adds their lowest bits to `found`, so the pass has a
    // result that is used.
    for (let t = 0; t < TIERS; t++) for (const ranker of model.rankArr) found += ranker.rank & 1;
  };

  const bench = newBench({ time: 1000 });
  bench.add(`getRankInfo for ${TIERS} tiers over ${RANKERS} rankers`, tiers);
  bench.add(`baseline: ${TIERS} plain passes over the ${RANKERS} ranks`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(4)} ms per page refresh`;
  await report(bench, ms);
  // `found` only grows from 0; the test is there to use the count, so the timed loops cannot be
  // dropped.
  if (found < 0) throw new Error("unreachable");
  const [handled, base] = bench.tasks.map((task) => task.result);
  // Latencies exist only on completed tasks. The limit works out at 16 / 16 = 1 ms.
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `charm tiers' holders, ${TIERS} tiers × ${RANKERS} rankers`,
      figure: `${handled.latency.mean.toFixed(4)} ms`,
      anchor: `plain passes ${base.latency.mean.toFixed(4)} ms`,
      goal: `≤ a sixteenth of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 16,
    });
}
