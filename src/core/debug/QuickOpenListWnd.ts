// The debug panel's help window: its commands with name, example and description.
import { BaseWnd } from "../../ui/core/BaseWnd";
import { DebugList } from "./DebugList";
import { DebugEventList, type DebugCommand } from "./DebugEventList";

export class QuickOpenListWnd extends BaseWnd {
  static COLUMNS = ["命令", "名字", "用例", "描述"];
  list = new DebugList<DebugCommand>();

  override OnInitWind(): void {
    super.OnInitWind();
    this.list.itemRenderer = (c) => [c.type, c.name, c.example, c.description].join("\t");
    this.list.rows = new DebugEventList().dataList;
  }
}
