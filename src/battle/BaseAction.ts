import { QueueAction } from "../core/queue/QueueAction";
import { ActionKind } from "./action/ActionKind";
import { CallbackSignal } from "./action/CallbackSignal";

/**
 * Root of the battle actions (and of the map's path-search steps). Unlike the scene actions it holds no scene
 * lock while it runs; disposing it fires `callBackFinish`, so a caller learns when it is gone.
 */
export class BaseAction extends QueueAction {
  /** The kind tag (`ActionKind`); code tests it, not the class. */
  inheritType: string = ActionKind.BaseAction;
  /** Fired by `dispose`; its target is the action. */
  callBackFinish: CallbackSignal;
  _priority = 0;

  constructor() {
    super();
    this.callBackFinish = new CallbackSignal(this);
  }

  /** Carried for the creators; no queue reads it. */
  override get priority(): number {
    return this._priority;
  }

  override set priority(value: number) {
    this._priority = value;
  }

  get paused(): boolean {
    return this._paused;
  }

  override prepare(): void {}

  override cancel(): void {
    this.finished = true;
  }

  override dispose(): void {
    this.callBackFinish.dispatch();
  }
}
