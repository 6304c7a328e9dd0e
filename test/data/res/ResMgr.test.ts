/*
 * Drives the resource manager through a headless world with a simulated clock: start order by
 * priority, cancelling, failures, group loads and UI packages. Calls to loadRes only start or
 * queue work; answers arrive as the clock advances. The rule behind most cases is that each load
 * is answered once, with its content or with null. Manager and world are created anew before each
 * case, while the UI kit's packages are removed separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { LoadPriority } from "../../../src/data/res/LoadPriority";
import { NoneRes } from "../../../src/data/res/NoneRes";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Loader } from "../../../src/platform/loader/Loader";
import { MissingArt } from "../../../src/platform/loader/MissingArt";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { makePackage } from "../../support/uiPackage";

let world: Headless;
let mgr: ResMgr;

beforeEach(() => {
  world = createHeadless({
    files: {
      "a.json": { a: 1 },
      "b.json": { b: 2 },
      "c.json": { c: 3 },
      "d.json": { d: 4 },
      "res/ui/Pk.kpkg.json": makePackage("Pk", { Obj: {} }),
    },
  });
  // The delay leaves room to cancel or inspect a load after it has started and before it is
  // answered.
  world.files.defaultLatency = 100;
  ResMgr._instance = null;
  mgr = ResMgr.Instance;
});
afterEach(() => world.dispose());

/** Loads each address with its priority; answers what each completion got, in the order they came. */
function loadAll(loads: [string, number][]): { url: string; content: unknown }[] {
  const answers: { url: string; content: unknown }[] = [];
  // The promises are ignored on purpose: the array is returned at once and fills up later, while
  // the caller advances the clock.
  for (const [url, priority] of loads) void mgr.loadRes(url, (content) => answers.push({ url, content }), null, "json", priority);
  return answers;
}

describe("ResMgr load priorities", () => {
  // With one slot a.json starts at once, so priority 0 can only overtake b.json, which is still
  // queued. In the rows with 9 and 10 five slots are free, yet the others wait for a.json;
  // afterwards c.json with 0 goes before b.json with 1.
  it.each([
    { name: "0 is read before the queued loads", max: 1, loads: [["a.json", 5], ["b.json", 5], ["c.json", 0]], order: ["a.json", "c.json", "b.json"] },
    { name: "equal priorities in call order", max: 1, loads: [["a.json", 4], ["b.json", 4], ["c.json", 4]], order: ["a.json", "b.json", "c.json"] },
    { name: "9 holds back later loads until it is in", max: 5, loads: [["a.json", 9], ["b.json", 1], ["c.json", 0]], order: ["a.json", "c.json", "b.json"] },
    { name: "10 as well", max: 5, loads: [["a.json", 10], ["b.json", 4]], order: ["a.json", "b.json"] },
  ] as { name: string; max: number; loads: [string, number][]; order: string[] }[])("$name", ({ max, loads, order }) => {
    Loader.Instance.maxLoader = max;
    const answers = loadAll(loads);
    world.runUntil(() => answers.length === loads.length);
    expect(world.files.requests).toEqual(order);
  });

  it("a held load starts only once the monopolising load is answered", () => {
    const answers = loadAll([["a.json", 9], ["b.json", 1]]);
    // Half of the delay has passed, so a.json is still open and b.json must not have been
    // requested.
    world.advance(50);
    expect(world.files.requests).toEqual(["a.json"]);
    world.runUntil(() => answers.length === 2);
    expect(answers.map((a) => a.url)).toEqual(["a.json", "b.json"]);
  });

  // Priority 1 is the only one of these that survives the clear. A dropped load is still answered,
  // with null, so its caller is not left waiting.
  it.each([
    { priority: 0, dropped: true },
    { priority: 1, dropped: false },
    { priority: 4, dropped: true },
    { priority: 9, dropped: true },
    { priority: 10, dropped: true },
  ])("clearUnLoaded with priority $priority: dropped $dropped", ({ priority, dropped }) => {
    const answers = loadAll([["a.json", priority]]);
    mgr.clearUnLoaded();
    world.advance(200);
    expect(answers).toEqual([{ url: "a.json", content: dropped ? null : { a: 1 } }]);
  });

  it("a shared address keeps loading for its priority-1 caller while the others are answered null", () => {
    // Both calls share one address, and the clear is applied per caller: the one with 4 gets null,
    // while the file goes on loading for the one with 1.
    const answers = loadAll([["a.json", 4], ["a.json", 1]]);
    mgr.clearUnLoaded();
    world.advance(200);
    expect(answers).toEqual([
      { url: "a.json", content: null },
      { url: "a.json", content: { a: 1 } },
    ]);
  });

  it("clearUnLoaded drops held loads too and lets the queue move on", () => {
    // While a.json with priority 9 is open, the other two are held. The clear answers the held
    // b.json first, then the running a.json; c.json has priority 1, stays queued and loads once
    // the way is free.
    const answers = loadAll([["a.json", 9], ["b.json", 4], ["c.json", 1]]);
    mgr.clearUnLoaded();
    world.runUntil(() => answers.length === 3);
    expect(answers).toEqual([
      { url: "b.json", content: null },
      { url: "a.json", content: null },
      { url: "c.json", content: { c: 3 } },
    ]);
    expect(mgr.pendingCount).toBe(0);
  });
});

