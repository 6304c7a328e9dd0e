// The division badge of a PvP player: the picture of the division's level and its stars. It draws onto the
// editor component that holds `imgIcon` and the star controller `cStar`.
import { Trace } from "../../core/log/Trace";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiImage } from "../../platform/ui/UiImage";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { Fui } from "../../ui/core/Fui";

/** The division id of a player without one. */
const LOWEST_DIVISION = 1001;
const TOP_LEVEL = 6;
/** From this step on the badge has no stars. */
const STARLESS_STEP = 16;

export class RoomDivisionIcon {
  constructor(readonly view: UiComponent | null) {}

  /** The division's step from the lowest; an id below the lowest counts as the lowest. */
  static step(segmentId: number): number {
    const step = Math.trunc(Number(segmentId)) - 1000;
    return Number.isFinite(step) && step >= 1 ? step : 1;
  }

  /** The picture number: one level per three steps, six at most. */
  static level(segmentId: number): number {
    return Math.min(TOP_LEVEL, Math.ceil(RoomDivisionIcon.step(segmentId) / 3));
  }

  /** The star page: 1 to 3 below the top division, 0 (none) from it on. */
  static stars(segmentId: number): number {
    const step = RoomDivisionIcon.step(segmentId);
    if (step >= STARLESS_STEP) return 0;
    return step % 3 || 3;
  }

  /** The picture's address: the large one of `RoomHall`, else the small one of `RoomList`. */
  static pictureUrl(segmentId: number, large: boolean): string {
    const level = RoomDivisionIcon.level(segmentId);
    return large
      ? Fui.getItemURL("RoomHall", `Img_Division0${level}_2`)
      : Fui.getItemURL("RoomList", `Img_Division0${level}`);
  }

  setInfo(segmentId: number, large = false): void {
    const view = this.view;
    if (!view) return;
    if (!Number.isFinite(Number(segmentId)) || segmentId < LOWEST_DIVISION) {
      Trace.warn("[RoomDivisionIcon]setInfo: division below the lowest, shown as the lowest", segmentId);
    }
    const url = RoomDivisionIcon.pictureUrl(segmentId, large);
    const icon = view.getChild("imgIcon");
    if (icon instanceof UiLoader) icon.url = url;
    else if (icon instanceof UiImage) {
      const item = UiPackage.getItemByURL(url);
      if (item) icon.setItem(item);
    }
    const stars = view.getController("cStar");
    if (stars) stars.selectedIndex = RoomDivisionIcon.stars(segmentId);
  }
}
