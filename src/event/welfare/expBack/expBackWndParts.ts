// What the experience-back windows share: their texts, the frame's title and the children they read by name.
import { Lang } from "../../../core/lang/Lang";
import { UiTextField } from "../../../platform/ui/UiTextField";
import type { BaseWnd } from "../../../ui/core/BaseWnd";

export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Writes the window's title into its frame. */
export function setFrameTitle(wnd: BaseWnd, key: string): void {
  const title = wnd.txtFrameTitle;
  if (title instanceof UiTextField) title.text = t(key);
}

/** The text child of that name, or null when the window's object has none. */
export function textChild(wnd: BaseWnd, name: string): UiTextField | null {
  const child = wnd.findChild(name);
  return child instanceof UiTextField ? child : null;
}
