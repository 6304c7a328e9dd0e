// The bug report's "!" side button, which that mod puts under the castle's small-map bar, as the page tests
// find it: one lookup, so a move of the button or of its bar changes one place.
import type { Page } from "playwright-core";
import type { Box } from "./shots";

/** The button's box in page pixels, and whether its red dot is up. */
export interface SideButton extends Box {
  dot: boolean;
}

/** The side button as the page shows it; null while it is not shown. */
export function bugReportSideButton(page: Page): Promise<SideButton | null> {
  return page.evaluate(() => {
    type Obj = {
      visible: boolean;
      width: number;
      height: number;
      localToGlobal(x?: number, y?: number): { x: number; y: number };
      getChild(n: string): Obj | null;
    };
    const qj = (
      globalThis as unknown as {
        QJ?: { cls(n: string): { inst?: { getSmallMapBar(): { view: Obj } | null } | null } | undefined };
      }
    ).QJ;
    const found = qj?.cls("HomeWnd")?.inst?.getSmallMapBar()?.view.getChild("qjHataBildir");
    if (!found?.visible) return null;
    const at = found.localToGlobal(0, 0);
    return {
      x: at.x,
      y: at.y,
      width: found.width,
      height: found.height,
      dot: found.getChild("kirmiziNokta")?.visible === true,
    };
  });
}
