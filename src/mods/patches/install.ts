// The service's patches inside the client, installed once when the client starts: after its classes are
// registered and the engine runs, before the first sound plays or the first picture loads.
import { ErrorReporter } from "../../platform/ErrorReporter";
import { installIosPatches } from "./iosPatches";
import { installSoundSwitch } from "./soundSwitch";

/** Each patch with the name its failure is reported under, in the order they are installed. */
const SERVICE_PATCHES: [string, () => unknown][] = [
  ["sound switch", installSoundSwitch],
  ["iOS memory patches and diagnostics", () => installIosPatches()],
];

/** Installs every patch; one that fails is reported and the others still go in. */
export function installServicePatches(): void {
  for (const [name, install] of SERVICE_PATCHES) {
    try {
      install();
    } catch (error) {
      ErrorReporter.report(error, `service patch ${name}`);
    }
  }
}
