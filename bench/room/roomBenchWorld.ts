// The client started headless for the room benches: its start-up classes, windows and links, the sample
// configuration and texts, the window core's and the room packages, the own player, and notices handed to
// the packet queue as the socket hands them. Requests are counted, not sent; errors and warnings are counted.
import { readFileSync } from "node:fs";
import { getHeapSpaceStatistics, setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { Message } from "../../src/proto/fieldKinds";
import { QUICK } from "../support/newBench";
import { addWindowPackages } from "../support/windowPackages";

setFlagsFromString("--expose-gc");
export const gc = runInNewContext("gc") as () => void;

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;
export const p95 = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]!;

/**
 * Bytes per call of retention growth that are still the heap's noise, not something kept: 128, or 0.5 %
 * of what a call allocates (the optimising compiler's data; a list kept whole per call is far above it).
 */
const noiseBytes = (allocated: number): number => Math.max(128, allocated / 200);

export interface MeasureOptions {
  /** Timed calls. */
  repeats: number;
  /** Allocation batches, and calls in each. */
  batches: number;
  batch: number;
  /** Calls of the shorter of the two retention runs; the longer makes four times as many. */
  keep: number;
}

/**
 * Run before each collection of a retention figure: the debug log's kept lines are a buffer of a fixed
 * number of lines, whose filling with longer lines is not something the measured code keeps.
 */
let beforeCollection = (): void => {};

/**
 * µs of each call; bytes allocated per call, in batches short enough that no collection falls inside;
 * bytes kept per call: the growth of what a collection leaves from `keep` calls to four times as many, so
 * that a fixed offset (code and caches warming) is not counted.
 */
export async function measure(call: () => void | Promise<void>, asked: MeasureOptions) {
  // The quick run times a fifth of the calls in fewer batches and reads no retention (the two runs of it
  // are most of the calls); `figureLine` says so beside the figure.
  const options = QUICK
    ? { repeats: Math.max(5, Math.ceil(asked.repeats / 5)), batches: Math.min(asked.batches, 3), batch: asked.batch, keep: 0 }
    : asked;
  const us: number[] = [];
  for (let i = 0; i < options.repeats; i++) {
    const started = performance.now();
    await call();
    us.push((performance.now() - started) * 1000);
  }
  const allocated: number[] = [];
  for (let b = 0; b < options.batches; b++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < options.batch; i++) await call();
    allocated.push((process.memoryUsage().heapUsed - before) / options.batch);
  }
  const left = async (calls: number): Promise<number> => {
    beforeCollection();
    gc();
    const before = dataBytes();
    for (let i = 0; i < calls; i++) await call();
    beforeCollection();
    gc();
    return dataBytes() - before;
  };
  if (options.keep === 0) return { us, allocated, kept: Number.NaN, options };
  const short = await left(options.keep);
  const long = await left(options.keep * 4);
  const kept = (long - short) / (options.keep * 3);
  return { us, allocated, kept, options };
}

/** The heap in use without the compiled code, which the engine grows as it optimises the calls. */
function dataBytes(): number {
  return getHeapSpaceStatistics()
    .filter((space) => !space.space_name.startsWith("code"))
    .reduce((sum, space) => sum + space.space_used_size, 0);
}

/** Bytes kept per call, from the growth of `keep` calls to four times as many; the quick run reads none. */
export function keptFigure(kept: number, keep: number, noise: number): string {
  if (Number.isNaN(kept)) return "bytes kept not read in the quick run";
  return (
    `${Math.round(kept).toLocaleString("en")} bytes each kept (growth from ${keep} to ${keep * 4} more; ` +
    `${kept < noise ? `under the noise of ${Math.round(noise)}: nothing kept` : "KEPT"})`
  );
}

/** One line of figures of `measure`. */
export function figureLine(m: Awaited<ReturnType<typeof measure>>): string {
  const { batches, batch, keep } = m.options;
  const noise = noiseBytes(median(m.allocated));
  return (
    `median ${median(m.us).toFixed(1)} µs, p95 ${p95(m.us).toFixed(1)} µs (${m.us.length} runs); ` +
    `median ${Math.round(median(m.allocated)).toLocaleString("en")} bytes allocated each (${batches} batches of ${batch}); ` +
    keptFigure(m.kept, keep, noise)
  );
}

/** The room windows' package and the common one of the invitation entries. */
const ROOM_PACKAGES = ["RoomList", "BaseCommon"];

