import { Handler } from "../Handler";
import { Loader } from "../loader/Loader";
import { ResourceType } from "../loader/ResourceType";
import { UrlFormatter } from "../loader/UrlFormatter";
import { PlayedSounds } from "./PlayedSounds";
import { RecordingSoundBackend } from "./RecordingSoundBackend";
import type { PlayOptions, SoundBackend } from "./SoundBackend";
import { SoundChannel } from "./SoundChannel";
import { keepLoadedReset, keepLoadedState } from "../loadedState";

/**
 * The engine's sound manager: effects (any number at once) and one music track. Sounds load through the
 * loader on first use; with `useAudioMusic` the music streams instead. Muting or a zero volume stops
 * nothing but silences; a muted effect is not started.
 */
export class SoundManager {
  private static _backend: SoundBackend = new RecordingSoundBackend();
  private static _autoStopMusic = true;
  /** Play the music through an audio element that streams it, instead of a loaded and decoded sound. */
  static useAudioMusic = false;
  static musicVolume = 1;
  static soundVolume = 1;
  static musicMuted = false;
  static soundMuted = false;
  private static channels: SoundChannel[] = [];
  private static music: SoundChannel | null = null;

  static get backend(): SoundBackend {
    return SoundManager._backend;
  }

  /** A new backend takes over the switches set before it came. */
  static set backend(backend: SoundBackend) {
    SoundManager._backend = backend;
    backend.autoPause = SoundManager._autoStopMusic;
    backend.onFocus = () => SoundManager.recover();
  }

  /**
   * The recovery step, run each time the page has its focus back, after the backend's own handling (which
   * is all the engine does); a patch may replace it, so it is looked up at each call.
   */
  static recover(): void {}

  /** Music and effects pause while the page is out of focus (on by default). */
  static get autoStopMusic(): boolean {
    return SoundManager._autoStopMusic;
  }

  static set autoStopMusic(value: boolean) {
    SoundManager._autoStopMusic = value;
    SoundManager._backend.autoPause = value;
  }

  /** Plays an effect `loops` times (0: without end). Null when effects are muted. */
  static playSound(url: string, loops = 1, complete: Handler | null = null, startTime = 0): SoundChannel | null {
    if (SoundManager.soundMuted) return null;
    PlayedSounds.note(url);
    // Channels stopped or never loaded go here: a sound that always fails must not pile one up per play.
    SoundManager.prune();
    const channel = new SoundChannel(url, loops, SoundManager.soundVolume, complete);
    SoundManager.channels.push(channel);
    SoundManager.start(channel, startTime);
    return channel;
  }

  /** Plays the music track (0 loops: without end), stopping the one before; streamed with `useAudioMusic`. */
  static playMusic(url: string, loops = 0, complete: Handler | null = null, startTime = 0): SoundChannel {
    SoundManager.stopMusic();
    const streamed = SoundManager.useAudioMusic;
    const volume = SoundManager.musicMuted && !streamed ? 0 : SoundManager.musicVolume;
    const channel = new SoundChannel(url, loops, volume, complete);
    SoundManager.music = channel;
    if (streamed) {
      channel.streamed = true;
      channel.muted = SoundManager.musicMuted;
      channel.attach(SoundManager._backend.stream(UrlFormatter.formatURL(url), SoundManager.playOptions(channel, startTime)));
    } else SoundManager.start(channel, startTime);
    return channel;
  }

  static stopSound(url: string): void {
    for (const channel of SoundManager.channels.filter((c) => c.url === url)) channel.stop();
    SoundManager.prune();
  }

  static stopAllSound(): void {
    for (const channel of SoundManager.channels) channel.stop();
    SoundManager.channels = [];
  }

  static stopMusic(): void {
    SoundManager.music?.stop();
    SoundManager.music = null;
  }

  static stopAll(): void {
    SoundManager.stopAllSound();
    SoundManager.stopMusic();
  }

  static setSoundVolume(volume: number, url?: string): void {
    if (url === undefined) SoundManager.soundVolume = volume;
    for (const channel of SoundManager.channels) if (url === undefined || channel.url === url) channel.volume = volume;
  }

  static setMusicVolume(volume: number): void {
    SoundManager.musicVolume = volume;
    const music = SoundManager.music;
    if (music && (music.streamed || !SoundManager.musicMuted)) music.volume = volume;
  }

  /**
   * Silences the music track (or lets it sound again) without stopping it: a streamed track through its
   * audio element's mute, a loaded one by a zero volume.
   */
  static setMusicMuted(muted: boolean): void {
    SoundManager.musicMuted = muted;
    const music = SoundManager.music;
    if (!music) return;
    if (music.streamed) music.muted = muted;
    else music.volume = muted ? 0 : SoundManager.musicVolume;
  }

  static set muted(value: boolean) {
    SoundManager.soundMuted = value;
    if (value) SoundManager.stopAllSound();
    SoundManager.setMusicMuted(value);
  }

  static get muted(): boolean {
    return SoundManager.soundMuted && SoundManager.musicMuted;
  }

  /** Tracks playing through an audio element of their own now (the streamed music), for the diagnostics. */
  static get streamedCount(): number {
    const music = SoundManager.music;
    return music && music.streamed && !music.isStopped ? 1 : 0;
  }

  /** Effects playing now. */
  static get playingCount(): number {
    SoundManager.prune();
    return SoundManager.channels.length;
  }

  private static start(channel: SoundChannel, startTime: number): void {
    const loaded = (sound: unknown): void => {
      if (channel.isStopped) return;
      if (sound === null) {
        channel.stop();
        return;
      }
      channel.attach(SoundManager._backend.play(sound, SoundManager.playOptions(channel, startTime)));
    };
    void Loader.Instance.load(channel.url, new Handler(null, loaded, null, true), null, ResourceType.SOUND);
  }

  private static playOptions(channel: SoundChannel, startTime: number): PlayOptions {
    return {
      loops: channel.loops,
      volume: channel.volume,
      startTime,
      onEnd: () => {
        channel.ended();
        SoundManager.prune();
      },
    };
  }

  private static prune(): void {
    SoundManager.channels = SoundManager.channels.filter((c) => !c.isStopped);
  }

  static {
    SoundManager._backend.onFocus = () => SoundManager.recover();
    keepLoadedState(SoundManager);
    keepLoadedReset(() => {
      SoundManager.channels = [];
      SoundManager.music = null;
    });
  }
}
