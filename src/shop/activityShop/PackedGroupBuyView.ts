// The festival's packed group buy page: the gift packs by their `sort`, and the count-down to the offer's end,
// taken from the end time held when the page starts, or, when none was held yet, from the first information
// that comes (the page asks for it when it starts, so an offer still running is not shown as ended). The packs
// can be bought while the count-down runs; each information (a purchase is answered by one) reads the diamonds
// again, after the balance notice, so the rows' price check is not left with the diamonds from before a buy.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import type { GiftMsg } from "../../proto/generated/active";
import { ShoppingFestival_PackedGroupBuyView } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_PackedGroupBuyView";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ActivityShopEvent as E } from "./ActivityShopEvent";
import { ActivityShopManager } from "./ActivityShopManager";
import type { FestivalPage } from "./festivalPages";
import { PackedGroupBuyItem } from "./PackedGroupBuyItem";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const TICK_MS = 1000;

/** The page's checks read "giftId:bought:buy page,…" of the rows shown. */
export const PACKED_GROUP_BUY_MARK = "packedGroupBuy";
/** The rows' buy buttons by "buy_<giftId>". */
export const PACKED_GROUP_BUY_BOXES_MARK = "packedGroupBuyBoxes";

/** The packs by `sort` ascending; equal sorts keep the message's order. */
export function sortedPacks(): GiftMsg[] {
  const packs = ActivityShopManager.Instance.model.packedGroupBuyInfo?.giftMsg ?? [];
  return [...packs].sort((a, b) => Number(a.sort) - Number(b.sort));
}

export class PackedGroupBuyView extends ShoppingFestival_PackedGroupBuyView implements FestivalPage {
  packs: GiftMsg[] = [];
  /** Seconds to the offer's end. */
  leftSeconds = 0;
  private diamonds = 0;
  private live = false;
  /** The page started before any information held an end time. */
  private endless = false;

  override onConstruct(): void {
    super.onConstruct();
    this.giftPackList.itemRenderer = (index: number, item: UiObject) => {
      if (!(item instanceof PackedGroupBuyItem)) return;
      item.onSale = this.leftSeconds > 0;
      item.info(index, this.diamonds, this.packs[index] ?? null);
    };
    this.helpBtn.onClick(this, this.helpBtnClick);
  }

  enter(): void {
    if (this.live) return;
    this.live = true;
    Bus.Instance.addEventListener(E.SHOPPING_FESTIVAL_PACKED_GROUP_BUY, this.onPacks, this);
    ActivityShopManager.Instance.oprationPackedGroupBuy();
    this.readDiamonds();
    this.startCountDown();
  }

  leave(): void {
    if (!this.live) return;
    this.live = false;
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.clear(this, this.markBoxes);
    Bus.Instance.removeEventListener(E.SHOPPING_FESTIVAL_PACKED_GROUP_BUY, this.onPacks, this);
    markPage(PACKED_GROUP_BUY_MARK, "");
    markPage(PACKED_GROUP_BUY_BOXES_MARK, "");
  }

  /** Each new information redraws the list; a count-down that found no end time starts with the first one. */
  private onPacks(): void {
    this.readDiamonds();
    this.refreshList();
    if (this.endless && ActivityShopManager.Instance.model.packedGroupBuyInfo) this.startCountDown();
  }

  private readDiamonds(): void {
    this.diamonds = PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
  }

  refreshList(): void {
    this.packs = sortedPacks();
    this.giftPackList.numItems = this.packs.length;
    const rows = this.rows().map((row) => `${row.gift?.giftId}:${row.gift?.seflCount}:${row.buy.selectedIndex}`);
    markPage(PACKED_GROUP_BUY_MARK, rows.join(","));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private rows(): PackedGroupBuyItem[] {
    return Array.from({ length: this.giftPackList.numChildren }, (_, i) => this.giftPackList.getChildAt(i)).filter(
      (row): row is PackedGroupBuyItem => row instanceof PackedGroupBuyItem && !!row.gift,
    );
  }

  private markBoxes(): void {
    if (!this.live) return;
    markPage(PACKED_GROUP_BUY_BOXES_MARK, boxesText(this.rows().map((row) => [`buy_${row.gift?.giftId}`, row.btn_buy])));
  }

  private startCountDown(): void {
    const info = ActivityShopManager.Instance.model.packedGroupBuyInfo;
    this.endless = !info;
    const stop = info?.stopTime ?? "";
    const end = Math.floor(DateFormatter.parse(stop).getTime() / 1000);
    const left = end - PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    this.leftSeconds = Number.isNaN(left) ? 0 : left;
    EngineTime.timer.clear(this, this.tick);
    if (this.leftSeconds <= 0) {
      this.ended();
      return;
    }
    this.refreshList();
    this.activityTimeText.text = DateFormatter.getSevenDateString(this.leftSeconds);
    EngineTime.timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    this.leftSeconds--;
    if (this.leftSeconds > 0) {
      this.activityTimeText.text = DateFormatter.getSevenDateString(this.leftSeconds);
      return;
    }
    EngineTime.timer.clear(this, this.tick);
    this.ended();
  }

  private ended(): void {
    this.refreshList();
    this.activityTimeText.text = t("feedback.FeedBackItem.outDate");
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t("zandu.LuckBlindBoxManager.helper") });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.leave();
    this.helpBtn.offClick(this, this.helpBtnClick);
    this.giftPackList.itemRenderer = null;
    super.dispose();
  }
}
