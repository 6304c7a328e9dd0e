// The notice target: the client started as the composition root starts it, its start-up lists run, the
// sample configuration loaded and the castle scene shown, so that every feature's socket listeners stand as
// they do in the castle; then each listened code gets bodies of the message type its listeners read, built
// from the schema with hostile values. A fault is a throw out of the dispatcher (or one it re-raises to the
// error reporting), an input over the time budget, or heap that stays up.
import { openSync, readSync } from "node:fs";
import { constants as perfConstants, PerformanceObserver, type PerformanceEntry } from "node:perf_hooks";
import { setFlagsFromString, getHeapStatistics } from "node:v8";
import { runInNewContext } from "node:vm";
import { startClient } from "../../src/app/ClientMain";
import { BattleManager } from "../../src/battle/BattleManager";
import { registerClientClasses } from "../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../src/core/ClassRegistry";
import { ResMgr } from "../../src/data/res/ResMgr";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { StartupManager } from "../../src/login/StartupManager";
import { codeHex } from "../../src/net/codeHex";
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { PacketQueue } from "../../src/net/PacketQueue";
import { NetSettings } from "../../src/net/NetSettings";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Engine } from "../../src/platform/Engine";
import { EngineClasses } from "../../src/platform/engineClasses";
import { EngineTime } from "../../src/platform/EngineTime";
import { Loader } from "../../src/platform/loader/Loader";
import type { LoadSource } from "../../src/platform/loader/LoadSource";
import { ErrorReporter } from "../../src/platform/ErrorReporter";
import { deflate } from "../../src/platform/lib/zlib";
import { FieldKind, FieldMode, wireTypeOf, type FieldInfo } from "../../src/proto/fieldKinds";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import { MessageType } from "../../src/proto/MessageType";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { installUiKit } from "../../src/ui/installUiKit";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { BattleReportMsg, ClearDeadLivingMsg, LoadResMsg } from "../../src/proto/generated/battle";
import { SevenSignInfoMsg } from "../../src/proto/generated/active";
import { PosMsg } from "../../src/proto/generated/campaign";
import { ConsortiaAltarItemListMsg } from "../../src/proto/generated/consortia";
import { FriendAddedListMsg, FriendAddedMsg } from "../../src/proto/generated/friend";
import { FundInfoMsg } from "../../src/proto/generated/fund";
import { PlotMsg } from "../../src/proto/generated/gameplot";
import { CommonMsg } from "../../src/proto/generated/player";
import { battleBurst, scriptedBattle } from "../../tools/peer/battlePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import type { Random } from "./random";
import { BrokenInvariant, wireMessage, type FuzzTarget } from "./targets";

/**
 * Most milliseconds one notice may take, its frame included. The seeded slice in the unit tests lifts it: a test
 * there times nothing (a freeze still ends in the test's own timeout), `npm run fuzz` keeps it.
 */
export const noticeFuzzSettings = {
  timeBudgetMs: 250,
  /** When set, only these codes are fed: a fault of one code is reproduced on a short run of it. */
  codes: null as number[] | null,
  /** How often a repeated field gets a long list, while the body has room for one. */
  longListChance: 0.003,
  /** Inputs between two starts of the battle, should it have ended. */
  battleRestartEvery: 500,
  /**
   * Inputs of one stretch: the run takes turns, a stretch with the battle running, then one without it (in the
   * castle, or wherever the notices led), so that both states meet every code.
   */
  stretch: 10_000,
};
/**
 * Collections of the old generation: they clear what the whole run left, not what one input made, so their
 * pauses are not counted against an input's budget (the heap check watches what stays).
 */
const HEAP_WIDE_GC = perfConstants.NODE_PERFORMANCE_GC_MAJOR | perfConstants.NODE_PERFORMANCE_GC_INCREMENTAL;
/** Most bytes the heap may stay above its lowest level after a collection. */
export const NOTICE_HEAP_BUDGET = 128 * 1024 * 1024;
/** Inputs between two collections that check the heap. */
const HEAP_EVERY = 5000;
/** Inputs between two lines of progress on a long run. */
const PROGRESS_EVERY = 100_000;
/** A long list: the most entries a hostile body gives one repeated field. */
const LONG_LIST = 100_000;

/**
 * Milliseconds of processor time the calling thread has used. The process's figure would count the
 * collector's helper threads too, which run beside a slow input and make a machine's busyness look like work;
 * the thread's own figure (Linux, in ticks of 10 ms) does not. Elsewhere it falls back to the process's.
 */
