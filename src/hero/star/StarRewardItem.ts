// One reward line of the task window: the currency of its kind (experience, gold, guild wealth or guild
// contribution) and the amount.
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { Task_StarRewardItem } from "../../ui/bindings/Task/Task_StarRewardItem";

/** Reward kinds as the task window numbers them; any other number is guild contribution. */
export const StarRewardKind = { EXP: 1, GOLD: 2, GUILD_WEALTH: 3 } as const;
const TEXT_X = 32;
/** The experience icon is wider: its amount starts further right. */
const EXP_TEXT_X = 45;

export class StarRewardItem extends Task_StarRewardItem {
  currencyId: number = C.TEMP_ID_CONSORTIA_CONTRIBUTE;

  set propertyName(kind: number) {
    if (this.rewardCountTxt) this.rewardCountTxt.x = TEXT_X;
    let id: number = C.TEMP_ID_CONSORTIA_CONTRIBUTE;
    if (kind === StarRewardKind.EXP) {
      id = C.TEMP_ID_EXP;
      if (this.rewardCountTxt) this.rewardCountTxt.x = EXP_TEXT_X;
    } else if (kind === StarRewardKind.GOLD) id = C.TEMP_ID_GOLD;
    else if (kind === StarRewardKind.GUILD_WEALTH) id = C.TEMP_ID_CONSORTIA_CAIFU;
    this.currencyId = id;
    const tip = this.tipItem as { info?: unknown } | null;
    if (tip) tip.info = id;
  }

  set propertyValue(text: string) {
    if (this.rewardCountTxt) this.rewardCountTxt.text = text;
  }
}
