// Puts the iOS patches back to a fresh run after each test: their run-once flags and counters are page
// globals and their loader wrappers sit on the loader's prototype, as in production.
import { afterEach } from "vitest";
import { Loader } from "../../../src/platform/loader/Loader";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

const GLOBALS = [
  "__qjIOS", "__qjIOS4", "__qjIOS6", "__qjIOS8", "__qjIOS9", "__qjIOS13", "__qjHalfN", "__qjRe", "__qjLN", "__qjNK",
  "__qjHalfForce", "__qjCrumb", "__qjUiSweep", "__qjUiN", "__qjUiB", "__qjUiT", "__qjUiErr",
  "__qjStabil4Ios", "__qjRc", "__qjGC", "__qjInB", "__qjOw",
];

/** Fresh patch state for every test of the file; `switches` are the local-storage keys set to "1". */
export function usePatchRun(): { storage: HostStorage; ios(on?: boolean): void; switches(...keys: string[]): void } {
  const completion = Loader.prototype.onLoaded;
  let storage = HostStorage.install(new MemoryStorage());
  afterEach(() => {
    Loader.prototype.onLoaded = completion;
    delete (Loader.prototype as { __qjWonder?: boolean }).__qjWonder;
    for (const name of GLOBALS) delete (globalThis as Record<string, unknown>)[name];
    storage = HostStorage.install(new MemoryStorage());
  });
  return {
    get storage() {
      return storage;
    },
    ios: (on = true) => void ((globalThis as Record<string, unknown>).__qjIOS = on),
    switches: (...keys) => keys.forEach((key) => storage.setItem(key, "1")),
  };
}
