// Reading and pressing a guild window's parts as the player sees and gives them.
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";

/** A click on the window's button, as the player gives it. */
export const press = (wnd: BaseWnd, name: string): void => {
  const node = wnd.findChild(name)!.displayObject;
  for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP]) node.event(type, { currentTarget: node });
};

/** The list's drawn rows. */
export const rows = <T>(list: UiList): T[] => Array.from({ length: list.numItems }, (_, i) => list.getChildAt(i) as T);

export const text = (wnd: BaseWnd, name: string): string => (wnd.findChild(name) as UiTextField).text;
