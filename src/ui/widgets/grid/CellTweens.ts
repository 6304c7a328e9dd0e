// The tweens that take one display cell off the screen; each lasts `durationTime` with a back-in ease.
import { Ease } from "../../../platform/tween/Ease";
import { Tween } from "../../../platform/tween/Tween";
import { Handler } from "../../../platform/Handler";

/** What a cell tween moves. */
export interface TweenCell {
  x: number;
  y: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
}

export type CellTweenDone = () => void;

/** How far a zoomed-out cell moves right and down, towards its middle. */
const ZOOM_SHIFT = 25;

export class CellTweens {
  static durationTime = 300;

  static zoomOut(cell: TweenCell, done: CellTweenDone, thisObj: unknown): void {
    CellTweens.run(cell, { x: cell.x + ZOOM_SHIFT, y: cell.y + ZOOM_SHIFT, scaleX: 0, scaleY: 0 }, done, thisObj);
  }

  static fadeOut(cell: TweenCell, done: CellTweenDone, thisObj: unknown): void {
    CellTweens.run(cell, { alpha: 0 }, done, thisObj);
  }

  /** The same tween as `fadeOut`. */
  static rotate(cell: TweenCell, done: CellTweenDone, thisObj: unknown): void {
    CellTweens.fadeOut(cell, done, thisObj);
  }

  static shutterX1(cell: TweenCell, done: CellTweenDone, thisObj: unknown): void {
    CellTweens.run(cell, { width: 0 }, done, thisObj);
  }

  static shutterX2(cell: TweenCell, done: CellTweenDone, thisObj: unknown): void {
    CellTweens.run(cell, { x: cell.x + cell.width, width: 0 }, done, thisObj);
  }

  static shutterY1(cell: TweenCell, done: CellTweenDone, thisObj: unknown): void {
    CellTweens.run(cell, { height: 0 }, done, thisObj);
  }

  static shutterY2(cell: TweenCell, done: CellTweenDone, thisObj: unknown): void {
    CellTweens.run(cell, { y: cell.y + cell.height, height: 0 }, done, thisObj);
  }

  private static run(cell: TweenCell, props: Record<string, number>, done: CellTweenDone, thisObj: unknown): void {
    Tween.to(cell, props, CellTweens.durationTime, Ease.backIn, Handler.create(thisObj, done));
  }
}
