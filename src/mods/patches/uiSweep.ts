// The iOS UI package sweep: every 15 s, frees the UI packages that nothing uses, oldest idle first, while
// the sweepable ones together hold more texture memory than the budget, or once one has been idle for ten
// minutes. Packages the game always needs, the scenes' packages and those of open or opening windows stay.
import { EngineTime } from "../../platform/EngineTime";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPath } from "../../data/res/ResPath";
import { WndMgr } from "../../ui/core/WndMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { addToGlobal, countTable, crumbMark, firstRun, mib, numberGlobal, switchOn, wrapCrumb } from "./patchGlobals";

export const SWEEP_BUDGET = 83886080;
export const SWEEP_IDLE_MS = 120000;
export const SWEEP_STALE_MS = 600000;
export const SWEEP_PERIOD_MS = 15000;
const FIXED_PROTECTED = ["LoadingScene", "Font", "Base", "BaseInit", "BaseCommon", "Dialog", "Home", "Waiting"];

interface Candidate {
  pkg: UiPackage;
  name: string;
  size: number;
  since: number;
}

/** The sweep's idle table (package name → first time seen idle in an unbroken run of sweeps). */
export class UiSweep {
  private idleSince = new Map<string, number>();

  /** Names never freed, worked out afresh: a source that fails is left out. */
  protectedNames(): Set<string> {
    const names = new Set(FIXED_PROTECTED);
    try {
      for (const name of WndMgr.Instance.notReleaseList) names.add(name);
    } catch {
      // left out
    }
    for (const type of Object.values(SceneType)) {
      if (typeof type !== "string") continue;
      try {
        for (const res of SceneMgr.Instance.getSceneResources(type)) names.add(stripUiPrefix(res));
      } catch {
        // left out
      }
    }
    return names;
  }

  sweep(): void {
    try {
      this.run();
    } catch (error) {
      setPageGlobal("__qjUiErr", String(error instanceof Error ? error.message : error).slice(0, 60));
    }
  }

  private run(): void {
    const now = EngineTime.now();
    const protectedNames = this.protectedNames();
    const repeats = countTable("__qjRe");
    const wnd = WndMgr.Instance;
    const candidates: Candidate[] = [];
    let total = 0;
    for (const pkg of new Set(UiPackage.loadedPackages)) {
      const name = pkg.key.startsWith(ResPath.UI_PREFIX) ? pkg.key.slice(ResPath.UI_PREFIX.length) : pkg.name;
      if (!name || protectedNames.has(name) || protectedNames.has(pkg.name)) continue;
      let size = 0;
      let busy = false;
      for (const item of pkg.items) {
        if (item.def.kind !== "atlas" || !item.texture) continue;
        size += item.texture.gpuMemory;
        if (item.texture.refCount > 0) busy = true;
      }
      if (size === 0) {
        this.idleSince.delete(name);
        continue;
      }
      total += size;
      try {
        busy ||= wnd.__qjInUse(name) || !wnd.checkReleaseModuleRes(name);
      } catch {
        busy = true;
      }
      if (busy) {
        this.idleSince.delete(name);
        continue;
      }
      if (!this.idleSince.has(name)) this.idleSince.set(name, now);
      const since = this.idleSince.get(name)!;
      if (now - since >= SWEEP_IDLE_MS && (repeats[name] ?? 0) < 2) candidates.push({ pkg, name, size, since });
    }
    setPageGlobal("__qjUiT", mib(total));
    candidates.sort((a, b) => a.since - b.since);
    for (const candidate of candidates) {
      if (total <= SWEEP_BUDGET && now - candidate.since < SWEEP_STALE_MS) continue;
      free(candidate);
      this.idleSince.delete(candidate.name);
      total -= candidate.size;
      addToGlobal("__qjUiN", 1);
      addToGlobal("__qjUiB", candidate.size);
    }
  }
}

function stripUiPrefix(res: string): string {
  return res.startsWith(ResPath.UI_PREFIX) ? res.slice(ResPath.UI_PREFIX.length) : res;
}

/**
 * Releases the package through the resource manager, then its atlas files: this client's package release
 * leaves the atlas bitmaps in the loader's cache, so without the second step nothing would be freed.
 * Failures are ignored.
 */
function free({ pkg, name }: Candidate): void {
  try {
    const dir = pkg.key.includes("/") ? pkg.key.slice(0, pkg.key.lastIndexOf("/") + 1) : "";
    const files = pkg.items.filter((item) => item.def.kind === "atlas").map((item) => dir + (item.def as { file: string }).file);
    ResMgr.Instance.releaseFairyGui(name);
    for (const file of files) ResMgr.Instance.releaseRes(file);
    if (UiPackage.getByKey(pkg.key) === pkg) UiPackage.removePackage(pkg.key);
  } catch {
    // counted as freed: the package is out of the sweep's hands
  }
}

/** Installs the sweep on its timer (iOS mode, unless `qjNoUiFree` is "1"); its breadcrumb fields always. */
export function installUiSweep(): void {
  if (!firstRun("__qjIOS6")) return;
  if (!switchOn("qjNoUiFree")) {
    const sweeper = new UiSweep();
    const sweep = (): void => sweeper.sweep();
    setPageGlobal("__qjUiSweep", sweep);
    EngineTime.systemTimer.loop(SWEEP_PERIOD_MS, sweeper, sweep);
  }
  wrapCrumb({
    v: crumbMark(6),
    ur: () => numberGlobal("__qjUiN"),
    urm: () => mib(numberGlobal("__qjUiB")),
    ut: () => numberGlobal("__qjUiT"),
  });
}
