// The barracks window: the common building frame with the soldiers' level and the automatic recruiting
// switch.
import { Lang } from "../../core/lang/Lang";
import { ArmySocketOutManager } from "../../hero/model/ArmySocketOutManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiButton } from "../../platform/ui/UiButton";
import { BaseBuildFrame, type UpgradeParts } from "./BaseBuildFrame";

export class CasernWnd extends BaseBuildFrame {
  override get upgradeParts(): UpgradeParts {
    return {
      level: "levelTxt",
      levelKey: "CasernWnd.pawnLevelTxt",
      cost: "needGoldTxt",
      costIcon: "goldIcon",
      time: "needTimeTxt",
      max: "maxLevelTxt",
      captions: ["needResourceTxt", "needTimeLab"],
      upgrade: "BtnUpGrade",
    };
  }

  get checkAutoBox(): UiButton | null {
    const box = this.findChild("checkAuto");
    return box instanceof UiButton ? box : null;
  }

  override OnInitWind(): void {
    const lang = Lang.Instance;
    this.setChildText("title", lang.GetTranslation("CasernWnd.titleTxt"));
    this.setChildText("needResourceTxt", lang.GetTranslation("CasernWnd.needResourceTxt"));
    this.setChildText("needTimeLab", lang.GetTranslation("CasernWnd.needTimeTxt"));
    this.setChildVisible("helpBtn", false);
    super.OnInitWind();
    const box = this.checkAutoBox;
    if (box) {
      box.selected = PlayerMgr.Instance.currentPlayerModel.playerInfo.autoRecruit;
      box.onClick(this, this.onAutoRecruit);
    }
  }

  override OnHideWind(): void {
    this.checkAutoBox?.offClick(this, this.onAutoRecruit);
    super.OnHideWind();
  }

  /** The switch is the player's setting on the server: the click asks for the other state. */
  onAutoRecruit(): void {
    const box = this.checkAutoBox;
    if (!box) return;
    box.selected = !box.selected;
    ArmySocketOutManager.sendAutoRecurit(box.selected);
  }
}
