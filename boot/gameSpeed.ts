// A server may run the game faster. The speed factor scales the engine's game timer, but timers of a second or
// more (countdowns, clocks, polls) are moved to a real timer first, so they keep real time. The logic factor
// makes the battle frame counter follow real elapsed time, whatever the frame rate or the speed factor.
import { errStr } from "./ClientLog";
import { isGameSocket } from "./socketWrap";

/** What the split uses of an engine timer. */
export interface SpeedTimer {
  scale: number;
  currTimer: number;
  loop(delay: number, caller: unknown, method: Function, args?: unknown[] | null, coverBefore?: boolean, catchUp?: boolean): void;
  once(delay: number, caller: unknown, method: Function, args?: unknown[] | null, coverBefore?: boolean): void;
  frameLoop(delay: number, caller: unknown, method: Function, args?: unknown[] | null, coverBefore?: boolean): void;
  clear(caller: unknown, method: Function): void;
  clearAll(caller: unknown): void;
  runTimer(caller: unknown, method: Function): void;
  has(caller: unknown, method: Function): boolean;
  remaining(caller: unknown, method: Function): number;
  update(now: number): void;
  pending(): { caller: unknown; method: Function; args: unknown[] | null; delay: number; repeat: boolean; inFrames: boolean; catchUp: boolean }[];
}

/** The engine's timer holder (the client's `EngineTime`). */
export interface SpeedEngine {
  timer: SpeedTimer;
  systemTimer: SpeedTimer;
  createTimer(now: number, scaled: boolean): SpeedTimer;
}

export interface SpeedHost {
  /** The engine's timers, once the client has handed its classes over. */
  engine(): SpeedEngine | undefined;
  fetch(url: string): Promise<{ ok?: boolean; status?: number; json(): Promise<unknown> }>;
  /** The monotonic clock in milliseconds. */
  now(): number;
  setTimer(run: () => void, ms: number): void;
  post(kind: string, msg: string): void;
}

/** From this delay on a timer keeps real time. */
const REAL_TIME_MS = 1_000;
const POLL_MS = 60_000;
/** A gap above this is a pause (the app in the background), not battle time. */
const PAUSE_MS = 3_000;
const STANDARD_FRAME = 25;
const NOMINAL_FPS = 24;

/** Runs the real timer from the system timer's frame, on the system timer's (unscaled) time. */
function driveReal(this: SpeedTimer, system: SpeedTimer): void {
  this.update(system.currTimer);
}

export class GameSpeed {
  speed = 1;
  logic: number | null = null;
  /** Server prefix ("/s12" or ""); none before the first game socket. */
  prefix: string | null = null;
  private polling = false;
  private split: SpeedTimer | null = null;
  /** A real timer made with a new game timer at an engine start, driven once that start makes its system timer. */
  private undriven: SpeedTimer | null = null;
  private hooked = false;
  private clockOn = false;
  private last = 0;

  constructor(private readonly host: SpeedHost) {}

  /** Every new socket comes here; only a game socket sets the prefix and starts the poll. */
  speedFor(url: string): void {
    if (!isGameSocket(url)) return;
    const server = /\/s(\d+)\/ws(\?|$)/.exec(url);
    this.prefix = server ? "/s" + server[1] : "";
    void this.speedFetch();
    if (this.polling) return;
    this.polling = true;
    const poll = () => {
      void this.speedFetch();
      this.host.setTimer(poll, POLL_MS);
    };
    this.host.setTimer(poll, POLL_MS);
  }

  async speedFetch(): Promise<void> {
    if (this.prefix === null) return;
    try {
      const response = await this.host.fetch(this.prefix + "/api/game-speed");
      // An error page's body is no answer: read as one, it would reset a running speed to 1.
      if (response.ok === false) throw new Error("HTTP " + String(response.status));
      const answer = (await response.json()) as { speed?: unknown; logic?: unknown };
      const speed = Number(answer.speed);
      const logic = answer.logic;
      this.speed = speed >= 1 && speed <= 2 ? speed : 1;
      this.logic = typeof logic === "number" && logic >= 1 && logic <= 2 ? logic : null;
    } catch (error) {
      this.host.post("error", "game-speed " + errStr(error));
      return;
    }
    if ((this.speed !== 1 || this.split) && this.speedInstall()) this.host.engine()!.timer.scale = this.speed;
  }

