// The wish recruit's main window: five tabs with their red dots, the recruit tab's wish, draw and pool
// buttons, and the activity's remaining time each second.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { WishRecruitManager } from "./WishRecruitManager";

/** The page's checks read the open page and the chosen wish: "page|selectId|dots". */
export const WISH_RECRUIT_MARK = "wishRecruit";
/** Where the recruit tab's buttons stand. */
export const WISH_RECRUIT_BOXES_MARK = "wishRecruitBoxes";
/**
 * Each name serves twice: as the child to look up and as the label its box is marked under.
 */
const BUTTONS = [
  "selectBtn",
  "poolBtn",
  "processBtn",
  "drawOneBtn",
  "drawTenBtn",
  "closeBtn",
  "recruitTab",
  "checkInTab",
  "giftTab",
  "guardTab",
  "exchangeTab",
] as const;
/** Buttons of the tab pages that share names with others, marked under their page's name. */
const PAGE_BUTTONS = [
  ["passClaimBtn", "guardView", "claimBtn"],
  ["passDayTab", "guardView", "dayTab"],
  ["shopBuyBtn", "shopView", "buyBtn"],
] as const;

/**
 * The position here is the page index used by select and the index into the dots in refresh, so
 * the order must agree with the page constants below: giftTab is fifth, hence GIFT_PAGE is 4.
 */
const TABS = ["recruitTab", "checkInTab", "guardTab", "exchangeTab", "giftTab"] as const;
/** The tab pages' views, in tab order; each second each is told the time. */
const VIEWS = ["recruitView", "checkInView", "guardView", "shopView", "giftView"] as const;
const GIFT_PAGE = 4;
const EXCHANGE_PAGE = 3;
const PASS_PAGE = 2;
const RECRUIT_PAGE = 0;

/** What the window asks of a tab's view; the check-in, pass, exchange and gift views come with the themed events. */
interface TabView {
  updateTime?(): void;
  updateCostPoint?(): void;
  rewardCom?: { gotoIndex?(): void } | null;
}

/**
 * Tab clicks, the shortcut buttons and the manager's events all end in select, which only moves
 * the tab controller; the controller's change event then runs onPageChange for the page's own step
 * and a refresh. Refresh redraws dots, wish and page marks from the manager's state. Listeners
 * come in two lifetimes: the red-dot one lasts from init to dispose, the others from show to hide.
 */
export class WishRecruitWnd extends BaseWnd {
  private tabCtrl: UiController | null = null;
  /** The count of the last draw, drawn again by the reward window's continue button. */
  private lastDraw: 1 | 10 = 1;

  constructor() {
    super();
    this.resizeContent = true;
    this.setSceneVisibleOpen = true;
  }

  private get mgr(): WishRecruitManager {
    return WishRecruitManager.Instance;
  }

  /**
   * Work done once per window; the red-dot listener added here is not removed on hide, only in
   * dispose.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    this.tabCtrl = this.contentPane?.getController("tabCtrl") ?? null;
    // The tabs' names carry no "Btn", so the window does not wrap them itself.
    TABS.forEach((name, page) => {
      const tab = this.findChild(name);
      if (tab instanceof UiButton) new BtnWrap(tab).onClick(this, () => this.select(page));
    });
    this.mgr.requestActiveInfo();
    this.mgr.addEventListener(WishRecruitManager.UP_RED_FRESH, this.refresh, this);
  }

  /**
   * Whatever is attached here must be detached in OnHideWind, otherwise a reopened window could
   * react twice, and a continue event could send a draw for a hidden window.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    this.tabCtrl?.on(UiEvent.STATE_CHANGED, this, this.onPageChange);
    this.mgr.addEventListener("onRecruit", this.onRecruit, this);
    this.mgr.addEventListener("onGiftClick", this.onGiftClick, this);
    this.mgr.addEventListener(WishRecruitManager.CONTINUE_AWARD, this.drawAgain, this);
    EngineTime.timer.loop(1000, this, this.updateTime);
    this.refresh();
    // Fills the time at once instead of waiting for the one-second loop.
    this.updateTime();
    // Refresh has already marked the boxes; this marks them a second time after the delay.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const pageButtons = PAGE_BUTTONS.map(([key, view, name]) => {
      const page = this.findChild(view);
      // A page that is not a component gives null for its button, so the key stays in the list
      // without a target.
      return [key, page instanceof UiComponent ? page.getChild(name) : null] as const;
    });
    markPage(
      WISH_RECRUIT_BOXES_MARK,
      boxesText([...BUTTONS.map((name) => [name, this.findChild(name)] as const), ...pageButtons]),
    );
  }

  giftBtnClick(): void {
    this.select(GIFT_PAGE);
  }
  exchangeBtnClick(): void {
    this.select(EXCHANGE_PAGE);
  }

  selectBtnClick(): void {
    ModuleMgr.Instance.open(Ent.WishRecruitSelectWnd!);
  }
  poolBtnClick(): void {
    ModuleMgr.Instance.open(Ent.WishRecruitPoolWnd!);
  }
  processBtnClick(): void {
    ModuleMgr.Instance.open(Ent.WishRecruitProcessWnd!);
  }
  drawOneBtnClick(): void {
    this.draw(1);
  }
  drawTenBtnClick(): void {
    this.draw(10);
  }

  private draw(count: 1 | 10): void {
    // Stored before the request so that CONTINUE_AWARD repeats the same size: after a ten-draw it
    // asks for 10 again, and before any draw it would ask for 1.
    this.lastDraw = count;
    this.mgr.requestDraw(count);
  }

  private drawAgain(): void {
    this.draw(this.lastDraw);
  }

  /**
   * Does nothing without a controller. Page side effects belong in onPageChange, so that every way
   * of switching tabs shares them.
   */
  private select(page: number): void {
    if (this.tabCtrl) this.tabCtrl.selectedIndex = page;
  }

