import { EventBase, type EventHandler, type EventName } from "../core/events/EventBase";
import { Engine } from "../platform/Engine";
import { StageEvent } from "../platform/input/StageEvent";
import type { Stage } from "../platform/Stage";
import { keepLoadedReset, keepLoadedState } from "../platform/loadedState";
import { Screen } from "../ui/Screen";

/**
 * Static holder of the stage and of the game's logical size. Views that must follow the logical size
 * (not the raw stage) listen here: a stage resize that changes either dimension sends one resize event.
 */
export class StageSize {
  private static _stage: Stage | null = null;
  /** Set by the first `setup`. */
  static isSetup = false;
  private static _stageWidth: number | null = null;
  private static _stageHeight: number | null = null;
  private static widthChanged = false;
  private static heightChanged = false;
  private static readonly dispatcher = new EventBase();

  /** The stage kept by `setup`; the engine's until then. */
  static get stage(): Stage {
    return StageSize._stage ?? Engine.stage;
  }

  static set stage(stage: Stage | null) {
    StageSize._stage = stage;
  }

  /** The logical width in pixels; the held stage's until the first resize handling. */
  static get stageWidth(): number {
    return StageSize._stageWidth ?? StageSize.stage.width;
  }

  static set stageWidth(value: number) {
    if (value === StageSize._stageWidth) return;
    StageSize._stageWidth = value;
    StageSize.widthChanged = true;
  }

  static get stageHeight(): number {
    return StageSize._stageHeight ?? StageSize.stage.height;
  }

  static set stageHeight(value: number) {
    if (value === StageSize._stageHeight) return;
    StageSize._stageHeight = value;
    StageSize.heightChanged = true;
  }

  /** Keeps the stage and follows its resizes; only the first call counts. */
  static setup(stage: Stage): void {
    if (StageSize.isSetup) return;
    StageSize.isSetup = true;
    StageSize._stage = stage;
    stage.on(StageEvent.RESIZE, StageSize, StageSize.onResize);
    StageSize.onResize();
  }

  static onResize(): void {
    StageSize.stageWidth = Screen.gameWidth;
    StageSize.stageHeight = Screen.gameHeight;
    StageSize.commit();
  }

  /** Sends one resize event when either dimension changed since the last commit. */
  static commit(): void {
    if (!StageSize.widthChanged && !StageSize.heightChanged) return;
    StageSize.widthChanged = false;
    StageSize.heightChanged = false;
    StageSize.dispatcher.dispatchEvent(StageEvent.RESIZE);
  }

  static addEventListener(type: EventName, listener: EventHandler, owner?: unknown): void {
    StageSize.dispatcher.addEventListener(type, listener, owner);
  }

  static removeEventListener(type: EventName, listener: EventHandler, owner?: unknown): void {
    StageSize.dispatcher.removeEventListener(type, listener, owner);
  }

  static {
    keepLoadedState(StageSize);
    keepLoadedReset(() => StageSize.dispatcher.offAll());
  }
}
