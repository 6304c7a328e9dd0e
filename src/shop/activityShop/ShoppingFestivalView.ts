// The festival's home page: the festival's time left, whether the first-pay bonus and the blind box run, the free
// recharge lines, and the ways to the blind box page and to the shop's recharge page.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { StartupManager } from "../../login/StartupManager";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ShoppingFestival_ShoppingFestivalView } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_ShoppingFestivalView";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ActivityShopEvent as E } from "./ActivityShopEvent";
import { ActivityShopManager } from "./ActivityShopManager";
import type { FestivalPage } from "./festivalPages";

const OPEN = 0;
const CLOSED = 1;

/** The festival's time left as the page shows it: days and clock while any second is left, else the ended text. */
export function festivalLeftText(): string {
  const notice = ActivityShopManager.Instance.model.commonActiveNoticeInfoDic.get(CccActiveType.SHOP_FESTIVAL!);
  const seconds = notice ? Math.floor(notice.getActiveLeftTime() / 1000) : 0;
  return seconds > 0
    ? DateFormatter.getSevenDateString(seconds)
    : Lang.Instance.GetTranslation("SkyTreasureWnd.LotteryView.ActEnd");
}

/** The free recharge text's lines, one per piece between "|"; none without the template. */
export function freeRechargeLines(): string[] {
  const info = ActivityShopManager.Instance.model.freeRechargeInfo;
  return info ? info.actDesc.split("|") : [];
}

export class ShoppingFestivalView extends ShoppingFestival_ShoppingFestivalView implements FestivalPage {
  private lines: string[] = [];
  private live = false;
  /** Set by the window: whether it holds a blind box page for the blind box button to show. */
  blindBoxReachable = false;

  override onConstruct(): void {
    super.onConstruct();
    this.listFreeDesc.itemRenderer = (index: number, row: UiObject) => {
      const text = row instanceof UiComponent ? row.getChild("txtDesc") : null;
      if (text instanceof UiTextField) text.text = this.lines[index] ?? "";
    };
    this.btnToBlindBox.onClick(this, this.btnToBlindBoxClick);
    this.btnToShop.onClick(this, this.btnToShopClick);
  }

  enter(): void {
    if (!this.live) {
      this.live = true;
      StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.refreshLeftTime, this);
      Bus.Instance.addEventListener(E.COMMON_ACTIVE_NOTICE, this.onActiveNotice, this);
      Bus.Instance.addEventListener(E.FREE_RECHARGE_TEMPINFO_UPDATE, this.refreshFreeDesc, this);
    }
    this.refreshLeftTime();
    this.refreshControllers();
    this.refreshFreeDesc();
  }

  leave(): void {
    if (!this.live) return;
    this.live = false;
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.refreshLeftTime, this);
    Bus.Instance.removeEventListener(E.COMMON_ACTIVE_NOTICE, this.onActiveNotice, this);
    Bus.Instance.removeEventListener(E.FREE_RECHARGE_TEMPINFO_UPDATE, this.refreshFreeDesc, this);
  }

  refreshLeftTime(): void {
    this.txtActLeftTime.text = festivalLeftText();
  }

  /** Any activity's notice: the controllers, then the time left. */
  private onActiveNotice(): void {
    this.refreshControllers();
    this.refreshLeftTime();
  }

  refreshControllers(): void {
    const model = ActivityShopManager.Instance.model;
    this.firstPayShowType.selectedIndex = model.isActOpened(CccActiveType.FIRST_PAY_ADD!) ? OPEN : CLOSED;
    this.BlindBoxShowType.selectedIndex = model.isActOpened(CccActiveType.SHOP_BLIND_BOX!) ? OPEN : CLOSED;
    this.btnToBlindBox.visible = this.blindBoxReachable;
  }

  refreshFreeDesc(): void {
    this.lines = freeRechargeLines();
    this.listFreeDesc.numItems = this.lines.length;
  }

  btnToBlindBoxClick(): void {
    Bus.Instance.sendNotification(E.CLICK_BLINDBOX);
  }

  btnToShopClick(): void {
    RechargeAlertMannager.Instance.openShopRecharge();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.leave();
    this.btnToBlindBox.offClick(this, this.btnToBlindBoxClick);
    this.btnToShop.offClick(this, this.btnToShopClick);
    super.dispose();
  }
}