  private onRecruit(): void {
    this.select(RECRUIT_PAGE);
  }

  private onGiftClick(): void {
    this.select(GIFT_PAGE);
  }

  /**
   * The page's own step comes first and refresh last, so the dots and the mark are read after that
   * step.
   */
  private onPageChange(): void {
    const page = this.tabCtrl?.selectedIndex ?? RECRUIT_PAGE;
    if (page === GIFT_PAGE) this.mgr.saveFirstGift();
    else if (page === EXCHANGE_PAGE) this.tabView("shopView")?.updateCostPoint?.();
    else if (page === PASS_PAGE) this.tabView("guardView")?.rewardCom?.gotoIndex?.();
    this.refresh();
  }

  /**
   * The cast is not checked at run time, which is why callers use optional calls on the members of
   * TabView.
   */
  private tabView(name: (typeof VIEWS)[number]): TabView | null {
    return this.findChild(name) as TabView | null;
  }

  /** The tab dots and the chosen wish. */
  private refresh(): void {
    const mgr = this.mgr;
    // Must follow the order of TABS, since dots are matched to tabs by index; the shop's dot is
    // fourth because exchangeTab is.
    const dots = [mgr.getLoerryRed(), mgr.getCheckInRed(), mgr.getPassportRed(), mgr.getShopRed(), mgr.getGiftRed()];
    TABS.forEach((tab, i) => {
      const button = this.findChild(tab);
      const dot = button instanceof UiComponent ? button.getChild("redImg") : null;
      if (dot) dot.visible = dots[i]!;
    });
    // A selectId of 0 or less counts as no wish chosen.
    const wish = mgr.selectId > 0 ? mgr.getRewardInfoById(mgr.selectId) : null;
    const list = this.findChild("wishList");
    if (list instanceof UiList) {
      // Set anew on each refresh because it closes over the current wish; it has to be in place
      // before numItems triggers rendering.
      list.itemRenderer = (_, cell) => {
        if (cell instanceof ItemCell && wish?.goodInfo) cell.info = wish.goodInfo;
      };
      list.numItems = wish?.goodInfo ? 1 : 0;
    }
    this.setChildVisible("txt_noWish", !wish);
    this.setChildText("txt_process", Lang.Instance.GetTranslation("wishrecruit.process", mgr.process));
    this.markBoxes();
    // With the recruit tab open, wish 12 chosen and dots on the recruit and exchange tabs, the
    // mark reads "0|12|10010".
    markPage(WISH_RECRUIT_MARK, `${this.tabCtrl?.selectedIndex ?? 0}|${mgr.selectId}|${dots.map(Number).join("")}`);
  }

  /**
   * A view that is absent or has no updateTime is skipped.
   */
  private updateTime(): void {
    this.setChildText("txt_time", this.mgr.endTimeTips);
    for (const name of VIEWS) this.tabView(name)?.updateTime?.();
  }

  override OnHideWind(): void {
    this.tabCtrl?.off(UiEvent.STATE_CHANGED, this, this.onPageChange);
    this.mgr.removeEventListener("onRecruit", this.onRecruit, this);
    this.mgr.removeEventListener("onGiftClick", this.onGiftClick, this);
    this.mgr.removeEventListener(WishRecruitManager.CONTINUE_AWARD, this.drawAgain, this);
    EngineTime.timer.clear(this, this.updateTime);
    // Hiding before the delay has passed would otherwise let the pending call fill the boxes mark
    // after it is emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WISH_RECRUIT_MARK, "");
    markPage(WISH_RECRUIT_BOXES_MARK, "");
    super.OnHideWind();
    this.mgr.dispatchEvent(WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT);
  }

  /**
   * Ends the listener added in OnInitWind; the manager is shared and would otherwise keep a
   * reference to this window.
   */
  override dispose(): void {
    this.mgr.removeEventListener(WishRecruitManager.UP_RED_FRESH, this.refresh, this);
    super.dispose();
  }
}
