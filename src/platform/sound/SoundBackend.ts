/** A playing sound as the backend keeps it. */
export interface SoundPlayback {
  stop(): void;
  setVolume(volume: number): void;
  pause(): void;
  resume(): void;
  /** Silences or un-silences without changing the volume (the audio element of a streamed track). */
  setMuted(muted: boolean): void;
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

/** The audio context's state; "none" while there is none (not made yet, or closed here). */
export type AudioContextState = "none" | "running" | "suspended" | "interrupted" | "closed";

/**
 * The low-level audio context behind decoded sounds, where the platform has one. The system may suspend
 * or close it behind our back (a call, a locked screen, another app in front).
 */
export interface AudioContextControl {
  readonly state: AudioContextState;
  /** Makes a new context in place of the one before, warmed up by one silent sample so that it may sound. */
  create(): void;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  /** Closes the present context; decoding or `create` makes another when it is wanted. */
  close(): void;
}

/**
 * What plays sounds: Web Audio in the page, a recorder headless. `decode` turns loaded bytes into the
 * backend's own sound object (synchronously or not); `play` starts one playback of it; `stream` plays an
 * address as it arrives (an audio element in the page), with nothing loaded or decoded first.
 */
export interface SoundBackend {
  /** Pause every playback while the page is out of focus, and go on when it is back. */
  autoPause: boolean;
  decode(url: string, bytes: Uint8Array): unknown;
  play(sound: unknown, options: PlayOptions): SoundPlayback;
  stream(url: string, options: PlayOptions): SoundPlayback;
  /** The audio context, absent where the platform has none. */
  readonly audio?: AudioContextControl;
  /** Called when the page has its focus back, after the backend's own handling. */
  onFocus?: () => void;
}
