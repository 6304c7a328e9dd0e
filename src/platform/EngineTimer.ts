import { ErrorReporter } from "./ErrorReporter";

/** One scheduled call of an `EngineTimer`. */
class TimerTask {
  caller: unknown = null;
  method: Function | null = null;
  args: unknown[] | null = null;
  delay = 0;
  repeat = false;
  /** Counted in frames rather than milliseconds. */
  inFrames = false;
  /** The time (or frame) at which it next runs. */
  due = 0;
  /** A late loop runs once for each period it missed instead of once. */
  catchUp = false;
  /** Its index in the task list. */
  slot = -1;
}

/**
 * The engine's timer: time-based and frame-based tasks keyed by (caller, method), plus calls made
 * later in the frame. Tasks of one frame run in the order they were registered; a task registered
 * during a pass runs from the next frame on. A throwing task is reported and the others still run.
 * `scale` stretches time for the game timer; the unscaled system timer keeps it at 1.
 */
export class EngineTimer {
  scale = 1;
  /** This timer's own time in milliseconds: the sum of the scaled frame deltas. */
  currTimer: number;
  /** Frames run so far. */
  currFrame = 0;
  /** Scaled milliseconds of the last frame. */
  delta = 0;

  private tasks: TimerTask[] = [];
  private later: TimerTask[] = [];
  private byCaller = new Map<unknown, TimerTask[]>();
  private spare: TimerTask[] = [];
  private lastNow: number;
  private emptied = 0;

  constructor(now: number) {
    this.currTimer = now;
    this.lastNow = now;
  }

  once(delay: number, caller: unknown, method: Function, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(false, delay, false, caller, method, args, coverBefore);
  }

  loop(
    delay: number,
    caller: unknown,
    method: Function,
    args: unknown[] | null = null,
    coverBefore = true,
    catchUp = false,
  ): void {
    this.schedule(false, delay, true, caller, method, args, coverBefore).catchUp = catchUp;
  }

  frameOnce(delay: number, caller: unknown, method: Function, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(true, delay, false, caller, method, args, coverBefore);
  }

  frameLoop(delay: number, caller: unknown, method: Function, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(true, delay, true, caller, method, args, coverBefore);
  }

  /** Runs the call once, after this frame's timer tasks; asking again for the same pair only updates its arguments. */
  callLater(caller: unknown, method: Function, args: unknown[] | null = null): void {
    const pending = this.later.find((t) => t.caller === caller && t.method === method);
    if (pending) {
      pending.args = args;
      return;
    }
    const task = this.spare.pop() ?? new TimerTask();
    task.caller = caller;
    task.method = method;
    task.args = args;
    this.later.push(task);
  }

  /** Runs a pending `callLater` now instead of later. */
  runCallLater(caller: unknown, method: Function): void {
    const at = this.later.findIndex((t) => t.caller === caller && t.method === method);
    if (at < 0) return;
    const [task] = this.later.splice(at, 1);
    this.runTask(task, "callLater");
  }

  /** Runs a pending timer task now; a once task is then gone, a loop starts a new period. */
  runTimer(caller: unknown, method: Function): void {
    const task = this.find(caller, method);
    if (!task) return;
    if (task.repeat) task.due = (task.inFrames ? this.currFrame : this.currTimer) + task.delay;
    else this.drop(task);
    this.runTask(task, "timer");
  }

  clear(caller: unknown, method: Function): void {
    const task = this.find(caller, method);
    if (task) this.drop(task);
    const at = this.later.findIndex((t) => t.caller === caller && t.method === method);
    if (at >= 0) this.later.splice(at, 1);
  }

  clearAll(caller: unknown): void {
    for (const task of this.byCaller.get(caller)?.slice() ?? []) this.drop(task);
    this.later = this.later.filter((t) => t.caller !== caller);
  }

  /** Whether (caller, method) has a pending timer task. */
  has(caller: unknown, method: Function): boolean {
    return this.find(caller, method) !== undefined;
  }

  /** Milliseconds until the task runs, or 0 when it has none. */
  remaining(caller: unknown, method: Function): number {
    const task = this.find(caller, method);
    return task && !task.inFrames ? Math.max(0, task.due - this.currTimer) : 0;
  }

