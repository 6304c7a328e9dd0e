// A floor box entry on the golden tree view: a click asks for the box's floor reward; the server decides
// whether the player may have it.
import { Funny_BottleBoxItem2 } from "../../ui/bindings/Funny/Funny_BottleBoxItem2";
import { BottleFloorItem } from "./BottleFloorItem";
import { BottleManager } from "./BottleManager";
import { BottleOp } from "./BottleOp";

export class BottleBoxItem2 extends Funny_BottleBoxItem2 {
  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onClickBox);
  }

  private get floor(): BottleFloorItem | null {
    return this.box instanceof BottleFloorItem ? this.box : null;
  }

  set index(value: number) {
    this.floor?.setIndex(value);
  }

  refreshStatus(): void {
    const page = this.floor?.refreshStatus();
    if (page != null) this.state.selectedIndex = page;
  }

  private onClickBox(): void {
    const pack = this.floor?.pack;
    if (pack) BottleManager.Instance.sendOpenInfo(BottleOp.FLOOR_BOX, pack.param);
  }
}
