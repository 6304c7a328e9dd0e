/*
 * Sets the contract for playing and controlling sounds by name; nothing is implemented here, so a
 * concrete subclass must supply every method.
 */
import type { SoundChannel } from "../../platform/sound/SoundChannel";

/** What the music and the effect players share. */
export abstract class SoundPlayerBase {
  abstract play(name: string, loops?: number): SoundChannel | null;
  abstract getMaxNum(): number;
  abstract pause(name?: string): void;
  abstract resume(name?: string): void;
  abstract stop(name?: string): void;
  abstract setVolume(volume: number): void;
  abstract isPlaying(): boolean;
  abstract clear(): void;
}
