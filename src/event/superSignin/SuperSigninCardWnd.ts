// The super sign-in card: its days with their rewards and states, the card's price and total value, the first
// day to claim, the time left until the card stops, and the way on to the season window.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { SuperSigninItem } from "./SuperSigninItem";
import { SuperSigninManager } from "./SuperSigninManager";

/** The page's checks read each day's state in day order, joined by ",". */
export const SUPER_SIGNIN_CARD_MARK = "superSigninCard";
/** Where each day's claim and late-sign buttons stand ("claim3", "resign2") and the season button. */
export const SUPER_SIGNIN_CARD_BOXES_MARK = "superSigninCardBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const EVENTS = [SuperSigninManager.Event.SUPER_SIGNIN_CARD_UPDATE, SuperSigninManager.Event.SUPER_SIGNIN_CARD_TEMP_UPDATE];

export class SuperSigninCardWnd extends BaseWnd {
  /** The show effect has played, so the marked boxes are where the buttons stay. */
  private boxesSettled = false;

  constructor() {
    super();
    this.resizeContent = true;
    this.setSceneVisibleOpen = true;
  }

  private get mgr(): SuperSigninManager {
    return SuperSigninManager.Instance;
  }

  private get dayList(): UiList | null {
    const list = this.findChild("dayList");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.dayList;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof SuperSigninItem) item.info = index + 1;
      };
    for (const name of EVENTS) this.mgr.addEventListener(name, this.refresh, this);
    // The season window comes with the season feature; without it the button leads nowhere.
    this.setChildVisible("seasonBtn", UiInfo[Ent.SuperSigninWnd!] !== undefined);
    EngineTime.timer.loop(1000, this, this.updateTime);
    this.updateTime();
    this.refresh();
    list?.scrollToView(this.mgr.model.getScrollTargetDay() - 1);
    this.boxesSettled = false;
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.settleBoxes);
  }

  private settleBoxes(): void {
    this.boxesSettled = true;
    this.markBoxes();
  }

  seasonBtnClick(): void {
    ModuleMgr.Instance.open(Ent.SuperSigninWnd!);
  }

  private refresh(): void {
    const model = this.mgr.model;
    this.setChildText("priceLab", t("SuperSigninCardWnd.price", model.cardPrice));
    this.setChildText("valueLab", t("SuperSigninCardWnd.value", model.TotalValue));
    const first = model.getFirstClaimableDay();
    this.setChildText("tipLab", first > 0 ? t("SuperSigninCardWnd.claimable", first) : t("SuperSigninCardWnd.noClaimable"));
    if (model.dayCount === 0) Trace.info("[SuperSigninCardWnd] nothing to show: the card has no days yet");
    const list = this.dayList;
    if (list) list.numItems = model.dayCount;
    const states = Array.from({ length: model.dayCount }, (_, i) => model.getState(i + 1));
    markPage(SUPER_SIGNIN_CARD_MARK, states.join(","));
    if (this.boxesSettled) this.markBoxes();
  }

  /** The time left until the card stops, or the "over" text once it has. */
  private updateTime(): void {
    const stop = this.mgr.model.stopTime?.getTime();
    const left = stop === undefined ? 0 : Math.floor((stop - PlayerMgr.Instance.currentPlayerModel.nowDate) / 1000);
    const text = left > 0 ? t("SuperSigninCardWnd.timeLeft", DateFormatter.getFullTimeString(left)) : t("SuperSigninCardWnd.over");
    this.setChildText("timeLab", text);
  }

  private markBoxes(): void {
    const list = this.dayList;
    const items = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i));
    const boxes = items.flatMap((item) =>
      item instanceof SuperSigninItem
        ? [[`claim${item.info}`, item.getRewardBtn] as const, [`resign${item.info}`, item.receiveBtn] as const]
        : [],
    );
    markPage(SUPER_SIGNIN_CARD_BOXES_MARK, boxesText([...boxes, ["seasonBtn", this.findChild("seasonBtn")]]));
  }

  override OnHideWind(): void {
    for (const name of EVENTS) this.mgr.removeEventListener(name, this.refresh, this);
    EngineTime.timer.clear(this, this.updateTime);
    EngineTime.timer.clear(this, this.settleBoxes);
    markPage(SUPER_SIGNIN_CARD_MARK, "");
    markPage(SUPER_SIGNIN_CARD_BOXES_MARK, "");
    super.OnHideWind();
  }
}
