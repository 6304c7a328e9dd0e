import { Bus } from "../../../src/core/events/Bus";
import { QueueAction } from "../../../src/core/queue/QueueAction";
import { SceneEvent } from "../../../src/scene/SceneEvent";

export interface ProbeOptions {
  /** Updates after which the action ends itself; never when absent. */
  updates?: number;
  refuses?: (action: QueueAction) => boolean;
  givesWayTo?: (action: QueueAction) => boolean;
  type?: string;
  failIn?: "prepare" | "update";
}

/** A queued action that writes each step it goes through into a shared log. */
export class ProbeAction extends QueueAction {
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly options: ProbeOptions = {},
  ) {
    super();
  }

  override prepare(): void {
    this.log.push(`${this.name} prepare`);
    if (this.options.failIn === "prepare") throw new Error(`${this.name} failed`);
    super.prepare();
  }

  override update(): void {
    this.log.push(`${this.name} update`);
    if (this.options.failIn === "update") throw new Error(`${this.name} failed`);
    if (++this._count === this.options.updates) this.actionOver();
  }

  override cancel(): void {
    this.log.push(`${this.name} cancel`);
  }

  override dispose(): void {
    this.log.push(`${this.name} dispose`);
    super.dispose();
  }

  override filter(action: QueueAction): boolean {
    return this.options.refuses?.(action) ?? false;
  }

  override replace(action: QueueAction): boolean {
    return this.options.givesWayTo?.(action) ?? false;
  }

  override get type(): string {
    return this.options.type ?? "";
  }

  override toString(): string {
    return this.name;
  }
}

/** Writes the scene lock notices of the bus into `log`. */
export function logSceneLock(log: string[]): void {
  Bus.Instance.on(SceneEvent.LOCK_SCENE, (locked: boolean) => log.push(`LOCK_SCENE ${locked}`));
}
