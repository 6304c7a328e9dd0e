import { EngineTime } from "../EngineTime";
import type { PlayOptions, SoundBackend, SoundPlayback } from "./SoundBackend";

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
 */
export class RecordingSoundBackend implements SoundBackend {
  durationMs = 1000;
  autoPause = true;
  log: SoundAction[] = [];
  /** Playbacks not stopped or ended yet. */
  private live = new Set<SoundPlayback>();

  decode(url: string): RecordedSound {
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
