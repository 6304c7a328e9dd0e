import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { StageEvent } from "../input/StageEvent";
import { TextFit } from "./TextFit";
import { UiConfig } from "./UiConfig";

/** What the bar needs of a controller: its pages and the selected one. */
interface PagedController {
  readonly name: string;
  readonly pageCount: number;
  selectedIndex: number;
  getPageName(index: number): string;
}

/**
 * The title bar a stand-in window draws on top of its box, so its top edge shows. A developer reads which
 * object it is and its controllers' pages as tabs that select them; a player reads the window's title or
 * nothing, never an object's path.
 */
export class UiStandinBar extends Sprite {
  static HEIGHT = 26;
  static FILL = "#1E2A36";
  static TAB_SELECTED = "#F0C040";
  static TAB_COLOR = "#9AA6B4";

  title: Text;

  /**
   * The title a player reads on the bar of the object at `path` ("Castle/DepotWnd"): the text of the key
   * "<Object>.title" ("DepotWnd.title"), empty while that key has no text.
   */
  static playerTitle(path: string): string {
    const key = `${path.slice(path.lastIndexOf("/") + 1)}.title`;
    const text = UiConfig.translate(key);
    // The translator answers a key without a text with the key itself.
    return text === key ? "" : text;
  }

  private tabs: { controller: PagedController; index: number; text: Text }[] = [];

  constructor(title: string, width: number, controllers: readonly PagedController[]) {
    super();
    this.pos(0, -UiStandinBar.HEIGHT);
    this.title = this.makeText(14, "#DCE3EA");
    let x = width - 6;
    // Tabs from the right, last controller outermost; the title gets what is left.
    // Tabs that would leave the title less than half the bar are left out.
    tabs: for (const controller of [...controllers].reverse()) {
      if (controller.pageCount < 2) continue;
      for (let index = controller.pageCount - 1; index >= 0; index--) {
        const label = `${controller.name}:${controller.getPageName(index)}`;
        const text = this.makeText(12, UiStandinBar.TAB_COLOR);
        text.text = label;
        if (x - text.textWidth - 8 < width / 2) {
          text.removeSelf();
          break tabs;
        }
        x -= text.textWidth + 8;
        text.pos(x, 6);
        text.mouseEnabled = true;
        text.on(StageEvent.CLICK, this, () => (controller.selectedIndex = index));
        this.tabs.push({ controller, index, text });
      }
    }
    const left = Math.max(width / 2, x);
    TextFit.fit(this.title, title, left - 14, 14);
    this.title.pos(6, 5);
    this.graphics.drawRect(0, 0, width, UiStandinBar.HEIGHT, UiStandinBar.FILL, "#5A6675", 1);
    this.update();
  }

  /** Marks the selected page of each controller. */
  update(): void {
    for (const tab of this.tabs) {
      const on = tab.controller.selectedIndex === tab.index;
      tab.text.color = on ? UiStandinBar.TAB_SELECTED : UiStandinBar.TAB_COLOR;
      tab.text.bold = on;
    }
  }

  private makeText(size: number, color: string): Text {
    const text = new Text("");
    text.font = UiConfig.defaultFont;
    text.fontSize = size;
    text.color = color;
    text.mouseEnabled = false;
    this.addChild(text);
    return text;
  }
}