export async function roomBenchWorld(selfId: number) {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { ErrorReporter } = await import("../../src/platform/ErrorReporter");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { ClientMain } = await import("../../src/app/ClientMain");
  const { ResMgr } = await import("../../src/data/res/ResMgr");
  const { loadConfiguration } = await import("../../src/data/templates/loadConfiguration");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { sampleFiles } = await import("../../tools/sample-data/sampleData");
  const { Player } = await import("../../src/hero/model/Player");
  const { Bag } = await import("../../src/hero/bag/Bag");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { Socket } = await import("../../src/net/Socket");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { Bus } = await import("../../src/core/events/Bus");
  const { EnterFrameMgr } = await import("../../src/core/time/EnterFrameMgr");
  const { EngineTime } = await import("../../src/platform/EngineTime");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { PkgLoader } = await import("../../src/ui/core/PkgLoader");
  const { UiTween } = await import("../../src/ui/core/UiTween");
  const { Layers } = await import("../../src/ui/Layers");
  const { Alert } = await import("../../src/ui/tips/Alert");
  const { Tip } = await import("../../src/ui/widgets/Tip");
  const { SceneMgr } = await import("../../src/scene/SceneMgr");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { RoomManager } = await import("../../src/pve/room/RoomManager");

  // Fresh managers, as at a page's start: the benches run before these leave theirs in other states.
  const singletons = [Bus, PacketQueue, WndMgr, ModuleMgr, PkgLoader, Layers, Alert, Tip, SceneMgr, Templates];
  for (const single of [...singletons, Player, Bag, PlayerMgr, RoomManager] as { _instance: unknown }[])
    single._instance = null;
  WndMgr.__qjB = null;
  UiTween.running = [];
  const world = createHeadless({ width: 1334, height: 750 });
  beforeCollection = () => void (Trace.LogWndStr.length = 0);
  // What the world changes outside itself, given back by `dispose` for the benches run after these.
  const saved = { sink: Trace.sink, warn: UiConfig.warn, errors: ErrorReporter.sink, traceBody: PacketIn.traceBody };
  PacketIn.traceBody = false;
  const complaints = new Map<string, number>();
  const complain = (line: string): void => {
    const kind = line
      .replace(/^\d\d:\d\d:\d\d\.\d{3} /, "")
      .replace(/\d+/g, "#")
      .slice(0, 90);
    complaints.set(kind, (complaints.get(kind) ?? 0) + 1);
  };
  Trace.sink = (channel, line) => {
    if (channel === "error" || channel === "warn") complain(line);
  };
  UiConfig.warn = (...values) => complain(values.map(String).join(" "));
  ErrorReporter.sink = () => {};

  new ClientMain();
  const files = sampleFiles();
  const loader = ResMgr.Instance.loader;
  ResMgr.Instance.loader = async (path, type, progress) =>
    files.get(path.split("?")[0]!) ?? loader(path, type, progress);
  await loadConfiguration();
  await addWindowPackages();
  // The room windows' package and the common one of the invitation entries, kept for the whole run as the
  // start-up keeps its shared packages: a release between two openings would only measure a reload.
  const keptPackages: string[] = [];
  for (const name of ROOM_PACKAGES) {
    const url = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(url, "utf8"))), Fui.getOneFUIPackPathByName(name));
    if (WndMgr.Instance.notReleaseList.includes(name)) continue;
    WndMgr.Instance.notReleaseList.push(name);
    keptPackages.push(name);
  }

  Player.Instance.setup();
  Bag.Instance.setup();
  Player.Instance.army.userId = selfId;
  Player.Instance.thane.userId = selfId;
  Player.Instance.thane.grades = 30;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = selfId;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.multiCopyCount = 3;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.multiCopyMaxCount = 5;
  const sent: number[] = [];
  const socket = Socket.Instance;
  socket.send = (code: number) => void sent.push(code);

  /** The bytes of a notice as the socket receives them. */
  const bytesOf = (code: number, message: Message): Uint8Array => {
    const out = new PacketOut(code, 1, 0);
    out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    return out.bytes.slice(0, out.length);
  };
  /** Hands a received notice to the packet queue, as the socket does. */
  const deliver = (code: number, bytes: Uint8Array): void => {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    PacketQueue.Instance.add(code, packet);
  };
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  /** Listeners of an event target, counted over its event names. */
  const listeners = (target: object | null): number => {
    const map = (target as { eventsMap?: Map<string, unknown[]> } | null)?.eventsMap;
    return [...(map?.values() ?? [])].reduce((n, list) => n + list.length, 0);
  };
  const windows = WndMgr.Instance;
  /** Bus, packet queue and `extra` listeners, tick objects and timers, the window manager's timers run first. */
  const counts = (extra: Record<string, object | null> = {}): string => {
    for (const method of [windows.releaseModuleRes, windows.markTopWindow, windows.markSettled])
      while (EngineTime.timer.has(windows, method)) EngineTime.timer.runTimer(windows, method);
    const ticking = EnterFrameMgr.Instance.getMessage().split("\n").filter(Boolean).length;
    const own = Object.entries(extra).map(([name, target]) => `${listeners(target)} ${name}`);
    const parts = [`${listeners(Bus.Instance)} bus`, `${listeners(PacketQueue.Instance)} packet queue`, ...own];
    return `${parts.join(", ")} listeners; ${ticking} tick objects, ${EngineTime.timer.count} timers`;
  };
  const errors = (): string =>
    complaints.size === 0 ? "none" : [...complaints].map(([kind, n]) => `${n}× ${kind}`).join(" | ");
  /** The longest line the debug log kept whose text has `marker`, in characters; 0 without one. */
  const longestLine = (marker: string): number =>
    Trace.LogWndStr.reduce((most, line) => (line.includes(marker) ? Math.max(most, line.length) : most), 0);
  const dispose = (): void => {
    delete (socket as Partial<typeof socket>).send;
    const kept = windows.notReleaseList;
    for (const name of keptPackages) kept.splice(kept.indexOf(name), 1);
    Trace.sink = saved.sink;
    UiConfig.warn = saved.warn;
    ErrorReporter.sink = saved.errors;
    PacketIn.traceBody = saved.traceBody;
    ResMgr.Instance.loader = loader;
    beforeCollection = () => {};
    world.dispose();
  };
  return { world, sent, bytesOf, deliver, settle, counts, errors, longestLine, dispose };
}
