// Loading priorities as the page runs them: the mod bundled and started by the kit over the engine's own
// loader reading headless files on the engine clock, and the UI kit's package loader with the real package
// files. A battle load is told by the kit's scene events, raised as the scene hook raises them.
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULTS, HUNG_MS, type LoadState, readSwitches, summary, WARM_DELAY_MS } from "../../../mods/qj-yukle";
import { BattleFigureList } from "../../../src/battle/res/BattleFigureList";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { battleResWorld } from "../../battle/res/support/battleResWorld";
import { Handler } from "../../../src/platform/Handler";
import type { Headless } from "../../../src/platform/headless/createHeadless";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import { Loader } from "../../../src/platform/loader/Loader";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { queryParam } from "../../../src/mods/kit/queryParam";
import { useHeadless } from "../../support/headless";
import { clockUntil } from "../support/clockUntil";
import { startServedMods } from "../support/servedMods";

type Kit = { emit(event: string, ...args: unknown[]): void; __qjYukle: LoadState };
/**
 * Taken when the module loads, before any start has let the mod put its own functions in these
 * places. Read later, they could be the mod's wrappers, and one test's patches would pile up on
 * the next's.
 */
const original = {
  load: Loader.prototype.load,
  retry: Loader.prototype.retry,
  figures: BattleRes.prototype.startSilentlyLoadFigure,
  packages: UiPackage.loadPackages,
  source: UiPackage.source,
};
const pkg = (name: string): unknown => JSON.parse(readFileSync(`res/ui/bindings/${name}.kpkg.json`, "utf8"));
/**
 * The frame's own address is the prefix plus its name, "hero/run0.png", which does not resemble
 * the atlas file "fx/hero.atlas". The battle test uses this to see a frame traced back to its
 * atlas.
 */
const atlas = { frames: { "run0.png": { frame: { x: 0, y: 0, w: 8, h: 8, idx: 0 } } }, meta: { image: "hero.png", prefix: "hero/" } };
let world: Headless & { errors: string[] };
let kit: Kit;
let logs: string[];

/**
 * Pass a headless world when the test already has one; otherwise one is made from the files. The
 * console is caught before the mod starts, and the returned state is the mod's live object, so
 * later reads show later values.
 */
async function start(files: Record<string, unknown> = {}, headless?: Headless & { errors: string[] }): Promise<LoadState> {
  world = headless ?? useHeadless({ files: files as never });
  logs = [];
  vi.spyOn(HostConsole, "write").mockImplementation((_kind, values) => void logs.push(values.map(String).join(" ")));
  await startServedMods([["qj-yukle", "1.0.1"]], clockUntil(world.clock, 300));
  kit = (globalThis as unknown as { QJ: Kit }).QJ;
  return kit.__qjYukle;
}
/**
 * The two events bracket a battle load: "sceneChange" opens it and "scene" closes it. What is
 * asked for between them counts as a battle file.
 */
const battle = () => kit.emit("sceneChange", "battle", "castle");
const battleIn = () => kit.emit("scene", "battle", "castle");
const loader = () => Loader.Instance;
/**
 * Returns at once with a list that fills as the caller's handler is run, so its length also tells
 * how many times the caller was answered.
 */
const load = (url: string, priority?: number) => {
  const got: unknown[] = [];
  void loader().load(url, new Handler(null, (content: unknown) => got.push(content)), null, "", priority);
  return got;
};

