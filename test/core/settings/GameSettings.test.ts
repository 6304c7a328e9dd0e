/*
 * Checks how GameSettings keeps the choices of several accounts in one JSON item of the host
 * storage, each key ending in the account's id. A test sets fields, calls a save method and then
 * looks at the raw item or builds a second GameSettings, whose setup reads the item back. Other
 * tests plant a damaged or out-of-range item before setup and expect a default or clamped value
 * plus a log line. The storage is replaced before each test and must be in place before an account
 * is set up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { SettingType } from "../../../src/core/settings/SettingType";
import { Engine } from "../../../src/platform/Engine";
import { Stage } from "../../../src/platform/Stage";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { useManualEngine } from "../../support/engine";
import { captureTrace } from "../support/captureTrace";

const FILE = GameSettings.LOCAL_FILE;
/**
 * An index-signature view of the global object, so that the iOS page flag can be set and deleted
 * without a declaration.
 */
const page = globalThis as Record<string, unknown>;

let storage: MemoryStorage;

/**
 * Usable only after something was written: without an item, JSON.parse yields null and the callers
 * fail on .data.
 */
function stored(): { data: Record<string, unknown> } {
  return JSON.parse(storage.getItem(FILE)!);
}

/**
 * setup loads the stored values, so calling this again with the same id acts like restarting the
 * client, with nothing carried over in memory.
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

// The flag sits on the global object and would otherwise change the key names in later tests.
afterEach(() => {
  delete page.__qjIOS;
});

describe("GameSettings.save", () => {
  it("creates the item with the fifteen keys of the account", () => {
    const settings = account(7);
    settings.musicVolumn = 30;
    settings.allowSound = false;
    settings.save();
    // Object.keys returns these string keys in insertion order, so the test fixes the order of
    // writing as well as the set of keys.
    expect(Object.keys(stored().data)).toEqual([
      "payChooseType7",
      "qjSesM7",
      "qjSesS7",
      "musicVolumn7",
      "soundVolumn7",
      "allowAttactedEffect7",
      "buildingName7",
      "hideOtherPlayer7",
      "allowSceneEffect7",
      "refuseInvitation7",
      "consortiaGroupChatShineSwitch7",
      "starQuickSellType7",
      "expBackIsSelected7",
      "isSwitchRole7",
      "openHighFrame7",
    ]);
    // The stored name need not match the field: allowSound is kept under qjSesS, followed by the
    // id.
    expect(stored().data).toMatchObject({ musicVolumn7: 30, qjSesS7: false });
  });

  it("keeps two accounts of one device apart", () => {
    const ana = account(7);
    // Both accounts are loaded before either saves, so neither has seen the other's values. Their
    // saves must merge into the item as it is stored now; writing back what was read at setup
    // would erase the other account's keys.
    const bob = account(8);
    ana.musicVolumn = 10;
    ana.save();
    bob.musicVolumn = 90;
    bob.save();
    ana.soundVolumn = 20;
    ana.save();
    expect(stored().data).toMatchObject({ musicVolumn7: 10, soundVolumn7: 20, musicVolumn8: 90 });
    expect(account(8).musicVolumn).toBe(90);
    // Bob never changed his sound volume, so he gets the default of 50 and not Ana's 20.
    expect(account(8).soundVolumn).toBe(50);
    expect(account(7).musicVolumn).toBe(10);
  });

  it.each([
    [true, "qjHF7", "openHighFrame7"],
    [false, "openHighFrame7", "qjHF7"],
  ])("with the iOS page flag %s stores the high-frame switch under %s", (flag, key, other) => {
    // The flag is raised before setup because it decides the key for reading as well as for
    // writing; the final reload finds the value under the same key.
    if (flag) page.__qjIOS = true;
    const settings = account(7);
    settings.openHighFrame = false;
    settings.save();
    expect(stored().data[key]).toBe(false);
    expect(stored().data).not.toHaveProperty(other);
    expect(account(7).openHighFrame).toBe(false);
  });

  it("tells listeners that the settings changed", () => {
    const settings = account(7);
    let told = 0;
    settings.on(GameSettings.CHANGED, () => told++);
    settings.save();
    expect(told).toBe(1);
  });
});

describe("GameSettings storing methods", () => {
  it("store only their own keys and revive dates at setup", () => {
    useManualEngine(Date.UTC(2024, 4, 1, 8, 30));
    const settings = account(7);
    settings.save();
    const before = stored().data;
    settings.storeRefreshBinding = true;
    settings.storeRefreshBindingCheckDate = new Date(Date.UTC(2024, 4, 1, 8, 30));
    // This change is deliberately left out of the narrow save. The stored item keeps the 50
    // written by the full save, which the reload at the end gets back.
    settings.musicVolumn = 1;
    settings.saveStoreRefreshBindingCheck();
    // Months count from 0 in Date.UTC, so 4 is May. JSON turns the Date into ISO text, and setup
    // has to turn that text back into a Date.
    expect(stored().data).toEqual({
      ...before,
      storeRefreshBinding7: true,
      storeRefreshBindingCheckDate7: "2024-05-01T08:30:00.000Z",
    });
    const again = account(7);
    expect(again.storeRefreshBindingCheckDate).toEqual(new Date(Date.UTC(2024, 4, 1, 8, 30)));
    expect(again.musicVolumn).toBe(50);
  });

  it("set their arguments before storing", () => {
    const settings = account(3);
    settings.saveFunOpenType(2, 5, 40);
    settings.saveIsCheckCurrWeekNotShowSeasonFace(true, 1234);
    // No full save came before, so an exact match proves that the two methods write these five
    // keys and nothing else.
    expect(stored().data).toEqual({
      newFunOpenType3: 2,
      newFunOpenOrder3: 5,
      newFunOpenGrade3: 40,
      isCheckCurrWeekNotShowSeasonFace3: true,
      lastShowSeasonFaceTime3: 1234,
    });
  });

  it("store the auto-star choice as JSON text inside the item", () => {
    const settings = account(7);
    settings.setAutoStarSetting(2, 0, 1);
    // The value is JSON text within a JSON item, so it takes a second parse to get the object.
    expect(JSON.parse(stored().data.autoStar7 as string)).toEqual({ autoCost: 2, autoSell: 0, autoCompose: 1 });
    expect(account(7).getAutoStarSetting()).toEqual({ autoCost: 2, autoSell: 0, autoCompose: 1 });
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["JSON without an object", "[1,2]"],
    ["an object whose data is no map", '{"data":5}'],
  ])("log and replace an item holding %s", (_name, text) => {
    const lines = captureTrace();
    // The bad text has to be stored before the account is created, since setup is what reads it.
    storage.setItem(FILE, text);
    const settings = account(7);
    settings.roomCheck = true;
    settings.saveRoomCheck();
    const data = stored().data;
    // Saving the room check also writes the other reminder pairs: tailaCheck7 appears with its
    // default though nothing here touched it.
    expect(data).toMatchObject({ roomCheck7: true, roomCheckDate7: null, tailaCheck7: false });
    // Nothing of the unreadable item survives: only the room reminder pairs are there.
    expect(Object.keys(data).filter((k) => !/Check(Date)?7$|Date7$/.test(k))).toEqual([]);
    expect(settings.roomCheck).toBe(true);
    // The optional group covers two messages, one for an unusable item and one for an item whose
    // data is not a map.
    expect(lines.join()).toMatch(/settings item('s data)? is not/);
  });

  it("log a refused write and keep the value in memory", () => {
    const lines = captureTrace();
    useManualEngine();
    const settings = account(7);
    // Overriding the method on this one object imitates a full browser storage. save has to catch
    // the error itself, since nothing in the test does.
    storage.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    settings.musicVolumn = 5;
    settings.save();
    expect(settings.musicVolumn).toBe(5);
    expect(lines.join()).toContain(`refused "${FILE}"`);
  });

  it("keep values in memory before any account is set up", () => {
    const lines = captureTrace();
    // Without setup there is no id to build keys from, so save logs the fact and leaves the
    // storage untouched, while the field keeps its value.
    const settings = new GameSettings();
    settings.musicVolumn = 5;
    settings.save();
    expect(storage.getItem(FILE)).toBeNull();
    expect(lines.join()).toContain("no account set up");
  });
});

describe("GameSettings day choices and global items", () => {
  it("holds a not-again-today choice until the local day changes", () => {
    const { clock } = useManualEngine(new Date(2024, 4, 1, 10).getTime());
    const settings = account(7);
    // Five past midnight on the same local day. The first check runs at 10:00; adding 14 hours
    // brings the clock to 00:00 on 2 May, which expires the choice although a full 24 hours have
    // not passed. Local dates are used because the rule follows the local calendar day.
    const today = new Date(2024, 4, 1, 0, 5);
    expect(settings.checkIsExpired(today)).toBe(false);
    clock.advance(14 * 3600 * 1000);
    expect(settings.checkIsExpired(today)).toBe(true);
    // A choice that was never made counts as expired, so the prompt is shown.
    expect(settings.checkIsExpired(null)).toBe(true);
  });

  it("keeps global items and generic properties outside the accounts", () => {
    // No account is set up on purpose: these items carry no id and must work without one.
    const settings = new GameSettings();
    settings.setWindowItem("GAME_LANGUAGE", "3");
    expect(storage.getItem("GAME_LANGUAGE")).toBe("3");
    // Names and values alternate in the argument list, so one call stores two properties. The Date
    // comes back as a Date, not as its text.
    settings.setProperty("userName", "ana", "userDate", new Date(Date.UTC(2024, 0, 2)));
    expect(account(9).getProperty("userName")).toBe("ana");
    expect(settings.getProperty("userDate")).toEqual(new Date(Date.UTC(2024, 0, 2)));
    expect(settings.getProperty("missing")).toBeUndefined();
  });
});

describe("LocalStore", () => {
  it("reads Base64 and JSON forms", () => {
    const lines = captureTrace();
    const store = new LocalStore();
    // The readers differ on failure: a missing item gives an empty string from getBase64 but null
    // from the JSON readers. Broken JSON gives an empty object and a log line from getJsonBase64,
    // while getJson lets the SyntaxError through.
    expect(store.getBase64("absent")).toBe("");
    store.setBase64("b", "çay");
    expect(store.getBase64("b")).toBe("çay");
    store.setJsonBase64("j", { a: [1] });
    expect(store.getJsonBase64("j")).toEqual({ a: [1] });
    store.setBase64("bad", "{not json");
    expect(store.getJsonBase64("bad")).toEqual({});
    expect(lines.join()).toContain("getJsonBase64");
    expect(store.getJsonBase64("absent")).toBeNull();
    store.set("raw", "{x");
    expect(() => store.getJson("raw")).toThrow(SyntaxError);
    expect(store.getJson("absent")).toBeNull();
  });
});

describe("GameSettings stored values of the wrong type", () => {
  // Each row names the field, its stored key, a value of the wrong type and the default expected
  // instead. Values are not converted: the text "80" does not become a volume of 80.
  it.each([
    ["allowMusic", "qjSesM7", "x", true],
    ["musicVolumn", "musicVolumn7", "80", 50],
    ["autoStar", "autoStar7", 5, ""],
    ["faceSlappingDate", "faceSlappingDate7", null, {}],
    ["faceSlappingDate", "faceSlappingDate7", 7, {}],
    ["faceSlappingDate", "faceSlappingDate7", [1], {}],
    ["recentContacts", "recentContacts7", { a: 1 }, []],
    ["roomCheckDate", "roomCheckDate7", "yesterday", null],
    ["roomCheckDate", "roomCheckDate7", 12, null],
  ])("a stored %s (%s) of %j is logged and gives the default", (name, key, value, fallback) => {
    const lines = captureTrace();
    storage.setItem(FILE, JSON.stringify({ data: { [key]: value } }));
    // The cast lets the table read fields by name.
    const settings = account(7) as unknown as Record<string, unknown>;
    expect(settings[name]).toEqual(fallback);
    expect(lines.join()).toContain(`stored ${key} is`);
  });

  it("keeps values of the right type, dates and an untyped choice included", () => {
    // autoFight has no fixed type, so even an array is passed through unchanged.
    const data = { qjSesM7: false, roomCheckDate7: "2024-05-01T08:30:00.000Z", autoFight7: [1, 2] };
    storage.setItem(FILE, JSON.stringify({ data }));
    const settings = account(7);
    expect([settings.allowMusic, settings.roomCheckDate, settings.autoFight]).toEqual([
      false,
      new Date(Date.UTC(2024, 4, 1, 8, 30)),
      [1, 2],
    ]);
  });

  it.each([null, 7, true])("saveFaceSlaping works after a stored faceSlappingDate of %j", (value) => {
    captureTrace();
    useManualEngine(Date.UTC(2024, 4, 1));
    storage.setItem(FILE, JSON.stringify({ data: { faceSlappingDate7: value } }));
    const settings = account(7);
    // The method adds the current time under the given id, which needs a map to write into. The
    // unusable stored value must therefore have become an empty object at setup.
    settings.saveFaceSlaping(12);
    expect(stored().data.faceSlappingDate7).toEqual({ 12: "2024-05-01T00:00:00.000Z" });
  });
});

describe("GameSettings stored numbers out of range", () => {
  // A number outside its range is moved to the nearest end and not reset to the default: 1e9
  // becomes 100 and -5 becomes 0. The log line quotes the value as it was stored.
  it.each([
    ["musicVolumn", "musicVolumn7", 1e9, 100],
    ["soundVolumn", "soundVolumn7", -5, 0],
    ["consortiaMsgCount", "consortiaMsgCount7", -1, 0],
    ["lastShowSeasonFaceTime", "lastShowSeasonFaceTime7", 1e300, Number.MAX_SAFE_INTEGER],
  ])("a stored %s (%s) of %j is logged and brought to %j", (name, key, value, kept) => {
    const lines = captureTrace();
    storage.setItem(FILE, JSON.stringify({ data: { [key]: value } }));
    const settings = account(7) as unknown as Record<string, unknown>;
    expect(settings[name]).toBe(kept);
    expect(lines.join()).toContain(`stored ${key} is ${value}, outside`);
  });

  it("keeps numbers inside their ranges, the ends included, without a log line", () => {
    const lines = captureTrace();
    // 100 and 0 are the two ends of the volume range and count as inside it.
    storage.setItem(FILE, JSON.stringify({ data: { musicVolumn7: 100, soundVolumn7: 0, teamMsgCount7: 12 } }));
    const settings = account(7);
    expect([settings.musicVolumn, settings.soundVolumn, settings.teamMsgCount]).toEqual([100, 0, 12]);
    expect(lines.join()).not.toContain("outside");
  });
});

describe("GameSettings switches of the settings page", () => {
  it("HIGH_FRAME sets the high-frame setting and the frame rate the engine runs at, and stores them", () => {
    const { clock } = useManualEngine();
    let frames = 0;
    const counter = {};
    // A callback run on every engine frame measures the real rate, so the test would notice a
    // stored setting that never reached the engine.
    Engine.timer.frameLoop(1, counter, () => frames++);
    /** Frames that run in one simulated second of display frames at 60 Hz. */
    const framesPerSecond = () => {
      // Reset for each measurement, since the counter callback stays registered throughout the
      // test.
      frames = 0;
      clock.steps(60);
      return frames;
    };
    const settings = account(7);
    expect(framesPerSecond()).toBe(60);
    expect(settings.setSwitch(SettingType.HIGH_FRAME, false)).toBe(true);
    expect([settings.openHighFrame, Engine.stage.frameRate, stored().data.openHighFrame7]).toEqual([
      false,
      Stage.FRAME_SLOW,
      false,
    ]);
    // The display still delivers 60 frames, but at the slow rate every second one runs.
    expect(framesPerSecond()).toBe(30);
    settings.setSwitch(SettingType.HIGH_FRAME, true);
    expect([Engine.stage.frameRate, framesPerSecond()]).toEqual([Stage.FRAME_FAST, 60]);
  });

  it("HIDE_FIGHTING_OBJECT sets the hit-effect setting; other switches change nothing", () => {
    const settings = account(7);
    expect(settings.setSwitch(SettingType.HIDE_FIGHTING_OBJECT, false)).toBe(true);
    expect([settings.allowAttactedEffect, stored().data.allowAttactedEffect7]).toEqual([false, false]);
    // With the item gone, any write by the next switch would create it again. The false result
    // tells the caller that this switch was not handled here.
    storage.removeItem(FILE);
    expect(settings.setSwitch(SettingType.REFUSE_FRIEND, true)).toBe(false);
    expect(storage.getItem(FILE)).toBeNull();
  });
});
