// One day of the wish recruit's fourteen-day check-in: its number, its reward, and whether it is to come,
// today's open day, or signed; only today's open day checks in.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import { WishRecruit_WishRecruitCheckInItem } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitCheckInItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";
import { WishRecruitManager } from "./WishRecruitManager";
import type { WishRecruitSignReward } from "./WishRecruitSignReward";

/** `stateController` pages. */
export const DAY_TO_COME = 0;
export const DAY_OPEN = 1;
export const DAY_SIGNED = 2;
export const CHECK_IN_DAYS = 14;

/** Today's check-in, by the rule a day item and the page's button share. */
export function checkInToday(): void {
  const mgr = WishRecruitManager.Instance;
  const t = (key: string) => Lang.Instance.GetTranslation(key);
  if (mgr.signProcess >= CHECK_IN_DAYS && mgr.daySingState === 1)
    Tip.Instance.show(t("Wishrecruit.CheckIn.CheckedAll"));
  else if (mgr.daySingState !== 1) mgr.requestSignIn();
  else Tip.Instance.show(t("Wishrecruit.CheckIn.AlreadySigned"));
}

export class WishRecruitCheckInItem extends WishRecruit_WishRecruitCheckInItem {
  override onConstruct(): void {
    super.onConstruct();
    this.on(UiEvent.CLICK, this, this.onDayClick);
  }

  updateView(reward: WishRecruitSignReward | null, index: number): void {
    for (const field of [this.dayRichText, this.dayRichText1]) field.setVar("value", index + 1).flush();
    if (!reward) return;
    if (this.item instanceof ItemCell) this.item.info = reward.goods;
    const mgr = WishRecruitManager.Instance;
    this.stateController.selectedIndex =
      index === mgr.signProcess && mgr.getCheckInRed() ? DAY_OPEN : index < mgr.signProcess ? DAY_SIGNED : DAY_TO_COME;
  }

  onDayClick(): void {
    if (this.stateController.selectedIndex === DAY_OPEN) checkInToday();
  }

  override dispose(): void {
    this.off(UiEvent.CLICK, this, this.onDayClick);
    super.dispose();
  }
}
