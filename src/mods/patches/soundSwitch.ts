// The service's sound switch: while the player has effects off, no effect file is fetched or decoded and
// playing one does nothing; while music is off, no music plays. The game's sound manager reports the two
// switches through `__qjSesAyar`; battle loading reads them from `__qjSes`. The audio context exists only
// while some audio may be heard, and is made again or resumed when the system has closed or suspended it.
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { getGlobal } from "../../platform/host/pageGlobals";
import { Loader } from "../../platform/loader/Loader";
import { ResourceType, typeOfUrl } from "../../platform/loader/ResourceType";
import { UrlFormatter } from "../../platform/loader/UrlFormatter";
import type { SoundBackend } from "../../platform/sound/SoundBackend";
import { SoundChannel } from "../../platform/sound/SoundChannel";
import { SoundManager } from "../../platform/sound/SoundManager";

/** The switches as the sound manager last reported them; both off until its first report. */
export interface SoundSwitchState {
  m: boolean;
  s: boolean;
}

/** What the loader holds for an effect while effects are off: nothing fetched, nothing decoded. */
export interface SilentSound {
  __qjSahte: true;
  url: string;
  loaded: true;
  duration: 0;
  audioBuffer: null;
  play(): SoundChannel;
  dispose(): void;
  on(): SilentSound;
  off(): SilentSound;
  once(): SilentSound;
}

type PlaySound = typeof SoundManager.playSound;
type PlayMusic = typeof SoundManager.playMusic;
type Load = Loader["load"];

/** A channel that plays nothing: stopped from the start, so stopping, pausing and resuming do nothing. */
function silentChannel(): SoundChannel {
  const channel = new SoundChannel("", 0, 0, null);
  channel.stop();
  return channel;
}

function silentSound(url: string, channel: SoundChannel): SilentSound {
  const sound: SilentSound = {
    __qjSahte: true,
    url,
    loaded: true,
    duration: 0,
    audioBuffer: null,
    play: () => channel,
    dispose: () => {},
    on: () => sound,
    off: () => sound,
    once: () => sound,
  };
  return sound;
}

const isSilent = (content: unknown): content is SilentSound =>
  typeof content === "object" && content !== null && (content as { __qjSahte?: unknown }).__qjSahte === true;

/** The address of the music track playing now, as the loader keys it, or the empty text. */
function musicAddress(): string {
  const music = Reflect.get(SoundManager, "music") as SoundChannel | null | undefined;
  return music && !music.isStopped ? UrlFormatter.formatURL(music.url) : "";
}

const audioContext = () => SoundManager.backend.audio;

/** Makes the context again when there is none (or the system closed it), resumes it when it is not running. */
function revive(): void {
  try {
    const audio = audioContext();
    if (!audio) return;
    if (audio.state === "none" || audio.state === "closed") audio.create();
    else if (audio.state !== "running") audio.resume().catch(() => {});
  } catch {
    // A refused context leaves the engine's own sound handling in place.
  }
}

function suspend(): void {
  try {
    const audio = audioContext();
    if (audio?.state === "running") audio.suspend().catch(() => {});
  } catch {
    // As above.
  }
}

/** Installs the switch once a run (`__qjSesSecmeli`); a failure leaves the engine's own behaviour in place. */
export function installSoundSwitch(): void {
  if (getGlobal("__qjSesSecmeli")) return;
  setPageGlobal("__qjSesSecmeli", 1);
  try {
    const channel = silentChannel();
    const state: SoundSwitchState = { m: false, s: false };
    setPageGlobal("__qjSesKanal", channel);
    setPageGlobal("__qjSes", state);
    // Music streamed through an audio element needs no audio context.
    const audioNeeded = () => state.s || (state.m && !SoundManager.useAudioMusic);
    setPageGlobal("__qjSesAyar", (music?: unknown, sound?: unknown) => {
      if (music !== undefined && music !== null) state.m = Boolean(music);
      if (sound !== undefined && sound !== null) state.s = Boolean(sound);
      if (audioNeeded()) revive();
      // A switch turned back on within the same turn keeps the context running.
      else void Promise.resolve().then(() => audioNeeded() || suspend());
    });

    const ownPlaySound: PlaySound = SoundManager.playSound;
    SoundManager.playSound = function (this: unknown, url: string, ...rest: unknown[]) {
      try {
        if (url) {
          const key = UrlFormatter.formatURL(url);
          const music = key === musicAddress();
          if (music ? !state.m : !state.s) return channel;
          // The real sound is fetched now that it is wanted.
          if (isSilent(Loader.Instance.getRes(key))) Loader.Instance.clearRes(key);
          if (!(music && SoundManager.useAudioMusic)) revive();
        }
      } catch {
        // The engine's own play below.
      }
      return (ownPlaySound as (...args: unknown[]) => SoundChannel | null).call(this, url, ...rest);
    } as PlaySound;

    const ownPlayMusic: PlayMusic = SoundManager.playMusic;
    SoundManager.playMusic = function (this: unknown, ...args: Parameters<PlayMusic>) {
      if (!state.m) return channel;
      if (!SoundManager.useAudioMusic) revive();
      return ownPlayMusic.apply(this, args);
    } as PlayMusic;

    const loader = Loader.prototype as { load: Load };
    const ownLoad = loader.load;
    loader.load = function (this: Loader, url, complete = null, progress = null, type = "", ...rest) {
      const effect = typeof url === "string" && (type || typeOfUrl(url)) === ResourceType.SOUND;
      if (effect && state.s) revive();
      if (!effect || state.s || UrlFormatter.formatURL(url) === musicAddress()) return ownLoad.call(this, url, complete, progress, type, ...rest);
      const record = silentSound(url, channel);
      // Reported on a later turn, as a real load is: the caller's own code after `load` runs first.
      return Promise.resolve().then(() => {
        this.cacheRes(url, record);
        return ownLoad.call(this, url, complete, progress, type, ...rest);
      });
    };

    // No context until some audio is wanted: the first sound that may be heard makes one. The page's backend
    // comes after the client's start, with a context of its own, so one that arrives is treated alike.
    audioContext()?.close();
    const backend = Object.getOwnPropertyDescriptor(SoundManager, "backend");
    if (backend?.get && backend.set) {
      const own = backend.set;
      Object.defineProperty(SoundManager, "backend", {
        configurable: true,
        get: backend.get,
        set(this: unknown, next: SoundBackend) {
          own.call(this, next);
          try {
            if (!audioNeeded()) next.audio?.close();
          } catch {
            // The backend keeps its context.
          }
        },
      });
    }
    if (audioContext()) {
      setPageGlobal("__qjStabil1", 1);
      SoundManager.recover = () => {
        try {
          const audio = audioContext();
          if (audio && audio.state !== "none" && audio.state !== "running" && audio.state !== "closed") audio.resume().catch(() => {});
        } catch {
          // A refused resume: the next sound revives the context.
        }
      };
    }
  } catch {
    // A missing engine member leaves the game's own sound handling in place.
  }
}

