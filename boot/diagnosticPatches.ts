// The engine's loads and the game socket's events, followed from outside the client: each wraps methods of a
// class (never handler properties of single objects: the runtime's sockets take those but do not give them
// back, so wrapping them would drop the game's own handler) and then runs the class's own code.
import { errStr } from "./ClientLog";
import type { LoaderStats } from "./LoaderStats";
import type { ClassLookup, PatchPass } from "./patchPass";

export interface DiagnosticPatchHost {
  loads: LoaderStats;
  now(): number;
  info(line: string): void;
  post(kind: string, msg: string): void;
}

type Method = (this: unknown, ...args: unknown[]) => unknown;
type Proto = Record<string, unknown>;
type Task = { url?: unknown; dropped?: unknown; __qjT0?: number };

const MARK = "__qjTani";
const SOCKET_LINES = 20;

function prototypeOf(classOf: ClassLookup, name: string): Proto | undefined {
  const found = classOf(name);
  return typeof found === "function" ? (found.prototype as Proto) : undefined;
}

function wrap(proto: Proto, name: string, before: (self: unknown, args: unknown[]) => void): void {
  const own = proto[name] as Method;
  proto[name] = function (this: unknown, ...args: unknown[]) {
    try {
      before(this, args);
    } catch {
      // A figure that cannot be taken never keeps the engine from its work.
    }
    return own.apply(this, args);
  };
}

/** Times the engine loader's loads into the loader figures: start notes the time, finish takes it. */
function loaderPatch(classOf: ClassLookup, host: DiagnosticPatchHost): boolean {
  const proto = prototypeOf(classOf, "Loader");
  if (!proto || typeof proto.start !== "function" || typeof proto.finish !== "function") return false;
  if (proto[MARK]) return true;
  wrap(proto, "start", (_self, [task]) => {
    (task as Task).__qjT0 = host.now();
  });
  wrap(proto, "finish", (_self, [task, result]) => {
    const t = task as Task;
    if (t.dropped) return;
    const outcome = result as { ok?: unknown; message?: unknown } | undefined;
    const url = String(t.url ?? "");
    if (outcome?.ok !== true) host.loads.failed(url, String(outcome?.message ?? ""));
    else if (t.__qjT0 !== undefined) host.loads.completed(url, host.now() - t.__qjT0);
    delete t.__qjT0;
  });
  proto[MARK] = true;
  return true;
}

/** Writes the game socket's open, close and error (with the close code), at most 20 lines a page life. */
function socketPatch(classOf: ClassLookup, host: DiagnosticPatchHost): boolean {
  const proto = prototypeOf(classOf, "SocketTransport");
  if (!proto || !["handleOpen", "handleClose", "handleError"].every((name) => typeof proto[name] === "function")) return false;
  if (proto[MARK]) return true;
  let lines = 0;
  const line = (text: string, event: unknown) => {
    if (lines >= SOCKET_LINES) return;
    lines++;
    const code = (event as { code?: unknown } | undefined)?.code;
    host.info(code === undefined || code === null ? text : text + " " + code);
  };
  wrap(proto, "handleOpen", () => line("ws acik", undefined));
  wrap(proto, "handleClose", (_self, [, event]) => line("ws kapandi", event));
  wrap(proto, "handleError", (_self, [, event]) => line("ws hata", event));
  proto[MARK] = true;
  return true;
}

/** Adds the two patches to the pass; a patch that fails is reported and tried again at the next pass. */
export function addDiagnosticPatches(pass: PatchPass, host: DiagnosticPatchHost): void {
  const guarded = (what: string, patch: () => boolean) => {
    try {
      return patch();
    } catch (error) {
      host.post("error", what + " tani " + errStr(error));
      return false;
    }
  };
  pass.add("loaderPatch", (classOf) => guarded("loader", () => loaderPatch(classOf, host)));
  pass.add("socketPatch", (classOf) => guarded("socket", () => socketPatch(classOf, host)));
}
