import { ErrorReporter } from "../../platform/ErrorReporter";
import { EngineTime } from "../../platform/EngineTime";
import type { EngineTimer } from "../../platform/EngineTimer";
import { describeObject } from "../describeObject";
import { keepSingleton } from "../Singletons";

/** What the tick registry drives. */
export interface EnterFrameObject {
  enterFrame(): void;
}

/**
 * The fixed-rate tick registry: one loop of the engine's game timer ticks every registered object,
 * in registration order, `FPS` times a second. A failing object is reported and the others still tick.
 */
export class EnterFrameMgr {
  static _instance: EnterFrameMgr | null = null;
  /** Ticks per second; one tick is 1000 / FPS ms. */
  static FPS = 25;

  static get Instance(): EnterFrameMgr {
    return (EnterFrameMgr._instance ??= keepSingleton(EnterFrameMgr, new EnterFrameMgr()));
  }

  /** Ticks since the loop started. */
  enterFrameCount = 0;
  /** Registered objects in registration order; a slot emptied during a pass is compacted after it. */
  private objects: (EnterFrameObject | null)[] = [];
  private slots: Map<EnterFrameObject, number> = new Map();
  private ticking = false;
  private holes = 0;
  /** The engine timer that runs the loop; the engine replaces its timers when it is restarted. */
  private loopTimer: EngineTimer | null = null;

  /** Starts the loop; later calls do nothing while the engine keeps its timer. */
  preSetup(): void {
    if (this.loopTimer === EngineTime.timer) return;
    this.loopTimer = EngineTime.timer;
    EngineTime.timer.loop(1000 / EnterFrameMgr.FPS, this, this.tick);
  }

  setup(): void {}

  /** Adds the object to the registry once; registering it again keeps its place. Starts the loop if needed. */
  registeEnterFrame(object: EnterFrameObject): void {
    this.preSetup();
    if (this.slots.has(object)) return;
    this.slots.set(object, this.objects.length);
    this.objects.push(object);
  }

  unRegisteEnterFrame(object: EnterFrameObject): void {
    const slot = this.slots.get(object);
    if (slot === undefined) return;
    this.slots.delete(object);
    this.objects[slot] = null;
    this.holes++;
    if (!this.ticking) this.compact();
  }

  /** Whether the object is registered. */
  isRegistered(object: EnterFrameObject): boolean {
    return this.slots.has(object);
  }

  /** One line per registered object: its position from 1, " : " and its text form. */
  getMessage(): string {
    let text = "";
    let position = 0;
    for (const object of this.objects) {
      if (object) text += `${++position} : ${describeObject(object)}\n`;
    }
    return text;
  }

  /** One pass: objects registered during it are ticked after the others, those removed before their turn are not. */
  tick(): void {
    this.enterFrameCount++;
    this.ticking = true;
    const objects = this.objects;
    try {
      for (let i = 0; i < objects.length; i++) {
        const object = objects[i];
        if (!object) continue;
        try {
          object.enterFrame();
        } catch (error) {
          ErrorReporter.report(error, `enterFrame of ${describeObject(object)}`);
        }
      }
    } finally {
      this.ticking = false;
      if (this.holes > 0) this.compact();
    }
  }

  private compact(): void {
    let kept = 0;
    for (const object of this.objects) {
      if (!object) continue;
      this.slots.set(object, kept);
      this.objects[kept++] = object;
    }
    this.objects.length = kept;
    this.holes = 0;
  }
}
