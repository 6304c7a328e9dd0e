// What the two boat-choosing windows (port tasks and fishing) share: their list's boat entries and the boxes
// the page's checks click.
import type { UiList } from "../../platform/ui/UiList";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { boxesText } from "../../ui/core/pageBoxes";
import { NavigationBoatItemII } from "./NavigationBoatItemII";

/** The boat entries the list has made, in list order. */
export function boatEntries(list: UiList | null): NavigationBoatItemII[] {
  if (!list) return [];
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
    (row): row is NavigationBoatItemII => row instanceof NavigationBoatItemII,
  );
}

/** "boat<id>:x,y,w,h;…" for each entry, then the window's "confirmBtn" and "cancelBtn". */
export function boatChoiceBoxes(wnd: BaseWnd, list: UiList | null): string {
  const boats = boatEntries(list).map((row) => [`boat${row.info?.boatId ?? ""}`, row] as const);
  const buttons = ["confirmBtn", "cancelBtn"].map((name) => [name, wnd.findChild(name)] as const);
  return boxesText([...boats, ...buttons]);
}
