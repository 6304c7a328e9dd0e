import { SteppedClock } from "../support/SteppedClock";
import { Engine } from "../../src/platform/Engine";
import type { PacketIn } from "../../src/net/PacketIn";
import { MessageRegistry } from "../../src/proto/MessageRegistry";

const BURST = 10_000;
const ROUNDS = 10;
/** Rounds run first and not counted, so that the figures are of warmed-up code. */
const WARM_UP = 3;
const CODES = 10;
const TYPE = "com.dorvik.zandu.proto.simple.PropertyMsg";

/**
 * A burst of 10,000 received packets (ten codes, three listeners each that decode the body into a model)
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
  const body = registry
    .encode(TYPE, registry.create(TYPE, { param1: 12, param2: 7, param4: "rank", param7: true }))
    .finish();
  const packets: PacketIn[] = Array.from({ length: BURST }, (_, i) => {
    const out = new PacketOut(1000 + (i % CODES));
    out.writeArrayBuffer(body);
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
        const msg = packet.readBody(TYPE) as { param1: number; param7: boolean };
        this.total += msg.param1 + k;
        if (msg.param7) this.flags++;
      },
  );

  const clock = new SteppedClock();
  Engine.start(clock);
  const queue = PacketQueue.Instance;
  for (let c = 0; c < CODES; c++) for (const listener of listeners) PacketQueue.listen(1000 + c, model, listener);

  let worstDispatch = 0;
  /** In the longest frame: when the packet that crossed the budget began, after the frame began. */
  let worstBegan = 0;
  let worstLate = 0;
  let lateCount = 0;
  let frames = 0;
  const queued: number[] = [];
  const direct: number[] = [];
  for (let round = -WARM_UP; round < ROUNDS; round++) {
    const counted = round >= 0;
    clock.step();
    // The burst arrives in one receive callback: packets are dispatched as they come until the budget
    // is spent; the rest of the callback only queues them for the next frames.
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
    let spent = yielded - t0;
    let worst = spent;
    let began = model.began - t0;
    let burstFrames = 1;
    while (queue.length > 0) {
      const t = performance.now();
      clock.step();
      const frame = performance.now() - t;
      spent += frame;
      if (frame > worst) {
        worst = frame;
        began = model.began - t;
      }
      burstFrames++;
    }
    const t = performance.now();
    for (const packet of packets) for (const listener of listeners) listener.call(model, packet);
    const directTime = performance.now() - t;
    if (!counted) continue;
    if (worst > worstDispatch) {
      worstDispatch = worst;
      worstBegan = began;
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
  console.log(`add -> listeners: ${fmt(median(queued))} packets/s (median)`);
  console.log(`baseline: direct listener calls: ${fmt(median(direct))} packets/s (median)`);
  if (model.total < 0) console.log(model.total);
}
