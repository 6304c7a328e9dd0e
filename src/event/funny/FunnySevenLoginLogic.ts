// The hall view of the seven-day login: the activity's name, text and period, the time left, the days logged
// in so far and one line per day.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_FunnySevenLoginView } from "../../ui/bindings/Funny/Funny_FunnySevenLoginView";
import type { FunnyBagData } from "./FunnyBagData";
import type { FunnyData } from "./FunnyData";
import { FunnyMgr } from "./FunnyMgr";
import { FunnyTimeLeft, funnyPeriodText } from "./FunnyTimeLeft";
import type { FunnyView } from "./FunnyView";
import { SevenLoginItem } from "./SevenLoginItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class FunnySevenLoginLogic extends Funny_FunnySevenLoginView implements FunnyView {
  _infoData: FunnyData | null = null;
  awardLists: FunnyBagData[] = [];
  private readonly timeLeft = new FunnyTimeLeft();

  get _remainTime(): number {
    return this.timeLeft.remainTime;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.list1.setVirtual();
  }

  onShow(): void {
    // The callback reads awardLists when a cell is drawn, so build can swap the array without
    // setting a new renderer; an index past its end clears the cell.
    this.list1.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof SevenLoginItem) cell.info = this.awardLists[index] ?? null;
    };
    this.onUpdate();
  }

  onUpdate(): void {
    const mgr = FunnyMgr.Instance;
    // A selected id without an activity keeps the previous one; only before any was found does
    // build get null and leave the view untouched.
    this._infoData = mgr.getShowData(mgr.selectedId) ?? this._infoData;
    this.build();
  }

  onHide(): void {
    this.list1.itemRenderer = null;
    // The hall keeps hidden views cached, so a count-down left running would go on writing to a
    // label nobody sees.
    this.timeLeft.stop();
  }

  private build(): void {
    const activity = this._infoData;
    if (!activity) return;
    this.timeDescTxt.text = t("giftbag.GiftBagItem.activeTime");
    this.leftTimeDescTxt.text = t("funny.FunnyRightView.active.remainTime2");
    this.dayDescTxt.text = t("FunnySevenLoginView.dayTxt");
    this.nameTitle.text = activity.title;
    if (activity.describe) this.descTxt.text = activity.describe;
    this.timeValueTxt.text = funnyPeriodText(activity);
    // Each update restarts the count-down instead of adding a second; its immediate first tick
    // takes one off, so 90 seconds left shows as 89.
    this.timeLeft.start(this.leftTimeValueTxt, activity.endTime);
    this.awardLists = [...activity.bagList];
    const first = this.awardLists[0];
    // The day count comes from the first package alone; with no packages the earlier text stays.
    if (first) this.dayValueTxt.text = t("consortia.view.myConsortia.ConsortiaMemberItem.dayTip", first.finishValue);
    this.list1.numItems = this.awardLists.length;
  }

  override dispose(): void {
    // Closing the window may already have run onHide; both its steps can be repeated.
    this.onHide();
    super.dispose();
  }
}