export const threadCpuMs: () => number = (() => {
  let fd: number;
  try {
    fd = openSync("/proc/thread-self/stat", "r");
  } catch {
    return () => {
      const { user, system } = process.cpuUsage();
      return (user + system) / 1000;
    };
  }
  const buffer = Buffer.alloc(1024);
  return () => {
    const text = buffer.toString("latin1", 0, readSync(fd, buffer, 0, buffer.length, 0));
    // The fields after the command's name, which is in parentheses and may hold blanks: utime and stime are
    // the 14th and 15th of the line.
    const fields = text.slice(text.lastIndexOf(")") + 2).split(" ");
    return (Number(fields[11]) + Number(fields[12])) * 10;
  };
})();

const CODE_NAMES = new Map<number, string>(Object.entries(ProtocolCode).map(([name, code]) => [code, name]));
const nameOf = (code: number): string => CODE_NAMES.get(code) ?? codeHex(code);

export interface NoticeInput {
  code: number;
  type: MessageType | null;
  /** The body. */
  bytes: Uint8Array;
  /** The whole packet on the wire. */
  wire: Uint8Array;
}

interface NoticeWorld {
  clock: ManualClock;
  /** Every code with a listener, in code order. */
  codes: number[];
  /** The message types the listeners of a code have read so far. */
  typesOf: Map<number, MessageType[]>;
  /** What reached the error reporting during the current input. */
  errors: unknown[];
  gc: () => void;
  inputs: number;
  lowestHeap: number;
  /** Set when the heap has grown so far that going on would run the process out of it. */
  exhausted: boolean;
  /** The code of the input being run or settled. */
  lastCode: number;
  /** The heap after a collection: at the start, the most any check found, at the last check. */
  heap: { start: number; peak: number; last: number };
  /** The codes whose body only a running battle reads (its transactions'). */
  battleCodes: number[];
  /** Inputs at the last start (or try) of the battle, how often it was started again after it ended, and the inputs run while it ran. */
  battleStartedAt: number;
  battleRestarts: number;
  battleInputs: number;
  /** Starts of the battle again that did not get it running. */
  battleFailedStarts: number;
  /** Milliseconds the inputs took with the battle running, and without. */
  battleMs: number;
  castleMs: number;
  /** When the world was ready, in `performance.now()` milliseconds. */
  startedMs: number;
  /** The most milliseconds an input of each code took, its frame included. */
  slowestMs: Map<number, number>;
  /** The collection pauses seen since the last input was settled. */
  pauses: PerformanceEntry[];
  /** The last input, when it took longer than the budget: judged once its collections are known. */
  overBudget: { code: number; start: number; ms: number; cpuMs: number } | null;
  /** Inputs over the budget only by old-generation collections, and the longest such input. */
  excused: { count: number; mostMs: number };
  /** Inputs over the budget on the wall clock whose process used less than the budget: the machine was busy. */
  descheduled: { count: number; mostMs: number };
  /** Ends of the battle for a stretch without it, and those that did not end it. */
  battleEnds: number;
  battleFailedEnds: number;
}

let world: NoticeWorld | null = null;

/** Lets the loader's promises settle without clock time passing. */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/** Bodies larger than this go compressed, as the server sends them: a packet's length field is a signed short. */
const PLAIN_BODY_MAX = 32_000;

/**
 * The packet as the server sends it: the body behind a header of `code`, compressed when large. Null when
 * even compressed it passes a packet's 16-bit length: no server can send that body.
 */
function wireOf(code: number, body: Uint8Array): Uint8Array | null {
  const compress = body.length > PLAIN_BODY_MAX;
  const payload = compress ? deflate(body) : body;
  if (payload.length > PLAIN_BODY_MAX) return null;
  const out = new PacketOut(code, 1);
  out.writeArrayBuffer(payload);
  if (compress) {
    out.position = 0;
    out.writeShort(PacketIn.COMPRESSED_HEADER);
    out.position = out.length;
  }
  out.pack();
  return out.bytes.slice(0, out.length);
}

/** The packet as the connection hands it to the queue: read from the wire, its body inflated. */
export function packetOf(wire: Uint8Array): PacketIn {
  const packet = new PacketIn();
  packet.loadFrom(wire, 0, wire.length, null);
  if (packet.isCompressed) packet.deCompress();
  return packet;
}

/** Answers every load as the page's server answers art the sample set lacks. */
const missingFiles: LoadSource = {
  read(_url, _type, done) {
    EngineTime.systemTimer.once(0, null, () => done({ ok: false, message: "HTTP 404" }), null, false);
  },
  abort() {},
};

