/*
 * Checks how the effects and music switches decide whether sound files are fetched, what a play
 * call returns, and when the audio context is closed, made, suspended or resumed. A test builds
 * its world with `soundWorld`, which puts a recording backend in place, installs the patches and
 * then sets up the sound manager from the given settings. The tests flip switches on
 * `SoundMgr.Instance` and read back the file requests, the play log and the backend's `audioLog`.
 * The patched methods live on shared classes and globals, so the helper also registers the undoing
 * of them.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleSkillRes } from "../../../src/battle/res/BattleSkillRes";
import { Trace } from "../../../src/core/log/Trace";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { installServicePatches } from "../../../src/mods/patches/install";
import { Loader } from "../../../src/platform/loader/Loader";
import { ResourceType } from "../../../src/platform/loader/ResourceType";
import { RecordingSoundBackend } from "../../../src/platform/sound/RecordingSoundBackend";
import { SoundManager } from "../../../src/platform/sound/SoundManager";
import { battleResWorld, settle } from "../../battle/res/support/battleResWorld";

/**
 * Global names set while the patches are in use; they are deleted after each test so that the next
 * installation does not start from the last test's switches or channel.
 */
const SWITCH_GLOBALS = ["__qjSesSecmeli", "__qjSes", "__qjSesAyar", "__qjSesKanal", "__qjStabil1", "__qjIOS", "__qjMusicStream"];

/**
 * A battle's resource world with the client's patches installed as at its start and the game's sound manager
 * set up from the player's settings; every patch is taken out again after the test.
 */
function soundWorld(settings: { allowSound: boolean; allowMusic: boolean }, streamedMusic = false) {
  // The two sounds here are where the expected count of 2 in the preload test comes from.
  const battle = battleResWorld({ effects: 1, sounds: 2 });
  const globals = globalThis as Record<string, unknown>;
  // Taken before `installServicePatches` runs; read any later, these would be the wrapped methods
  // and the teardown would restore the wrappers.
  const own = { playSound: SoundManager.playSound, playMusic: SoundManager.playMusic, recover: SoundManager.recover, load: Loader.prototype.load };
  const backend = SoundManager.backend;
  // The property's descriptor is kept as well as its value, because the teardown has to put back
  // the accessor itself before it can assign the old backend through it.
  const backendAccessor = Object.getOwnPropertyDescriptor(SoundManager, "backend")!;
  const sounds = new RecordingSoundBackend();
  SoundManager.backend = sounds;
  vi.spyOn(Trace, "info").mockImplementation(() => {});
  // Registered before the installation, so the cleanup also runs when the installation or the
  // setup throws.
  onTestFinished(() => {
    SoundManager.stopAll();
    Object.assign(SoundManager, { playSound: own.playSound, playMusic: own.playMusic, recover: own.recover, useAudioMusic: false });
    Loader.prototype.load = own.load;
    // The order matters: the original accessor comes back first, then the next line hands it the
    // original backend.
    Object.defineProperty(SoundManager, "backend", backendAccessor);
    SoundManager.backend = backend;
    for (const name of SWITCH_GLOBALS) delete globals[name];
    SoundMgr._instance = null;
    GameSettings._instance = null;
  });
  // Has to come before the manager's setup, whose first report of the switches fills `__qjSes` and
  // can make the audio context.
  installServicePatches();
  // The iOS shell's streamed music, as the sound manager reads it when it is made.
  if (streamedMusic) Object.assign(globals, { __qjIOS: true, __qjMusicStream: 1 });
  Object.assign(GameSettings.Instance, { ...settings, soundVolumn: 100, musicVolumn: 100 });
  // Cleared only once the settings and the streaming globals are in place, so the manager made on
  // the next line starts from both.
  SoundMgr._instance = null;
  SoundMgr.Instance.setup();
  // A function, not a snapshot: each call filters the requests made so far. Only `.mp3` addresses
  // count, so files fetched for the battle's effect stay out of the numbers.
  const reads = () => battle.world.files.requests.filter((url) => url.endsWith(".mp3"));
  // Flattens each log entry to one string, such as `play music/castle.mp3`.
  const played = () => sounds.log.map((a) => `${a.action} ${a.url}`);
  return { ...battle, globals, sounds, reads, played, skillSound: BattleSkillRes.soundLoadList[0]!.soundUrl };
}

