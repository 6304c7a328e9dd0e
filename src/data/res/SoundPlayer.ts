// The effect channels: one entry per sound name, a new play of a name replacing its entry.
import { HashMap } from "../../core/events/HashMap";
import { Trace } from "../../core/log/Trace";
import type { SoundChannel } from "../../platform/sound/SoundChannel";
import { SoundManager } from "../../platform/sound/SoundManager";
import { ResPathHelper } from "./ResPathHelper";
import { SoundPlayerBase } from "./SoundPlayerBase";
import { keepSingleton } from "../../core/Singletons";

export class SoundPlayer extends SoundPlayerBase {
  /**
   * Stays null until the first read of `Instance`; nothing else in this class assigns it.
   */
  static _instance: SoundPlayer | null = null;
  soundChannelMap = new HashMap<SoundChannel>();

  static get Instance(): SoundPlayer {
    // The first read builds the player and passes it through `keepSingleton`; later reads return
    // the stored one.
    return (SoundPlayer._instance ??= keepSingleton(SoundPlayer, new SoundPlayer()));
  }

  play(name: string, loops = 1): SoundChannel | null {
    const url = ResPathHelper.solveSoundPath(name);
    const channel = url ? SoundManager.playSound(url, loops) : null;
    // Only a channel that was really obtained is stored, so a refused path or a null from the
    // sound manager leaves the earlier entry of that name in place.
    if (channel) this.soundChannelMap.set(name, channel);
    return channel;
  }

  getMaxNum(): number {
    return 20;
  }

  pause(name: string): void {
    this.guarded(() => this.soundChannelMap.get(name)?.pause());
  }

  resume(name: string): void {
    this.guarded(() => this.soundChannelMap.get(name)?.resume());
  }

  stop(name: string): void {
    this.guarded(() => {
      this.soundChannelMap.get(name)?.stop();
      this.soundChannelMap.remove(name);
    });
  }

  pauseAll(): void {
    this.soundChannelMap.forEach((name: string) => this.pause(name));
  }

  resumeAll(): void {
    this.soundChannelMap.forEach((name: string) => this.resume(name));
  }

  stopAll(): void {
    // Each stop is guarded on its own, so one that throws is logged and the walk goes on; the map
    // is emptied only after the walk, not during it.
    this.soundChannelMap.forEach((name: string) => this.guarded(() => this.soundChannelMap.get(name)?.stop()));
    this.soundChannelMap.clear();
  }

  setVolume(volume: number): void {
    SoundManager.setSoundVolume(volume);
  }

  isPlaying(): boolean {
    return false;
  }

  clear(): void {
    this.stopAll();
  }

  /** Plays a music name as an effect. */
  playMusic(name: string, loops = 0): SoundChannel | null {
    return this.play(name, loops);
  }

  stopMusic(): void {}

  /**
   * Logs what `call` throws and returns normally, so `pauseAll` and `resumeAll` reach the
   * remaining names after one channel fails.
   */
  private guarded(call: () => void): void {
    try {
      call();
    } catch (error) {
      Trace.error("error:", error instanceof Error ? error.message : error);
    }
  }
}