  /** Splits the timers in use; false while the engine is not there yet (the next poll tries again). */
  speedInstall(): boolean {
    const engine = this.host.engine();
    if (!engine?.timer || !engine.systemTimer || typeof engine.timer.constructor !== "function") return false;
    if (this.split !== engine.timer) this.splitTimer(engine.timer, this.realTimer(engine.timer, engine.systemTimer));
    if (!this.hooked && typeof engine.createTimer === "function") this.hookStarts(engine);
    return true;
  }

  /** The step the battle frame counter takes for one read of its base step. */
  clockStep(base: number): number {
    const scale = this.host.engine()?.timer.scale || 1;
    if (this.logic === null) {
      this.clockOn = false;
      return base;
    }
    const now = this.host.now();
    const nominal = 1000 / NOMINAL_FPS / scale;
    let elapsed = now - this.last;
    this.last = now;
    if (!this.clockOn || !(elapsed > 0) || elapsed > PAUSE_MS) elapsed = nominal;
    this.clockOn = true;
    return (base * elapsed * STANDARD_FRAME * this.logic) / 1000;
  }

  /** `__gameSpeed`, for diagnosis. */
  state(): { speed: number; logic: number | null; installed: boolean; scale: number; clockOwn: boolean } {
    const timer = this.host.engine()?.timer;
    return { speed: this.speed, logic: this.logic, installed: !!timer && timer === this.split, scale: timer?.scale ?? 1, clockOwn: this.clockOn };
  }

  private realTimer(game: SpeedTimer, system: SpeedTimer): SpeedTimer {
    const real = new (game.constructor as new (now: number) => SpeedTimer)(system.currTimer);
    system.frameLoop(1, real, driveReal, [system]);
    return real;
  }

  /** An engine start makes new timers: the new game timer is split at once, so the split holds for the timers in use. */
  private hookStarts(engine: SpeedEngine): void {
    this.hooked = true;
    const own = engine.createTimer;
    engine.createTimer = (now: number, scaled: boolean) => {
      const made = own.call(engine, now, scaled);
      if (scaled) {
        this.undriven = new (made.constructor as new (at: number) => SpeedTimer)(now);
        this.splitTimer(made, this.undriven);
        made.scale = this.speed;
      } else if (this.undriven) {
        made.frameLoop(1, this.undriven, driveReal, [made]);
        this.undriven = null;
      }
      return made;
    };
  }

  private splitTimer(game: SpeedTimer, real: SpeedTimer): void {
    this.split = game;
    const proto = Object.getPrototypeOf(game) as SpeedTimer;
    const onGame = (delay: number, caller: unknown, method: Function) => {
      if (delay >= REAL_TIME_MS) {
        proto.clear.call(game, caller, method);
        return false;
      }
      real.clear(caller, method);
      return true;
    };
    game.loop = function (delay, caller, method, args, coverBefore, catchUp) {
      if (onGame(delay, caller, method)) proto.loop.call(game, delay, caller, method, args, coverBefore, catchUp);
      else real.loop(delay, caller, method, args, coverBefore, catchUp);
    };
    game.once = function (delay, caller, method, args, coverBefore) {
      if (onGame(delay, caller, method)) proto.once.call(game, delay, caller, method, args, coverBefore);
      else real.once(delay, caller, method, args, coverBefore);
    };
    game.clear = (caller, method) => {
      proto.clear.call(game, caller, method);
      real.clear(caller, method);
    };
    game.clearAll = (caller) => {
      proto.clearAll.call(game, caller);
      real.clearAll(caller);
    };
    game.runTimer = (caller, method) => {
      proto.runTimer.call(game, caller, method);
      real.runTimer(caller, method);
    };
    // Asked of a moved handler, the game timer alone would say it is gone.
    game.has = (caller, method) => proto.has.call(game, caller, method) || real.has(caller, method);
    game.remaining = (caller, method) => (real.has(caller, method) ? real.remaining(caller, method) : proto.remaining.call(game, caller, method));
    for (const task of proto.pending.call(game)) {
      if (task.inFrames || task.delay < REAL_TIME_MS) continue;
      proto.clear.call(game, task.caller, task.method);
      if (task.repeat) real.loop(task.delay, task.caller, task.method, task.args, true, task.catchUp);
      else real.once(task.delay, task.caller, task.method, task.args);
    }
  }
}