describe("the sound switch", () => {
  // Music stays on in both rows, so the difference between 0 and 2 reads comes from the effects
  // switch alone.
  it.each([
    [false, 0],
    [true, 2],
  ])("a battle with effects %s preloads %i skill sounds", async (allowSound, count) => {
    const { res, loadAll, reads, globals } = soundWorld({ allowSound, allowMusic: true });
    expect(globals.__qjSes).toEqual({ m: true, s: allowSound });
    res.startLoad();
    await loadAll();
    expect(reads()).toHaveLength(count);
  });

  it("with effects off fetches nothing, gives a silent record and plays into the silent channel", async () => {
    const { skillSound, reads, played, globals } = soundWorld({ allowSound: false, allowMusic: true });
    const loaded = await Loader.Instance.load(skillSound, null, null, ResourceType.SOUND);
    // The silent record says `loaded: true` although it holds no audio buffer, so a caller waiting
    // for the sound carries on as if it had arrived.
    expect(loaded).toMatchObject({ __qjSahte: true, url: skillSound, loaded: true, duration: 0, audioBuffer: null });
    expect(SoundManager.playSound(skillSound)).toBe(globals.__qjSesKanal);
    // Gives a delayed request or play the chance to show up before both logs are compared with
    // empty lists.
    await settle();
    expect([reads(), played()]).toEqual([[], []]);
  });

  it("once effects are switched on, clears the silent record and fetches and plays the real sound", async () => {
    const { skillSound, reads, played, runUntil } = soundWorld({ allowSound: false, allowMusic: true });
    // Leaves a silent record for this address, which must not be what the later play call gets.
    await Loader.Instance.load(skillSound, null, null, ResourceType.SOUND);
    SoundMgr.Instance.allowSound = true;
    const channel = SoundManager.playSound(skillSound);
    await runUntil(() => played().length > 0);
    expect([reads(), played(), channel?.isStopped]).toEqual([[skillSound], [`play ${skillSound}`], false]);
    // The loader now holds a record with a real length of 1000 ms in place of the silent one.
    expect(Loader.Instance.getRes(skillSound)).toMatchObject({ url: skillSound, durationMs: 1000 });
  });

  it.each([
    [false, []],
    [true, ["play music/castle.mp3"]],
  ])("background music with music %s plays %j", async (allowMusic, expected) => {
    const { played, globals, world, runUntil } = soundWorld({ allowSound: true, allowMusic });
    world.files.files.set("music/castle.mp3", new Uint8Array([1]) as never);
    const channel = SoundManager.playMusic("music/castle.mp3");
    // With music on there is a play to wait for; with it off there is no event to wait on, so the
    // test only lets pending work finish.
    if (allowMusic) await runUntil(() => played().length > 0);
    else await settle();
    expect([played(), channel === globals.__qjSesKanal]).toEqual([expected, !allowMusic]);
  });

  it("follows each switch the sound manager reports and is installed once a run", () => {
    const { globals } = soundWorld({ allowSound: false, allowMusic: false });
    // Kept to compare by identity: a second installation that wrapped the method again would give
    // a different function.
    const wrapped = SoundManager.playSound;
    installServicePatches();
    SoundMgr.Instance.allowMusic = true;
    expect([globals.__qjSes, SoundManager.playSound]).toEqual([{ m: true, s: false }, wrapped]);
    SoundMgr.Instance.allowSound = true;
    expect(globals.__qjSes).toEqual({ m: true, s: true });
  });

  describe("the audio context", () => {
    it("is closed at installation and made at the first report that wants audio", () => {
      const { sounds, globals } = soundWorld({ allowSound: true, allowMusic: false });
      // The `close` comes from the installation and the `create` from the setup's report, which
      // has effects on.
      expect([sounds.audioLog, sounds.audio.state, globals.__qjStabil1]).toEqual([["close", "create"], "running", 1]);
    });

    it.each([
      [false, ["close", "create"]],
      [true, []],
    ])("a backend that comes later (the page's) with effects %s keeps its context only once effects are on: %j", (allowSound, asked) => {
      // With effects off, the late backend's context is closed on assignment and made again when
      // effects go on. With effects already on, neither the assignment nor the repeated switch
      // asks it for anything.
      soundWorld({ allowSound, allowMusic: false });
      const late = new RecordingSoundBackend();
      SoundManager.backend = late;
      SoundMgr.Instance.allowSound = true;
      expect(late.audioLog).toEqual(asked);
    });

    it.each([
      [{ allowSound: false, allowMusic: true }, false, "running"],
      [{ allowSound: false, allowMusic: true }, true, "suspended"],
      [{ allowSound: true, allowMusic: false }, true, "running"],
    ])("with %j and music streamed %s is left %s once both were off", async (settings, streamed, expected) => {
      const { sounds } = soundWorld({ allowSound: true, allowMusic: true }, streamed);
      // Both switches start on. Music alone keeps the context running when it is not streamed;
      // streamed music does not need it, so the second row ends suspended.
      Object.assign(SoundMgr.Instance, settings);
      await settle();
      expect(sounds.audio.state).toBe(expected);
    });

    it("is suspended on the next turn when both switches go off, and revived when effects come back", async () => {
      const { sounds } = soundWorld({ allowSound: true, allowMusic: false });
      // Drops the `close` and `create` of the setup, so the final log holds only what the switches
      // caused.
      sounds.audioLog = [];
      SoundMgr.Instance.allowSound = false;
      // Switching off does not suspend at once; the state changes only after the turn ends.
      expect(sounds.audio.state).toBe("running");
      await settle();
      expect(sounds.audio.state).toBe("suspended");
      SoundMgr.Instance.allowSound = true;
      expect([sounds.audioLog, sounds.audio.state]).toEqual([["suspend", "resume"], "running"]);
    });

    it("stays running when a switch goes off and on again within one turn", async () => {
      const { sounds } = soundWorld({ allowSound: true, allowMusic: false });
      SoundMgr.Instance.allowSound = false;
      SoundMgr.Instance.allowSound = true;
      await settle();
      // The log still holds only the setup's pair: the pending suspension found effects on again
      // and did nothing.
      expect([sounds.audioLog, sounds.audio.state]).toEqual([["close", "create"], "running"]);
    });

    it("closed by the system in the background, is made anew by the next sound with effects on", async () => {
      const { sounds, played, runUntil, skillSound } = soundWorld({ allowSound: true, allowMusic: false });
      sounds.systemCloses();
      SoundManager.playSound(skillSound);
      await runUntil(() => played().length > 0);
      // The second `create` belongs to the play call. The system's own closing is not logged,
      // because the log holds only what was asked of the backend.
      expect([sounds.audioLog, sounds.audio.state, played()]).toEqual([["close", "create", "create"], "running", [`play ${skillSound}`]]);
    });

    it.each([
      ["suspended", ["resume"], "running"],
      ["closed", [], "closed"],
    ] as const)("suspended or closed by the system: back in focus, a %s context gives %j", (by, asked, state) => {
      const { sounds } = soundWorld({ allowSound: true, allowMusic: false });
      sounds.audioLog = [];
      if (by === "suspended") sounds.systemSuspends();
      else sounds.systemCloses();
      // Focus resumes a suspended context but asks nothing of a closed one, which stays closed
      // until a sound needs it.
      sounds.focus();
      expect([sounds.audioLog, sounds.audio.state]).toEqual([asked, state]);
    });
  });
});
