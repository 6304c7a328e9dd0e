import { runCallback, type Callback } from "../time/callback";
import { QueueAction } from "./QueueAction";

/** An action that calls its callback with the stored result at its first update, then ends. */
export class CallbackAction extends QueueAction {
  /** The scene type the action was meant for; the queue does not read it. */
  scene: string;
  private result: unknown;
  private callback: Callback | null;
  private target: unknown;

  constructor(result: unknown, callback: Callback | null, scene = "", level = 0, target: unknown = null) {
    super();
    this.result = result;
    this.callback = callback;
    this.scene = scene;
    this.level = level;
    this.target = target;
  }

  override update(): void {
    const callback = this.callback;
    const result = this.result;
    this.callback = null;
    this.result = null;
    try {
      if (callback) runCallback(callback, this.target, [result]);
    } finally {
      this.actionOver();
    }
  }
}
