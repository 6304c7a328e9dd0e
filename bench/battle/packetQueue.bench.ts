import { report } from "../report";
import { newBench } from "../support/newBench";

const WAITING = 200;

/**
 * The battle packet path: one tick of the packet queue (clock step, a walk past 200 waiting packets, the
 * release of one due attack, its frame synchronisation and its skill queued), and the receive path of one
 * attack of about 200 bytes (6 damages, 3 buffers) from its bytes to its place in the waiting list. Each
 * beside a baseline of the same run: the bare walk over 200 frames, and the bare decode of the body.
 */
export async function run(): Promise<void> {
  const { EngineTime } = await import("../../src/platform/EngineTime");
  const { ManualClock } = await import("../../src/platform/clock/ManualClock");
  const clock = new ManualClock(0);
  EngineTime.start(clock);
  const { Trace } = await import("../../src/core/log/Trace");
  Trace.sink = () => {};
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { AttackMsg, AwakeUpdateMsg } = await import("../../src/proto/generated/battle");
  const { BattleManager } = await import("../../src/battle/BattleManager");
  const { BattleModel } = await import("../../src/battle/BattleModel");
  const { BattleSocketReceiver } = await import("../../src/battle/BattleSocketReceiver");
  const { BattleTransactionManager } = await import("../../src/battle/BattleTransactionManager");
  const { installBattleSkill } = await import("../../src/battle/skill/installBattleSkill");
  const { registerClientClasses } = await import("../../src/clientClasses");

  const bytesOf = (code: number, body: Uint8Array, frame: number): Uint8Array => {
    const out = new PacketOut(code, 1, 0);
    out.writeArrayBuffer(body);
    out.pack();
    const bytes = out.bytes.slice(0, out.length);
    new DataView(bytes.buffer).setInt32(16, frame);
    return bytes;
  };
  const packetOf = (bytes: Uint8Array): InstanceType<typeof PacketIn> => {
    const pkg = new PacketIn();
    pkg.loadFrom(bytes, 0, bytes.length, null);
    return pkg;
  };
  const damage = (livingId: number, value: number) => ({
    livingId,
    damageType: 1,
    damageValue: value,
    leftValue: 9000 - value,
  });
  const attack = AttackMsg.create({
    battleId: "bench-battle-000000000000000",
    frame: 0,
    orderId: 10101,
    livingId: 1,
    sp: 40,
    spAdded: 5,
    frameNum: 12,
    attackOrderSeq: 77,
    execFrame: 0,
    attackMillis: "2024-03-05 10:20:30",
    damages: [damage(11, 120), damage(11, 130), damage(11, 140), damage(12, 220), damage(12, 230), damage(12, 240)],
    buffers: [1, 2, 3].map((i) => ({ bufferId: i, templateId: 0, sourceId: 1, targetId: 11, curTurn: 2, exeWay: 1 })),
  });
  const attackBody = AttackMsg.encode(attack).finish();
  const attackBytes = bytesOf(A.U_B_ATTACKING, attackBody, 0);

  // Classes first, as at start-up: the transaction managers set up once, with the classes registered by then.
  registerClientClasses();
  installBattleSkill();
  BattleSocketReceiver.Instance.setup();
  const queue = BattleTransactionManager.getInstance();
  const manager = BattleManager.Instance;
  const model = new BattleModel();
  model.battleId = "bench-battle-000000000000000";
  model.started = true;
  manager.battleModel = model;
  manager.initSkillSystem();
  const skills = (): void =>
    (manager.getSkillSystem() as import("../../src/battle/skill/SkillSystem").SkillSystem).getSkillQueue().clear();
  const far = packetOf(bytesOf(A.U_C_UPDATE_AWAKE, AwakeUpdateMsg.encode(AwakeUpdateMsg.create({})).finish(), 1e9));
  const fill = (): void => {
    queue.waitList.length = 0;
    for (let i = 0; i < WAITING; i++) queue.waitList.push(far);
  };
  fill();

  const frames = new Int32Array(WAITING).fill(1e9);
  let found = 0;
  const bench = newBench({ time: 1000 });
  bench.add(`one tick with ${WAITING} waiting: release and synchronise an attack`, () => {
    queue.waitList.push(packetOf(attackBytes));
    queue.enterFrame();
    skills();
  });
  bench.add(`baseline: walk ${WAITING} frames against the clock`, () => {
    const clock = manager.BattleFrameCount;
    for (let i = 0; i < WAITING; i++) if (frames[i] <= clock) found++;
  });
  bench.add(`receive one attack (${attackBytes.length} B, 6 damages, 3 buffers) into the waiting list`, () => {
    const pkg = packetOf(attackBytes);
    PacketQueue.Instance.add(pkg.code, pkg);
    queue.waitList.pop();
  });
  bench.add("baseline: decode the attack body", () => {
    AttackMsg.decode(attackBody);
  });
  await report(bench);
  if (found < 0) console.log(found);
  // The benches share one process and each starts the engine afresh, which drops the timers: the drain the
  // queue has pending must run here, and the next bench must not find this battle still held.
  while (PacketQueue.Instance.busy) clock.step(40);
  queue.waitList.length = 0;
  manager.disposeBattle(false);
}
