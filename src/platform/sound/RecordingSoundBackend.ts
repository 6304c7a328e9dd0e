import { EngineTime } from "../EngineTime";
import type { AudioContextControl, AudioContextState, PlayOptions, SoundBackend, SoundPlayback } from "./SoundBackend";

/** A decoded sound of the recorder: its address and how long it lasts. */
export interface RecordedSound {
  url: string;
  durationMs: number;
}

/** One thing the recorder was asked to do. */
export interface SoundAction {
  action: "play" | "stream" | "stop" | "volume" | "mute" | "pause" | "resume" | "end";
  url: string;
  loops?: number;
  volume?: number;
  muted?: boolean;
}

/**
 * The headless sound backend: plays nothing, records every request, and ends each playback on the
 * engine clock after its loops (`durationMs` each, 1000 unless a test sets it). `blur` and `focus` stand
 * for the page losing and regaining focus, which pause and resume every playback while `autoPause` is on.
 * Its audio context starts running, records what is asked of it in `audioLog`, and takes the system's
 * suspending or closing it from `systemSuspends` and `systemCloses`.
 */
export class RecordingSoundBackend implements SoundBackend {
  durationMs = 1000;
  autoPause = true;
  log: SoundAction[] = [];
  onFocus?: () => void;
  audioLog: ("create" | "resume" | "suspend" | "close")[] = [];
  private audioState: AudioContextState = "running";
  readonly audio: AudioContextControl = this.recordedContext();
  /** Playbacks not stopped or ended yet. */
  private live = new Set<SoundPlayback>();

  decode(url: string): RecordedSound {
    if (this.audioState === "none") this.audio.create();
    return { url, durationMs: this.durationMs };
  }

  play(sound: unknown, options: PlayOptions): SoundPlayback {
    const { url, durationMs } = sound as RecordedSound;
    this.log.push({ action: "play", url, loops: options.loops, volume: options.volume });
    return this.start(url, durationMs, options);
  }

  stream(url: string, options: PlayOptions): SoundPlayback {
    this.log.push({ action: "stream", url, loops: options.loops, volume: options.volume });
    return this.start(url, this.durationMs, options);
  }

  blur(): void {
    if (this.autoPause) for (const playback of this.live) playback.pause();
  }

  focus(): void {
    if (this.autoPause) for (const playback of this.live) playback.resume();
    this.onFocus?.();
  }

  systemSuspends(): void {
    this.audioState = "suspended";
  }

  systemCloses(): void {
    this.audioState = "closed";
  }

  private recordedContext(): AudioContextControl {
    const state = () => this.audioState;
    return {
      get state() {
        return state();
      },
      create: () => {
        this.audioLog.push("create");
        this.audioState = "running";
      },
      resume: () => {
        this.audioLog.push("resume");
        if (this.audioState !== "closed" && this.audioState !== "none") this.audioState = "running";
        return Promise.resolve();
      },
      suspend: () => {
        this.audioLog.push("suspend");
        if (this.audioState === "running") this.audioState = "suspended";
        return Promise.resolve();
      },
      close: () => {
        this.audioLog.push("close");
        this.audioState = "none";
      },
    };
  }


  private start(url: string, durationMs: number, options: PlayOptions): SoundPlayback {
    const log = this.log;
    const live = this.live;
    const playback = {
      stop(): void {
        EngineTime.systemTimer.clear(playback, playback.end);
        live.delete(playback);
        log.push({ action: "stop", url });
      },
      setMuted(muted: boolean): void {
        log.push({ action: "mute", url, muted });
      },
      setVolume(volume: number): void {
        log.push({ action: "volume", url, volume });
      },
      pause(): void {
        log.push({ action: "pause", url });
      },
      resume(): void {
        log.push({ action: "resume", url });
      },
      end(): void {
        live.delete(playback);
        log.push({ action: "end", url });
        options.onEnd();
      },
    };
    live.add(playback);
    if (options.loops > 0) {
      EngineTime.systemTimer.once(Math.max(0, durationMs * options.loops - options.startTime), playback, playback.end, null, false);
    }
    return playback;
  }
}
