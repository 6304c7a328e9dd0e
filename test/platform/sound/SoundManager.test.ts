/*
 * Drives the sound manager on a headless host and compares the actions its sound backend logs,
 * along with channel counts and file requests. Effects and ordinary music wait for a file to load,
 * so a step comes before their log is read, while streamed music reaches the backend at once. The
 * manager's settings are static and outlive a test, hence the reset after each one. The last part
 * checks wall-clock intervals against the same simulated time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/platform/Handler";
import type { Headless } from "../../../src/platform/headless/createHeadless";
import { useHeadless } from "../../support/headless";
import { SoundManager } from "../../../src/platform/sound/SoundManager";
import { WallTimer } from "../../../src/platform/WallTimer";
import { Engine } from "../../../src/platform/Engine";
import { UrlFormatter } from "../../../src/platform/loader/UrlFormatter";

let world: Headless;
afterEach(() => {
  SoundManager.muted = false;
  SoundManager.setSoundVolume(1);
  SoundManager.setMusicVolume(1);
  SoundManager.autoStopMusic = true;
  SoundManager.useAudioMusic = false;
  UrlFormatter.basePath = "";
});

/**
 * An entry shows its volume or, lacking one, its muted flag; pause and resume carry neither and
 * end after the address.
 */
const said = (w: Headless) =>
  w.sounds.log.map((a) => [a.action, a.url, a.volume ?? a.muted].filter((v) => v !== undefined).join(" "));

describe("sound", () => {
  it("loads on first use, plays its loops and calls the completion at the end", () => {
    world = useHeadless({ files: { "hit.mp3": new Uint8Array(4) } });
    world.sounds.durationMs = 200;
    let ended = 0;
    SoundManager.playSound("hit.mp3", 2, new Handler(null, () => ended++));
    world.step();
    expect(world.sounds.log).toEqual([{ action: "play", url: "hit.mp3", loops: 2, volume: 1 }]);
    // Two loops of 200 ms end at 400 ms, which is when the completion is due and the channel goes.
    world.advance(400);
    expect([ended, SoundManager.playingCount]).toEqual([1, 0]);
  });

  it("keeps one music track, silences when muted and starts no effect then", () => {
    world = useHeadless({ files: { "a.mp3": "", "b.mp3": "", "fx.mp3": "" } });
    SoundManager.playMusic("a.mp3");
    world.step();
    SoundManager.playMusic("b.mp3");
    world.step();
    SoundManager.muted = true;
    // Muting turns down the track already playing but refuses a new effect outright, so no play
    // entry for it follows.
    expect(SoundManager.playSound("fx.mp3")).toBeNull();
    world.step();
    expect(world.sounds.log.map((a) => `${a.action} ${a.url}${a.volume !== undefined ? ` ${a.volume}` : ""}`)).toEqual([
      "play a.mp3 1",
      "stop a.mp3",
      "play b.mp3 1",
      "volume b.mp3 0",
    ]);
  });

  it("a sound stopped before it loaded never plays; a missing one plays nothing", () => {
    world = useHeadless({ files: { "a.mp3": "" } });
    const channel = SoundManager.playSound("a.mp3")!;
    // The load is still pending here, so the stop has to cancel the later start.
    channel.stop();
    SoundManager.playSound("gone.mp3");
    world.step();
    expect(world.sounds.log).toEqual([]);
    expect(SoundManager.playingCount).toBe(0);
  });

  it("keeps no channel of a sound that never loads, however often it is played", () => {
    world = useHeadless();
    // Reads the private list itself, so channels left behind by failed loads are counted too.
    const channels = () => (SoundManager as unknown as { channels: unknown[] }).channels.length;
    for (let i = 0; i < 50; i++) {
      SoundManager.playSound("gone.mp3");
      world.step();
    }
    expect(channels()).toBe(1);
  });
});

describe("focus and streamed music", () => {
  it.each([
    { auto: true, log: ["play m.mp3 1", "play fx.mp3 1", "pause m.mp3", "pause fx.mp3", "resume m.mp3", "resume fx.mp3"] },
    { auto: false, log: ["play m.mp3 1", "play fx.mp3 1"] },
  ])("out of focus with autoStopMusic $auto", ({ auto, log }) => {
    SoundManager.autoStopMusic = auto;
    world = useHeadless({ files: { "m.mp3": "", "fx.mp3": "" } });
    SoundManager.playMusic("m.mp3");
    SoundManager.playSound("fx.mp3", 0);
    world.step();
    world.sounds.blur();
    world.sounds.focus();
    expect([world.sounds.autoPause, said(world)]).toEqual([auto, log]);
  });

  it("useAudioMusic streams the track from its full address without loading it; muting acts on the element", () => {
    world = useHeadless();
    UrlFormatter.basePath = "https://cdn.example/";
    SoundManager.useAudioMusic = true;
    // Muted before the track exists: the setting must be carried to the new element, which is why
    // a mute entry follows the stream entry.
    SoundManager.setMusicMuted(true);
    SoundManager.playMusic("sound/m.mp3");
    SoundManager.setMusicVolume(0.5);
    SoundManager.setMusicMuted(false);
    expect(said(world)).toEqual([
      "stream https://cdn.example/sound/m.mp3 1",
      "mute https://cdn.example/sound/m.mp3 true",
      "volume https://cdn.example/sound/m.mp3 0.5",
      "mute https://cdn.example/sound/m.mp3 false",
    ]);
    expect(world.files.requests).toEqual([]);
  });
});

describe("wall-clock intervals", () => {
  it("run on unscaled time, once per missed period, until cleared", () => {
    world = useHeadless();
    Engine.timer.scale = 4;
    let ticks = 0;
    const id = WallTimer.setInterval(() => ticks++, 100);
    // The game timer's scale of 4 does not count: 250 ms hold two periods of 100, where scaled
    // time would hold ten.
    world.advance(250);
    expect(ticks).toBe(2);
    // One frame of 300 ms brings the total to 550, and the periods ending at 300, 400 and 500 fire
    // in it.
    world.step(300);
    expect(ticks).toBe(5);
    WallTimer.clearInterval(id);
    world.advance(500);
    expect(ticks).toBe(5);
  });
});
