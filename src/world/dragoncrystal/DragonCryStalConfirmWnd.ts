// The server's notice of what happened to the own mine. However the window goes, the server is told the notice
// was seen, and the client forgets it.
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { DragonCrystalManager } from "./DragonCrystalManager";

/** Op telling the server the notice was seen. */
export const NOTICE_SEEN_OP = 5;
/** Page mark of the showing notice: its confirm button's box ("" while none shows). */
export const NOTICE_MARK = "dragonCrystalNotice";

export class DragonCryStalConfirmWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("contentTxt", DragonCrystalManager.Instance.model.tipsContnet);
    this.mark();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  override OnHideWind(): void {
    Engine.timer.clearAll(this);
    markPage(NOTICE_MARK, "");
    const manager = DragonCrystalManager.Instance;
    manager.model.tipsContnet = "";
    manager.sendOpenInfo(NOTICE_SEEN_OP);
    super.OnHideWind();
  }

  mark(): void {
    markPage(NOTICE_MARK, boxesText([["confirmBtn", this.findChild("confirmBtn")]]));
  }

  confirmBtnClick(): void {
    this.hide();
  }
}