/** The codes that have a listener on the packet queue. */
function listenedCodes(): number[] {
  return [...PacketQueue.Instance.eventsMap.keys()]
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * Notes, for the rest of the process, which message types the listeners of each code read. Every listened
 * code is first handed an empty body; a listener that reads its body only in some states (a guild, a
 * pending request) is learnt when a later input meets that state.
 */
function learnTypes(codes: number[], typesOf: Map<number, MessageType[]>): void {
  const readBody = PacketIn.prototype.readBody;
  PacketIn.prototype.readBody = function (this: PacketIn, type: MessageType | string) {
    const body = readBody.call(this, type as never) as object;
    const found = typeof type === "string" ? MessageRegistry.Instance.get(type) : type;
    const list = typesOf.get(this.code) ?? [];
    if (!list.includes(found)) list.push(found);
    typesOf.set(this.code, list);
    return body;
  } as typeof readBody;
  for (const code of codes) {
    PacketQueue.Instance.add(code, packetOf(wireOf(code, new Uint8Array(0))!));
    world!.clock.step();
  }
}

/** The client with its listeners as the castle has them; made once per process. */
export async function prepareNoticeWorld(): Promise<NoticeWorld> {
  if (world) return world;
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  const clock = new ManualClock(1_000_000);
  Engine.start(clock);
  const errors: unknown[] = [];
  ErrorReporter.sink = () => {};
  ErrorReporter.listen((error) => errors.push(error ?? new Error("reported undefined")));
  world = {
    clock,
    codes: [],
    typesOf: new Map(),
    errors,
    gc,
    inputs: 0,
    lowestHeap: Infinity,
    exhausted: false,
    lastCode: 0,
    heap: { start: 0, peak: 0, last: 0 },
    battleCodes: [],
    battleStartedAt: 0,
    battleRestarts: 0,
    battleInputs: 0,
    battleFailedStarts: 0,
    battleMs: 0,
    castleMs: 0,
    slowestMs: new Map(),
    startedMs: 0,
    pauses: [],
    overBudget: null,
    excused: { count: 0, mostMs: 0 },
    descheduled: { count: 0, mostMs: 0 },
    battleEnds: 0,
    battleFailedEnds: 0,
  };
  const pauses = world.pauses;
  new PerformanceObserver((list) => void pauses.push(...list.getEntries())).observe({ entryTypes: ["gc"] });
  // A rejection no one handles is a fault of the code that let it go, as an error reported is.
  process.on("unhandledRejection", (reason) => errors.push(reason ?? new Error("rejected with undefined")));
  // The classes reached by name and the kit's links, as the page entry sets them before the client starts.
  for (const [name, cls] of Object.entries(EngineClasses)) ClassRegistry.regClass(name, cls as ClassRef);
  registerClientClasses();
  installUiKit();
  startClient();
  Loader.Instance.source = missingFiles;
  // The battle's own window package, so that a battle can start: its absence cancels every battle.
  ensureBasePackage("Battle");
  const files = sampleFiles();
  const loader = ResMgr.Instance.loader;
  ResMgr.Instance.loader = async (path, type, progress) =>
    files.get(path.split("?")[0]!) ?? loader(path, type, progress);
  const loaded = loadConfiguration();
  for (let i = 0; i < 50; i++) {
    clock.step();
    await settle();
  }
  await loaded;
  const startup = StartupManager.Instance;
  startup.beforSocketConnect();
  startup.__coreLoadCompleteHandler();
  const scenes = SceneMgr.Instance;
  scenes.setScene(SceneType.CASTLE_SCENE);
  for (let i = 0; i < 600 && scenes.currentType !== SceneType.CASTLE_SCENE; i++) {
    clock.step();
    await settle();
  }
  if (scenes.currentType !== SceneType.CASTLE_SCENE)
    throw new Error(`the castle scene did not show: ${scenes.currentType}`);
  world.codes = listenedCodes();
  learnTypes(world.codes, world.typesOf);
  // The battle's packets are read by its transactions only while a battle runs: they are learnt in one.
  const typedInCastle = new Set(world.typesOf.keys());
  if (!(await startBattle(world))) throw new Error(`the battle did not start: ${battleState()}`);
  learnTypes(world.codes, world.typesOf);
  world.battleCodes = [...world.typesOf.keys()].filter((code) => !typedInCastle.has(code)).sort((a, b) => a - b);
  if (!battleRunning() && !(await startBattle(world)))
    throw new Error(`the battle did not start again: ${battleState()}`);
  for (const [code, type] of DECLARED_TYPES) {
    const types = world.typesOf.get(code) ?? [];
    if (world.codes.includes(code) && !types.includes(type)) world.typesOf.set(code, [...types, type]);
  }
  gc();
  world.heap.start = world.heap.peak = world.heap.last = getHeapStatistics().used_heap_size;
  world.startedMs = performance.now();
  errors.length = 0;
  return world;
}

/**
 * The message types of codes whose listeners read a body only in a state the castle and the running battle
 * do not meet (or never read an empty one), as their listeners name them. The codes whose listeners read no
 * body at all are in docs/fuzz.md.
 */
const DECLARED_TYPES: [number, MessageType][] = [
  // A season PvE battle's only.
  [ProtocolCode.U_C_BATTLE_CLEAR_DEAD_LIVING, ClearDeadLivingMsg],
  // Read unless the own hero has died in the battle.
  [ProtocolCode.U_B_LOAD_RES, LoadResMsg],
  // The campaign map's.
  [ProtocolCode.U_C_CAMERA_MOVE, PosMsg],
  // An empty body is not read; the guild's model is needed too.
  [ProtocolCode.U_C_CONSORTIA_ALTERITEM, ConsortiaAltarItemListMsg],
  // Read while the player takes friend requests.
  [ProtocolCode.U_CH_FRIEND_ADDED, FriendAddedMsg],
  [ProtocolCode.U_CH_FRIEND_ADDED_LIST, FriendAddedListMsg],
  // Read once the welfare windows are ready.
  [ProtocolCode.U_C_GROWTH_FUND_INFO, FundInfoMsg],
  [ProtocolCode.U_C_SEVEN_LOGIN_DAY_INFO, SevenSignInfoMsg],
  // Read with the store-rating switch on.
  [ProtocolCode.U_C_STORE_RATING, CommonMsg],
  // Read when the plot's turn in the scene's action queue comes.
  [ProtocolCode.U_C_GAME_PLOT, PlotMsg],
];

/** The battle the notices meet running: the test peer's scripted battle, its prepare and start only. */
const FUZZ_BATTLE = "fuzz-battle";
/** Frames a battle may take from its prepare to its start. */
const BATTLE_START_FRAMES = 600;

const battleRunning = (): boolean => {
  const model = BattleManager.Instance.battleModel;
  return BattleManager.Instance.started && model?.battleId === FUZZ_BATTLE && model.started;
};
const battleState = (): string => {
  const model = BattleManager.Instance.battleModel;
  return `started ${BattleManager.Instance.started}, battle ${model?.battleId ?? "none"} ${model?.started}, scene ${SceneMgr.Instance.currentType}`;
};

/**
 * Starts the battle through the real path: its prepare and start delivered as the server sends them, the
 * frames stepped until it runs. False when it did not start.
 */
async function startBattle(w: NoticeWorld): Promise<boolean> {
  // Another battle (one an input prepared) ends first.
  await endBattle(w);
  const userId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  const script = scriptedBattle(FUZZ_BATTLE, 100, userId).filter(
    (packet) => packet.code === ProtocolCode.U_B_PREPARE || packet.code === ProtocolCode.U_B_START,
  );
  deliver(battleBurst(script));
  await steps(w, battleRunning);
  w.battleStartedAt = w.inputs;
  return battleRunning();
}

/**
 * Ends the battle that runs, if any, by its game over, as the server would end it; the client then goes
 * back where the battle was started from. False when it still runs.
 */
async function endBattle(w: NoticeWorld): Promise<boolean> {
  const manager = BattleManager.Instance;
  const model = manager.battleModel;
  if (!manager.started || !model) return !manager.started;
  deliver([{ code: ProtocolCode.U_B_GAME_OVER, message: BattleReportMsg.create({ battleId: model.battleId }) }]);
  await steps(w, () => !manager.started);
  // A battle over whose result waits for the player (a game over came already): left as the result's
  // leave button leaves it.
  if (manager.started) {
    BattleManager.exitBattleHook?.();
    await steps(w, () => !manager.started);
  }
  return !manager.started;
}

/** Hands the queue the packets as the connection hands them over. */
function deliver(packets: PeerPacket[]): void {
  for (const packet of packets) {
    const out = new PacketOut(packet.code, 1, 0, packet.extend2 ?? 0);
    out.writeArrayBuffer(MessageType.of(packet.message!)!.encode(packet.message!).finish());
    out.pack();
    PacketQueue.Instance.add(packet.code, packetOf(out.bytes.slice(0, out.length)));
  }
}

/** Steps frames until `done`, at most as many as a battle may take to start. */
async function steps(w: NoticeWorld, done: () => boolean): Promise<void> {
  for (let i = 0; i < BATTLE_START_FRAMES && !done(); i++) {
    w.clock.step();
    await settle();
  }
}

/**
 * Hands the queue one notice of `code` as the connection hands it over, then steps the frame; what reached
 * the error reporting meanwhile is thrown. For tests that feed the started client one body of their own.
 */
export function feedNotice(code: number, body: Uint8Array): void {
  const w = world;
  if (!w) throw new Error("the notice world is not prepared");
  const wire = wireOf(code, body);
  if (!wire) throw new RangeError(`a body of ${body.length} bytes is past what a packet holds compressed`);
  w.errors.length = 0;
  w.lastCode = code;
  PacketQueue.Instance.add(code, packetOf(wire));
  w.clock.step();
  const error = takeError(w);
  if (error !== undefined) throw error;
}

/**
 * Ends the running battle by its game over, as the server ends it, and steps the frames until the castle is
 * shown again: while a battle runs the castle's notices wait in the scene's packet buffer.
 */
export async function backToCastle(): Promise<void> {
  const w = world;
  if (!w) throw new Error("the notice world is not prepared");
  await endBattle(w);
  const manager = BattleManager.Instance;
  const scenes = SceneMgr.Instance;
  for (let i = 0; i < BATTLE_START_FRAMES && (manager.started || scenes.currentType !== SceneType.CASTLE_SCENE); i++) {
    if (!manager.started && scenes.currentType !== SceneType.CASTLE_SCENE && !scenes.lock)
      scenes.setScene(SceneType.CASTLE_SCENE);
    w.clock.step();
    await settle();
  }
  if (manager.started || scenes.currentType !== SceneType.CASTLE_SCENE)
    throw new Error(`the castle did not show again: ${battleState()}`);
  w.errors.length = 0;
}

// ---- hostile values ----

const INTS = [0, 1, -1, 2 ** 31 - 1, -(2 ** 31), 2 ** 32 - 1, 2 ** 53, 999_999];
const FLOATS = [NaN, Infinity, -Infinity, -0, 3.4e38, -1, 0.5];
const DOUBLES = [NaN, Infinity, -Infinity, -0, 1e308, 2 ** 53, -1];
const LONG_TEXT = "A".repeat(64 * 1024);
const TEXTS = [
  "",
  "__proto__",
  "constructor",
  "[color=#ff0000][size=999]x[/size][/color]<img src='../x.png' width='9999' height='1'></img>",
  "1,2,3|4,5",
  "-1",
  "NaN",
  "中文😀\u0000",
  "<font color='#ff0000'>x</font>",
];

/** A varint of a whole number in two's complement over 64 bits, as the wire writes negative ints. */
function varint64(out: number[], value: bigint): void {
  let v = BigInt.asUintN(64, value);
  while (v >= 0x80n) {
    out.push(Number(v & 0x7fn) | 0x80);
    v >>= 7n;
  }
  out.push(Number(v));
}

function delimited(out: number[], payload: ArrayLike<number>): void {
  varint64(out, BigInt(payload.length));
  for (let i = 0; i < payload.length; i++) out.push(payload[i]!);
}

/**
 * Bytes the body being built may still grow by: long texts and long lists are chosen only while there is
 * room, so nesting does not multiply them past what a server could send.
 */
let room = 0;
const BODY_ROOM = 512 * 1024;

function hostileInt(random: Random): number {
  if (random.chance(0.3)) return random.int(100);
  // An id of a thing that does not exist.
  if (random.chance(0.2)) return 1_000_000 + random.int(1e9);
  return random.pick(INTS);
}

function scalar(random: Random, out: number[], kind: number, small = false): void {
  switch (kind) {
    case FieldKind.double: {
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, random.pick(DOUBLES), true);
      out.push(...new Uint8Array(view.buffer));
      return;
    }
    case FieldKind.float: {
      const view = new DataView(new ArrayBuffer(4));
      view.setFloat32(0, random.pick(FLOATS), true);
      out.push(...new Uint8Array(view.buffer));
      return;
    }
    case FieldKind.fixed64:
    case FieldKind.sfixed64: {
      const view = new DataView(new ArrayBuffer(8));
      view.setBigInt64(0, BigInt(hostileInt(random)), true);
      out.push(...new Uint8Array(view.buffer));
      return;
    }
    case FieldKind.fixed32:
    case FieldKind.sfixed32: {
      const view = new DataView(new ArrayBuffer(4));
      view.setInt32(0, hostileInt(random) | 0, true);
      out.push(...new Uint8Array(view.buffer));
      return;
    }
    case FieldKind.bool:
      out.push(random.int(2));
      return;
    case FieldKind.sint32:
    case FieldKind.sint64: {
      const v = BigInt(hostileInt(random));
      varint64(out, (v << 1n) ^ (v < 0n ? -1n : 0n));
      return;
    }
    case FieldKind.string: {
      // A 64 KiB text now and then: every one makes the body a compressed one, which costs the run time.
      const long = !small && room > LONG_TEXT.length && random.chance(0.02);
      const text = long ? LONG_TEXT : random.pick(TEXTS);
      room -= text.length;
      delimited(out, new TextEncoder().encode(text));
      return;
    }
    case FieldKind.bytes: {
      const long = !small && room > LONG_TEXT.length && random.chance(0.02);
      const bytes = long ? new Uint8Array(64 * 1024) : random.bytes(random.int(16));
      room -= bytes.length;
      delimited(out, bytes);
      return;
    }
    default:
      varint64(out, BigInt(hostileInt(random)));
  }
}

