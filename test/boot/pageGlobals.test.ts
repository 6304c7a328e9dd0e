/*
 * Tests what the boot puts on the page object for the client: the library list and its helpers,
 * the settings handed over at the start, and the hook that mutes sound in the background. Page
 * objects are plain records made per case, so the installers run without a real page. The sound
 * cases also change the engine's static sound state, which is why they reset it afterwards.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import type { BootConfig } from "../../boot/BootConfig";
import type { HostBridge } from "../../boot/HostBridge";
import { CURRENT_VERSION_LIBS, installBackgroundHook, installPageGlobals, keepClassLookup, setHandOverGlobals } from "../../boot/pageGlobals";
import { EngineClasses } from "../../src/platform/engineClasses";
import { SoundManager } from "../../src/platform/sound/SoundManager";

const CONFIG: BootConfig = { v: "2.0", origin: "", log: "/clientlog", libs: ["libs/a-0123456789.js"], sha256: {} };

function install(page: Record<string, unknown>) {
  const lines: string[] = [];
  // Log lines of both kinds land in one array; posted ones carry their kind as a prefix, so an
  // empty array means that neither route was used.
  installPageGlobals(page, {
    config: CONFIG,
    post: (kind, msg) => void lines.push(`${kind}: ${msg}`),
    info: (line) => void lines.push(line),
    flush: () => {},
    bridge: { call: () => undefined } as unknown as HostBridge,
  });
  return lines;
}

describe("the version list globals", () => {
  it("sets the current version's library list, and mirrors the list onto a window that is not the global object", () => {
    // Here the window is a separate object, so a script that looks a name up there would miss it
    // unless the boot wrote it to both.
    const win: Record<string, unknown> = {};
    const page: Record<string, unknown> = { window: win };
    const lines = install(page);
    expect(page[CURRENT_VERSION_LIBS]).toEqual(CONFIG.libs);
    for (const name of ["VersionList", "releaseLibs", "curVersionType", CURRENT_VERSION_LIBS, "checkNeedReload", "gotoVersionAndReload"]) {
      expect(win[name], name).toBe(page[name]);
    }
    expect(lines).toEqual(["global nesne window degil: surum listesi ikisine de yazildi"]);

    // When window refers back to the page itself there is nothing to mirror, and no line about it
    // is logged.
    const same: Record<string, unknown> = {};
    same.window = same;
    expect(install(same)).toEqual([]);
  });
});

describe("the hand-over globals", () => {
  // The first case expects empty strings for the mods, so those globals exist even without a
  // deployment of mods. toEqual ignores undefined properties, so the texture globals may be absent
  // or undefined there.
  it.each([
    ["the shipped configuration: no mods, no texture module", CONFIG, { QJ_MODS: "", QJ_MODS_SHA256: "", screenOrientation: "sensor_landscape" }],
    [
      "a deployment with mods and a texture module",
      { ...CONFIG, mods: "https://h/native/mods-0123456789.json", modsSha256: "ab".repeat(32), astc: { map: { a: 1 }, oran: 0.5 } },
      {
        QJ_MODS: "https://h/native/mods-0123456789.json",
        QJ_MODS_SHA256: "ab".repeat(32),
        QJ_ASTC: { a: 1 },
        QJ_ASTC_ORAN: 0.5,
        screenOrientation: "sensor_landscape",
      },
    ],
  ])("%s", (_case, config, expected) => {
    const page: Record<string, unknown> = {};
    setHandOverGlobals(page, config, () => {});
    expect(page).toEqual(expected);
  });
});

describe("the background hook", () => {
  /** The engine's own sound class, reached through the lookup the client hands over at its start. */
  function engine([effects, music]: readonly [boolean, boolean]) {
    SoundManager.soundMuted = effects;
    SoundManager.setMusicMuted(music);
    // The sound state is static and outlives the page record, so without this reset a muted case
    // would leak into the next one.
    onTestFinished(() => {
      SoundManager.muted = false;
    });
    const passes: unknown[] = [];
    // The page's own pass function must exist before the hook is installed, so that
    // keepClassLookup can take its place and still forward to it.
    const page: Record<string, unknown> = { __qjPatchPass: (classOf: unknown) => void passes.push(classOf) };
    installBackgroundHook(page, keepClassLookup(page));
    const arka = page.__qjArka as (background: unknown) => void;
    // The function is read from the page at call time, so the call goes through whatever
    // keepClassLookup left there.
    const handOver = () => (page.__qjPatchPass as (classOf: (name: string) => unknown) => void)((name) => EngineClasses[name]);
    const setting = () => [SoundManager.soundMuted, SoundManager.musicMuted];
    return { arka, handOver, passes, setting };
  }

  // The first case guards the saved setting: a second departure finds both sounds muted already,
  // and saving that state again would leave the player silent after the return.
  it.each([
    ["away twice and back once restores the player's setting", [false, false], [true, true, false], [false, false]],
    ["a player who had muted the sound keeps it muted", [true, true], [true, false], [true, true]],
    ["music silenced alone stays silent, and the effects come back", [false, true], [true, false], [false, true]],
    ["away mutes both", [false, false], [true], [true, true]],
    ["a return without a departure changes nothing", [false, false], [false], [false, false]],
  ] as const)("%s", (_case, before, calls, after) => {
    const { arka, handOver, passes, setting } = engine(before);
    handOver();
    // The client's own pass function must still be called once, although the boot listens in on
    // it.
    expect(passes).toHaveLength(1);
    for (const background of calls) arka(background);
    expect(setting()).toEqual(after);
  });

  it("does nothing before the client has handed its classes over", () => {
    const { arka, handOver, setting } = engine([false, false]);
    // Without a class lookup the hook cannot reach the sound class, so this departure mutes
    // nothing and the later return has nothing to restore.
    arka(true);
    expect(setting()).toEqual([false, false]);
    handOver();
    arka(false);
    expect(setting()).toEqual([false, false]);
  });
});
