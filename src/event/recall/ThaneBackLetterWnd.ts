// The returning player's letter, the last pop-up of the login chain: who is back, after how long, and the way
// to the returning-player window. Showing it tells the server, so it comes once per return.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { FacePopupManager } from "../popup/FacePopupManager";
import { ThaneRecallManager } from "./ThaneRecallManager";

/** The page's checks read the letter's text, and where its button is. */
export const THANE_BACK_LETTER_MARK = "thaneBackLetter";
export const THANE_BACK_LETTER_BOXES_MARK = "thaneBackLetterBoxes";

export class ThaneBackLetterWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The letter runs over several lines.
    const text = this.findChild("titleLab");
    if (text instanceof UiTextField) text.autoSize = "height";
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = PlayerMgr.Instance.currentPlayerModel;
    const date = DateFormatter.format(new Date(model.nowDate), "YYYY-MM-DD");
    const mgr = ThaneRecallManager.Instance;
    const text = Lang.Instance.GetTranslation("ThaneBack.letter.text", model.playerInfo.nickName, mgr.regressInterval, date);
    this.setChildText("dateLab", date);
    this.setChildText("titleLab", text);
    this.findChild("goBackBtn")?.onClick(this, this.onGoBack);
    mgr.reqSetFaceShow();
    markPage(THANE_BACK_LETTER_MARK, text);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(THANE_BACK_LETTER_BOXES_MARK, boxesText([["goBackBtn", this.findChild("goBackBtn")]]));
  }

  private onGoBack(): void {
    ModuleMgr.Instance.open(Ent.ThaneBackWnd!);
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    this.findChild("goBackBtn")?.offClick(this, this.onGoBack);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(THANE_BACK_LETTER_MARK, "");
    markPage(THANE_BACK_LETTER_BOXES_MARK, "");
    super.OnHideWind();
    FacePopupManager.Instance.nextShow();
  }
}
