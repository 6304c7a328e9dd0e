// The own result of a warlords tournament, opened by the reward answer: the place in its group, the mount,
// the title, the glory and, for the champion, his privilege.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiController } from "../../platform/ui/UiController";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import type { WarlordsFinalReport } from "../WarlordsManager";
import { WarlordsModel } from "../WarlordsModel";

/** Page mark: where the report's confirm button is tapped. */
export const WARLORDS_FINAL_REPORT_BOXES_MARK = "warlordsFinalReportBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The gap between the title text and the glory behind it. */
const GLORY_GAP = 16;

/** The report's heading by display rank: the temple group's places, the brave group's, or the title alone. */
export function finalReportTitle(rank: number): string {
  const title = t("warlords.WarlordsFinalReportWnd.title");
  if (rank >= 1 && rank <= WarlordsModel.DIVIDING_RANK) return `${t("warlords.WarlordsBetSelectFrame.temple")}-${title}`;
  if (rank <= 100) return `${t("warlords.WarlordsBetSelectFrame.brave")}-${title}`;
  return title;
}

export class WarlordsFinalReportWnd extends BaseWnd {
  override setScenterValue = true;

  get report(): WarlordsFinalReport | null {
    const data = this.frameData as WarlordsFinalReport | null;
    return data && typeof data === "object" ? data : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const report = this.report;
    const rank = WarlordsModel.getDisplayRank(report?.rank ?? 0);
    const myRank = this.findChild("myRank");
    if (myRank instanceof UiTextField) myRank.setVar("rank", rank).flush();
    this.setChildText("titleTxt", finalReportTitle(rank));
    const mount = report?.mount ?? "";
    this.setChildText(
      "mountTxt",
      mount ? `${mount}(${t("consortia.view.myConsortia.ConsortiaMemberItem.dayTip", report?.mountTime ?? 0)})` : "",
    );
    const appell = report?.appell ?? "";
    const appellTxt = this.findChild("appellTxt");
    const icon = this.findChild("gloryIcon");
    const num = this.findChild("gloryTxt");
    if (appellTxt instanceof UiTextField) {
      appellTxt.text = appell ? t("zandu.view.frame.WarlordsFinalReportFrame.str01", appell) : "";
      // Without a title the glory takes its place, else it stands behind it.
      const at = appell ? appellTxt.x + appellTxt.textWidth + GLORY_GAP : appellTxt.x;
      if (icon && num) {
        const dx = at - icon.x;
        icon.x += dx;
        num.x += dx;
      }
    }
    if (icon instanceof UiLoader) icon.url = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_RYSJ);
    const gloryNum = report?.gloryNum ?? 0;
    this.setChildVisible("gloryIcon", gloryNum > 0);
    this.setChildVisible("gloryTxt", gloryNum > 0);
    this.setChildText("gloryTxt", gloryNum > 0 ? String(gloryNum) : "");
    const privilege = !!report?.hasPrivilege && rank <= 1;
    const c1 = this.contentPane?.getController("c1");
    if (c1 instanceof UiController) c1.selectedIndex = privilege ? 1 : 0;
    this.setChildText("privilegeTxt", privilege ? t("zandu.view.frame.WarlordsFinalReportFrame.privilegeContent") : "");
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  private mark(): void {
    markPage(WARLORDS_FINAL_REPORT_BOXES_MARK, boxesText([["confirmBtn", this.findChild("confirmBtn")]]));
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.mark);
    markPage(WARLORDS_FINAL_REPORT_BOXES_MARK, "");
    super.OnHideWind();
  }

  confirmBtnClick(): void {
    this.hide();
  }
}
