// The outer city's windows that the home screen's small-map bar opens by id: the outer city's small map, the
// world map, the operation menu and the star search. The outer-city feature registers each under its id; until
// it has, the bar hides the button that leads there, and a toggle of a window not registered opens nothing.
import { Trace } from "../../core/log/Trace";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";

export const OuterCityWindows = {
  /** The overview of the whole outer-city map. */
  SMALL_MAP: Ent.OuterCityMapWnd!,
  /** The world map: the outer-city maps to look at or to move the castle to. */
  WORLD_MAP: Ent.WorldMapWnd!,
  /** The outer city's operation menu. */
  OPERATE_MENU: Ent.OuterCityOperateMenu!,
  /** The star search of the outer city. */
  STAR_SEARCH: Ent.OutCityStarSearchWnd!,
};

/** Whether the window is in the client: its feature registered it. */
export function hasOuterCityWindow(id: string): boolean {
  return UiInfo[id] !== undefined;
}

/** Shows the window, or hides it when it is showing; one not registered yet is logged and nothing opens. */
export function toggleOuterCityWindow(id: string): void {
  if (!hasOuterCityWindow(id)) {
    Trace.error(`[OuterCityWindows] the window ${id} is not in the client yet; nothing was opened`);
    return;
  }
  const windows = WndMgr.Instance;
  if (windows.isShowing(id)) windows.HideWind(id);
  else
    windows
      .ShowWind(id)
      .catch((error: unknown) => Trace.error(`[OuterCityWindows] the window ${id} did not open`, error));
}
