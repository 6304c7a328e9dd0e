import { reportValue } from "../report";

/** Replay length after the start, in milliseconds: three minutes. */
const BATTLE_MS = 180_000;
/** Battle frames between two attacks. */
const ATTACK_EVERY = 10;

/**
 * A three-minute battle replayed headless on the manual engine: the peer's scripted battle stretched to 450
 * attacks, read from its file and fed packet by packet, from the castle, through the game socket, the packet
 * queue, the battle's creation and loading, the battle scene, its frame queue and skill system, to the result
 * popup and back to the castle (see `battleBenchWorld`), at 40 ms ticks as fast as the machine runs them, each
 * tick's microtasks run before the next. It fails unless the battle was entered and ended. The figure is
 * replay time over wall time (× real time). Beside it, from the same run: reading the same file and decoding
 * every body without playing them, and as many ticks in the castle with nothing to replay (what the engine's
 * ticks cost on their own).
 */
export async function run(): Promise<void> {
  const { battleBenchWorld, TICK_MS } = await import("./battleBenchWorld");
  const bench = await battleBenchWorld();
  const { world, scenes, milestones, tick, ticksUntil, entered, expectFought } = bench;
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const battle = await import("../../src/proto/generated/battle");
  const { BattleManager } = await import("../../src/battle/BattleManager");
  const { BattleTransactionManager } = await import("../../src/battle/BattleTransactionManager");
  const { BattleRecordReader } = await import("../../src/battle/replay/BattleRecordReader");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { BATTLE_LIVING, scriptedBattle } = await import("../../tools/peer/battlePeer");
  const { replayFile, scriptedReplay } = await import("../../tools/peer/battleReplay");

  // The scripted battle's prepare and start, then an attack every 10 frames from alternate sides, then its end.
  const battleId = "bench-replay";
  const script = scriptedBattle(battleId);
  const [prepare, start] = script;
  const over = script.at(-1)!;
  const frames = BATTLE_MS / 40;
  const attacks = [];
  for (let f = ATTACK_EVERY; f < frames; f += ATTACK_EVERY) {
    const own = (f / ATTACK_EVERY) % 2 === 1;
    const frame = start.frame + f;
    const targets = own
      ? [BATTLE_LIVING.banditHero, ...BATTLE_LIVING.banditSoldiers]
      : [BATTLE_LIVING.selfHero, ...BATTLE_LIVING.selfSoldiers];
    const damages = targets.map((livingId) => ({
      livingId,
      damageType: 0,
      isHarmful: true,
      damageValue: 1,
      leftValue: 100,
    }));
    const message = battle.AttackMsg.create({
      battleId,
      frame,
      execFrame: frame,
      orderId: 101,
      livingId: own ? BATTLE_LIVING.selfHero : BATTLE_LIVING.banditHero,
      damages,
    });
    attacks.push({ code: ProtocolCode.U_B_ATTACKING, message, frame });
  }
  const file = replayFile(scriptedReplay([prepare, start, ...attacks, { ...over, frame: start.frame + frames }]));
  const recordCount = attacks.length + 3;
  const bodyType = new Map<number, { decode(bytes: Uint8Array): unknown }>([
    [ProtocolCode.U_B_PREPARE, battle.CreateGameMsg],
    [ProtocolCode.U_B_START, battle.BattleStartMsg],
    [ProtocolCode.U_B_ATTACKING, battle.AttackMsg],
    [ProtocolCode.U_B_GAME_OVER, battle.BattleReportMsg],
  ]);

  let released = 0;
  BattleTransactionManager.getInstance().onRelease = () => released++;

  // Baseline: read the file and decode every body, without playing.
  const decodeStart = performance.now();
  const rounds = 20;
  for (let i = 0; i < rounds; i++) {
    BattleRecordReader.paseData(file);
    for (const record of BattleRecordReader.records) {
      bodyType.get(record.pkg.code)?.decode(record.pkg.bytes.subarray(PacketIn.HEADER_SIZE, record.pkg.Len));
    }
  }
  const decodeMs = (performance.now() - decodeStart) / rounds;

  // The castle the replay is watched from.
  scenes.setScene(SceneType.CASTLE_SCENE);
  await ticksUntil(entered(SceneType.CASTLE_SCENE), "in the castle");
  const inCastle = entered(SceneType.CASTLE_SCENE);

  // Baseline: as many ticks in the castle with nothing replayed.
  const steps = Math.ceil((1000 + BATTLE_MS + BattleRecordReader.GRACE_TIME) / BattleRecordReader.LOOP_TIME) + 1;
  const idleStart = performance.now();
  for (let i = 0; i < steps; i++) await tick();
  const idleMs = performance.now() - idleStart;

  // The replay itself: from the castle into the battle, fought to its end, and back to the castle.
  const from = milestones.length;
  const completed = (): boolean => milestones.includes("BATTLE_COMPLETE", from);
  const playStart = performance.now();
  BattleRecordReader.paseData(file);
  BattleRecordReader.play();
  const stepped = await ticksUntil(
    () => completed() && inCastle() && !BattleRecordReader.isPlaying,
    "back in the castle",
  );
  const playMs = performance.now() - playStart;
  const replayMs = stepped * TICK_MS;
  expectFought(
    from,
    [
      `prepare ${battleId}`,
      "loaded 4/4",
      `scene entered ${SceneType.BATTLE_SCENE}`,
      `game-over handled ${battleId}`,
      "BATTLE_COMPLETE",
    ],
    "the replay",
  );
  const fought = milestones.slice(from);
  const popup = fought.find((line) => line.startsWith("popup "))?.slice("popup ".length) ?? "no result popup";

  reportValue(
    `replay of a ${BATTLE_MS / 60_000}-minute battle (${recordCount} records, ${file.length} B), played headless from the castle into the battle scene and back`,
    `${(replayMs / playMs).toFixed(0)} × real time (${playMs.toFixed(0)} ms for ${(replayMs / 1000).toFixed(1)} s; ${released} battle commands released; scene entered, game over, ${popup}, back in the castle; ${BattleManager.Instance.battleModel ? "battle still held" : "battle released"})`,
  );
  reportValue("baseline: read the same file and decode every body, not played", `${decodeMs.toFixed(2)} ms`);
  reportValue(
    `baseline: ${steps} ticks in the castle with nothing replayed`,
    `${idleMs.toFixed(0)} ms (${((steps * TICK_MS) / idleMs).toFixed(0)} × real time)`,
  );
  BattleRecordReader.reset();
  BattleRecordReader.clearRes();
  BattleTransactionManager.getInstance().onRelease = null;
  world.dispose();
}
