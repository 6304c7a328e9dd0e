import Long from "long";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Engine } from "../../src/platform/Engine";
import { report } from "../report";
import { newBench } from "../support/newBench";

const PACKETS = 100;
const KEY = [9, 200, 33, 1, 255, 128, 64, 7];
const CODE = 0x0a05;

/**
 * The whole receive path of the game connection for one WebSocket message of 100 battle attacks:
 * decipher, header, checksum, weak-network and rate bookkeeping, packet queue, and a listener that decodes
 * the body; in packets per second, next to a baseline that only decodes the same bodies.
 */
export async function run(): Promise<void> {
  // The bundler defines the build flag; a benchmark measures the release path (no socket trace).
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { AttackMsg, BufferMsg, DamageMsg, DropInfoMsg } = await import("../../src/proto/generated/battle");
  const { encipher } = await import("../../src/net/packetCipher");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { Socket } = await import("../../src/net/Socket");
  PacketIn.traceBody = false;

  const attack = AttackMsg.create({
    battleId: "b-20261228-0001",
    frame: 1234,
    livingId: 17,
    sp: 40,
    damages: Array.from({ length: 6 }, (_, i) =>
      DamageMsg.create({
        livingId: 100 + i,
        damageType: 1,
        isHarmful: true,
        damageValue: Long.fromNumber(123456789 * (i + 1)),
        leftValue: Long.fromNumber(987654321),
        dropInfos: [DropInfoMsg.create({ dropId: 2001 + i, dropCount: 3 })],
      }),
    ),
    buffers: Array.from({ length: 3 }, (_, i) =>
      BufferMsg.create({ bufferId: 500 + i, templateId: 9000 + i, targetId: 17, execFrame: 30 }),
    ),
  });
  const body = AttackMsg.encode(attack).finish();
  const key = Uint8Array.from(KEY);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < PACKETS; i++) {
    const out = new PacketOut(CODE, 1, 0, 1234 + i);
    out.writeArrayBuffer(body);
    out.pack();
    const bytes = out.bytes.slice();
    encipher(bytes, 0, bytes.length, key);
    parts.push(bytes);
  }
  const message = new Uint8Array(parts.length * parts[0].length);
  parts.forEach((part, i) => message.set(part, i * part.length));

  // A clock that stands still: every message arrives at the start of a frame, so the queue dispatches each
  // packet at once instead of leaving it for a frame that a benchmark never runs.
  Engine.start(new ManualClock());
  const socket = Socket.Instance;
  socket.setup();
  const transport = socket.socket!;
  let received = 0;
  let decoded = 0;
  PacketQueue.listen(CODE, {}, (packet: InstanceType<typeof PacketIn>) => {
    if (packet.readBody(AttackMsg).damages.length === 6) received++;
  });

  const bench = newBench({ time: 500 });
  bench.add(`receive ${PACKETS} enciphered attacks`, () => {
    transport.setKey(KEY);
    transport.onMessage(message);
  });
  bench.add(`baseline: decode ${PACKETS} attack bodies`, () => {
    for (let i = 0; i < PACKETS; i++) if (AttackMsg.decode(body).damages.length === 6) decoded++;
  });
  await report(bench);
  Engine.stop();
  for (const task of bench.tasks) {
    const opsPerSecond = task.result?.state === "completed" ? task.result.throughput.mean : 0;
    console.log(`${task.name}: ${Math.round(opsPerSecond * PACKETS).toLocaleString("en")} packets/s`);
  }
  if (received === 0 || decoded === 0) throw new Error("no packet reached its listener");
}
