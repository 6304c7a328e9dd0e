import { PerformanceObserver } from "node:perf_hooks";
import { reportVerdict } from "../report";
import { SteppedClock } from "../support/SteppedClock";
import { Engine } from "../../src/platform/Engine";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtoCopy } from "../../src/net/ProtoCopy";
import type { Message } from "../../src/proto/fieldKinds";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import type { MessageType } from "../../src/proto/MessageType";

const BURST = 10_000;
const ROUNDS = 10;
/** Rounds run first and not counted, so that the figures are of warmed-up code. */
const WARM_UP = 3;
const CODES = 10;
/** The bodies of a burst, by code: mostly small flat ones, and some battle frames and item lists. */
const BODIES: [type: string, fields: object][] = [
  ["com.dorvik.zandu.proto.simple.PropertyMsg", { param1: 12, param2: 7, param4: "rank", param7: true }],
  ["com.dorvik.zandu.proto.simple.PropertyMsg", { param1: 3, param3: 30500, param4: "Kuzey Vadisi", param7: true }],
  ["com.dorvik.zandu.proto.simple.PropertyMsg", { param1: 1, param2: 2, param5: "ok" }],
  ["com.dorvik.zandu.proto.simple.PropertyMsg", { param1: 8, param10: 99, param12: "3|12|45" }],
  ["com.dorvik.zandu.proto.simple.PropertyMsg", { param1: 4, param8: true }],
  ["com.dorvik.zandu.proto.simple.PropertyMsg", { param1: 5, param6: "Oyuncu Şahin" }],
  ["com.dorvik.zandu.proto.player.CommonMsg", { param1: 77, param4: "b-20261228-0001" }],
  ["com.dorvik.zandu.proto.battle.AttackMsg", attackFields()],
  ["com.dorvik.zandu.proto.battle.AttackMsg", attackFields()],
  ["com.dorvik.zandu.proto.friend.FriendPlayerListMsg", friendFields(12)],
];

/** A battle frame: six damages with drops and three buffers (about 300 bytes). */
function attackFields(): object {
  return {
    battleId: "b-20261228-0001",
    frame: 1234,
    livingId: 17,
    sp: 40,
    damages: Array.from({ length: 6 }, (_, i) => ({
      livingId: 100 + i,
      damageType: 1,
      isHarmful: true,
      dropInfos: [{ dropId: 2001 + i, dropCount: 3 }],
    })),
    buffers: Array.from({ length: 3 }, (_, i) => ({ bufferId: 500 + i, templateId: 9000 + i, targetId: 17 })),
  };
}

/** A friend list of `count` players (about 50 bytes each). */
function friendFields(count: number): object {
  return {
    list: Array.from({ length: count }, (_, i) => ({
      playerId: 200000 + i * 17,
      nickName: `Oyuncu Şahin ${i}`,
      level: 20 + i,
      mapName: "Kuzey Vadisi",
      headId: 1000 + i,
    })),
  };
}

/**
 * A burst of 10,000 received packets (ten codes with bodies of 5 to 700 bytes, three listeners each that read
 * the body into a model)
 * through `add`, all in one receive callback at the start of a frame. Printed: the longest time a frame
 * spent dispatching next to the budget, split into when the packet that crossed the budget began and that
 * packet's own handling; what queueing the packets that came after the budget cost the receive callback
 * (they only join the queue); and packets per second, next to a baseline that calls the same listeners
 * directly in the same run.
 */
