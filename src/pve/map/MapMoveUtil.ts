import { Point } from "../../platform/display/Point";
import { Rectangle } from "../../platform/display/Rectangle";
import { pveLinks, type OuterCityMapTemplate } from "../pveLinks";
import { StageSize } from "../../scene/StageSize";

/** Clamping and centring of the scrolled outer-city map on the stage. */
export class MapMoveUtil {
  /** The view position that shows the map's top-left corner. */
  static startX = 0;
  static startY = 0;

  static getMapTemplate(): OuterCityMapTemplate {
    return pveLinks.outerCityMapTemplate();
  }

  /** Clamps a map view position in place so that the map covers the stage. */
  static mapMoveCheck(pos: Point): Point {
    const map = MapMoveUtil.getMapTemplate();
    const minX = StageSize.stageWidth - map.Width;
    const minY = StageSize.stageHeight - map.Height;
    if (pos.x > MapMoveUtil.startX) pos.x = MapMoveUtil.startX;
    else if (pos.x < minX) pos.x = minX;
    if (pos.y > MapMoveUtil.startY) pos.y = MapMoveUtil.startY;
    else if (pos.y < minY) pos.y = minY;
    return pos;
  }

  /** The view position that puts map point p at the stage centre. */
  static targetSolveCenter(p: Point): Point {
    return MapMoveUtil.mapMoveCheck(new Point(StageSize.stageWidth / 2 - p.x, StageSize.stageHeight / 2 - p.y));
  }

  static checkDistance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  /** Map point p wanted at the stage's top-left corner, turned in place into a view position. */
  static checkTargetPoint(p: Point): Point {
    const map = MapMoveUtil.getMapTemplate();
    if (p.x + StageSize.stageWidth > map.Width) p.x = map.Width - StageSize.stageWidth;
    if (p.y + StageSize.stageHeight > map.Height) p.y = map.Height - StageSize.stageHeight;
    p.x = -p.x > MapMoveUtil.startX ? MapMoveUtil.startX : -p.x;
    p.y = -p.y > MapMoveUtil.startY ? MapMoveUtil.startY : -p.y;
    return p;
  }

  /** The map point at the stage centre as x and y, with the stage's size. */
  static getCurrentMapRect(view: { x: number; y: number }): Rectangle {
    const w = StageSize.stageWidth;
    const h = StageSize.stageHeight;
    return new Rectangle(-view.x + w / 2, -view.y + h / 2, w, h);
  }

  /** The visible map rectangle. */
  static getCurrentMapRectFix(view: { x: number; y: number }): Rectangle {
    return new Rectangle(-view.x, -view.y, StageSize.stageWidth, StageSize.stageHeight);
  }
}
