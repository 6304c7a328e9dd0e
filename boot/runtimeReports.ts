import type { NativeRuntime } from "../src/platform/channel/nativeHost";
import { errStr } from "./ClientLog";

const MEMORY_EVERY_MS = 15 * 60_000;
const ASTC_AFTER_MS = 75_000;
const ASTC_CHARS = 900;

export interface RuntimeReportsHost {
  runtime: NativeRuntime;
  page: Record<string, unknown>;
  /** The bridge's device record, read afresh at each call. */
  device(): Record<string, unknown>;
  setTimer(run: () => void, ms: number): void;
  info(line: string): void;
  post(kind: string, msg: string): void;
  /** The client's class lookup once it has handed it over (the memory line's engine figure). */
  classOf?(): ((name: string) => unknown) | undefined;
}

const shown = (value: unknown): string => (value === undefined || value === null || value === "" ? "?" : String(value));

/** The native cache's state as the boot finds it, "?" for each figure the runtime cannot give. */
export function reportCache(host: RuntimeReportsHost): void {
  try {
    const cache = host.runtime.fileCache;
    const size = typeof cache?.sizeBytes === "function" ? Math.round(cache.sizeBytes() / (1024 * 1024)) : undefined;
    host.info(
      "onbellek tablo=" + shown(cache?.tableValid) + " id=" + shown(cache?.netassetsid) + " yol=" + shown(cache?.folder) + " boyut=" + shown(size) + "MB",
    );
  } catch (error) {
    host.post("error", "onbellek tani " + errStr(error));
  }
}

/** The phone's memory every quarter hour, for the page's whole life (one line each time). */
export function watchMemory(host: RuntimeReportsHost): void {
  let reports = 0;
  const report = () => {
    reports++;
    try {
      const d = host.device();
      let line = "bellek " + 15 * reports + "dk pss=" + shown(d.pssMB) + "MB musait=" + shown(d.musaitMB) + "/" + shown(d.ramMB) + "MB java=" + shown(d.javaMB) + "MB";
      const used = typeof host.runtime.usedMemoryMB === "function" ? host.runtime.usedMemoryMB() : undefined;
      if (typeof used === "number" && Number.isFinite(used)) line += " rt=" + Math.round(used) + "MB";
      // The engine keeps no figure for its resources' CPU memory; the GPU memory of its textures it does.
      const gpu = (host.classOf?.()?.("ResourceTable") as { gpuMemory?: unknown } | undefined)?.gpuMemory;
      if (typeof gpu === "number" && Number.isFinite(gpu)) line += " gpu=" + Math.round(gpu / (1024 * 1024)) + "MB";
      host.info(line);
    } catch {
      // A device record that cannot be read leaves this quarter's line out.
    }
    host.setTimer(report, MEMORY_EVERY_MS);
  };
  host.setTimer(report, MEMORY_EVERY_MS);
}

/** The optional texture module's own report, once, 75 s after the boot. */
export function scheduleTextureReport(host: RuntimeReportsHost): void {
  host.setTimer(() => {
    try {
      const module = host.page.__qjAstc as { rapor?: unknown } | undefined;
      const report = typeof module?.rapor === "function" ? (module.rapor as () => unknown)() : undefined;
      if (report !== undefined && report !== null && String(report) !== "") host.info(String(report).slice(0, ASTC_CHARS));
    } catch (error) {
      host.post("error", "astc " + errStr(error));
    }
  }, ASTC_AFTER_MS);
}
