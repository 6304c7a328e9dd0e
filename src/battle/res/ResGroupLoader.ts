import { Trace } from "../../core/log/Trace";
import { TaskRunMode } from "../../core/queue/TaskRunMode";
import { LoadTaskQueue } from "../../data/res/LoadTaskQueue";
import { ResLoadTask } from "./ResLoadTask";

/** One resource of a group: its address and engine kind. */
export interface ResGroupEntry {
  resUrl: string;
  resType: string;
}

/** Loads a list of resources as one task queue, in parallel by default, and calls back once all have ended. */
export class ResGroupLoader {
  list: ResGroupEntry[];
  runMode: number;
  complete: (() => void) | null;
  private inner: LoadTaskQueue | null = null;
  private outer: LoadTaskQueue | null = null;

  constructor(
    list: ResGroupEntry[],
    complete: (() => void) | null = null,
    runMode: number = TaskRunMode.RunInParallel,
  ) {
    this.list = list;
    this.complete = complete;
    this.runMode = runMode;
  }

  startLoad(): void {
    this.dispose();
    const inner = new LoadTaskQueue(this.runMode);
    for (const entry of this.list) inner.addTask(new ResLoadTask(entry.resUrl, entry.resType));
    const outer = new LoadTaskQueue(this.runMode).addTask(inner);
    this.inner = inner;
    this.outer = outer;
    outer.setComplete(() => {
      Trace.info("[ResGroupLoader] loaded", inner.succeeded, "of", this.list.length);
      this.complete?.();
    });
    outer.execute(this);
  }

  dispose(): void {
    this.outer?.clear();
    this.inner?.clear();
    this.outer = null;
    this.inner = null;
  }
}
