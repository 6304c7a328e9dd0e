import type { Handler } from "../Handler";
import type { SoundPlayback } from "./SoundBackend";

/** One playing sound: stop it, change its volume, mute it; `completeHandler` runs when it ends by itself. */
export class SoundChannel {
  url: string;
  loops: number;
  isStopped = false;
  completeHandler: Handler | null;
  /** Played as a stream (an audio element) rather than from a loaded sound. */
  streamed = false;
  private playback: SoundPlayback | null = null;
  private _volume: number;
  private _muted = false;

  constructor(url: string, loops: number, volume: number, complete: Handler | null) {
    this.url = url;
    this.loops = loops;
    this._volume = volume;
    this.completeHandler = complete;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(value: number) {
    this._volume = value;
    this.playback?.setVolume(value);
  }

  /** Silenced without a change of volume. */
  get muted(): boolean {
    return this._muted;
  }

  set muted(value: boolean) {
    this._muted = value;
    this.playback?.setMuted(value);
  }

  /** Ties the channel to the backend's playback once the sound is loaded; a channel stopped before that never plays. */
  attach(playback: SoundPlayback): void {
    if (this.isStopped) {
      playback.stop();
      return;
    }
    this.playback = playback;
    if (this._muted) playback.setMuted(true);
  }

  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.playback?.stop();
    this.playback = null;
  }

  pause(): void {
    this.playback?.pause();
  }

  resume(): void {
    this.playback?.resume();
  }

  /** The backend's end of playback. */
  ended(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.playback = null;
    this.completeHandler?.runSafely(undefined, `sound ${this.url}`);
  }
}
