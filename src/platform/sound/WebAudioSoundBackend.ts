import { Sound, type IMediaInstance } from "@pixi/sound";
import { ErrorReporter } from "../ErrorReporter";
import type { PlayOptions, SoundBackend, SoundPlayback } from "./SoundBackend";

/** The page's sound backend: Web Audio through @pixi/sound, decoding loaded bytes. */
export class WebAudioSoundBackend implements SoundBackend {
  decode(url: string, bytes: Uint8Array): Promise<Sound> {
    return new Promise((resolve, reject) => {
      const source = bytes.slice().buffer;
      Sound.from({
        source,
        preload: true,
        loaded: (error, sound) => (error || !sound ? reject(new Error(`${url}: ${error?.message ?? "not decodable"}`)) : resolve(sound)),
      });
    });
  }

  play(sound: unknown, options: PlayOptions): SoundPlayback {
    const media = sound as Sound;
    let instance: IMediaInstance | null = null;
    let stopped = false;
    let left = options.loops;
    const start = (offset: number): void => {
      const played = media.play({ volume: options.volume, start: offset / 1000, loop: options.loops === 0 });
      void Promise.resolve(played).then((playing) => {
        instance = playing;
        if (stopped) playing.stop();
        playing.on("end", () => {
          if (stopped || options.loops === 0) return;
          if (--left > 0) start(0);
          else options.onEnd();
        });
      }, (error) => ErrorReporter.report(error, "sound play"));
    };
    start(options.startTime);
    return {
      stop: () => {
        stopped = true;
        instance?.stop();
      },
      setVolume: (volume) => {
        if (instance) instance.volume = volume;
      },
      pause: () => instance && (instance.paused = true),
      resume: () => instance && (instance.paused = false),
    };
  }
}
