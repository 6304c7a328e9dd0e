// The grade and experience line the grade panels share: experience against the next farm grade's need.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Lang } from "../../core/lang/Lang";
import type { FarmInfo } from "./FarmInfo";
import { UpgradeType } from "./UpgradeType";

/** The shown ratio (0 to 1) and text; at the top grade a full bar and the top-grade text. */
export function farmExp(farm: FarmInfo): { ratio: number; text: string } {
  const next = TemplateHelper.Instance.getTemplateByTypeAndLevel(farm.grade + 1, UpgradeType.UPGRADE_TYPE_FARM);
  if (!next || !(next.Data > 0))
    return { ratio: 1, text: Lang.Instance.GetTranslation("zandu.view.tips.goods.StarTip.gp01") };
  const ratio = farm.gp / next.Data;
  if (ratio > 1) return { ratio: 1, text: `${next.Data} / ${next.Data}` };
  return { ratio, text: `${farm.gp} / ${next.Data}` };
}
