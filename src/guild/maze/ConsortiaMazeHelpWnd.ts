// The maze help: its pages one at a time, turned with the arrows.
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaMazeHelpItem } from "./ConsortiaMazeHelpItem";

/** The help's pages, numbered from 1. */
export const MAZE_HELP_PAGES = 6;

export class ConsortiaMazeHelpWnd extends BaseWnd {
  page = 1;

  get helpItem(): ConsortiaMazeHelpItem | null {
    const item = this.findChild("helpItem");
    // Null when the child is missing or of another class; `showPage` then skips the picture but
    // still updates arrows and page text.
    return item instanceof ConsortiaMazeHelpItem ? item : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.showPage(1);
  }

  btnLeftClick(): void {
    this.showPage(this.page - 1);
  }

  btnRightClick(): void {
    this.showPage(this.page + 1);
  }

  showPage(n: number): void {
    // The clamp lets the arrow handlers pass an unchecked neighbour: from page 1 left asks for 0
    // and stays at 1, from page 6 right asks for 7 and stays at 6. Everything below uses the
    // clamped value, not `n`.
    this.page = Math.min(MAZE_HELP_PAGES, Math.max(1, n));
    this.helpItem?.setIndex(this.page);
    this.setChildVisible("btnLeft", this.page > 1);
    this.setChildVisible("btnRight", this.page < MAZE_HELP_PAGES);
    this.setChildText("txtPage", `${this.page}/${MAZE_HELP_PAGES}`);
  }
}
