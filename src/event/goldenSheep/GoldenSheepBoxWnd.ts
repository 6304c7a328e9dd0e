// The closed red packet with its open button. Pressing it sends the open request and closes the packet at
// once; the server's answer opens the openers' list.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { GoldenSheepEvent } from "./GoldenSheepEvent";
import { GoldenSheepManager } from "./GoldenSheepManager";
import type { GoldenSheepModel } from "./GoldenSheepModel";

/** Where the open and close buttons stand, written once the show effect has played. */
export const GOLDEN_SHEEP_BOX_BOXES_MARK = "goldenSheepBoxBoxes";

export class GoldenSheepBoxWnd extends BaseWnd {
  model: GoldenSheepModel | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.model = GoldenSheepManager.Instance.model;
    this.model.addEventListener(GoldenSheepEvent.STATE_UPDATE, this.onStateUpdate, this);
    this.setCenter();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(
      GOLDEN_SHEEP_BOX_BOXES_MARK,
      boxesText([
        ["openRedBtn", this.findChild("openRedBtn")],
        ["closeBtn", this.findChild("closeBtn")],
      ]),
    );
  }

  openRedBtnClick(): void {
    GoldenSheepManager.Instance.openBox();
    this.hide();
  }

  /** The event stopped while the packet was shown. */
  onStateUpdate(): void {
    if (!this.model?.needShow) this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    this.model?.removeEventListener(GoldenSheepEvent.STATE_UPDATE, this.onStateUpdate, this);
    this.model = null;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(GOLDEN_SHEEP_BOX_BOXES_MARK, "");
  }
}
