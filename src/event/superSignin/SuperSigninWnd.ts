// The season window: the season shop's gift and exchange tabs with their red dots, the season chips the player
// holds and the season shop's remaining time each second. The tabs redraw from here on each season shop update.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { SeasonTemplate } from "../../data/templates/records/SeasonTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { UiComponent } from "../../platform/ui/UiComponent";
import { SeasonActivityMgr } from "../../pvp/season/SeasonActivityMgr";
import { SeasonEvent } from "../../pvp/season/SeasonEvent";
import { SeasonType } from "../../pvp/season/SeasonType";
import { showCurrencyTip } from "../../shop/currency/currencyTip";
import { SeasonPromotionItem } from "../../shop/seasonShop/SeasonPromotionItem";
import { SeasonPromotionList } from "../../shop/seasonShop/SeasonPromotionList";
import { SeasonShopEvent } from "../../shop/seasonShop/SeasonShopEvent";
import { SeasonShopView } from "../../shop/seasonShop/SeasonShopView";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WishRecruitManager } from "../wishRecruit/WishRecruitManager";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

/** The page's checks read "tab|gift dot|shop dot|chips|first gift's button title". */
export const SUPER_SIGNIN_MARK = "superSignin";
/** Where the tabs and the gift rows' buy buttons stand ("gift0" the first row's). */
export const SUPER_SIGNIN_BOXES_MARK = "superSigninBoxes";

const CHIPS = CurrencyTempId.TEMP_ID_SEASON_CHIPS;
const SHOP_TAB = 1;
/**
 * Counted anew at each call, so the label and the page mark don't rely on a stored number.
 */
const chipCount = (): number => WishRecruitManager.Instance.getSelfCostNum(CHIPS);

/**
 * Showing the window draws what the season model already holds and also asks the server for the
 * shop; each later update event runs the same redraw. The tab controller holds the selected page,
 * and the buttons and both page marks are derived from it. Listeners, clicks and timers are set up
 * on show and taken down on hide, so the two methods must be kept in step.
 */
export class SuperSigninWnd extends BaseWnd {
  /**
   * Null until OnInitWind, and afterwards if the content has no such controller; page 0 is then
   * assumed.
   */
  private tabCtrl: UiController | null = null;
  /** The season shop's season record, kept once found. */
  private _seasonData: SeasonTemplate | null = null;
  /**
   * While false, markBoxes writes nothing; effectPlayed turns it on BOXES_AGAIN_MS after the show.
   */
  private boxesDue = false;

  constructor() {
    super();
    this.resizeContent = true;
    this.setSceneVisibleOpen = true;
  }

  /**
   * Looked up at each use; a missing child or one of another class gives null, and callers then
   * skip the view.
   */
  private get giftView(): SeasonPromotionList | null {
    const view = this.findChild("giftView");
    return view instanceof SeasonPromotionList ? view : null;
  }

