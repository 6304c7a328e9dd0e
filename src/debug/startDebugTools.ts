// Starts the debug tools in development builds. The tools are loaded through a dynamic import inside the
// `__DEBUG__` branch, so that the release build, where the branch is dead, bundles none of their code.
import { Trace } from "../core/log/Trace";

export function startDebugTools(): void {
  if (__DEBUG__) {
    import("./installDebugTools")
      .then((tools) => tools.installDebugTools())
      .catch((error: unknown) => Trace.error("Debug tools could not start", error));
  }
}
