// The debug panel's help window: its commands with name, example and description, under four column titles.
import { UiComponent } from "../platform/ui/UiComponent";
import { UiTextField } from "../platform/ui/UiTextField";
import { BaseWnd } from "../ui/core/BaseWnd";
import { DebugList } from "./DebugList";
import { DebugEventList, type DebugCommand } from "./DebugEventList";

export class DebugHelpWnd extends BaseWnd {
  static COLUMNS = ["命令", "名字", "用例", "描述"];
  list = new DebugList<DebugCommand>();

  /** The panel stays readable behind it. */
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const titles = this.findChild("itemTitle");
    if (titles instanceof UiComponent)
      DebugHelpWnd.COLUMNS.forEach((title, i) => {
        const txt = titles.getChild("txt" + (i + 1));
        if (txt instanceof UiTextField) txt.text = title;
      });
    this.list.itemRenderer = (c) => [c.type, c.name, c.example, c.description].join("\t");
    this.list.rows = new DebugEventList().dataList;
  }

  override resize(): void {
    super.resize();
    this.setCenter();
  }
}
