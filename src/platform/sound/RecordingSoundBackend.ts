import { Engine } from "../Engine";
import type { PlayOptions, SoundBackend, SoundPlayback } from "./SoundBackend";

/** A decoded sound of the recorder: its address and how long it lasts. */
export interface RecordedSound {
  url: string;
  durationMs: number;
}

/** One thing the recorder was asked to do. */
export interface SoundAction {
  action: "play" | "stop" | "volume" | "pause" | "resume" | "end";
  url: string;
  loops?: number;
  volume?: number;
}

/**
 * The headless sound backend: plays nothing, records every request, and ends each playback on the
 * engine clock after its loops (`durationMs` each, 1000 unless a test sets it).
 */
export class RecordingSoundBackend implements SoundBackend {
  durationMs = 1000;
  log: SoundAction[] = [];

  decode(url: string): RecordedSound {
    return { url, durationMs: this.durationMs };
  }

  play(sound: unknown, options: PlayOptions): SoundPlayback {
    const { url, durationMs } = sound as RecordedSound;
    const log = this.log;
    log.push({ action: "play", url, loops: options.loops, volume: options.volume });
    const playback = {
      stop(): void {
        Engine.systemTimer.clear(playback, playback.end);
        log.push({ action: "stop", url });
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
        log.push({ action: "end", url });
        options.onEnd();
      },
    };
    if (options.loops > 0) {
      Engine.systemTimer.once(Math.max(0, durationMs * options.loops - options.startTime), playback, playback.end, null, false);
    }
    return playback;
  }
}