function hostileValue(
  random: Random,
  out: number[],
  kind: number,
  type: MessageType | null,
  depth: number,
  small = false,
): void {
  if (kind === FieldKind.message) delimited(out, type && depth > 0 ? hostileFields(random, type, depth - 1) : []);
  else scalar(random, out, kind, small);
}

/** The chance of a long list for the body being built. */
let longListChance = noticeFuzzSettings.longListChance;

/** How many entries a repeated field gets: mostly a few, now and then none or a very long list. */
function listLength(random: Random): number {
  if (room > 4 * LONG_LIST && random.chance(longListChance)) {
    room -= 4 * LONG_LIST;
    return LONG_LIST;
  }
  return random.pick([0, 1, 2, 3, 8]);
}

/** A body of the message type with hostile values in a random choice of its fields. */
export function hostileMessage(random: Random, type: MessageType, depth: number): number[] {
  room = BODY_ROOM;
  return hostileFields(random, type, depth);
}

function hostileFields(random: Random, type: MessageType, depth: number): number[] {
  const out: number[] = [];
  for (const field of type.fields) {
    if (room <= 0) break;
    if (random.chance(0.4)) continue;
    hostileField(random, out, field, depth);
  }
  return out;
}

function hostileField(random: Random, out: number[], field: FieldInfo, depth: number): void {
  // The field's tag holds its wire type already: delimited for packed runs and map entries.
  const tag = () => varint64(out, BigInt(field.tag));
  if (field.mode === FieldMode.packed) {
    const run: number[] = [];
    const count = listLength(random);
    for (let i = count; i > 0; i--) scalar(random, run, field.kind, count > 100);
    tag();
    delimited(out, run);
    return;
  }
  const times = field.mode === FieldMode.single ? 1 : listLength(random);
  for (let n = 0; n < times; n++) {
    if (field.mode === FieldMode.map) {
      const entry: number[] = [];
      varint64(entry, BigInt((1 << 3) | wireTypeOf(field.keyKind)));
      scalar(random, entry, field.keyKind);
      varint64(entry, BigInt((2 << 3) | field.wireType));
      hostileValue(random, entry, field.kind, field.messageType, depth);
      tag();
      delimited(out, entry);
    } else {
      tag();
      // A long list is a long list of small entries: empty messages, short texts.
      hostileValue(random, out, field.kind, field.messageType, times > 100 ? 0 : depth, times > 100);
    }
  }
}

