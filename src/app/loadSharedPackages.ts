// The UI packages every part of the game builds from (the floating messages, red dots, the loading view,
// the hints, the dialogs, the home bar) are loaded once at start-up with the core data and kept for the run;
// the window manager loads all other packages with the windows that use them.
import { Trace } from "../core/log/Trace";
import { UiPackage } from "../platform/ui/package/UiPackage";
import { Fui } from "../ui/core/Fui";
import { WndMgr } from "../ui/core/WndMgr";
import { Pkg } from "../ui/Pkg";

/** The packages loaded at start-up: the loading view's first, then those the window manager never releases. */
export function sharedPackageNames(): string[] {
  return [...new Set([Pkg.LoadingScene!, ...WndMgr.Instance.notReleaseList])];
}

/**
 * Loads the shared packages; answers the names of those that could not be loaded, each logged. A package
 * that fails leaves its objects unavailable, and the game goes on without them.
 */
export async function loadSharedPackages(names: readonly string[] = sharedPackageNames()): Promise<string[]> {
  let loaded: (UiPackage | null)[] = [];
  try {
    loaded = await UiPackage.loadPackages(Fui.getFUIPackPathByName(names), null, null);
  } catch (error) {
    Trace.error("[loadSharedPackages] the shared UI packages' load failed:", error);
  }
  const failed = names.filter((_, i) => !loaded[i]);
  if (failed.length > 0) Trace.error("[loadSharedPackages] shared UI packages not loaded:", failed.join(", "));
  else Trace.info(`[loadSharedPackages] ${names.length} shared UI packages loaded`);
  return failed;
}
