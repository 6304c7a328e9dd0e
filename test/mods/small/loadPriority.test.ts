// Loading priorities over the engine's own loader queue and the UI kit's package loader; the battle load
// is told by the kit's scene events, raised here as the scene hook raises them.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Loader } from "../../../src/platform/loader/Loader";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { type LoadState, readSwitches, startLoading, summary } from "../../../mods/qj-yukle";
import { smallKit, type SmallKit } from "./smallKit";

const original = { load: Loader.prototype.load, packages: UiPackage.loadPackages, source: UiPackage.source };
const pkg = (name: string): unknown => JSON.parse(readFileSync(`res/ui/bindings/${name}.kpkg.json`, "utf8"));
let state: LoadState;
let run: SmallKit;
let loader: Loader;

function start(query = ""): void {
  run = smallKit({ Loader, UiPackage }, { name: "qj-yukle", init: (ctx) => void (state = startLoading(ctx, query)) });
}
const priorities = () => loader.pendingTasks.map((task) => [task.url, task.priority]);

beforeEach(() => {
  loader = Loader.Instance;
});
afterEach(() => {
  Loader.prototype.load = original.load;
  UiPackage.loadPackages = original.packages;
  UiPackage.source = original.source;
  for (const task of loader.pendingTasks) loader.cancelLoadByUrl(task.url);
  loader.maxLoader = 5;
  for (const key of ["qj/a", "qj/b"]) UiPackage.removePackage(key);
  vi.useRealTimers();
});

describe("switches", () => {
  it.each([
    [null, "", { oncelik: true, paket: true }],
    ['{"paket":false,"yabanci":true}', "", { oncelik: true, paket: false }],
    ['{"oncelik":true}', "?qjYukle=oncelik:0", { oncelik: false, paket: true }],
    ["bozuk{", "?qjYukle=paket%3Afalse,yabanci:1", { oncelik: true, paket: false }],
  ])("stored %s with query %s", (stored, query, expected) => expect(readSwitches(stored, query)).toEqual(expected));
});

describe("battle-load priority", () => {
  beforeEach(() => void (loader.maxLoader = 0)); // nothing is read: the queue's order is what is looked at
  it("puts requests made while a battle loads at priority 0 and leaves the others as given", () => {
    start();
    expect(state.oncelik).toBe("load");
    void loader.load("before.png", null, null, "image", 3);
    run.kit.emit("sceneChange", "battle", "castle");
    void loader.load("fight.png");
    run.kit.emit("scene", "battle", "castle");
    void loader.load("after.png", null, null, "image", 4);
    expect(priorities()).toEqual([["before.png", 3], ["fight.png", 0], ["after.png", 4]]);
    expect(state.battleFiles).toEqual(["fight.png"]);
  });

  it("is switched off by the query whatever is stored", () => {
    start("?qjYukle=oncelik:0");
    expect(state.oncelik).toBeUndefined();
    run.kit.emit("sceneChange", "battle", "castle");
    void loader.load("fight.png", null, null, "image", 2);
    expect(priorities()).toEqual([["fight.png", 2]]);
  });
});

describe("package timing", () => {
  it("times a first load once, however often it is asked, and not a package loaded before", async () => {
    UiPackage.addPackage(pkg("MemTool"), "qj/b");
    let resolveSource!: (raw: unknown) => void;
    const fetched: string[] = [];
    UiPackage.source = (key) => (fetched.push(key), new Promise((resolve) => (resolveSource = resolve)));
    start();
    expect(state.paket).toBe("loadPackages");
    const answers: unknown[] = [];
    const first = UiPackage.loadPackages(["qj/a", "qj/b"], null, (pkgs) => answers.push(pkgs.length));
    const second = UiPackage.loadPackages(["qj/a"], null, null);
    expect([...state.times]).toEqual([["qj/a", -1]]);
    resolveSource(pkg("PlayerInfo"));
    await Promise.all([first, second]);
    expect(fetched).toEqual(["qj/a"]);
    expect(answers).toEqual([2]);
    expect(state.times.get("qj/a")).toBeGreaterThanOrEqual(0);
    expect(state.times.has("qj/b")).toBe(false);
  });

  it("sums up the longest first loads eight minutes after login", () => {
    vi.useFakeTimers();
    start();
    state.times.set("res/ui/Home", 900).set("Bag", 1200).set("Pending", -1);
    run.kit.emit("login");
    vi.advanceTimersByTime(8 * 60_000 - 1);
    expect(run.logs.some((line) => line.startsWith("[yukleme paket]"))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(run.logs).toContain("[yukleme paket] 2 ilk yükleme, en uzun: Bag 1200 | Home 900");
    expect(summary(new Map())).toBeNull();
  });
});