// ---- the target ----

/** The input of a body; null when no server could send it. */
export function inputOf(code: number, type: MessageType | null, body: ArrayLike<number>): NoticeInput | null {
  const bytes = Uint8Array.from(body);
  const wire = wireOf(code, bytes);
  return wire && { code, type, bytes, wire };
}

function pickInput(random: Random): { code: number; type: MessageType | null } {
  const w = world!;
  const chosen = noticeFuzzSettings.codes;
  const code = random.pick(chosen && chosen.length > 0 ? chosen : w.codes);
  const types = w.typesOf.get(code);
  return { code, type: types && types.length > 0 ? random.pick(types) : null };
}

export const noticeTarget: FuzzTarget<NoticeInput> = {
  name: "notices",
  // The dispatcher hands each notice to its listeners and reports what they throw: nothing may reach it.
  mayThrow: false,
  prepare: async () => {
    await prepareNoticeWorld();
  },
  normal: (random) => {
    const { code, type } = pickInput(random);
    return inputOf(code, type, type ? wireMessage(random, type, 2) : [])!;
  },
  // Well-formed bodies only: a malformed one is refused by the decoder, which the codec target covers.
  mutated: (random) => {
    const { code, type } = pickInput(random);
    // Any listener can read an empty body; what its listeners read is learnt from it.
    if (!type) return inputOf(code, type, [])!;
    // The connection refuses a body that inflates past its bound before any listener hears it.
    // A type whose long lists never compress under a packet's length gets bodies without one after some
    // tries: with every list long (`--long`) it would otherwise never get a body at all.
    for (let tries = 0; ; tries++) {
      longListChance = tries < 8 ? noticeFuzzSettings.longListChance : 0;
      const body = hostileMessage(random, type, 3);
      if (body.length > NetSettings.maxBodySize) continue;
      const input = inputOf(code, type, body);
      if (input) return input;
    }
  },
  run: ({ code, wire }) => {
    const w = world!;
    w.errors.length = 0;
    w.lastCode = code;
    const count = ++w.inputs;
    const inBattle = battleRunning();
    if (inBattle) w.battleInputs++;
    const start = performance.now();
    const cpuStart = threadCpuMs();
    PacketQueue.Instance.add(code, packetOf(wire));
    w.clock.step();
    const ms = performance.now() - start;
    if (inBattle) w.battleMs += ms;
    else w.castleMs += ms;
    if (ms > (w.slowestMs.get(code) ?? 0)) w.slowestMs.set(code, ms);
    // Judged when it settles: the collections that ran meanwhile are reported only then.
    if (ms > noticeFuzzSettings.timeBudgetMs) w.overBudget = { code, start, ms, cpuMs: threadCpuMs() - cpuStart };
    const error = takeError(w);
    if (error !== undefined) throw error;
    if (count % HEAP_EVERY === 0) checkHeap(w);
    if (count % PROGRESS_EVERY === 0) {
      const mib = Math.round(getHeapStatistics().used_heap_size / 2 ** 20);
      const seconds = Math.round((performance.now() - w.startedMs) / 1000);
      process.stdout.write(
        `notices: ${count} inputs in ${seconds} s, ${w.battleInputs} with the battle running, heap ${mib} MiB\n`,
      );
    }
  },
  stop: () => world?.exhausted ?? false,
  // The loads a notice started (a window's packages, art) end, and their promises settle, before the next
  // frame, as on the page; without it no load would ever end and what waits for one would pile up.
  settle: async () => {
    const w = world!;
    await new Promise((resolve) => setImmediate(resolve));
    // The collections of a slow input are reported a turn or two later.
    if (w.overBudget) await settle();
    return takeError(w) ?? overBudget(w);
  },
  // The run takes turns between stretches with the battle running and stretches without it. In a battle
  // stretch, a notice that ended the battle (a scene change, a prepare of another battle) takes its
  // transactions' reading with it: the battle starts again only for an input of a battle code, and not
  // sooner than some inputs after the last try, since a start costs hundreds of frames.
  ready: async ({ code }) => {
    const w = world!;
    const withoutBattle = Math.floor(w.inputs / noticeFuzzSettings.stretch) % 2 === 1;
    if (withoutBattle) {
      if (!battleRunning()) return;
      w.battleEnds++;
      if (!(await endBattle(w))) w.battleFailedEnds++;
      w.errors.length = 0;
      return;
    }
    if (!w.battleCodes.includes(code) || battleRunning()) return;
    if (w.inputs - w.battleStartedAt < noticeFuzzSettings.battleRestartEvery) return;
    w.battleRestarts++;
    if (!(await startBattle(w))) w.battleFailedStarts++;
    w.errors.length = 0;
  },
  describe: ({ code, type, bytes }) => ({
    size: bytes.length,
    sample: `${nameOf(code)} ${type?.name ?? "(no body read)"} ${bytes.length} B ${hexStart(bytes)}`,
  }),
};

