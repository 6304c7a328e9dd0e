/*
 * Checks when a package leaves memory after its windows close. The release falls due 100 ms after
 * the close, and a budget that depends on the device limits how many packages and how many bytes
 * may stay. Tests describe the device by stubbing `navigator`, open and close windows, step the
 * clock and look at what is still loaded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { makePackage } from "../../support/uiPackage";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "./windowWorld";

const MiB = 1024 * 1024;
const ANDROID = "Mozilla/5.0 (Linux; Android 12; SM-A135F) AppleWebKit/537.36 Chrome/120 Mobile";

/** Windows W<i>, each alone in package P<i> with one atlas of that many MiB (or none for 0). */
function windows(world: ReturnType<typeof windowWorld>, mib: number[]) {
  mib.forEach((size, i) => {
    const file = makePackage("P" + i, { W: { children: [] } });
    // 512 wide and `size` times 512 high, at 4 bytes a pixel, is `size` MiB: a size of 4 gives 512
    // * 2048 * 4 bytes, which is 4 MiB.
    if (size > 0)
      file.items.push({ id: "t0", name: "atlas0", kind: "atlas", file: "a.png", width: 512, height: size * 512 });
    UiPackage.addPackage(file, "res/ui/P" + i);
    world.record("W" + i, { packName: "P" + i, wndName: "W", Class: class extends BaseWnd {} });
  });
}

/**
 * The 100 ms step settles one release before the next window opens, so the packages age in the
 * order of `ids`.
 */
async function openAndClose(world: ReturnType<typeof windowWorld>, ids: string[]) {
  for (const id of ids) {
    (await WndMgr.Instance.ShowWind(id))!.hide();
    world.clock.step(100);
  }
}

const loadedOf = (world: ReturnType<typeof windowWorld>, n: number) =>
  Array.from({ length: n }, (_, i) => "P" + i).filter((p) => world.loaded(p));

// The stubbed device would stay for the files after this one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("package release and keep budget", () => {
  it.each([
    [
      "a small Android device (4 GiB)",
      { userAgent: ANDROID, deviceMemory: 4, hardwareConcurrency: 8 },
      [2, 32 * MiB],
      ["P2", "P3"],
    ],
    [
      "an Android device with 4 processors",
      { userAgent: ANDROID, deviceMemory: 8, hardwareConcurrency: 4 },
      [2, 32 * MiB],
      ["P2", "P3"],
    ],
    [
      "a large Android device",
      { userAgent: ANDROID, deviceMemory: 8, hardwareConcurrency: 8 },
      [5, 80 * MiB],
      ["P0", "P1", "P2", "P3"],
    ],
    ["a desktop browser", { userAgent: "Mozilla/5.0 (Windows NT 10.0)" }, [5, 80 * MiB], ["P0", "P1", "P2", "P3"]],
    ["an iPhone", { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)" }, [0, 0], []],
    [
      "an iPad that says Macintosh",
      { userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X)", maxTouchPoints: 5 },
      [0, 0],
      [],
    ],
  ])("on %s the budget is %j and the newest packages stay", async (_, nav, budget, kept) => {
    // The device must be in place before the budget is read. The four packages take 16 MiB
    // together, below the byte limits of 32 and 80, so on Android and desktop the count decides: 2
    // keeps P2 and P3, 5 keeps all four. A budget of 0 keeps none.
    vi.stubGlobal("navigator", nav);
    const world = windowWorld();
    windows(world, [4, 4, 4, 4]);
    expect(WndMgr.__qjBudget()).toEqual(budget);
    await openAndClose(world, ["W0", "W1", "W2", "W3"]);
    expect(loadedOf(world, 4)).toEqual(kept);
    expect([...WndMgr.Instance.__qjK.keys()]).toEqual(kept);
  });

  it("releases 100 ms after the close, not before; a package over the byte budget goes at once", async () => {
    vi.stubGlobal("navigator", { userAgent: ANDROID, deviceMemory: 2 });
    const world = windowWorld();
    windows(world, [0, 40]);
    (await WndMgr.Instance.ShowWind("W0"))!.hide();
    (await WndMgr.Instance.ShowWind("W1"))!.hide();
    // Both windows closed at the same clock time, so 99 ms leaves both packages loaded and one
    // more takes both. The 40 MiB of P1 are over the small device's 32.
    world.clock.step(99);
    expect(loadedOf(world, 2)).toEqual(["P0", "P1"]);
    world.clock.step(1);
    expect(loadedOf(world, 2)).toEqual([]);
  });

  it("keeps a package that an open window or one being opened uses, and the resident ones", async () => {
    // An iPhone has a budget of nothing, so a package that stays loaded here is in use or
    // resident; it does not stay because it fits.
    vi.stubGlobal("navigator", { userAgent: "iPhone" });
    const world = windowWorld();
    windows(world, [1, 1]);
    // A second window on package P0, so closing W0 alone must not take the package away.
    world.record("W0b", { packName: "P0", wndName: "W", Class: class extends BaseWnd {} });
    world.record("Dlg", { packName: "Dialog", wndName: "W", Class: class extends BaseWnd {} });
    addKeyedPackages({ Dialog: { W: { children: [] } } });
    await WndMgr.Instance.ShowWind("W0b");
    (await WndMgr.Instance.ShowWind("W0"))!.hide();
    (await WndMgr.Instance.ShowWind("Dlg"))!.hide();
    world.clock.step(100);
    expect([world.loaded("P0"), world.loaded("Dialog")]).toEqual([true, true]);
    expect(world.lines.some((l) => l.includes("释放资源P0失败, 已经打开引用该资源的模块W0b"))).toBe(true);
    WndMgr.Instance.HideWind("W0b");
    world.clock.step(100);
    expect(world.loaded("P0")).toBe(false);
  });

  it.each(["Farm", "BattleBgAni"])("never keeps %s", async (name) => {
    vi.stubGlobal("navigator", { userAgent: "Windows" });
    const world = windowWorld();
    windows(world, [1]);
    // Points the finished record at the named package instead of P0. A single package would fit
    // the desktop budget, so its release comes from the name.
    WndMgr.Instance.getUIInfo("W0")!.packName = name;
    addKeyedPackages({ [name]: { W: { children: [] } } });
    (await WndMgr.Instance.ShowWind("W0"))!.hide();
    world.clock.step(100);
    expect(world.loaded(name)).toBe(false);
  });
});
