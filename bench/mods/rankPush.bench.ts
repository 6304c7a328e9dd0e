import { report } from "../report";
import { newBench } from "../support/newBench";

const ENTRIES = 5000;
const NAMES = 200;

/**
 * The arena's rank push as the run time gets it from the packet queue: a 9880 packet of 5 000 badge entries,
 * decoded, applied to the badge map, and the badges of a scene's 200 figure names redrawn. Once with every
 * name's badge changed (two pushes taken in turn, each with other labels), once with the keys unchanged, so
 * no name is drawn again; once with no figure names on the scene (the badge map alone). The baseline reads
 * the same packet as any listener of it does: the body decoded afresh and its texts taken out (the entry list
 * walked, the style document parsed), since a decoded record alone leaves its texts undecoded.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PropertyMsg } = await import("../../src/proto/generated/simple");
  const { MessageRegistry } = await import("../../src/proto/MessageRegistry");
  const { ModNet } = await import("../../src/mods/kit/ModNet");
  const { deflate } = await import("../../src/platform/lib/zlib");
  const { ArenaRunTime } = await import("../../mods/sirali/runTime");
  Trace.sink = () => {};

  const packet = (labels: string): InstanceType<typeof PacketIn> => {
    const entries = Array.from({ length: ENTRIES }, (_, i) => `${i + 1}:${i % 2}:${i % 3}`).join(",");
    const doc = { l: [[`${labels} Altın`, "#ffd24a", "altin", 2], [`${labels} Tanrı`, "#ff4040", "tanri", 0]], st: [["#00ff00", "#000000", "#000000", true, { size: 40 }]] };
    const registry = MessageRegistry.Instance;
    const body = registry.encode("com.dorvik.zandu.proto.simple.PropertyMsg", PropertyMsg.create({ param1: 0, param4: entries, param5: JSON.stringify(doc) })).finish();
    // Too large to go plain: the server sends it compressed, and it is inflated on receipt.
    const out = new PacketOut(9880, 1, 0);
    out.writeArrayBuffer(deflate(body));
    out.position = 0;
    out.writeShort(PacketIn.COMPRESSED_HEADER);
    out.position = out.length;
    out.pack();
    const received = new PacketIn();
    received.loadFrom(out.bytes, 0, out.length, null);
    received.deCompress(Infinity);
    return received;
  };
  const pushes = [packet("A"), packet("B")];
  const net = ModNet.Instance;
  // The kit's text widget stands for the game's: the figure is the run time's work, not the engine's drawing.
  const widget = () => ({ x: 0, y: 0, width: 40, height: 16, name: "", visible: true });
  const ctx = {
    name: "sirali",
    log: () => {},
    net: { readProp: (p: InstanceType<typeof PacketIn>) => net.readProp(p), prop: () => {} },
    QJ: { ui: { text: widget } },
  };
  const runTime = new ArenaRunTime(ctx as never, {});
  const parent = {};
  const nickNameDic = Object.fromEntries(
    Array.from({ length: NAMES }, (_, i) => [String(i * 7 + 1), { text: `Oyuncu ${i}`, x: 0, y: 0, width: 240, height: 20, fontSize: 16, parent }]),
  );
  runTime.badges.oo = { nickNameDic };
  let turn = 0;
  // Each push is a packet just received: its body is decoded afresh.
  const push = (received: InstanceType<typeof PacketIn>) => {
    received.releaseBody();
    runTime.rankPush(received);
    if (runTime.badges.lastError) throw new Error(runTime.badges.lastError);
  };

  const bench = newBench({ time: 1000 });
  bench.add(`rank push of ${ENTRIES} entries, ${NAMES} names redrawn`, () => push(pushes[turn++ & 1]));
  bench.add(`rank push of ${ENTRIES} entries, ${NAMES} names with an unchanged key`, () => push(pushes[0]), {
    beforeAll: () => push(pushes[0]),
  });
  bench.add(`rank push of ${ENTRIES} entries, no names on the scene`, () => push(pushes[turn++ & 1]), {
    beforeAll: () => void (runTime.badges.oo = null),
    afterAll: () => void (runTime.badges.oo = { nickNameDic }),
  });
  let sink = 0;
  bench.add(`baseline: decoding the same push and reading its texts`, () => {
    pushes[0].releaseBody();
    const msg = net.readProp(pushes[0]);
    const entries = (msg.param4 ?? "").split(",");
    sink += entries.length + (JSON.parse(msg.param5 || "{}") as { l?: unknown[] }).l!.length + msg.param1;
  });
  await report(bench);
  if (sink < 0) throw new Error("unreachable: keeps the baseline's reads alive");
}
