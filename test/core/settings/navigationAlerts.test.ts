// The navigation's three don't-remind-today settings hold the time the prompt was silenced.
import { beforeEach, describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { useManualEngine } from "../../support/engine";
import { captureTrace } from "../support/captureTrace";

let storage: MemoryStorage;

/**
 * Loads the account from storage, so a second call shows what was really saved.
 */
function account(userId: number): GameSettings {
  const settings = new GameSettings();
  settings.setup(userId);
  return settings;
}

beforeEach(() => {
  storage = new MemoryStorage();
  HostStorage.install(storage);
});

describe("the navigation reminder settings", () => {
  // The tuples are const so that key and save keep their literal types and can index GameSettings
  // without a cast.
  it.each([
    ["navigationBackAlert", "saveNavigationBackAlert"],
    ["navigationPortUpgradeAlert", "saveNavigationPortUpgradeAlert"],
    ["navigationRefreshTaskAlert", "saveNavigationRefreshTaskAlert"],
  ] as const)("%s is absent until saved, then the saved time, which silences the rest of that day", (key, save) => {
    // Ten in the morning of 3 January, local time; the 14 hours added later land exactly on the
    // next midnight.
    const at = new Date(2027, 0, 3, 10);
    const { clock } = useManualEngine(at.getTime());
    const fresh = account(7);
    expect(fresh[key]).toBeNull();
    // With nothing saved the value is null, which counts as expired, so the prompt appears.
    expect(fresh.checkIsExpired(fresh[key])).toBe(true);
    fresh[key] = at;
    fresh[save]();
    const again = account(7);
    expect(again[key]).toEqual(at);
    expect(again.checkIsExpired(again[key])).toBe(false);
    clock.advance(14 * 3600 * 1000);
    expect(again.checkIsExpired(again[key])).toBe(true);
  });

  it("drops a stored yes/no of the old shape, with a warning", () => {
    const trace = captureTrace();
    // A boolean cannot say on which day the prompt was silenced, so it is read as absent and the
    // prompt shows again.
    storage.setItem(GameSettings.LOCAL_FILE, JSON.stringify({ data: { navigationBackAlert7: false } }));
    expect(account(7).navigationBackAlert).toBeNull();
    expect(trace.some((line) => line.includes("navigationBackAlert"))).toBe(true);
  });
});
