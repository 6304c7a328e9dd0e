import { report } from "../report";
import { newBench } from "../support/newBench";

const TEAMS = 1000;

/**
 * The ladder season on the sample configuration. (a) A ranking answer of 1,000 teams as it arrives: the body
 * decoded from a fresh packet, the records made, sorted by rank and announced; next to decoding the same body
 * alone (the floor). The teams come in shuffled order, as a server merging its zones may send them. (b) The
 * timeline of the sample's 30-day season (15 ranking days of two windows, four top battles, four guessing
 * periods) built from the season record and the configuration texts.
 */
export async function run(): Promise<void> {
  const { ResMgr } = await import("../../src/data/res/ResMgr");
  const { loadConfiguration } = await import("../../src/data/templates/loadConfiguration");
  const { Trace } = await import("../../src/core/log/Trace");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { SeasonPvpRankInfoMsg } = await import("../../src/proto/generated/gamebox");
  const { LadderRankManager } = await import("../../src/pvp/ladder/LadderRankManager");
  const { sampleFiles } = await import("../../tools/sample-data/sampleData");
  const { rankingOf } = await import("../../tools/peer/ladderPeer");
  Trace.sink = () => {};
  Trace.open = false;
  const files = sampleFiles();
  const loader = ResMgr.Instance.loader;
  ResMgr.Instance.loader = async (path, type, progress) =>
    files.get(path.split("?")[0]!) ?? loader(path, type, progress);
  await loadConfiguration();
  const manager = LadderRankManager.Instance;
  manager.setup();
  const model = manager.model;

  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  const teams = rankingOf(TEAMS);
  for (let i = teams.length - 1; i > 0; i--) {
    const j = next() % (i + 1);
    [teams[i], teams[j]] = [teams[j]!, teams[i]!];
  }
  const body = SeasonPvpRankInfoMsg.encode(
    SeasonPvpRankInfoMsg.create({ teamInfo: teams[0], rankInfos: teams, isEnding: false }),
  ).finish();
  const out = new PacketOut(ProtocolCode.U_C_SEASON_PVP_RANK_INFO);
  out.writeArrayBuffer(body);
  out.pack();
  const packet = () => {
    const p = new PacketIn();
    p.loadFrom(out.bytes, 0, out.length, null);
    return p;
  };
  manager.__rankInfoHandler(packet());
  if (model.rankList.length !== TEAMS || model.rankList[0]!.rank !== 1)
    throw new Error("the ranking was not read whole");

  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add(`ranking answer of ${TEAMS} teams (${body.length} bytes): decode, records, sort, announce`, () => {
    manager.__rankInfoHandler(packet());
    sink += model.rankList.length;
  });
  bench.add(`baseline: decode the same ${TEAMS}-team body alone`, () => {
    sink += packet().readBody(SeasonPvpRankInfoMsg).rankInfos.length;
  });
  bench.add("timeline of the 30-day sample season", () => {
    model.isInitTime = false;
    model.initTime();
    sink += model.rankAllTimeArr.length + model.topStartTimeArr.length;
  });
  await report(bench);
  if (model.rankAllTimeArr.length !== 30) throw new Error(`${model.rankAllTimeArr.length} ranking windows, not 30`);
  if (sink < 0) console.log(sink);
}
