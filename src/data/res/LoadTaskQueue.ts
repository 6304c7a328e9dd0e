// Load steps run in sequence or in parallel; a queue is itself a step, so queues nest. A step that ends
// without its resource only counts as ended; the completion handler runs once, after every step ended.
import { TaskRunMode } from "../../core/queue/TaskRunMode";
import type { LoadTask } from "./BaseLoadTask";

export class LoadTaskQueue implements LoadTask {
  mode: number;
  tasks: LoadTask[] = [];
  /** Steps that ended with their resource. */
  succeeded = 0;
  private complete: (() => void) | null = null;
  private ended: ((ok: boolean) => void) | null = null;
  private next = 0;
  private left = 0;
  private running = false;

  constructor(mode: number = TaskRunMode.RunInSequence) {
    this.mode = mode;
  }

  addTask(task: LoadTask): this {
    this.tasks.push(task);
    return this;
  }

  setComplete(handler: () => void): this {
    this.complete = handler;
    return this;
  }

  execute(arg: unknown = undefined, ended: ((ok: boolean) => void) | null = null): void {
    if (this.running) return;
    this.running = true;
    this.ended = ended;
    this.left = this.tasks.length;
    this.next = 0;
    this.succeeded = 0;
    if (this.left === 0) {
      this.finish();
      return;
    }
    if (this.mode === TaskRunMode.RunInParallel) for (const task of [...this.tasks]) this.start(task, arg);
    else this.start(this.tasks[this.next++], arg);
  }

  /** Ends the queue before its end: running steps are stopped, nothing is answered. */
  clear(): void {
    const running = this.running;
    this.running = false;
    this.complete = null;
    this.ended = null;
    if (running) for (const task of this.tasks) task.onForcedStop();
    this.tasks = [];
  }

  onForcedStop(): void {
    this.clear();
  }

  private start(task: LoadTask, arg: unknown): void {
    let done = false;
    task.execute(arg, (ok) => {
      if (done || !this.running) return;
      done = true;
      if (ok) this.succeeded++;
      this.left--;
      if (this.left === 0) this.finish();
      else if (this.mode === TaskRunMode.RunInSequence) this.start(this.tasks[this.next++], arg);
    });
  }

  private finish(): void {
    this.running = false;
    const complete = this.complete;
    const ended = this.ended;
    this.complete = null;
    this.ended = null;
    complete?.();
    ended?.(this.succeeded === this.tasks.length);
  }
}
