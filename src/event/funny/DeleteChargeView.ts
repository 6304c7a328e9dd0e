// The hall view of the delete-charge rebate: the activity's text and period, one line per day (its rebate
// percentage, the charge it needs where the activity names one, the rebate and the claim), the charge so far
// and the rebate in all, the join button while the player has not joined, and the rules behind the help button.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiObject } from "../../platform/ui/UiObject";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Funny_DeleteChargeView } from "../../ui/bindings/Funny/Funny_DeleteChargeView";
import { DeleteChargeItem } from "./DeleteChargeItem";
import { FunnyData } from "./FunnyData";
import { FunnyMgr } from "./FunnyMgr";
import type { FunnyView } from "./FunnyView";
import { funnyPeriodText } from "./FunnyTimeLeft";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const DELETE_CHARGE_KEYS = {
  total: "DeleteChargeView.total",
  help: "public.help",
} as const;
/** Page mark for the hosting page's checks: the join button's box while it shows. */
export const DELETE_CHARGE_BOXES_MARK = "deleteChargeBoxes";

export class DeleteChargeView extends Funny_DeleteChargeView implements FunnyView {
  private activity: FunnyData | null = null;
  /** Some day names the charge it needs: the charge column shows. */
  private showCharge = false;

  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      const activity = this.activity;
      if (!(cell instanceof DeleteChargeItem) || !activity) return;
      cell.showData = activity;
      cell.flag = this.showCharge;
      cell.index = index;
      cell.info = activity.bagList[index] ?? null;
    };
    this.btn_join.onClick(this, this.onJoin);
    this.Btn_help.onClick(this, this.onHelp);
  }

  onShow(): void {
    this.onUpdate();
  }

  onUpdate(): void {
    const mgr = FunnyMgr.Instance;
    this.activity = mgr.getShowData(mgr.selectedId) ?? this.activity;
    this.build();
  }

  onHide(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(DELETE_CHARGE_BOXES_MARK, "");
  }

  private build(): void {
    const activity = this.activity;
    if (!activity) return;
    this.descTxt.text = activity.describe;
    this.timeTxt.text = t("giftbag.GiftBagItem.activeTime");
    this.timeValueTxt.text = funnyPeriodText(activity);
    this.noteTxt.text = activity.condition;
    const bags = activity.bagList;
    this.showCharge = bags.some((bag) => (bag.firstCondition?.bak2 ?? 0) > 0);
    this.valueTxt2.visible = this.showCharge;
    this.totalTxt.text = t(DELETE_CHARGE_KEYS.total, Math.max(0, activity.finishNum));
    this.totalBackValueTxt.text = String(bags.reduce((sum, bag) => sum + bag.getCount, 0));
    this.btn_join.visible = activity.state === FunnyData.STATE_NOT_JOINED;
    this.list.numItems = bags.length;
    // The hall's show effect moves the page: the box is written once it has played.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(DELETE_CHARGE_BOXES_MARK, boxesText([["join", this.btn_join]]));
  }

  private onJoin(): void {
    if (this.activity) FunnyMgr.Instance.sendJoin(this.activity.id);
  }

  private onHelp(): void {
    const activity = this.activity;
    if (!activity) return;
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t(DELETE_CHARGE_KEYS.help), content: escapeMarkup(activity.contents || activity.describe) });
  }

  override dispose(): void {
    this.onHide();
    this.list.itemRenderer = null;
    super.dispose();
  }
}
