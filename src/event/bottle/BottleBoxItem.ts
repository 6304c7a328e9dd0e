// An open-count box entry on the golden tree view: a click on a reached, unclaimed box claims its reward.
import { Funny_BottleBoxItem } from "../../ui/bindings/Funny/Funny_BottleBoxItem";
import { BottleBottomIntergalBoxView } from "./BottleBottomIntergalBoxView";
import { BottleManager } from "./BottleManager";
import { BottleOp } from "./BottleOp";

export class BottleBoxItem extends Funny_BottleBoxItem {
  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onClickBox);
  }

  private get boxView(): BottleBottomIntergalBoxView | null {
    return this.box instanceof BottleBottomIntergalBoxView ? this.box : null;
  }

  set index(value: number) {
    // Until an index is set the box view keeps -1, and a click on the entry does nothing.
    this.boxView?.setIndex(value);
  }

  refreshStatus(): void {
    const page = this.boxView?.refreshStatus();
    // The loose comparison skips both undefined (no box view) and null (packages not known), yet
    // lets page 0, the claimable one, through.
    if (page != null) this.state.selectedIndex = page;
  }

  private onClickBox(): void {
    const box = this.boxView;
    if (!box || box.index < 0 || !box.canClaim || !box.pack) return;
    BottleManager.Instance.sendOpenInfo(BottleOp.REWARD, box.pack.param);
    // The request carries only the pack's open count, so the box's own index is kept in the model
    // separately.
    BottleManager.Instance.model.clickBoxIndex = box.index;
  }
}
