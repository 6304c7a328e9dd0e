// The arrow keys move the outer-city map 50 px a press: left shows more of the map's left part.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { Point } from "../../platform/display/Point";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import { ShortcutKeyMgr } from "../../ui/widgets/keyboard/ShortcutKeyMgr";
import { OuterCityManager } from "./OuterCityManager";

const STEP = 50;

interface KeyMovedMap {
  x: number;
  y: number;
  moveEnd(): void;
}

export class OuterCityKeyMoveMediator implements Mediator {
  private target: KeyMovedMap | null = null;

  get mapView(): unknown {
    return OuterCityManager.Instance.mapView;
  }

  register(target: unknown): void {
    // The cast is unchecked: whatever is registered must have x, y and moveEnd.
    this.target = target as KeyMovedMap;
    ShortcutKeyMgr.Instance.registerMapKey(this.onLeft, this.onRight, this.onUp, this.onDown);
  }

  unregister(_target: unknown): void {
    ShortcutKeyMgr.Instance.removeMapKey(this.onLeft, this.onRight, this.onUp, this.onDown);
    this.target = null;
  }

  /**
   * These are fields, not methods, so that `this` stays bound and unregister passes the very same
   * functions that register did.
   */
  private readonly onLeft = () => this.move(STEP, 0);
  private readonly onRight = () => this.move(-STEP, 0);
  private readonly onUp = () => this.move(0, STEP);
  private readonly onDown = () => this.move(0, -STEP);

  private move(dx: number, dy: number): void {
    const map = this.target;
    if (!map) return;
    // The step shifts the map itself, not the view: from x -200, the left key asks for -150. The
    // checked point is what gets applied, and moveEnd comes last so that it sees both new
    // coordinates.
    const at = MapMoveUtil.mapMoveCheck(new Point(map.x + dx, map.y + dy));
    map.x = at.x;
    map.y = at.y;
    map.moveEnd();
  }
}
