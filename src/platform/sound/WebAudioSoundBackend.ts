/*
 * Plays sounds in a page along two paths that share one blur and focus cycle. Loaded bytes become
 * a library `Sound` in `decode`, which `play` starts through `current`, so that a sound outlives
 * the closing of its context. Streamed tracks are plain audio elements, and their membership in
 * `streams` is what marks them as live. The library pauses its own sounds on blur, while this
 * class pauses and resumes the elements and then calls `onFocus`. `audio` closes and remakes the
 * context that `decode` and `play` depend on.
 */
import { Sound, sound as library, webaudio, type IMediaInstance } from "@pixi/sound";
import { ErrorReporter } from "../ErrorReporter";
import type { AudioContextControl, AudioContextState, PlayOptions, SoundBackend, SoundPlayback } from "./SoundBackend";

/** The library's Web Audio context, or null while it has none (closed here) or plays through audio elements. */
const webContext = (): webaudio.WebAudioContext | null =>
  !library.useLegacy && library.context instanceof webaudio.WebAudioContext ? library.context : null;

/**
 * The page's sound backend: Web Audio through @pixi/sound, decoding loaded bytes; streamed tracks play
 * through an audio element of their own.
 */
export class WebAudioSoundBackend implements SoundBackend {
  /** Streamed tracks playing now, paused with the Web Audio sounds while the page is out of focus. */
  private streams = new Set<HTMLAudioElement>();
  /**
   * Holds just the elements that the last blur itself paused, so a track paused by its caller
   * stays paused on focus.
   */
  private pausedOnBlur: HTMLAudioElement[] = [];
  private pauseOnBlur = true;
  /** Sounds decoded under a context closed since, made again over the same samples for the present one. */
  private moved = new WeakMap<Sound, Sound>();
  onFocus?: () => void;
  readonly audio?: AudioContextControl;

  constructor() {
    window.addEventListener("blur", () => this.onBlur());
    window.addEventListener("focus", () => this.focused());
    if (library.supported) this.audio = this.contextControl();
  }

  get autoPause(): boolean {
    return this.pauseOnBlur;
  }

  /**
   * The library's flag is the inverse and needs a context to be set on. Without one the value
   * waits in `pauseOnBlur` until `create` applies it.
   */
  set autoPause(value: boolean) {
    this.pauseOnBlur = value;
    if (webContext()) library.disableAutoPause = !value;
  }

  decode(url: string, bytes: Uint8Array): Promise<Sound> {
    // Decoding needs a context: the one closed while no audio was wanted is made again.
    if (this.audio && this.audio.state === "none") this.audio.create();
    return new Promise((resolve, reject) => {
      // The copy is needed because Web Audio detaches the buffer it decodes, which would empty the
      // caller's bytes. It also trims a view into a larger buffer to its own range.
      const source = bytes.slice().buffer;
      Sound.from({
        source,
        preload: true,
        loaded: (error, sound) => (error || !sound ? reject(new Error(`${url}: ${error?.message ?? "not decodable"}`)) : resolve(sound)),
      });
    });
  }

  /**
   * Counts finite loops by restarting at each "end": with `loops` 3, `left` goes 3, 2, 1, 0,
   * giving three passes and then one `onEnd`. With 0 the library loops by itself. The start offset
   * applies to the first pass, and later ones begin at 0.
   */
  play(sound: unknown, options: PlayOptions): SoundPlayback {
    const media = this.current(sound as Sound);
    let instance: IMediaInstance | null = null;
    let stopped = false;
    let muted = false;
    let left = options.loops;
    const start = (offset: number): void => {
      const played = media.play({ volume: options.volume, start: offset / 1000, loop: options.loops === 0 });
      // The library returns an instance or a promise of one, and `Promise.resolve` treats both
      // alike. The instance therefore arrives after `play` has returned, which is why `stopped`
      // and `muted` are kept outside it.
      void Promise.resolve(played).then((playing) => {
        instance = playing;
        playing.muted = muted;
        // A stop requested before the instance arrived takes effect here.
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
      setMuted: (value) => {
        muted = value;
        if (instance) instance.muted = value;
      },
      pause: () => instance && (instance.paused = true),
      resume: () => instance && (instance.paused = false),
    };
  }

  stream(url: string, options: PlayOptions): SoundPlayback {
    const element = new Audio(url);
    let left = options.loops;
    element.loop = options.loops === 0;
    element.volume = options.volume;
    element.currentTime = options.startTime / 1000;
    const play = (): void => {
      element.play().catch((error: unknown) => ErrorReporter.report(error, "music stream"));
    };
    // A stopped track has left `streams`, so a late "ended" neither restarts it nor calls `onEnd`.
    element.addEventListener("ended", () => {
      if (!this.streams.has(element) || options.loops === 0) return;
      if (--left > 0) {
        element.currentTime = 0;
        play();
        return;
      }
      this.streams.delete(element);
      options.onEnd();
    });
    this.streams.add(element);
    play();
    return {
      stop: () => {
        this.streams.delete(element);
        element.pause();
        // Dropping the source and calling `load` makes the element abandon its download, which
        // pausing alone would not do.
        element.removeAttribute("src");
        element.load();
      },
      // An audio element throws for a volume outside 0 to 1, so 1.2 is set as 1.
      setVolume: (volume) => (element.volume = Math.max(0, Math.min(1, volume))),
      setMuted: (muted) => (element.muted = muted),
      pause: () => element.pause(),
      resume: () => play(),
    };
  }

  private contextControl(): AudioContextControl {
    return {
      get state(): AudioContextState {
        return (webContext()?.audioContext.state as AudioContextState | undefined) ?? "none";
      },
      create: () => {
        if (library.context) library.close();
        library.init();
        // The switch belongs to the context, so a new one has to be given the remembered value.
        library.disableAutoPause = !this.pauseOnBlur;
        webContext()?.playEmptySound();
      },
      resume: async () => {
        await webContext()?.audioContext.resume();
      },
      suspend: async () => {
        await webContext()?.audioContext.suspend();
      },
      close: () => {
        if (library.context) library.close();
      },
    };
  }

  /** The sound as the present context can play it: its nodes belong to the context it was decoded under. */
  private current(sound: Sound): Sound {
    const context = webContext();
    const nodes = (sound.media as Partial<webaudio.WebAudioMedia>).nodes;
    // A sound without Web Audio nodes, or already on the present context, is used as it is.
    if (!context || !nodes || nodes.context === context) return sound;
    let moved = this.moved.get(sound);
    // A copy made for an earlier context is stale after another `create`, so it is replaced. The
    // new one reuses the decoded samples, with no second decoding.
    if (!moved || (moved.media as webaudio.WebAudioMedia).nodes.context !== context) {
      moved = Sound.from({ source: (sound.media as webaudio.WebAudioMedia).buffer, preload: true });
      this.moved.set(sound, moved);
    }
    return moved;
  }

  private focused(): void {
    this.resumeStreams();
    this.onFocus?.();
  }

  private onBlur(): void {
    if (!this.autoPause) return;
    this.pausedOnBlur = [...this.streams].filter((element) => !element.paused);
    for (const element of this.pausedOnBlur) element.pause();
  }

  private resumeStreams(): void {
    // `splice(0)` empties the list as it is read, so a second focus resumes nothing. Tracks
    // stopped during the blur are skipped.
    for (const element of this.pausedOnBlur.splice(0))
      if (this.streams.has(element)) element.play().catch((error: unknown) => ErrorReporter.report(error, "music stream"));
  }
}
