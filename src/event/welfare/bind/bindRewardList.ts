// The binding pages' shared head: the page's description and the reward its configuration record names.
import { Lang } from "../../../core/lang/Lang";
import { parseRewardText } from "../../../data/templates/rewardText";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { UiList } from "../../../platform/ui/UiList";
import type { UiTextField } from "../../../platform/ui/UiTextField";
import { fillGoodsList } from "../../../shop/pass/passGoodsList";

/** A missing record shows no reward rather than failing the page. */
export function showBindReward(desc: UiTextField, list: UiList, descKey: string, configName: string): void {
  desc.text = Lang.Instance.GetTranslation(descKey);
  const config = TemplateHelper.Instance.getConfigInfoByConfigName(configName);
  fillGoodsList(list, config ? parseRewardText(config.ConfigValue) : []);
}
