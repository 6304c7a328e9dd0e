// The iOS memory patches and diagnostics, in the order they must stack: the breadcrumb base before its
// wrappers (the halving mark last, so `v` reads 11), the base-atlas halving innermost on the loader, the
// halving records inside the UI and effect halving (which counts repeated loads before anything is halved),
// and the large-picture counter outermost, so it sees what the halvings inside it did.
import { ErrorReporter } from "../../platform/ErrorReporter";
import { installLoadWatch, installCrumb } from "./iosWatch";
import { iosMode } from "./patchGlobals";
import {
  installBaseAtlasHalving,
  installHalvingRecords,
  installLargePictureCounter,
  installUiHalving,
  installUiHalvingCrumb,
  installWonderlandHalving,
} from "./pictureHalving";
import { installUiSweep } from "./uiSweep";

const IOS_STEPS: [string, () => unknown][] = [
  ["breadcrumbs", installCrumb],
  ["UI package sweep", installUiSweep],
  ["base atlas halving", installBaseAtlasHalving],
  ["halving records", installHalvingRecords],
  ["UI and effect halving", installUiHalving],
  ["large picture counter", installLargePictureCounter],
  ["halving breadcrumbs", installUiHalvingCrumb],
];

/**
 * Installs the patches once, after the engine has started (their timers are the engine's). `logUrl` is the
 * client log the stalled-load watch posts to; on the phone the runtime's fetch maps "/clientlog" to its own.
 */
export function installIosPatches(logUrl = "/clientlog"): void {
  // Its own device test: it acts on iOS devices even when the iOS mode is off.
  guarded("Wonderland atlas halving", installWonderlandHalving);
  if (!iosMode()) return;
  for (const [name, install] of IOS_STEPS) guarded(name, install);
  guarded("stalled-load watch", () => installLoadWatch(logUrl));
}

/** A patch that fails to install is left out; the client runs without it. */
function guarded(name: string, install: () => unknown): void {
  try {
    install();
  } catch (error) {
    ErrorReporter.report(error, `iOS patch "${name}" not installed`);
  }
}
