/*
 * Checks SoundMgr through the log of a headless sound backend, so a test sees which plays, stops,
 * pauses and mutes were asked for. Settings, event bus and SoundMgr are singletons rebuilt before
 * each test, and setup() has to run before music will play. Switches reach SoundMgr in two ways:
 * its own setters, which stop and restart music, and a battle event sent after a settings change,
 * which pauses and resumes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Trace } from "../../../src/core/log/Trace";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { BattleEvent } from "../../../src/data/res/BattleEvent";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { SoundManager } from "../../../src/platform/sound/SoundManager";

let world: Headless;
let sound: SoundMgr;

beforeEach(() => {
  world = createHeadless({ files: { "sound/a.mp3": "a", "sound/b.mp3": "b", "sound/click.mp3": "c" } });
  ResPathHelper.resourcePath = "";
  vi.spyOn(Trace, "info").mockImplementation(() => {});
  // All three singletons are dropped before Instance is read below, so that SoundMgr is built when
  // only fresh settings and a fresh bus can be found.
  GameSettings._instance = null;
  Bus._instance = null;
  SoundMgr._instance = null;
  Object.assign(GameSettings.Instance, { allowMusic: true, allowSound: true, musicVolumn: 80, soundVolumn: 50 });
  sound = SoundMgr.Instance;
});
afterEach(() => {
  vi.unstubAllGlobals();
  // These SoundManager switches are static and would carry over into the next test, so they go
  // back to fixed values.
  SoundManager.setMusicMuted(false);
  SoundManager.autoStopMusic = true;
  SoundManager.useAudioMusic = false;
  world.dispose();
});

/** What the sound backend was asked to do, as "action url". */
function actions(): string[] {
  // Moves the clock 50 ms so that pending sounds reach the log. Volume entries are left out
  // because the tests compare the order of plays and stops.
  world.advance(50);
  return world.sounds.log.filter((a) => a.action !== "volume").map((a) => `${a.action} ${a.url}`);
}

describe("SoundMgr switches", () => {
  // Each log is the full expected list, so an extra action fails the row too. In the off-then-on
  // row, playMusic("b") runs while music is off: it starts nothing, yet the name is kept, and
  // switching on gives the single play.
  it.each([
    { name: "nothing plays before init", setup: false, steps: (s: SoundMgr) => s.playMusic("a"), log: [] },
    { name: "music on plays the name", setup: true, steps: (s: SoundMgr) => s.playMusic("a"), log: ["play sound/a.mp3"] },
    { name: "playMusic of the playing name restarts it", setup: true, steps: (s: SoundMgr) => (s.playMusic("a"), world.advance(50), s.playMusic("a")), log: ["play sound/a.mp3", "stop sound/a.mp3", "play sound/a.mp3"] },
    { name: "music off stops, not pauses", setup: true, steps: (s: SoundMgr) => (s.playMusic("a"), world.advance(50), (s.allowMusic = false)), log: ["play sound/a.mp3", "stop sound/a.mp3"] },
    { name: "off then on replays the remembered name from the start", setup: true, steps: (s: SoundMgr) => ((s.allowMusic = false), s.playMusic("b"), (s.allowMusic = true)), log: ["play sound/b.mp3"] },
    { name: "on before any music plays nothing", setup: true, steps: (s: SoundMgr) => ((s.allowMusic = false), (s.allowMusic = true)), log: [] },
    { name: "effects off: playSound plays nothing", setup: true, steps: (s: SoundMgr) => ((s.allowSound = false), s.playSound("click")), log: [] },
  ])("$name", ({ setup, steps, log }) => {
    if (setup) sound.setup();
    steps(sound);
    expect(actions()).toEqual(log);
  });

  it("init takes the volumes as fractions", () => {
    sound.setup();
    // The settings of 80 and 50 become 0.8 and 0.5, in SoundMgr as well as in the static
    // SoundManager.
    expect([sound.musicVolume, sound.soundVolume, SoundManager.musicVolume, SoundManager.soundVolume]).toEqual([0.8, 0.5, 0.8, 0.5]);
  });

  it("effects off answers no channel and keeps no entry; one name keeps one entry, the second channel", () => {
    sound.setup();
    sound.allowSound = false;
    expect(sound.playSound("click")).toBeNull();
    expect(sound.soundMgr.soundChannelMap.count).toBe(0);
    sound.allowSound = true;
    sound.playSound("click");
    const second = sound.playSound("click");
    expect(sound.soundMgr.soundChannelMap.count).toBe(1);
    // The second play replaces the first channel under the same key, so repeating an effect does
    // not make the map grow.
    expect(sound.soundMgr.soundChannelMap.get("click")).toBe(second);
  });

  it("the service layer hears every switch, also one to the value it has", () => {
    const hook = vi.fn();
    vi.stubGlobal("__qjSesAyar", hook);
    sound.setup();
    sound.allowSound = true;
    sound.allowMusic = false;
    // The arguments are music, then sound. Setup reports both; a single switch passes undefined
    // for the one it does not concern, and the middle call is made although sound was already on.
    expect(hook.mock.calls).toEqual([[true, true], [undefined, true], [false, undefined]]);
  });

  // Streaming needs both flags. A streamed track is muted at volume 0.05 and unmuted at 0.06; with
  // either flag missing, the track is played the usual way and volume 0 causes no mute entry.
  it.each([
    { ios: true, stream: true, volume: 0.05, log: ["stream sound/a.mp3", "mute sound/a.mp3 true"] },
    { ios: true, stream: true, volume: 0.06, log: ["stream sound/a.mp3", "mute sound/a.mp3 false"] },
    { ios: true, stream: false, volume: 0, log: ["play sound/a.mp3"] },
    { ios: false, stream: true, volume: 0, log: ["play sound/a.mp3"] },
  ])("iOS $ios, stream $stream: music at volume $volume", ({ ios, stream, volume, log }) => {
    if (ios) vi.stubGlobal("__qjIOS", true);
    if (stream) vi.stubGlobal("__qjMusicStream", true);
    // Builds SoundMgr again now that the flags are set, since the instance from beforeEach was
    // made without them.
    SoundMgr._instance = null;
    const streamed = SoundMgr.Instance;
    streamed.setup();
    streamed.playMusic("a");
    streamed.musicVolume = volume;
    world.advance(50);
    const said = world.sounds.log
      .filter((a) => a.action !== "volume")
      .map((a) => [a.action, a.url, a.muted].filter((v) => v !== undefined).join(" "));
    expect(said).toEqual(log);
  });

  it("music keeps playing when the page loses focus", () => {
    sound.setup();
    sound.playMusic("a");
    world.advance(50);
    world.sounds.blur();
    expect([world.sounds.autoPause, actions()]).toEqual([false, ["play sound/a.mp3"]]);
  });

  it("the battle's music switch pauses or resumes by the setting", () => {
    sound.setup();
    sound.playMusic("a");
    world.advance(50);
    // The setting is written directly, not through sound.allowMusic, whose setter would stop the
    // track. SoundMgr acts on the event, and the track is then resumed instead of being played
    // from the start.
    GameSettings.Instance.allowMusic = false;
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_MUSIC_ON_OFF);
    GameSettings.Instance.allowMusic = true;
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_MUSIC_ON_OFF);
    expect(actions()).toEqual(["play sound/a.mp3", "pause sound/a.mp3", "resume sound/a.mp3"]);
  });
});
