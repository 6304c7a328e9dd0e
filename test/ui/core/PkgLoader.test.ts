/*
 * Checks the package loader one stage at a time, with nothing arriving by itself. Package
 * descriptions and atlas pictures are promises that a test settles through a `deliver` call, and
 * time moves when a test steps the clock, so the loader can be looked at between two stages of a
 * load. Completions write into an event list that gives their order and the number of packages
 * handed over. The package sources and the registered packages are static state shared by the
 * tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PkgLoader } from "../../../src/ui/core/PkgLoader";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { makePackage } from "../../support/uiPackage";
import { windowWorld } from "./windowWorld";

/**
 * Read while the module loads, before a test has put its own source in place, so these are the
 * sources that the cleanup puts back.
 */
const original = UiPackage.source;
const originalPictures = UiPackage.pictureSource;
afterEach(() => {
  UiPackage.source = original;
  UiPackage.pictureSource = originalPictures;
  // The resource manager remembers which packages were registered, and the atlas test compares
  // that whole list, so entries left by an earlier test would break it.
  ResMgr._instance = null;
  for (const name of ["PA", "PB", "PB1", "PB2", "PC"]) UiPackage.removePackage("res/ui/" + name);
});

/** Package files served by hand: `deliver(name)` completes the read of that package. */
function manualSource() {
  // One resolver per package, under its bare name without `res/ui/`. A second read of the same
  // package would replace the first resolver, so a package has to be delivered before it is asked
  // for again.
  const waiting = new Map<string, (raw: unknown) => void>();
  UiPackage.source = (key) => new Promise((resolve) => waiting.set(key.replace("res/ui/", ""), resolve));
  return {
    async deliver(name: string, atlases = 0) {
      const file = makePackage(name, { Obj: { children: [] } });
      for (let i = 0; i < atlases; i++)
        file.items.push({ id: "t" + i, name: "a" + i, kind: "atlas", file: `${name}_a${i}.png`, width: 4, height: 4 });
      waiting.get(name)!(JSON.parse(JSON.stringify(file)));
      waiting.delete(name);
      // Answering a promise only queues what waits on it. Five empty turns let the loader's chain
      // of promises run on, so the test finds the next read already asked for.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    pending: () => [...waiting.keys()],
  };
}

function loaderWorld() {
  const world = windowWorld();
  const source = manualSource();
  const events: string[] = [];
  const complete = (name: string) => (pkgs: unknown[] | null) => events.push(`${name}:${pkgs?.length ?? 0}`);
  return { world, source, events, complete, loader: PkgLoader.Instance };
}

/** Atlas pictures served by hand: `deliver(name)` answers the next picture asked for by that package. */
function manualPictures() {
  // An array and not a map, because one package can have several pictures waiting; they are
  // answered in the order they were asked for.
  const waiting: [string, () => void][] = [];
  UiPackage.pictureSource = (url) => new Promise((resolve) => waiting.push([url, () => resolve(null)]));
  return {
    async deliver(name: string, count: number) {
      for (let i = 0; i < count; i++) {
        // At least `count` pictures of this package must be waiting already. The prefix with its
        // underscore matches file names such as `PA_a0.png`.
        const at = waiting.findIndex(([url]) => url.startsWith(`res/ui/${name}_`));
        waiting.splice(at, 1)[0]![1]();
        for (let j = 0; j < 5; j++) await Promise.resolve();
      }
    },
  };
}

const view = (loader: PkgLoader): UiComponent => loader.loadComponent!;
const text = (loader: PkgLoader, name: string) => (loader.child(name) as unknown as { text: string }).text;

describe("package loader", () => {
  it("runs one request at a time; the first completes before the second starts", async () => {
    const { source, events, complete, loader } = loaderWorld();
    loader.Show("A", "PA", complete("A"));
    loader.Show("B", ["PB1", "PB2"], complete("B"));
    // The running request is not part of the queue: A is being read, so the length of 1 is B.
    expect([source.pending(), loader.loadingUIInfoArr.length]).toEqual([["PA"], 1]);
    await source.deliver("PA");
    // PB1 is asked for but not yet PB2: the packages of one request are read one after another as
    // well.
    expect([events, source.pending()]).toEqual([["A:1"], ["PB1"]]);
    await source.deliver("PB1");
    await source.deliver("PB2");
    expect([events, loader.isShowing]).toEqual([["A:1", "B:2"], false]);
  });

  it("shows only the mask for 29 frames and the view at the 30th", () => {
    const { world, loader } = loaderWorld();
    loader.Show("A", ["PA", "PB"]);
    expect(Layers.Instance.getLayer(LayerType.STAGE_TOP_LAYER)!.count).toBe(1);
    world.clock.steps(29);
    expect([loader.visible, view(loader).visible]).toEqual([true, false]);
    world.clock.step();
    expect(view(loader).visible).toBe(true);
  });

  it("counts the atlases of every package once their descriptions are read and registers the packages", async () => {
    const { source, loader } = loaderWorld();
    const pictures = manualPictures();
    const speedAndCount = () => [
      text(loader, "txt_progress"),
      loader.child("txt_netSpeed1")!.visible,
      loader.child("gSpeedAndProg")!.visible,
    ];
    loader.Show("A", ["PA", "PB"]);
    await source.deliver("PA", 3);
    // Until the second description is in nothing is known to count: only the speed shows.
    expect([loader._totalResCnt, ...speedAndCount()]).toEqual([0, "", true, false]);
    // The 3 atlases of PA and the 1 of PB make the total of 4, and the count takes the place of
    // the speed once that total is known.
    await source.deliver("PB", 1);
    expect([loader._totalResCnt, ...speedAndCount()]).toEqual([4, "0/4", false, true]);
    expect([...ResMgr.Instance.fuiPackages]).toEqual(["res/ui/PA", "res/ui/PB"]);
    await pictures.deliver("PA", 3);
    expect(text(loader, "txt_progress")).toBe("2/4");
    await pictures.deliver("PB", 1);
    expect([text(loader, "txt_progress"), loader.isShowing]).toEqual(["4/4", false]);
  });

  it("smoothProgress runs the bar from 1 to 100 maxCount times, one step every 100 to 300 ms", () => {
    const { world, loader } = loaderWorld();
    const bar = loader.child("progressBar") as UiProgressBar;
    loader.maxCount = 2;
    loader.smoothProgress();
    // 300 ms is the longest wait between two steps, so one clock step moves the bar by one
    // whatever wait was chosen.
    world.clock.step(300);
    expect([bar.value, loader._smoothUpdateNum]).toEqual([1, 1]);
    world.clock.steps(99, 300);
    expect([bar.value, loader._smoothUpdateNum, loader.curLoadCount]).toEqual([100, 0, 1]);
    // The first round ended at 100 with the step counter back at 0; 100 more steps finish the
    // second. With `maxCount` 2 reached, ten further steps leave the bar at 100.
    world.clock.steps(100, 300);
    expect(loader.curLoadCount).toBe(2);
    world.clock.steps(10, 300);
    expect(bar.value).toBe(100);
  });

  it("a silent load is transparent but still blocks input until it ends", async () => {
    const { source, loader } = loaderWorld();
    loader.Show("A", "PA", null, null, null, true);
    expect([loader.alpha, loader.mouseEnabled, loader.mouseThrough, loader.parent !== null]).toEqual([
      0,
      true,
      false,
      true,
    ]);
    await source.deliver("PA");
    expect([loader.isShowing, loader.parent]).toEqual([false, null]);
  });

  it("a load stuck for 25 s is noticed at the next Show; its late completion only reaches its own caller", async () => {
    const { world, source, events, complete, loader } = loaderWorld();
    loader.Show("A", "PA", complete("A"));
    world.clock.advance(25_000);
    loader.Show("B", "PB", complete("B"));
    expect(world.lines.some((l) => l.includes("[pencere yukleme takildi] PA / A 25 sn; kuyruk 0"))).toBe(true);
    expect(source.pending()).toEqual(["PA", "PB"]);
    await source.deliver("PA");
    // The stuck read was not cancelled, so A's package still reaches A's completion. The loader
    // stays shown because B is now the running request.
    expect([events, loader.isShowing]).toEqual([["A:1"], true]);
    await source.deliver("PB");
    expect([events, loader.isShowing]).toEqual([["A:1", "B:1"], false]);
  });

  it("an error of a completion is raised later, and the queue moves on", async () => {
    const { world, source, events, complete, loader } = loaderWorld();
    loader.Show("A", "PA", () => {
      throw new Error("caller broke");
    });
    loader.Show("B", "PB", complete("B"));
    await source.deliver("PA");
    expect(source.pending()).toEqual(["PB"]);
    // PB is already asked for and no error is out yet: the throw surfaces at the next clock step,
    // where it cannot interrupt the queue.
    expect(world.errors).toEqual([]);
    world.clock.step();
    expect(String(world.errors[0])).toContain("caller broke");
    await source.deliver("PB");
    expect(events).toEqual(["B:1"]);
  });

  it("a failed load shows the message and tells the caller with an empty list", async () => {
    const { events, complete, loader } = loaderWorld();
    // Replaces the hand-served source that `loaderWorld` has just set, so it must come after that
    // call.
    UiPackage.source = () => Promise.reject(new Error("404"));
    loader.Show("A", "PA", complete("A"));
    for (let i = 0; i < 6; i++) await Promise.resolve();
    expect(events).toEqual(["A:0"]);
  });

  it("forceHide cancels the current and the waiting requests; a late completion opens nothing", async () => {
    const { world, source, events, complete, loader } = loaderWorld();
    const cancels: string[] = [];
    loader.Show("A", "PA", complete("A"), null, () => cancels.push("A"));
    loader.Show("B", "PB", complete("B"), null, () => cancels.push("B"));
    loader.Show("C", "PC", complete("C"), null, () => cancels.push("C"));
    loader.forceHide();
    expect([cancels, loader.isShowing, loader.loadingUIInfoArr.length]).toEqual([["A", "B", "C"], false, 0]);
    expect(world.lines.filter((l) => l.includes("强制关闭未加载的界面")).length).toBe(2);
    // The read itself goes on after the cancel, so its answer still arrives and has to be ignored.
    await source.deliver("PA");
    expect(events).toEqual([]);
    loader.forceHide();
    expect(cancels.length).toBe(3);
  });

  it("a window opened while its load is force-closed never opens and its id is not left opening", async () => {
    const { world, source } = loaderWorld();
    world.record("FW", { packName: "PA", wndName: "Obj", Class: BaseWnd });
    const opened = WndMgr.Instance.ShowWind("FW");
    PkgLoader.Instance.forceHide();
    // Settled with null before the package is delivered, so a caller awaiting the window is not
    // left hanging.
    expect(await opened).toBeNull();
    await source.deliver("PA");
    expect(WndMgr.Instance.isShowing("FW")).toBe(false);
    world.clock.step(100);
    expect(world.loaded("PA")).toBe(false);
  });
});
