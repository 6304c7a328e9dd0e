/** A playing sound as the backend keeps it. */
export interface SoundPlayback {
  stop(): void;
  setVolume(volume: number): void;
  pause(): void;
  resume(): void;
}

export interface PlayOptions {
  /** Times to play; 0 repeats without end. */
  loops: number;
  volume: number;
  /** Milliseconds into the sound to start at. */
  startTime: number;
  /** Called once when the last loop ends by itself (not when stopped). */
  onEnd: () => void;
}

/**
 * What plays sounds: Web Audio in the page, a recorder headless. `decode` turns loaded bytes into the
 * backend's own sound object (synchronously or not); `play` starts one playback of it.
 */
export interface SoundBackend {
  decode(url: string, bytes: Uint8Array): unknown;
  play(sound: unknown, options: PlayOptions): SoundPlayback;
}
