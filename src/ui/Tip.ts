import { Trace } from "../core/log/Trace";

/** Floating messages, shown one after another above the game. */
export class Tip {
  /** Messages waiting to be shown, oldest first. */
  static queue: string[] = [];

  static show(text: string): void {
    Tip.queue.push(text);
    Trace.info("提示:", text);
  }
}