/** What reached the error reporting since the input began, named by the input's code; the list is emptied. */
function takeError(w: NoticeWorld): unknown {
  if (w.errors.length === 0) return undefined;
  const error = w.errors[0];
  w.errors.length = 0;
  if (error instanceof Error) error.message = `${nameOf(w.lastCode)}: ${error.message}`;
  return error;
}

/**
 * The fault of an input over the time budget, unless old-generation collections that ran during it make up
 * the time past the budget, or its thread used less than the budget of processor time besides them (the rest
 * it waited for a machine busy with other work). The collections seen are forgotten either way.
 */
function overBudget(w: NoticeWorld): BrokenInvariant | undefined {
  const over = w.overBudget;
  const pauses = w.pauses.splice(0);
  w.overBudget = null;
  if (!over) return undefined;
  const end = over.start + over.ms;
  let collecting = 0;
  for (const pause of pauses) {
    const kind = (pause as { detail?: { kind?: number } }).detail?.kind ?? 0;
    if (kind & HEAP_WIDE_GC)
      collecting += Math.max(
        0,
        Math.min(end, pause.startTime + pause.duration) - Math.max(over.start, pause.startTime),
      );
  }
  const budget = noticeFuzzSettings.timeBudgetMs;
  if (over.ms - collecting <= budget) {
    w.excused.count++;
    w.excused.mostMs = Math.max(w.excused.mostMs, over.ms);
    return undefined;
  }
  if (over.cpuMs - collecting <= budget) {
    w.descheduled.count++;
    w.descheduled.mostMs = Math.max(w.descheduled.mostMs, over.ms);
    return undefined;
  }
  return new BrokenInvariant(
    `${nameOf(over.code)} took ${Math.round(over.ms)} ms (${Math.round(collecting)} of them collecting the heap, ${Math.round(over.cpuMs)} ms of processor time), over the ${budget} ms budget`,
  );
}

