import { EngineTime } from "./EngineTime";
import { Sprite } from "./display/Sprite";
import { StageEvent } from "./input/StageEvent";
import { StageInput } from "./input/StageInput";

export { StageEvent };

/**
 * The root of the display tree. Its size is the logical size the client lays out against; the page
 * backend fits it to the screen. Pointer and key input arrive through `input` in stage coordinates.
 */
export class Stage extends Sprite {
  /** The engine's two frame-rate modes. */
  static FRAME_FAST = EngineTime.FRAME_FAST;
  static FRAME_SLOW = EngineTime.FRAME_SLOW;

  /** The pointer's last position. */
  mouseX = 0;
  mouseY = 0;
  /** The page is shown (not hidden in a background tab). */
  isVisibility = true;
  input: StageInput;
  /** The object that has the keyboard (a text field), or null. */
  focus: Sprite | null = null;
  private stageWidth = 1334;
  private stageHeight = 750;

  constructor() {
    super();
    this.name = "stage";
    this.view.stageRoot = true;
    this.input = new StageInput(this);
  }

  /** The frame-rate mode the player chose (the high-frame setting), kept with the clock so that setting it needs no stage. */
  get frameRate(): string {
    return EngineTime.frameRate;
  }

  set frameRate(mode: string) {
    EngineTime.frameRate = mode;
  }

  override get width(): number {
    return this.stageWidth;
  }

  override set width(value: number) {
    this.setSize(value, this.stageHeight);
  }

  override get height(): number {
    return this.stageHeight;
  }

  override set height(value: number) {
    this.setSize(this.stageWidth, value);
  }

  setSize(width: number, height: number): void {
    if (width === this.stageWidth && height === this.stageHeight) return;
    this.stageWidth = width;
    this.stageHeight = height;
    this.event(StageEvent.RESIZE);
  }

  /** Whether the key with this code is held down. */
  isKeyDown(keyCode: number): boolean {
    return this.input.isKeyDown(keyCode);
  }

  /** The stage takes every pointer event nothing in front of it took. */
  override hitSelf(): boolean {
    return true;
  }
}