export async function run(): Promise<void> {
  // The bench runner, unlike the build and the tests, defines no build flags; packets need this one.
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const [{ PacketIn }, { PacketOut }, { PacketQueue }] = await Promise.all([
    import("../../src/net/PacketIn"),
    import("../../src/net/PacketOut"),
    import("../../src/net/PacketQueue"),
  ]);
  const registry = MessageRegistry.Instance;
  const types = BODIES.map(([name]) => registry.get(name));
  const bodies = BODIES.map(([name, fields]) => registry.encode(name, createDeep(registry.get(name), fields)).finish());
  const packets: PacketIn[] = Array.from({ length: BURST }, (_, i) => {
    const out = new PacketOut(1000 + (i % CODES));
    out.writeArrayBuffer(bodies[i % CODES]);
    out.pack();
    const packet = new PacketIn();
    packet.loadFrom(out.bytes, 0, out.length, null);
    return packet;
  });
  // `began`: when the last packet's first listener ran, so that a frame's time splits into the time
  // before the packet that crossed the budget and that packet's own handling.
  const model = { total: 0, flags: 0, began: 0 };
  const listeners = [0, 1, 2].map(
    (k) =>
      function (this: typeof model, packet: PacketIn): void {
        if (k === 0) this.began = performance.now();
        const msg = packet.readBody(types[packet.code - 1000]) as { param1?: number; list?: unknown[] };
        this.total += (msg.param1 ?? msg.list?.length ?? 1) + k;
        if (ProtoCopy.has(msg, "param7")) this.flags++;
      },
  );
  // Each round takes the packets as freshly received: nothing of an earlier round's decoding kept.
  const receiveAgain = (): void => {
    for (const packet of packets) packet.readHeader();
  };

  const clock = new SteppedClock();
  Engine.start(clock);
  const queue = PacketQueue.Instance;
  for (let c = 0; c < CODES; c++) for (const listener of listeners) PacketQueue.listen(1000 + c, model, listener);

  // Collector pauses, as the engine reports them: a pause inside the packet that crosses the budget
  // lengthens the frame by itself, and the figure says how much of an overrun was one.
  const pauses: { start: number; end: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) pauses.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  });
  observer.observe({ entryTypes: ["gc"] });
  const pausedWithin = (from: number, to: number): number =>
    pauses.reduce((sum, p) => sum + Math.max(0, Math.min(to, p.end) - Math.max(from, p.start)), 0);
  /** Frames of the counted rounds, by start and end, to find the collector's pauses inside the longest. */
  let worstFrom = 0;
  let worstTo = 0;
  let worstDispatch = 0;
  /** In the longest frame: when the packet that crossed the budget began, after the frame began. */
  let worstBegan = 0;
  let worstLate = 0;
  let lateCount = 0;
  let frames = 0;
  const queued: number[] = [];
  const perKind: number[][] = BODIES.map(() => []);
  const direct: number[] = [];
  for (let round = -WARM_UP; round < ROUNDS; round++) {
    const counted = round >= 0;
    clock.step();
    // The burst arrives in one receive callback: packets are dispatched as they come until the budget
    // is spent; the rest of the callback only queues them for the next frames.
    receiveAgain();
    const t0 = performance.now();
    let yielded = t0;
    let late = 0;
    for (let i = 0; i < BURST; i++) {
      const packet = packets[i];
      queue.add(packet.code, packet);
      if (late === 0 && queue.busy) {
        yielded = performance.now();
        late = BURST - 1 - i;
      }
    }
    const end = performance.now();
    // A burst that never spent the budget was dispatched whole within the receive callback.
    if (late === 0 && !queue.busy) yielded = end;
    let spent = yielded - t0;
    let worst = spent;
    let began = model.began - t0;
    let from = t0;
    let burstFrames = 1;
    while (queue.length > 0) {
      const t = performance.now();
      clock.step();
      const frame = performance.now() - t;
      spent += frame;
      if (frame > worst) {
        worst = frame;
        began = model.began - t;
        from = t;
      }
      burstFrames++;
    }
    receiveAgain();
    const t = performance.now();
    for (const packet of packets) {
      for (const listener of listeners) listener.call(model, packet);
      // As the queue does after a packet's listeners: the shared record is let go and dies young.
      packet.releaseBody();
    }
    const directTime = performance.now() - t;
    // The heaviest kind's handling on its own: the "one packet" a frame may run past its budget.
    for (let c = 0; c < CODES; c++) {
      receiveAgain();
      const tc = performance.now();
      for (let i = c; i < BURST; i += CODES) {
        for (const listener of listeners) listener.call(model, packets[i]);
        packets[i].releaseBody();
      }
      if (counted) perKind[c].push(((performance.now() - tc) * CODES) / BURST);
    }
    if (!counted) continue;
    if (worst > worstDispatch) {
      worstDispatch = worst;
      worstBegan = began;
      worstFrom = from;
      worstTo = from + worst;
    }
    if (end - yielded > worstLate) {
      worstLate = end - yielded;
      lateCount = late;
    }
    frames += burstFrames;
    queued.push(BURST / (spent / 1000));
    direct.push(BURST / (directTime / 1000));
  }
  Engine.stop();
  // The observer reports after the work it saw: one turn of the event loop lets the last entries in.
  await new Promise((done) => setTimeout(done, 0));
  observer.disconnect();
  const paused = pausedWithin(worstFrom, worstTo);

  const median = (xs: number[]): number => xs.sort((a, b) => a - b)[xs.length >> 1];
  const fmt = (n: number): string => Math.round(n).toLocaleString("en");
  const onePacket = 1000 / median(direct);
  console.log(`burst of ${fmt(BURST)} packets, ${ROUNDS} rounds, ${fmt(frames / ROUNDS)} frames per burst`);
  console.log(
    `longest frame spent dispatching: ${worstDispatch.toFixed(3)} ms (budget ${queue.timeout} ms); its last packet ` +
      `began at ${worstBegan.toFixed(3)} ms and took ${(worstDispatch - worstBegan).toFixed(3)} ms ` +
      `(a packet's median handling: ${(onePacket * 1000).toFixed(1)} µs)`,
  );
  console.log(
    `queueing the ${fmt(lateCount)} packets that came after the budget: ${worstLate.toFixed(3)} ms ` +
      `(${((worstLate * 1e6) / Math.max(1, lateCount)).toFixed(0)} ns each, longest of the rounds)`,
  );
  const heaviest = Math.max(...perKind.map(median));
  const goal = queue.timeout + heaviest;
  console.log(
    `goal: frames end within the budget plus one packet (the heaviest kind's median, ${(heaviest * 1000).toFixed(1)} µs): ` +
      `${worstDispatch.toFixed(3)} ms against ${goal.toFixed(3)} ms, ${worstDispatch <= goal ? "met" : "MISSED"}`,
  );
  console.log(
    `collector pauses inside the longest frame: ${paused.toFixed(3)} ms (${pauses.length} pauses in the run); ` +
      `the frame without them: ${(worstDispatch - paused).toFixed(3)} ms`,
  );
  reportVerdict({
    name: `longest frame of a ${fmt(BURST)}-packet burst`,
    figure: `${worstDispatch.toFixed(3)} ms (${paused.toFixed(3)} ms of it collector pauses)`,
    anchor: `budget ${queue.timeout} ms + the heaviest packet ${(heaviest * 1000).toFixed(1)} µs`,
    goal: "≤ budget + one packet",
    met: worstDispatch <= goal,
  });
  console.log(`body sizes: ${bodies.map((b) => b.length).join(", ")} bytes (one code each)`);
  console.log(`add -> listeners: ${fmt(median(queued))} packets/s (median)`);
  console.log(`baseline: direct listener calls: ${fmt(median(direct))} packets/s (median)`);
  if (model.total < 0) console.log(model.total);
}

/** A message of `type` from plain fields, nested records and lists of them made as their own types. */
function createDeep(type: MessageType, fields: object): Message {
  const values: Message = {};
  for (const [name, value] of Object.entries(fields)) {
    const nested = type.fieldsByName[name]?.messageType as MessageType | undefined;
    if (!nested) values[name] = value;
    else values[name] = Array.isArray(value) ? value.map((v) => createDeep(nested, v)) : createDeep(nested, value);
  }
  return type.create(values);
}
