import { Handler } from "../Handler";
import { Loader } from "../loader/Loader";
import { ResourceType } from "../loader/ResourceType";
import { RecordingSoundBackend } from "./RecordingSoundBackend";
import type { SoundBackend } from "./SoundBackend";
import { SoundChannel } from "./SoundChannel";

/**
 * The engine's sound manager: effects (any number at once) and one music track. Sounds load through the
 * loader on first use. Muting or a zero volume stops nothing but silences; a muted effect is not started.
 */
export class SoundManager {
  static backend: SoundBackend = new RecordingSoundBackend();
  static musicVolume = 1;
  static soundVolume = 1;
  static musicMuted = false;
  static soundMuted = false;
  private static channels: SoundChannel[] = [];
  private static music: SoundChannel | null = null;

  /** Plays an effect `loops` times (0: without end). Null when effects are muted. */
  static playSound(url: string, loops = 1, complete: Handler | null = null, startTime = 0): SoundChannel | null {
    if (SoundManager.soundMuted) return null;
    const channel = new SoundChannel(url, loops, SoundManager.soundVolume, complete);
    SoundManager.channels.push(channel);
    SoundManager.start(channel, startTime);
    return channel;
  }

  /** Plays the music track (0 loops: without end), stopping the one before. */
  static playMusic(url: string, loops = 0, complete: Handler | null = null, startTime = 0): SoundChannel {
    SoundManager.stopMusic();
    const channel = new SoundChannel(url, loops, SoundManager.musicMuted ? 0 : SoundManager.musicVolume, complete);
    SoundManager.music = channel;
    SoundManager.start(channel, startTime);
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
    if (SoundManager.music && !SoundManager.musicMuted) SoundManager.music.volume = volume;
  }

  /** Silences the music track (or lets it sound again at the music volume) without stopping it. */
  static setMusicMuted(muted: boolean): void {
    SoundManager.musicMuted = muted;
    if (SoundManager.music) SoundManager.music.volume = muted ? 0 : SoundManager.musicVolume;
  }

  static set muted(value: boolean) {
    SoundManager.soundMuted = value;
    SoundManager.musicMuted = value;
    if (value) SoundManager.stopAllSound();
    if (SoundManager.music) SoundManager.music.volume = value ? 0 : SoundManager.musicVolume;
  }

  static get muted(): boolean {
    return SoundManager.soundMuted && SoundManager.musicMuted;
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
      channel.attach(
        SoundManager.backend.play(sound, {
          loops: channel.loops,
          volume: channel.volume,
          startTime,
          onEnd: () => {
            channel.ended();
            SoundManager.prune();
          },
        }),
      );
    };
    void Loader.Instance.load(channel.url, new Handler(null, loaded, null, true), null, ResourceType.SOUND);
  }

  private static prune(): void {
    SoundManager.channels = SoundManager.channels.filter((c) => !c.isStopped);
  }
}