  /** A snapshot of the pending timer tasks (call-laters not counted), for a host that moves tasks between timers. */
  pending(): { caller: unknown; method: Function; args: unknown[] | null; delay: number; repeat: boolean; inFrames: boolean; catchUp: boolean }[] {
    return this.tasks
      .filter((t) => t.method)
      .map((t) => ({ caller: t.caller, method: t.method!, args: t.args, delay: t.delay, repeat: t.repeat, inFrames: t.inFrames, catchUp: t.catchUp }));
  }

  /** Number of pending timer tasks (call-laters not counted). */
  get count(): number {
    return this.tasks.length - this.emptied;
  }

  /** Advances this timer to the clock's `now` and runs the tasks that are due. Called once per frame. */
  update(now: number): void {
    this.delta = (now - this.lastNow) * this.scale;
    this.lastNow = now;
    this.currTimer += this.delta;
    this.currFrame++;
    const tasks = this.tasks;
    const n = tasks.length;
    for (let i = 0; i < n; i++) {
      const task = tasks[i];
      if (!task.method) continue;
      const clock = task.inFrames ? this.currFrame : this.currTimer;
      if (clock < task.due) continue;
      if (!task.repeat) {
        this.drop(task, false);
        this.runTask(task, "timer");
        this.release(task);
        continue;
      }
      if (task.catchUp && !task.inFrames) {
        while (task.method && this.currTimer >= task.due) {
          task.due += task.delay;
          this.runTask(task, "timer");
        }
        continue;
      }
      task.due += task.delay;
      // Periods a late frame missed are skipped, keeping the loop in phase: it runs once per frame at most.
      if (clock >= task.due) task.due += Math.ceil((clock - task.due + 1e-9) / task.delay) * task.delay;
      this.runTask(task, "timer");
    }
    if (this.emptied > 32 && this.emptied * 2 > this.tasks.length) this.compact();
  }

  /** Runs the calls asked for with `callLater`; those asked for while they run wait for the next frame. */
  runCallLaters(): void {
    if (this.later.length === 0) return;
    const batch = this.later;
    this.later = [];
    for (const task of batch) {
      this.runTask(task, "callLater");
      this.release(task);
    }
  }

  private schedule(
    inFrames: boolean,
    delay: number,
    repeat: boolean,
    caller: unknown,
    method: Function,
    args: unknown[] | null,
    coverBefore: boolean,
  ): TimerTask {
    let task = coverBefore ? this.find(caller, method) : undefined;
    if (!task) {
      task = this.spare.pop() ?? new TimerTask();
      task.slot = this.tasks.length;
      this.tasks.push(task);
      const own = this.byCaller.get(caller);
      if (own) own.push(task);
      else this.byCaller.set(caller, [task]);
    }
    task.caller = caller;
    task.method = method;
    task.args = args;
    task.delay = Math.max(inFrames ? 1 : 0, delay);
    task.repeat = repeat;
    task.inFrames = inFrames;
    task.catchUp = false;
    task.due = (inFrames ? this.currFrame : this.currTimer) + task.delay;
    return task;
  }

  private find(caller: unknown, method: Function): TimerTask | undefined {
    return this.byCaller.get(caller)?.find((t) => t.method === method);
  }

  /** Takes the task off the timer; its slot in the list is emptied and compacted later. */
  private drop(task: TimerTask, release = true): void {
    const own = this.byCaller.get(task.caller);
    if (own) {
      const at = own.indexOf(task);
      if (at >= 0) own.splice(at, 1);
      if (own.length === 0) this.byCaller.delete(task.caller);
    }
    if (this.tasks[task.slot] === task) {
      this.tasks[task.slot] = EMPTY;
      this.emptied++;
    }
    if (release) this.release(task);
  }

  private release(task: TimerTask): void {
    task.caller = null;
    task.method = null;
    task.args = null;
    this.spare.push(task);
  }

  private compact(): void {
    this.tasks = this.tasks.filter((t) => t !== EMPTY);
    this.tasks.forEach((t, i) => (t.slot = i));
    this.emptied = 0;
  }

  private runTask(task: TimerTask, context: string): void {
    const method = task.method;
    if (!method) return;
    try {
      method.apply(task.caller, task.args ?? []);
    } catch (error) {
      ErrorReporter.report(error, context);
    }
  }
}

const EMPTY = new TimerTask();
