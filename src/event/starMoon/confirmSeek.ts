// The seek buttons of the ruins and of the element shine ask the same question before seek items are bought.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";

/**
 * Sends the seek at once unless `lacking` seek items must be bought for `cost` points while the activity still
 * asks; then the box asks first, and stops the asking whichever way the player answers.
 */
export function confirmSeek(info: StarMoonActivityInfo, lacking: number, cost: number, send: () => void): void {
  if (!info.isSeekPrompt || lacking <= 0) return send();
  const name = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(info.drawNeedItemId)?.TemplateNameLang ?? "";
  const params: TodayNotAlertParams = {
    state: 2,
    content: Lang.Instance.GetTranslation("StarMoonRuinsMainView.text2", name, cost, lacking, name),
    backFunction: (notAgain) => {
      if (notAgain) info.isSeekPrompt = false;
      send();
    },
    closeFunction: (notAgain) => {
      if (notAgain) info.isSeekPrompt = false;
    },
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
}
