import { errStr } from "./ClientLog";

const CHECK_MS = 500;
const FIRST_TAPS = 8;
const EVERY = 25;
const PATH_OBJECTS = 4;
const PATH_CHARS = 120;
/** The engine's pointer-down event name on its stage. */
const POINTER_DOWN = "mousedown";

export interface TapWatchHost {
  /** The client's class lookup once it has handed it over. */
  classOf(): ((name: string) => unknown) | undefined;
  setTimer(run: () => void, ms: number): void;
  info(line: string): void;
  post(kind: string, msg: string): void;
}

type Node = { name?: unknown; parent?: Node | null; constructor?: { name?: string } } | null | undefined;
type Stage = { width?: number; height?: number; on(type: string, caller: unknown, listener: (event: unknown) => void): unknown };

function pathOf(target: Node): string {
  let path = "";
  for (let at = target, i = 0; at && i < PATH_OBJECTS; at = at.parent, i++) {
    const name = typeof at.name === "string" && at.name ? at.name : at.constructor?.name || "?";
    path += name + "<";
  }
  return path.slice(0, PATH_CHARS);
}

/**
 * Writes the player's first taps (and one in 25 after them) with what they hit, so that a screen that takes no
 * tap on some phone can be told from a player who never tapped. The stage is waited for until the engine is in.
 */
export function watchTaps(host: TapWatchHost): void {
  let taps = 0;
  const check = () => {
    try {
      const engine = host.classOf()?.("Engine") as { stage?: Stage } | undefined;
      const stage = engine?.stage;
      if (!stage || typeof stage.on !== "function") {
        host.setTimer(check, CHECK_MS);
        return;
      }
      host.info("dokunma dinleyici kuruldu (stage " + stage.width + "x" + stage.height + ")");
      stage.on(POINTER_DOWN, null, (event: unknown) => {
        taps++;
        if (taps > FIRST_TAPS && taps % EVERY !== 0) return;
        const e = event as { stageX?: number; stageY?: number; target?: Node };
        host.info("dokunma #" + taps + " " + Math.round(e.stageX ?? 0) + "," + Math.round(e.stageY ?? 0) + " " + pathOf(e.target));
      });
    } catch (error) {
      host.post("error", "dokunma " + errStr(error));
    }
  };
  host.setTimer(check, CHECK_MS);
}
