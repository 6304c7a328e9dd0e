/*
 * Times how one packet travels from raw bytes through `PacketQueue` to the manager's handler and
 * into its model. The sample tables are put into the shared `Templates` first, then a new manager
 * is set up, and the packets are encoded once ahead of the timings, so encoding is in no figure.
 * The timed kinds run in a fixed order on that one manager, each starting from the model the
 * previous one left. A last pass checks that repeated notices leave the layer count as it was, and
 * the log sink and queue listener are then put back.
 */
import { reportValue } from "../report";
import { figureLine, measure } from "../room/roomBenchWorld";

const options = { repeats: 200, batches: 9, batch: 10, keep: 100 };
/** Calls before the first timing of each kind, so that no figure pays for the first compilation. */
const WARM = 50;
const MORE = 200;

/**
 * The sky trial info notice with 50 layers of 8 portals over the sample tables, handed to the manager's
 * listener through the packet queue: (a) applied to a model that already holds the layers (every later
 * notice), (b) applied to a fresh model, the layers and portals made from the templates (the first notice),
 * beside (c) the decode alone and (d) a notice without layers. Then the layers held after 200 more notices.
 */
export async function run(): Promise<void> {
  const { BaseTemplate } = await import("../../src/data/templates/BaseTemplate");
  const { PortalTemplate } = await import("../../src/data/templates/records/PortalTemplate");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { SkyTrialInfoMsg } = await import("../../src/proto/generated/skytrial");
  const { SkyTrialMgr } = await import("../../src/pve/feature/SkyTrialMgr");
  const { SkyTrialModel } = await import("../../src/pve/feature/SkyTrialModel");
  const { Trace } = await import("../../src/core/log/Trace");
  const { SKY_TRIAL_LAYERS, SKY_TRIAL_PORTALS, skyTrialPortalId, skyTrialTables } =
    await import("../../tools/sample-data/skyTrialData");

  let warnings = 0;
  const sink = Trace.sink;
  // Each call of the sink counts as one, whatever it carries, and nothing is printed during the
  // timings.
  Trace.sink = () => void warnings++;
  for (const [name, rows] of Object.entries(skyTrialTables())) {
    // The portal table alone gets its own record class; rows of the other tables become plain
    // `BaseTemplate` objects.
    const make = (raw: object) =>
      name === "t_s_skytrialportal" ? new PortalTemplate(raw as never) : new BaseTemplate(raw as never);
    const dic = new Map(Object.entries(rows).map(([key, raw]) => [key, make(raw)]));
    Templates.Instance.configMapDic.set(name, dic);
    // The list holds the same objects as the map above, so a look-up by key and a walk over the
    // list meet identical templates.
    Templates.Instance.configMap.set(name, { mDataList: [...dic.values()] });
  }
  SkyTrialMgr._instance = null;
  const manager = SkyTrialMgr.Instance;
  manager.setup();

  const bytesOf = (layers: number): Uint8Array => {
    // Layer and portal numbers start at 1 while the indexes start at 0: `l` = 0, `p` = 1 gives
    // layer 1, portal 2, with `searchCount` 1 and `clear` false. With `layers` = 0 the list is
    // empty and the other fields stay the same, so the two packets differ by their layers only.
    const layerList = Array.from({ length: layers }, (_, l) => ({
      layerNum: l + 1,
      portalList: Array.from({ length: SKY_TRIAL_PORTALS }, (_, p) => ({
        portalId: skyTrialPortalId(l + 1, p + 1),
        searchCount: p,
        clear: p % 2 === 0,
        bossCleared: false,
      })),
    }));
    const message = SkyTrialInfoMsg.create({ layerList, skillCountList: [4, 2, 9, 1], energy: 80, hasRewardLayer: 7 });
    const out = new PacketOut(A.U_C_SKY_TRIAL_INFO, 1, 0);
    out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    // Cut to `out.length`, the packet's own size, as the buffer behind it may be longer.
    return out.bytes.slice(0, out.length);
  };
  const full = bytesOf(SKY_TRIAL_LAYERS);
  const empty = bytesOf(0);
  // Returns the call to be timed; making and loading a new `PacketIn` is part of each run, as it
  // is in `decodeOnly`.
  const deliver = (bytes: Uint8Array) => (): void => {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    PacketQueue.Instance.dispatchEvent(A.U_C_SKY_TRIAL_INFO, packet);
  };
  const decodeOnly = (): void => {
    const packet = new PacketIn();
    packet.loadFrom(full, 0, full.length, null);
    packet.readBody(SkyTrialInfoMsg);
  };
  // The model is replaced before every delivery, so its construction counts in this figure too.
  const first = (): void => {
    manager.model = new SkyTrialModel();
    deliver(full)();
  };
  const warm = (call: () => void): void => {
    for (let i = 0; i < WARM; i++) call();
  };

  // This kind goes first because its last run leaves a filled model, which the steady runs after
  // it need.
  warm(first);
  const fresh = await measure(first, options);
  warm(deliver(full));
  const steady = await measure(deliver(full), options);
  warm(decodeOnly);
  const decode = await measure(decodeOnly, options);
  warm(deliver(empty));
  const noLayers = await measure(deliver(empty), options);

  const held = () => manager.model.skyTrialInfo.layerList.length;
  // Read after the notices without layers, so a count still at the full number also shows that an
  // empty list does not remove held layers.
  const before = held();
  for (let i = 0; i < MORE; i++) deliver(full)();
  const after = held();
  const portals = manager.model.skyTrialInfo.layerList.reduce((sum, layer) => sum + layer.portalList.length, 0);

  const size = `${SKY_TRIAL_LAYERS} layers × ${SKY_TRIAL_PORTALS} portals, ${full.length.toLocaleString("en")} bytes`;
  reportValue(`sky trial info (${size}) applied to a model holding the layers`, figureLine(steady));
  reportValue("the same applied to a fresh model (layers and portals made from the templates)", figureLine(fresh));
  reportValue("baseline: the same notice decoded only", figureLine(decode));
  reportValue("baseline: an info notice without layers", figureLine(noLayers));
  reportValue(
    `layers held before and after ${MORE} more notices`,
    `${before} and ${after}, ${portals} portals (${before === after && after === SKY_TRIAL_LAYERS ? "stable" : "NOT STABLE"})`,
  );
  if (before !== after || portals !== SKY_TRIAL_LAYERS * SKY_TRIAL_PORTALS) throw new Error("notices grew the model");
  reportValue("warnings in the log over the run", String(warnings));
  Trace.sink = sink;
  const queue = PacketQueue.Instance;
  // The queue is shared by the whole process; without this, later packets of this type would still
  // reach this manager.
  queue.removeEventListener(A.U_C_SKY_TRIAL_INFO, manager.__skyTrialInfoHandler, manager);
}