// The patched functions sit on shared prototypes and the packages in a shared registry, so both
// would leak into the next test. The packages are removed by key because a package already there
// counts as loaded and is not timed.
afterEach(() => {
  Loader.prototype.load = original.load;
  Loader.prototype.retry = original.retry;
  BattleRes.prototype.startSilentlyLoadFigure = original.figures;
  UiPackage.loadPackages = original.packages;
  UiPackage.source = original.source;
  for (const key of ["qj/a", "qj/b"]) UiPackage.removePackage(key);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("switches", () => {
  // The third column holds only the differences from the defaults. Unknown names are dropped, the
  // query beats the stored text, and broken JSON counts as nothing stored while the query still
  // applies. Both "false" and "0" turn a switch off, and %3A is read as a colon.
  it.each([
    [null, "", {}],
    ['{"paket":false,"yabanci":true}', "", { paket: false }],
    ['{"oncelik":true}', "?qjYukle=oncelik:0", { oncelik: false }],
    ["bozuk{", "?qjYukle=paket%3Afalse,yabanci:1,kurtar:0", { paket: false, kurtar: false }],
  ])("stored %s with query %s", (stored, query, off) =>
    expect(readSwitches(stored, (name) => queryParam(query, name))).toEqual({ ...DEFAULTS, ...off }),
  );
});

describe("battle loads", () => {
  it("go first in the queue, read more at once, and name a loaded atlas's frame by its atlas", async () => {
    const state = await start({ "fx/hero.atlas": atlas, "fx/hero.png": { width: 8, height: 8 }, "a.png": {}, "b.png": {}, "c.png": {} });
    expect([state.oncelik, state.kurtar]).toEqual(["load, retry", "restart"]);
    // Loaded before the battle begins, so that its frame is already known when the battle asks for
    // "hero/run0.png".
    load("fx/hero.atlas");
    world.advance(100);
    // A limit of 0 holds the following read in the queue; it is also the value the mod must put
    // back once the battle is in.
    loader().maxLoader = 0;
    load("a.png", 3);
    battle();
    expect(loader().maxLoader).toBe(8);
    load("b.png");
    load("hero/run0.png");
    battleIn();
    load("c.png", 4);
    // Only b.png, asked for during the load without a priority, is moved to 0. What was queued
    // before keeps its 3 and what comes after keeps its 4.
    expect(loader().pendingTasks.map((task) => [task.url, task.priority])).toEqual([["a.png", 3], ["b.png", 0], ["c.png", 4]]);
    // The frame is listed under its atlas, which makes two files in the log line as well; a.png
    // and c.png fall outside the battle and are not counted.
    expect(state.battleFiles).toEqual(["b.png", "fx/hero.atlas"]);
    expect(logs.some((line) => /\[yukleme savaş\] 2 dosya öncelikli, \d+ ms$/.test(line))).toBe(true);
    expect(loader().maxLoader).toBe(0);
  });

  // flag while the failed read comes back → the order the files are read in
  it.each([
    ["a battle loading", true, ["x.png", "x.png", "y.png"]],
    ["no battle", false, ["x.png", "y.png", "x.png"]],
  ])("a read failing with %s is tried again in the order %j", async (_case, inBattle, order) => {
    // With one place, x.png is read first although y.png has the better priority. When x.png fails
    // it goes back into the queue: at its own 3 it waits behind y.png's 2, during a battle it goes
    // ahead.
    const state = await start({ "x.png": {}, "y.png": { width: 2, height: 2 } });
    loader().retryNum = 1;
    loader().maxLoader = 1;
    world.files.fail("x.png");
    world.files.defaultLatency = 50;
    load("x.png", 3);
    load("y.png", 2);
    // Raised after both loads, so neither was given battle priority when asked for; only the
    // return of the failed read can change the order.
    if (inBattle) battle();
    // One read at a time, battle or not, so that the order shows where the failed read went.
    loader().maxLoader = 1;
    // Three reads of 50 ms each fit well inside this time.
    world.advance(300);
    expect(world.files.requests).toEqual(order);
    expect(state.tekrar).toBe(inBattle ? 1 : 0);
  });
});

describe("a battle's figures", () => {
  const pawn = (livingId: number, effectId: string) => Object.assign(new PawnRoleInfo(), { livingId, effectId });
  // stored switches → figure atlases read in the first frame
  it.each([
    [null, 2],
    ['{"paralel":false}', 1],
  ])("with %s stored load %i at once", async (stored, reads) => {
    // Has to stand before the start, where the mod reads its stored switches. Any other key
    // answers null, as an empty store would.
    vi.stubGlobal("localStorage", { getItem: (key: string) => (key === "qj_yukle" ? stored : null) });
    // The battle support brings its own headless world, which is handed to start so that the mod,
    // the loader and the battle share one.
    const battleWorld = battleResWorld();
    const state = await start({}, battleWorld.world);
    // With the switch off the method is left unpatched, and the state then has no entry for it.
    expect(state.paralel).toBe(stored ? undefined : "startSilentlyLoadFigure");
    BattleFigureList.initRoleFigure([pawn(1, "archer"), pawn(2, "ghost")]);
    // Neither answers within the frame: one after another, the second is not asked for yet.
    world.files.defaultLatency = 100;
    battleWorld.res.startSilentlyLoadFigure();
    world.step(1);
    const figures = [ResPathHelper.solveRolePath("archer"), ResPathHelper.solveRolePath("ghost")];
    // Other files may be read in the same frame, so only the two figure atlases are counted.
    expect(world.files.requests.filter((url) => figures.includes(url))).toHaveLength(reads);
  });
});

describe("the web cache", () => {
  const fetched: string[] = [];
  // Puts a given network in the navigator and a fetch that notes each address and answers with no
  // bytes. The shared list is emptied in place, because the tests hold on to that same array.
  const page = (connection: object) => {
    fetched.length = 0;
    vi.stubGlobal("navigator", { connection });
    vi.stubGlobal("fetch", async (url: string) => (fetched.push(url), { ok: true, arrayBuffer: async () => new ArrayBuffer(0) }));
  };
  // Lets a chain of awaited fetches run on without moving the timers. It is a fixed number of
  // turns, so a much longer list of files could need more.
  const settle = async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  };
  // network → whether the rooms and shields are warmed beside the core battle files
  it.each([
    ["cellular", { type: "cellular" }, false],
    ["wifi", { type: "wifi" }, true],
    ["data saving", { saveData: true }, false],
  ])("on %s is warmed after login, rooms too: %s", async (_case, connection, more) => {
    const state = await start();
    // Switched after the start, whose steps need real timers, and before the login, whose delay
    // must run on the fake ones.
    vi.useFakeTimers();
    page(connection);
    kit.emit("login");
    // One millisecond short of the delay nothing may be fetched; the next millisecond starts the
    // warming.
    await vi.advanceTimersByTimeAsync(WARM_DELAY_MS - 1);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(fetched.slice(0, 2)).toEqual(["res/ui/Battle.kpkg.json", "res/ui/BattleDynamic.kpkg.json"]);
    expect(fetched.includes("res/ui/RoomHall.kpkg.json")).toBe(more);
    // An entry with no address has nothing to fetch, so it is expected only when the network
    // allows more and the address is filled in.
    expect(fetched.includes(BattleRes.Resist_Sheld[0]!.url)).toBe(more && BattleRes.Resist_Sheld[0]!.url !== "");
    expect(state.isitilen).toBe(fetched.length);
  });

  it("waits while a battle loads", async () => {
    await start();
    vi.useFakeTimers();
    page({ type: "wifi" });
    kit.emit("login");
    battle();
    // Three whole delays pass with the battle still loading, so the warming is truly held and not
    // just late. One more delay after the battle is in must be enough to start it.
    await vi.advanceTimersByTimeAsync(3 * WARM_DELAY_MS);
    expect(fetched).toEqual([]);
    battleIn();
    await vi.advanceTimersByTimeAsync(WARM_DELAY_MS);
    await settle();
    // More than two means it went beyond the two core battle packages, as it should on wifi.
    expect(fetched.length).toBeGreaterThan(2);
  });
});

describe("a hung read", () => {
  it("is read again after 15 s without an answer, its caller answered once, twice at most", async () => {
    // The watch runs on the page's timers from the mod's start; the kit's start-up steps on real ones.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const state = await start({ "slow.png": { width: 2, height: 2 }, "lost.png": {} });
    // Two clocks are at work: file answers come on the engine's, moved by world.step, and the
    // watch runs on the page's, moved by the fake timers. Ten minutes of latency keeps both reads
    // unanswered for the whole test.
    world.files.latency.set("slow.png", 10 * 60_000);
    world.files.latency.set("lost.png", 10 * 60_000);
    const got = load("slow.png");
    load("lost.png");
    world.step();
    // At exactly the limit nothing has been read again yet; the rescue comes within the five
    // seconds that follow.
    vi.advanceTimersByTime(HUNG_MS);
    expect(state.kurtarilan).toBe(0);
    // The second read of slow.png answers at once.
    world.files.latency.set("slow.png", 0);
    vi.advanceTimersByTime(5_000);
    world.step();
    world.step();
    expect([got.length, world.files.requests.filter((url) => url === "slow.png").length]).toEqual([1, 2]);
    expect(logs.some((line) => line.includes("[yukleme] takılan okuma yeniden: slow.png"))).toBe(true);
    // lost.png never answers: read three times in all, then left to the loader.
    vi.advanceTimersByTime(10 * HUNG_MS);
    expect(world.files.requests.filter((url) => url === "lost.png")).toHaveLength(3);
    // One rescue for slow.png and two for lost.png.
    expect(state.kurtarilan).toBe(3);
  });
});

describe("a hung read on a source that cannot stop it", () => {
  it("answers its caller from the read that comes back first and keeps the loader's count of reads", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    await start();
    // The page's source can only forget a read it gave up on: its answer may still come, after the new one.
    const reads: [string, (result: { ok: true; data: unknown }) => void][] = [];
    // Keeps each read's callback so that the test can answer in any order, and its abort does
    // nothing, which leaves the given-up read able to answer.
    loader().source = { read: (url, _type, done) => void reads.push([url, done]), abort() {} };
    loader().maxLoader = 1;
    const got = load("slow.txt");
    load("next.txt");
    vi.advanceTimersByTime(HUNG_MS + 5_000);
    expect(reads.map(([url]) => url)).toEqual(["slow.txt", "slow.txt"]);
    // The new read answers first and the given-up one after it. The caller must get "yeni" alone,
    // and the late "eski" must be swallowed.
    reads[1]![1]({ ok: true, data: "yeni" });
    reads[0]![1]({ ok: true, data: "eski" });
    expect(got).toEqual(["yeni"]);
    // One read in flight at most: the late answer did not free a second place.
    expect(reads.map(([url]) => url)).toEqual(["slow.txt", "slow.txt", "next.txt"]);
    // next.txt still holds the single place, so this one has to wait. Had the late answer been
    // counted as a finished read, a fourth read would start here.
    load("third.txt");
    expect(reads).toHaveLength(3);
  });
});

