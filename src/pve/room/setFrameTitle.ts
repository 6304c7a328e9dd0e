import { UiLabel } from "../../platform/ui/UiLabel";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { BaseWnd } from "../../ui/core/BaseWnd";

/** Writes a window's title into its frame's title, or into its own "txtFrameTitle" child without a frame. */
export function setFrameTitle(wnd: BaseWnd, text: string): void {
  const title = wnd.txtFrameTitle ?? wnd.findChild("txtFrameTitle");
  if (title instanceof UiTextField) title.text = text;
  else if (title instanceof UiLabel) title.title = text;
}
