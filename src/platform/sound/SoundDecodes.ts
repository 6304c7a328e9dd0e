import { Loader } from "../loader/Loader";
import { keepLoadedReset } from "../loadedState";
import { SoundManager } from "./SoundManager";

interface Decoding {
  url: string;
  fail: (error: Error) => void;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

/**
 * Every load decodes its sound here, through the backend. A decode that the platform never finishes (iOS's
 * web view can leave one hanging) would hold its load, and whoever waits for that sound, for good: the ones
 * under way are listed, oldest first, and `fail` ends one with a failure, so that its load fails and its
 * callers are answered.
 */
export class SoundDecodes {
  private static running: Decoding[] = [];
  /** Addresses decoded, so that the diagnostics can count those still cached. */
  private static decoded = new Set<string>();

  static decode(url: string, bytes: Uint8Array): unknown {
    const result = SoundManager.backend.decode(url, bytes);
    if (!isThenable(result)) {
      SoundDecodes.decoded.add(url);
      return result;
    }
    return new Promise((resolve, reject) => {
      const entry: Decoding = { url, fail: reject };
      const end = (): void => {
        const at = SoundDecodes.running.indexOf(entry);
        if (at >= 0) SoundDecodes.running.splice(at, 1);
      };
      SoundDecodes.running.push(entry);
      result.then(
        (sound) => {
          end();
          SoundDecodes.decoded.add(url);
          resolve(sound);
        },
        (error: unknown) => {
          end();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /** The address of the oldest decode under way, or null. */
  static get current(): string | null {
    return SoundDecodes.running[0]?.url ?? null;
  }

  /** Decodes under way behind the oldest one. */
  static get waiting(): number {
    return Math.max(0, SoundDecodes.running.length - 1);
  }

  /** Decoded sounds the loader still holds. */
  static get cached(): number {
    let count = 0;
    for (const url of SoundDecodes.decoded) {
      if (Loader.Instance.getRes(url) !== null) count++;
      else SoundDecodes.decoded.delete(url);
    }
    return count;
  }

  /** Ends the oldest decode of `url` with a failure; false when none is under way. */
  static fail(url: string, message: string): boolean {
    const at = SoundDecodes.running.findIndex((entry) => entry.url === url);
    if (at < 0) return false;
    const [entry] = SoundDecodes.running.splice(at, 1);
    entry!.fail(new Error(`${url}: ${message}`));
    return true;
  }

  static {
    keepLoadedReset(() => {
      SoundDecodes.running = [];
      SoundDecodes.decoded.clear();
    });
  }
}
