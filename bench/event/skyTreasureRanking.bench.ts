/*
 * Builds one ranking message, encodes it once, and times what the manager does with it against a
 * bare decode of the same bytes. Both timed functions ask the same receiver for a notice first, so
 * that cost is in both figures and only the handling and the lookups set them apart. The manager
 * is a shared instance and takes the notice once untimed, so a wrong ranking stops the run before
 * anything is measured. A verdict is given only when both tasks completed.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { noticeReceiver } from "../support/receivedNotice";

const RANKS = 500;
const FRAME_MS = 16;

/**
 * The sky treasure ranking of 500 ranks (ranks shuffled, one gap): its notice read into the round ranking and
 * the rank page's rows found, one per rank held, as one arrival of the ranking does; against the notice's
 * decoding alone.
 */
export async function run(): Promise<void> {
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { ProtocolCode: C } = await import("../../src/net/protocol/codes");
  const { ActiveRankListMsg } = await import("../../src/proto/generated/cccactive");
  const { SkyTreasureManager } = await import("../../src/event/skyTreasure/SkyTreasureManager");
  PacketIn.freezeBody = false;
  PacketIn.traceBody = false;

  const receiver = await noticeReceiver();
  const manager = SkyTreasureManager.Instance;
  // Ranks 1..501 but 4, in a fixed shuffle (a step prime to 500).
  const ranks = Array.from({ length: RANKS }, (_, i) => {
    const slot = ((i * 337) % RANKS) + 1;
    // Slots 1 to 3 keep their number and the rest move up by one, which leaves rank 4 empty: slot
    // 4 becomes rank 5 and slot 500 rank 501. For i = 1 the slot is 338 and the rank 339.
    const rank = slot >= 4 ? slot + 1 : slot;
    return { rank, nickName: rank % 7 ? `Oyuncu ${rank}` : "", userName: `u${rank}`, score: 90000 - rank, site: "S1", activeId: "101" };
  });
  const body = ActiveRankListMsg.encode(ActiveRankListMsg.create({ activeId: "101", ranks, self: { rank: 12, score: 89988 } })).finish();
  const notice = receiver(C.U_C_SKY_TREASURE_RANK, body);
  manager.__rankHandler(notice());
  const first = manager.model.roundRankInfo!;
  if (first.skyTreasureGradeRankArray.length !== RANKS || first.getOneGradeInfoByRank(4))
    throw new Error(`the ranking holds ${first.skyTreasureGradeRankArray.length} ranks`);

  let found = 0;
  const arrival = (): void => {
    manager.__rankHandler(notice());
    const ranking = manager.model.roundRankInfo!;
    for (const rank of ranking.skyTreasureGradeRankArray) if (ranking.getOneGradeInfoByRank(rank)) found++;
  };
  const baseline = (): void => {
    found += notice().readBody(ActiveRankListMsg)?.ranks.length ?? 0;
  };

  const bench = newBench({ time: 1000 });
  bench.add(`a ranking of ${RANKS} ranks read and its rows found`, arrival);
  bench.add(`baseline: the ranking notice decoded`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(4)} ms per ranking`;
  await report(bench, ms);
  // The counter only grows, so this does not throw; it reads what the timed functions add up, so
  // their results are used.
  if (found < 0) throw new Error("unreachable");
  const [handled, base] = bench.tasks.map((task) => task.result);
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `sky treasure ranking of ${RANKS} ranks`,
      figure: `${handled.latency.mean.toFixed(4)} ms`,
      anchor: `decoding alone ${base.latency.mean.toFixed(4)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 4,
    });
}