describe("ResMgr answers every load once", () => {
  it.each([
    { name: "a failed load", act: () => world.files.fail("a.json") },
    { name: "a cancelled load", act: () => mgr.cancelLoadByUrl("a.json") },
    { name: "a cancelled load, cancelled twice", act: () => (mgr.cancelLoadByUrl("a.json"), mgr.cancelLoadByUrl("a.json")) },
  ])("$name answers null with its param, and the next load runs", ({ act }) => {
    // With a single slot b.json can run only if the failed or cancelled a.json gives its slot
    // back.
    Loader.Instance.maxLoader = 1;
    const complete = vi.fn();
    const next = vi.fn();
    // The last argument is handed back as the second argument of the callback; the b.json call
    // leaves it out and gets undefined there.
    void mgr.loadRes("a.json", complete, null, "json", 1, null, "", null, null, "param");
    void mgr.loadRes("b.json", next, null, "json");
    act();
    world.advance(500);
    expect(complete.mock.calls).toEqual([[null, "param"]]);
    expect(next.mock.calls).toEqual([[{ b: 2 }, undefined]]);
  });

  // The last address is absolute, but its parent step is refused all the same. A refusal reaches
  // both the callback and the promise, and no request is made.
  it.each(["", "../secret.json", "ui\\a.json", "a/../../b.json", "https://cdn.example/x/../y.json"])("refuses %j with a log line and null", async (url) => {
    const error = vi.spyOn(Trace, "error").mockImplementation(() => {});
    const complete = vi.fn();
    await expect(mgr.loadRes(url, complete, null, "json")).resolves.toBeNull();
    expect(complete).toHaveBeenCalledWith(null, undefined);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("refused"));
    expect(world.files.requests).toEqual([]);
  });

  it("a throwing completion is logged and the promise still answers", async () => {
    const error = vi.spyOn(Trace, "error").mockImplementation(() => {});
    // The callback throws while being told of a good load; the error must not turn the promise
    // into a rejection or change its content.
    const done = mgr.loadRes("a.json", () => {
      throw new Error("boom");
    }, null, "json");
    world.advance(200);
    await expect(done).resolves.toEqual({ a: 1 });
    expect(error).toHaveBeenCalled();
  });

  it("loadGroup answers once with every content, null for the failed one, and reports the fraction", async () => {
    world.files.fail("b.json");
    const complete = vi.fn();
    const progress: number[] = [];
    // Plain addresses and objects with a type may be mixed. Contents keep the order of the list,
    // so the failed b.json leaves null at index 1.
    const done = mgr.loadGroup(["a.json", { url: "b.json", type: "json" }, "c.json"], complete, (f) => progress.push(f), null, null, null, "skills");
    world.advance(500);
    await done;
    expect(complete.mock.calls).toEqual([[[{ a: 1 }, null, { c: 3 }]]]);
    // The fraction reaches 1 although one file failed, so it measures files that have ended and
    // not files that succeeded.
    expect(progress.at(-1)).toBe(1);
  });

  it("lists a file the server does not have as missing, and not one that failed otherwise", async () => {
    NoneRes.clear();
    MissingArt.reset();
    // Only the 404 says that the server lacks the file. A reset connection proves nothing about
    // it, so b.json must stay open to another try.
    world.files.fail("a.json", "HTTP 404 Not Found");
    world.files.fail("b.json", "connection reset");
    vi.spyOn(Trace, "error").mockImplementation(() => {});
    const done = Promise.all([mgr.loadRes("a.json"), mgr.loadRes("b.json"), mgr.loadRes("c.json")]);
    world.advance(500);
    expect(await done).toEqual([null, null, { c: 3 }]);
    expect(["a.json", "b.json", "c.json"].map((url) => NoneRes.isExist(url))).toEqual([true, false, false]);
  });

  it("clearUnusedRes releases what came with a removable priority only", () => {
    loadAll([["a.json", LoadPriority.Priority_4], ["b.json", LoadPriority.Priority_1], ["c.json", LoadPriority.Priority_9]]);
    world.advance(500);
    mgr.clearUnusedRes();
    // Priorities 4 and 9 are removable, so those two are released; b.json came with priority 1 and
    // stays readable.
    expect([mgr.getRes("a.json"), mgr.getRes("b.json"), mgr.getRes("c.json")]).toEqual([null, { b: 2 }, null]);
  });
});

describe("ResMgr UI packages", () => {
  // The kit's package list outlives the manager, so a package left there would be found by the
  // next case.
  afterEach(() => UiPackage.removePackage("res/ui/Pk"));

  it("loads a package through the UI kit by name, records its key and releases it from the kit", async () => {
    const loading = mgr.loadFairyGui("Pk");
    world.advance(500);
    // The load is awaited in the first element, so the recorded keys and the kit are read only
    // after it has finished. The short name "Pk" becomes the key "res/ui/Pk".
    expect([await loading, [...mgr.fuiPackages], UiPackage.getByName("Pk")?.key]).toEqual([true, ["res/ui/Pk"], "res/ui/Pk"]);
    mgr.releaseFairyGui("Pk");
    expect([mgr.fuiPackages.size, UiPackage.getByName("Pk")]).toEqual([0, null]);
  });

  it("cancelUnloadFairyGui stops a load that was never recorded; releaseFairyGui leaves unrecorded packages alone", async () => {
    // Added straight to the kit, the package is missing from the manager's record, so the release
    // below must not touch it.
    UiPackage.addPackage(makePackage("Pk", { Obj: {} }), "res/ui/Pk");
    mgr.releaseFairyGui("Pk");
    expect(UiPackage.getByName("Pk")).not.toBeNull();
    UiPackage.removePackage("res/ui/Pk");
    // This load is also started past the manager, so the cancel has to find it by the key built
    // from the name.
    const loading = UiPackage.loadPackages(["res/ui/Pk"], null, null);
    mgr.cancelUnloadFairyGui("Pk");
    world.advance(500);
    // Even after the delay has passed the load answers null and no package is registered, so a
    // late file cannot bring it back.
    expect([(await loading)[0], UiPackage.getByName("Pk")]).toEqual([null, null]);
  });
});
