// What the small map's tips and the outer city's lists do with a place: look at it (the outer-city view moves so
// that it is in the screen's middle and the camera stays there) or send the own army to it. Both close the small
// map. Going is refused while the player pushes or guards a vehicle.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { Point } from "../../platform/display/Point";
import { StageSize } from "../../scene/StageSize";
import { Tip } from "../../ui/widgets/Tip";
import { OuterCityCamera } from "./OuterCityCamera";
import { OuterCityManager } from "./OuterCityManager";

/** Map pixels per tile of the records the tips look at. */
export const LOOK_TILE = 20;
export const ON_VEHICLE_TIP = "OuterCityCastleTips.gotoBtnTips";

/** Whether there is an outer-city view to look with: only while the outer-city scene is shown. */
export function canLookOnMap(): boolean {
  return OuterCityManager.Instance.mapView !== null;
}

/** Whether the own army can be sent anywhere: the outer-city scene hears the walk only while it is shown. */
export function canGoOnMap(): boolean {
  return OuterCityManager.Instance.model !== null && OuterCityManager.Instance.mapView !== null;
}

/** Shows the map pixel (x, y) in the screen's middle and keeps the camera there; false without a view. */
export function lookAtPoint(x: number, y: number, moveEnd = false): boolean {
  const view = OuterCityManager.Instance.mapView;
  if (!view) {
    Trace.warn("[outerCityMapActions] no outer-city view to look at", x, y);
    return false;
  }
  view.motionTo(new Point(x - StageSize.stageWidth / 2, y - StageSize.stageHeight / 2));
  if (moveEnd) view.moveEnd();
  Bus.Instance.dispatchEvent(GameNotify.CLOSE_OUTERCITY_MAP_WND);
  OuterCityCamera.Instance.lockMapCamera();
  return true;
}

/** `lookAtPoint` for a tile position. */
export function lookAtTile(posX: number, posY: number, moveEnd = false): boolean {
  return lookAtPoint(LOOK_TILE * posX, LOOK_TILE * posY, moveEnd);
}

/** True (after the floating message) when the player is on a vehicle and may not go or attack. */
export function refusedOnVehicle(): boolean {
  if (!OuterCityManager.Instance.model?.getSelfVehicle()) return false;
  Tip.Instance.show(Lang.Instance.GetTranslation(ON_VEHICLE_TIP));
  return true;
}

/**
 * Sends the own army to a map pixel point: the scene walks it there, the small map closes and, unless told not to,
 * the attack and vehicle chases stop. False when refused on a vehicle.
 */
export function goToPoint(target: Point, unlockFights = true): boolean {
  if (refusedOnVehicle()) return false;
  const bus = Bus.Instance;
  bus.dispatchEvent(OuterCityEvent.START_MOVE, target);
  bus.dispatchEvent(GameNotify.CLOSE_OUTERCITY_MAP_WND);
  if (unlockFights) {
    bus.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT);
    bus.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_VEHICLE_FIGHT);
  }
  return true;
}

/** `goToPoint` for a node record's tile position. */
export function goToTile(posX: number, posY: number, unlockFights = true): boolean {
  return goToPoint(new Point(LOOK_TILE * posX, LOOK_TILE * posY), unlockFights);
}