describe("package timing", () => {
  it("times a first load once, however often it is asked, and not a package loaded before", async () => {
    const state = await start();
    // Added directly and not through loadPackages, so qj/b is already there when it is asked for
    // and must get no time.
    UiPackage.addPackage(pkg("MemTool"), "qj/b");
    let resolveSource!: (raw: unknown) => void;
    const fetched: string[] = [];
    // The promise stays open until the test resolves it, which keeps qj/a loading while the second
    // request comes in.
    UiPackage.source = (key) => (fetched.push(key), new Promise((resolve) => (resolveSource = resolve)));
    expect(state.paket).toBe("loadPackages");
    const answers: unknown[] = [];
    const first = UiPackage.loadPackages(["qj/a", "qj/b"], null, (pkgs) => answers.push(pkgs.length));
    const second = UiPackage.loadPackages(["qj/a"], null, null);
    // A time of -1 marks a load that has begun and not ended; the second request has added
    // nothing.
    expect([...state.times]).toEqual([["qj/a", -1]]);
    resolveSource(pkg("PlayerInfo"));
    await Promise.all([first, second]);
    expect(fetched).toEqual(["qj/a"]);
    expect(answers).toEqual([2]);
    // The load may end within the millisecond it began, so 0 is a valid time; only the -1 must be
    // gone.
    expect(state.times.get("qj/a")).toBeGreaterThanOrEqual(0);
    expect(state.times.has("qj/b")).toBe(false);
  });

  it("sums up the longest first loads eight minutes after login", async () => {
    const state = await start();
    vi.useFakeTimers();
    // Set by hand to show three rules in the summary line: the path is cut from the name, the
    // longest comes first, and the unfinished -1 is not counted, which leaves two.
    state.times.set("res/ui/Home", 900).set("Bag", 1200).set("Pending", -1);
    kit.emit("login");
    vi.advanceTimersByTime(8 * 60_000 - 1);
    expect(logs.some((line) => line.includes("[yukleme paket]"))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(logs.some((line) => line.endsWith("[yukleme paket] 2 ilk yükleme, en uzun: Bag 1200 | Home 900"))).toBe(true);
    // With no times there is no line to write, and null says so.
    expect(summary(new Map())).toBeNull();
  });
});
