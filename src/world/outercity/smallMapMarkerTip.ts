// A small-map marker's tip: registered with the tip registry to open on a click (a press released within 20 px of
// where it went down, so a drag of the map opens nothing), with the marker's record as the tip's data.
import { Point } from "../../platform/display/Point";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";

/** The tip fields a marker carries. */
export interface MarkerTipFields {
  tipType: string | null;
  tipData: unknown;
  showType: number | null;
  startPoint: Point | null;
}

export type TipMarker = UiComponent & MarkerTipFields;

/** Opens `tipType` with the record on a click, placed beside the marker at (x, y). */
export function setMarkerTip(marker: TipMarker, tipType: string, record: unknown, x: number, y: number): void {
  marker.tipType = tipType;
  marker.tipData = record;
  marker.showType = TipShowType.onClick;
  marker.startPoint = new Point(x, y);
  TipsMgr.Instance.register(marker);
}

/** The marker opens no tip any more. */
export function clearMarkerTip(marker: TipMarker): void {
  TipsMgr.Instance.unRegister(marker, false);
  marker.tipData = null;
}