/** After a collection the heap may not stay more than the budget above the lowest it has been. */
function checkHeap(w: NoticeWorld): void {
  w.gc();
  const used = getHeapStatistics().used_heap_size;
  w.heap.last = used;
  w.heap.peak = Math.max(w.heap.peak, used);
  w.lowestHeap = Math.min(w.lowestHeap, used);
  if (used - w.lowestHeap > NOTICE_HEAP_BUDGET) {
    const over = Math.round((used - w.lowestHeap) / 2 ** 20);
    // Far over, the run ends here with its report rather than with the process running out of heap.
    if (used - w.lowestHeap > 8 * NOTICE_HEAP_BUDGET) w.exhausted = true;
    w.lowestHeap = used;
    throw new BrokenInvariant(`the heap stays ${over} MiB above its lowest after ${w.inputs} notices`);
  }
}

const hexStart = (bytes: Uint8Array): string =>
  Array.from(bytes.subarray(0, 16), (b) => b.toString(16).padStart(2, "0")).join(" ") + (bytes.length > 16 ? " …" : "");

/**
 * The listened codes, those whose listeners read a body of a known message type, those whose body only a
 * running battle reads, how often the battle was started again and how many inputs met it running.
 */
export function noticeCoverage(): {
  codes: number[];
  typed: number[];
  names: string[];
  battle: number[];
  battleRestarts: number;
  battleInputs: number;
  battleFailedStarts: number;
  /** Mean milliseconds of an input with the battle running, and without. */
  battleMeanMs: number;
  castleMeanMs: number;
  heap: { start: number; peak: number; last: number };
  /** The codes by the most time one of their inputs took, slowest first. */
  slowest: { name: string; ms: number }[];
  /** Inputs over the budget only by old-generation collections, and the longest of them. */
  excused: { count: number; mostMs: number };
  /** Inputs over the budget only on the wall clock, the process using less processor time than the budget. */
  descheduled: { count: number; mostMs: number };
  battleEnds: number;
  battleFailedEnds: number;
} {
  const w = world!;
  const typed = w.codes.filter((code) => (w.typesOf.get(code)?.length ?? 0) > 0);
  return {
    codes: w.codes,
    typed,
    names: w.codes.map(nameOf),
    battle: w.battleCodes,
    battleRestarts: w.battleRestarts,
    battleInputs: w.battleInputs,
    battleFailedStarts: w.battleFailedStarts,
    battleMeanMs: w.battleMs / Math.max(1, w.battleInputs),
    castleMeanMs: w.castleMs / Math.max(1, w.inputs - w.battleInputs),
    heap: w.heap,
    slowest: [...w.slowestMs].sort((a, b) => b[1] - a[1]).map(([code, ms]) => ({ name: nameOf(code), ms })),
    excused: w.excused,
    descheduled: w.descheduled,
    battleEnds: w.battleEnds,
    battleFailedEnds: w.battleFailedEnds,
  };
}
