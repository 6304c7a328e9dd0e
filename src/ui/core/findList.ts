// A window's list part by name: null when the package has no list of that name, so a window built on a
// stand-in package still opens.
import { UiList } from "../../platform/ui/UiList";
import type { BaseWnd } from "./BaseWnd";

export function findList(wnd: BaseWnd, name: string): UiList | null {
  const list = wnd.findChild(name);
  return list instanceof UiList ? list : null;
}