  private get shopView(): SeasonShopView | null {
    const view = this.findChild("shopView");
    return view instanceof SeasonShopView ? view : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.tabCtrl = this.contentPane?.getController("tabCtrl") ?? null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    showCurrencyTip(this.findChild("seasonItem"), CHIPS);
    // Listening starts before the request below, so its answer can't be missed.
    Bus.Instance.addEventListener(SeasonShopEvent.UPDATE_SEASON_SHOP_INFO, this.onSeasonShopUpdate, this);
    SeasonActivityMgr.Instance.sendSeasonShop();
    EngineTime.timer.loop(1000, this, this.updateTime);
    // Fills the label at once instead of leaving it to the loop.
    this.updateTime();
    this.findChild("tab0")?.onClick(this, this.tab0Click);
    this.findChild("tab1")?.onClick(this, this.tab1Click);
    this.showSelectedTab();
    // Draws from the data held now, without waiting for the server's answer.
    this.onSeasonShopUpdate();
    this.boxesDue = false;
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.effectPlayed);
  }

  private effectPlayed(): void {
    this.boxesDue = true;
    this.markBoxes();
  }

  tab0Click(): void {
    this.select(0);
  }

  /** Opening the exchange tab clears the season shop's first-show red dot. */
  tab1Click(): void {
    this.select(SHOP_TAB);
    // Cleared before the event goes out, so listeners that read the flag see the new value.
    SeasonActivityMgr.Instance.model.isFirstShowShopRed = false;
    Bus.Instance.dispatchEvent(SeasonEvent.SEASON_SHOP_RED_DOT_UPDATE);
  }

  /**
   * The page is switched first, because the button states and the page mark read it back from the
   * controller.
   */
  private select(page: number): void {
    if (this.tabCtrl) this.tabCtrl.selectedIndex = page;
    this.showSelectedTab();
    this.markState();
    this.markBoxes();
  }

  /** The open tab's button stays pressed, so the player sees which tab is shown. */
  private showSelectedTab(): void {
    // Taken from the controller rather than from a click, so it also works on show, before any tab
    // was tapped.
    const page = this.tabCtrl?.selectedIndex ?? 0;
    ["tab0", "tab1"].forEach((name, i) => {
      const tab = this.findChild(name);
      // Set on both buttons each time: page 1 releases tab0 and presses tab1.
      if (tab instanceof UiButton) tab.selected = i === page;
    });
  }

  /**
   * Redraws both tabs, whichever is open. The views come first because the marks at the end read
   * the gift rows' buttons.
   */
  private onSeasonShopUpdate(): void {
    this.giftView?.onUpdateView();
    this.shopView?.update();
    const info = SeasonActivityMgr.Instance.model.seasonShopInfo;
    this.showDot("tab0", info.getGiftRed());
    this.showDot("tab1", info.getShopRed());
    this.setChildText("seasonNum", String(chipCount()));
    // Logged only when both lists are empty; a shop with gifts alone still has something to show.
    if (info.getShopItemsData().length === 0 && info.getGiftPackage().length === 0)
      Trace.info(`[SuperSigninWnd] nothing to show: season shop ${info.seasonShopId} has no goods or gifts`);
    this.markState();
    this.markBoxes();
  }

  /**
   * Does nothing when the tab is missing or has no redDot child.
   */
  private showDot(tab: string, shown: boolean): void {
    const button = this.findChild(tab);
    const dot = button instanceof UiComponent ? button.getChild("redDot") : null;
    if (dot) dot.visible = shown;
  }

  private updateTime(): void {
    // Searched again each second until the record is found, then kept, so the label recovers if
    // the season data arrives after the window opened.
    this._seasonData ??= SeasonActivityMgr.Instance.model.getSeasonDataByType(SeasonType.Shop);
    const end = this._seasonData?.endTime?.getTime();
    // Both times are in milliseconds and the result is rounded down to seconds: 90,500 ms left
    // gives 90, while 999 ms gives 0 and already shows the over text, as does a missing end time.
    const left = end === undefined ? 0 : Math.floor((end - PlayerMgr.Instance.currentPlayerModel.nowDate) / 1000);
    this.setChildText(
      "timeLab",
      left > 0 ? DateFormatter.getFullTimeString(left) : Lang.Instance.GetTranslation("SuperSigninWnd.activity.over"),
    );
  }

  private markState(): void {
    const info = SeasonActivityMgr.Instance.model.seasonShopInfo;
    const firstGift = this.giftView?.list.getChildAt(0);
    const title = firstGift instanceof SeasonPromotionItem ? firstGift.Btn_Buy.title : "";
    // The dots become digits: with tab 1 open, only the gift dot lit and 250 chips, the mark
    // starts "1|1|0|250|" and the title follows.
    const dots = [info.getGiftRed(), info.getShopRed()].map(Number).join("|");
    markPage(SUPER_SIGNIN_MARK, `${this.tabCtrl?.selectedIndex ?? 0}|${dots}|${chipCount()}|${title}`);
  }

  /** The boxes are written once the show effect has played, so the checks never tap a pane still growing. */
  private markBoxes(): void {
    if (!this.boxesDue) return;
    const list = this.giftView?.list;
    // Without a gift view the length is 0, so the callback, which relies on the list being there,
    // doesn't run.
    const rows = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i));
    // Numbered by position in the list; a row of another class gets no button but still uses up
    // its number.
    const buys = rows.map((row, i) => [`gift${i}`, row instanceof SeasonPromotionItem ? row.Btn_Buy : null] as const);
    markPage(SUPER_SIGNIN_BOXES_MARK, boxesText([["tab0", this.findChild("tab0")], ["tab1", this.findChild("tab1")], ...buys]));
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(SeasonShopEvent.UPDATE_SEASON_SHOP_INFO, this.onSeasonShopUpdate, this);
    // Drops the time loop and also a pending effectPlayed, which would otherwise write boxes for a
    // window already hidden.
    EngineTime.timer.clearAll(this);
    this.findChild("tab0")?.offClick(this, this.tab0Click);
    this.findChild("tab1")?.offClick(this, this.tab1Click);
    // Overwrites both marks, so the page doesn't keep the state of a window that is no longer
    // shown.
    markPage(SUPER_SIGNIN_MARK, "");
    markPage(SUPER_SIGNIN_BOXES_MARK, "");
    super.OnHideWind();
  }
}
