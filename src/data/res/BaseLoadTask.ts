import { Trace } from "../../core/log/Trace";
import { MissingArt } from "../../platform/loader/MissingArt";
import { ResMgr } from "./ResMgr";

/** What a load task queue runs: a load step or another queue. */
export interface LoadTask {
  /** Starts the task; `ended` runs once when it is over, with whether it got what it came for. */
  execute(arg: unknown, ended: (ok: boolean) => void): void;
  /** Stops the task before its end; `ended` is then not called. */
  onForcedStop(): void;
}

/** One load step: loads `url` as `type` and ends with whether a resource arrived. */
export class BaseLoadTask implements LoadTask {
  url: string;
  type: string;
  priority: number;
  content: unknown = null;
  private ended: ((ok: boolean) => void) | null = null;

  constructor(url: string, type = "", priority = 1) {
    this.url = url;
    this.type = type;
    this.priority = priority;
  }

  execute(arg: unknown, ended: (ok: boolean) => void): void {
    this.ended = ended;
    this.onExecute(arg);
  }

  /** Starts the load; steps that override it call this first. */
  onExecute(_arg?: unknown): void {
    void ResMgr.Instance.loadRes(this.url, (content) => this.onComplete(content), null, this.type, this.priority);
  }

  onComplete(content: unknown): void {
    this.content = content;
    this.endAction(content !== null && content !== undefined);
  }

  endAction(ok: boolean): void {
    const ended = this.ended;
    this.ended = null;
    if (!ended) return;
    if (!ok) this.reportFailure();
    ended(ok);
  }

  /** Art the server does not hold (a stand-in set carries only part of it) is told, not warned of. */
  private reportFailure(): void {
    if (MissingArt.has(this.url)) Trace.info(`BaseLoadTask: "${this.url}" is not in the art set`);
    else Trace.warn(`BaseLoadTask: "${this.url}" did not load`);
  }

  onForcedStop(): void {
    if (!this.ended) return;
    this.ended = null;
    ResMgr.Instance.cancelLoadByUrl(this.url);
  }
}
