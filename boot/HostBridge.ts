import type { NativeBridge, NativeRuntime } from "../src/platform/channel/nativeHost";

/** The phone app's host class the boot's bridge is made of. */
export const BRIDGE_CLASS = "NativeHostBridge";
/** The operation that tells the host to drop its splash (the client's bridge uses the same name). */
export const LOADING_FINISHED = "loadingFinished";

/** A record the host gave as JSON text; unreadable text counts as an empty record. */
function record(text: string | undefined): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? "");
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The host's bridge, called by operation name; in a host without it every call yields nothing. */
export class HostBridge {
  private constructor(private readonly bridge: NativeBridge | undefined) {}

  static of(runtime: NativeRuntime): HostBridge {
    try {
      const bridge = runtime.newObject?.(BRIDGE_CLASS);
      return new HostBridge(bridge && typeof bridge === "object" ? bridge : undefined);
    } catch {
      return new HostBridge(undefined);
    }
  }

  /** The host's text answer, or undefined on any failure. */
  call(operation: string, ...args: unknown[]): string | undefined {
    try {
      const answer = this.bridge?.call(operation, ...args);
      return answer === undefined || answer === null ? undefined : String(answer);
    } catch {
      return undefined;
    }
  }

  /** `DeviceInfo` of the host (`cihaz`). */
  device(): Record<string, unknown> {
    return record(this.call("cihaz"));
  }

  /** How the previous run ended (`sonCikis`). */
  lastExit(): Record<string, unknown> {
    return record(this.call("sonCikis"));
  }

  /**
   * Asks the player (`onay`); `answer` runs once. Without a way to hear the answer the answer is no: going
   * ahead with a download or a reset the player never agreed to is worse than asking again next start.
   */
  onay(title: string, message: string, yes: string, no: string, answer: (yes: boolean) => void, confirm?: (text: string) => boolean): void {
    let answered = false;
    const once = (value: boolean) => {
      if (answered) return;
      answered = true;
      answer(value);
    };
    try {
      if (typeof this.bridge?.callWithBack === "function") {
        this.bridge.callWithBack((reply) => once(reply === "1" || reply === 1 || reply === true), "onay", title, message, yes, no);
        return;
      }
      once(typeof confirm === "function" ? confirm(message) === true : false);
    } catch {
      once(false);
    }
  }
}
