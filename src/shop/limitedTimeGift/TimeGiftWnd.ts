// The gift window: the offer that ends soonest, its name, description and price, a count-down to its end and a
// buy button. The server answers a purchase with a new gift list, which moves the window on to the next offer.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { NamedTemplate } from "../../data/templates/records/NamedTemplate";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { LimitedTimeGiftEvent } from "./LimitedTimeGiftEvent";
import { LimitedTimeGiftManager } from "./LimitedTimeGiftManager";
import type { LimitedTimeGiftInfo } from "./LimitedTimeGiftModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const COUNT_DOWN_MS = 1000;
/** The gift request's op that buys the offer (ours). */
export const GIFT_BUY_OP = 1;
/** The page tests find the buttons by this mark, and the offer shown with its time left by the other. */
export const TIME_GIFT_BOXES_MARK = "timeGiftBoxes";
export const TIME_GIFT_OFFER_MARK = "timeGiftOffer";

export class TimeGiftWnd extends BaseWnd {
  private info: LimitedTimeGiftInfo | null = null;

  private get manager(): LimitedTimeGiftManager {
    return LimitedTimeGiftManager.Instance;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("timegift.enter.name"));
    this.setChildText("buyBtn", t("timegift.view.buy"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Whoever opened it, the window stands in for the pop-up: no second one follows.
    this.manager.closeAutoShow();
    Bus.Instance.addEventListener(LimitedTimeGiftEvent.CHECK_GIFT_LIST_EVENT, this.refresh, this);
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(TIME_GIFT_BOXES_MARK, boxesText(["buyBtn", "closeBtn"].map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.removeEventListener(LimitedTimeGiftEvent.CHECK_GIFT_LIST_EVENT, this.refresh, this);
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(TIME_GIFT_BOXES_MARK, "");
    markPage(TIME_GIFT_OFFER_MARK, "");
  }

  /** Shows the soonest running offer; with none left the window closes. */
  refresh(): void {
    this.manager.getCurrShowInfo();
    const info = (this.info = this.manager.model.lastShowInfo);
    EngineTime.timer.clear(this, this.tick);
    if (!info || !this.manager.canShow) {
      WndMgr.Instance.HideWind(Ent.TimeGiftWnd!);
      return;
    }
    const row = info.tempInfo as NamedTemplate | null;
    this.setChildText("nameTxt", row?.TemplateNameLang ?? "");
    this.setChildText("descTxt", row?.DescriptionLang ?? "");
    this.setChildText("priceTxt", t("timegift.view.price", Number(row?.Price) || 0));
    this.tick();
    EngineTime.timer.loop(COUNT_DOWN_MS, this, this.tick);
  }

  /** Writes the time left; at the end the next offer takes over. */
  tick(): void {
    const leftMs = this.info ? this.info.lastShowTime.getTime() - this.manager.now : 0;
    // Once past its end refresh drops the offer (or hides the window), so it never comes back here at once.
    if (leftMs < 0 || !this.info) {
      this.refresh();
      return;
    }
    const left = DateFormatter.getFormatTimeString(Math.ceil(leftMs / 1000));
    this.setChildText("timeTxt", t("timegift.view.time", left));
    markPage(TIME_GIFT_OFFER_MARK, `${this.info.templateId}|${left}`);
  }

  buyBtnClick(): void {
    if (this.info) this.manager.opRequest(GIFT_BUY_OP, this.info.templateId, this.info.type);
  }
}
