// The politics hall window: the common building frame with the levies: free levies, each followed by a
// cool-down (the levy order), then the paid extra levies, confirmed once a day.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { BaseBuildFrame } from "./BaseBuildFrame";
import { BuildingEvent, BuildOrderEvent } from "./BuildingEvent";
import { BuildingManager, LEVY_HERO_GRADE } from "./BuildingManager";
import { BuildingType } from "../../data/BuildingType";
import type { BuildOrder } from "./BuildOrder";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { QueueSpeedUp, SpeedUpCaller } from "./QueueSpeedUp";
import { QueueType } from "./QueueType";

const COUNT_DOWN_COLOR = "#00F0FF";
/** The gold pictures beside the upgrade cost, the current and next yield and the gold per levy. */
const GOLD_ICONS = ["goldIcon", "tipItem1", "tipItem2", "tipItem3"];
/** Where the day of the last "not again today" tick of the extra-levy prompt is kept. */
export const LEVY_EX_ALERT_DAY = "politicsLevyExAlertDay";
const NO_LEVY_ORDER =
  "还没有冷却队列, 账号数据问题 LoginInitDataAccept __loadBuildOrderHandler 不存在orderType==3的情况";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class PoliticsFrameWnd extends BaseBuildFrame {
  order: BuildOrder | null = null;
  BtnLevy: BtnWrap | null = null;

  get todayNeedAlertForLevyEx(): boolean {
    return GameSettings.Instance.checkIsExpired(GameSettings.Instance.getProperty(LEVY_EX_ALERT_DAY) as number);
  }

  override OnInitWind(): void {
    const title = t("PoliticsFrameWnd.title");
    this.setChildText("title", title);
    this.setChildText("politicsTitle", title);
    this.setChildText("n5Txt", t("ResidenceFrameWnd.n5Txt"));
    this.setChildText("n6Txt", t("CasernWnd.needResourceTxt"));
    this.setChildText("n7Txt", t("CasernWnd.needTimeTxt"));
    for (const n of ["n13Txt", "n14Txt", "n15Txt"]) this.setChildText(n, t(`PoliticsFrameWnd.${n}`));
    this.setChildVisible("helpBtn", false);
    if (this.BtnLevy) this.BtnLevy.enabled = false;
    for (const name of GOLD_ICONS) showCurrencyIcon(this.findChild(name), CurrencyTempId.TEMP_ID_GOLD);
    showCurrencyIcon(this.findChild("tipItem_ex"), CurrencyTempId.TEMP_ID_DIAMOND);
    super.OnInitWind();
    const manager = BuildingManager.Instance;
    manager.addEventListener(BuildOrderEvent.COLL_ONE_ORDER, this.refrehBottom, this);
    manager.addEventListener(BuildingEvent.U_C_GOLD_IMPOSERESULT, this.refrehBottom, this);
    manager.addEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.bindOrder, this);
    this.bindOrder();
  }

  override OnHideWind(): void {
    const manager = BuildingManager.Instance;
    manager.removeEventListener(BuildOrderEvent.COLL_ONE_ORDER, this.refrehBottom, this);
    manager.removeEventListener(BuildingEvent.U_C_GOLD_IMPOSERESULT, this.refrehBottom, this);
    manager.removeEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.bindOrder, this);
    this.unbindOrder();
    super.OnHideWind();
  }

  /** Watches the player's levy order; a reloaded order list gives the window the new one. */
  bindOrder(): void {
    this.unbindOrder();
    const order = (this.order = BuildingManager.Instance.model.alchemyOrderList[0] ?? null);
    order?.addEventListener(BuildOrderEvent.CHANGE, this.__orderChangeHandler, this);
    order?.addEventListener(BuildOrderEvent.COMPLETE, this.__orderChangeHandler, this);
    this.refrehBottom();
  }

  unbindOrder(): void {
    this.order?.removeEventListener(BuildOrderEvent.CHANGE, this.__orderChangeHandler, this);
    this.order?.removeEventListener(BuildOrderEvent.COMPLETE, this.__orderChangeHandler, this);
    this.order = null;
  }

  __orderChangeHandler(): void {
    this.refrehBottom();
  }

  override __upgradeHandler(): void {
    super.__upgradeHandler();
    this.refrehBottom();
  }

  override drawUpgrade(): void {
    super.drawUpgrade();
    this.drawActivityValues();
  }

  get orderLeft(): number {
    return this.order ? Math.trunc(this.order.remainTime) : 0;
  }

  /** The levy part: free or extra levies left, the levy button, the cool-down line and the gold per levy. */
  refrehBottom(): void {
    const manager = BuildingManager.Instance;
    const hall = manager.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS);
    const order = this.order;
    const grade = Player.Instance.thane.grades;
    if (hall && order) {
      const free = hall.property2 - hall.property1;
      const ex = this.UICtrls["ex"];
      if (free <= 0) {
        ex?.setSelectedIndex(1);
        this.setChildText("LevyValueTxt_ex", String(manager.extraLevyPrice));
        this.setChildText("n13Txt", t("PoliticsFrameWnd.n13Txt1"));
        this.setChildText("LevyValueTxt", `${manager.extraLevyLeft} / ${manager.maxInnerLevyTimes}`);
        // Paid with gift tokens when the player chose them and no prompt is due today, else with diamonds.
        const gift = manager.levyExUseBind && !this.todayNeedAlertForLevyEx;
        showCurrencyIcon(
          this.findChild("tipItem_ex"),
          gift ? CurrencyTempId.TEMP_ID_GIFT : CurrencyTempId.TEMP_ID_DIAMOND,
        );
      } else {
        ex?.setSelectedIndex(0);
        this.setChildText("n13Txt", t("PoliticsFrameWnd.n13Txt"));
        this.setChildText("LevyValueTxt", `${free} / ${hall.property2}`);
      }
      if (this.BtnLevy) this.BtnLevy.enabled = manager.canFreeLevy(grade);
      this.updateTxt(t("PoliticsFrameWnd.levyReady"), t("PoliticsFrameWnd.levyCooling"));
    } else {
      for (const name of ["n15Txt", "ReduceTimeValueTxt", "Btn_Reduce"]) this.setChildVisible(name, false);
      if (!order) Trace.error(NO_LEVY_ORDER);
    }
    this.setChildText("LevyGoldValueTxt", grade >= LEVY_HERO_GRADE ? String(manager.getLevyGold(grade)) : "0");
  }

  /** The levy order's line: its ready text, or its running text with the count-down and the speed-up. */
  updateTxt(ready: string, running: string): void {
    const left = this.orderLeft;
    this.setChildVisible("n15Txt", true);
    this.setChildVisible("ReduceTimeValueTxt", true);
    this.setChildVisible("Btn_Reduce", left > 0);
    this.setChildText("n15Txt", left > 0 ? running : ready);
    const time = this.findChild("ReduceTimeValueTxt");
    if (time instanceof UiTextField) {
      time.text = left > 0 ? DateFormatter.getCountDate(left) : "";
      time.color = COUNT_DOWN_COLOR;
    }
  }

  BtnLevyClick(): void {
    if (BuildingManager.Instance.canFreeLevy()) PlayerMgr.Instance.sendLevy(0);
  }

  BtnLevy_exClick(): void {
    const manager = BuildingManager.Instance;
    const left = manager.extraLevyLeft;
    if (left <= 0) {
      Tip.Instance.show(t("fashion.view.compose.notEnoughLuckyCharm4"));
      return;
    }
    if (this.todayNeedAlertForLevyEx) {
      const price = Math.trunc(manager.extraLevyPrice);
      const prompt: TodayNotAlertParams = {
        content: t("fashion.view.compose.notEnoughLuckyCharm3", price, left),
        state: 0,
        // The window checks the price against the points it may spend.
        point: price,
        backFunction: (notAgain, useBind) => this.onLevyExConfirm(notAgain, useBind),
      };
      void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, prompt);
      return;
    }
    this.sendLevyEx();
  }

  /**
   * The prompt was confirmed: the levy goes out either way, paid as the bound-points box says, and that choice
   * pays the levies made without the prompt; a ticked do-not-remind box silences it for the rest of the day.
   */
  onLevyExConfirm(notAgain: boolean, useBind: boolean): void {
    BuildingManager.Instance.levyExUseBind = useBind;
    if (notAgain) GameSettings.Instance.setProperty(LEVY_EX_ALERT_DAY, Engine.now());
    this.sendLevyEx();
  }

  sendLevyEx(): void {
    PlayerMgr.Instance.sendLevy(1, BuildingManager.Instance.levyExUseBind ? 1 : 2);
  }

  /** The levy cool-down: one point per started ten minutes; the window hints it as the colosseum type. */
  Btn_ReduceClick(): void {
    if (this.orderLeft > 0) QueueSpeedUp.speedUp(SpeedUpCaller.LEVY, QueueType.QUEUE_TYPE_COLOSSEUM, this.order);
  }
}
