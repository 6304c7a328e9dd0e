// The seminary window: the common building frame with the player's technologies on a primary and an
// advanced tab, and the technology order with its speed-up.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import { Player } from "../../hero/model/Player";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Castle_SeminaryItem } from "../../ui/bindings/Castle/Castle_SeminaryItem";
import { Tip } from "../../ui/widgets/Tip";
import { BaseBuildFrame, type UpgradeParts } from "./BaseBuildFrame";
import { BuildingEvent, BuildOrderEvent } from "./BuildingEvent";
import type { BuildingInfo } from "./BuildingInfo";
import { BuildingManager } from "./BuildingManager";
import { ADVANCED_TECHNOLOGIES, isTechnologyMasterType, PRIMARY_TECHNOLOGIES } from "../../data/BuildingType";
import type { BuildOrder } from "./BuildOrder";
import { QueueSpeedUp, SpeedUpCaller } from "./QueueSpeedUp";

/** Hero level from which the advanced tab opens, and seminary grade from which its button shows. */
const ADVANCED_GRADE = 50;
/** The tab buttons, by page of `tab`. */
const TAB_BUTTONS = ["primaryBtn", "advanceBtn"] as const;
const COUNT_DOWN_COLOR = "#00F0FF";
const NO_TEC_ORDER =
  "还没有科技队列, 账号数据问题 LoginInitDataAccept __loadBuildOrderHandler 不存在orderType==2的情况";
/** A technology changed; the record. */
export const TechnologyEvent = { UPDATA: "TechnologyEvent.UPDATA" } as const;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SeminaryWnd extends BaseBuildFrame {
  order: BuildOrder | null = null;
  primary: BuildingInfo[] = [];
  advanced: BuildingInfo[] = [];
  shown: BuildingInfo[] = [];
  itemList: UiList | null = null;

  override get upgradeParts(): UpgradeParts {
    return {
      level: "LvTxt",
      levelKey: "fish.FishFrame.levelText",
      cost: "CurrentValueTxt",
      costIcon: "goldIcon",
      time: "TimeValueTxt",
      max: "MaxValueTxt",
      captions: ["n4Txt", "n5Txt"],
      upgrade: "Btn_upgrade",
    };
  }

  override OnInitWind(): void {
    const title = t("HigherGradeOpenTipView.content10");
    this.setChildText("title", title);
    this.setChildText("n3Txt", title);
    this.setChildText("n4Txt", t("CasernWnd.needResourceTxt"));
    this.setChildText("n5Txt", t("CasernWnd.needTimeTxt"));
    this.buildLists();
    if (this.itemList) this.itemList.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    super.OnInitWind();
    const manager = BuildingManager.Instance;
    manager.addEventListener(BuildingEvent.CREATE_NEW_BUILDING, this.__newTecHandler, this);
    manager.addEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.bindOrder, this);
    this.UICtrls["tab"]?.on(UiEvent.STATE_CHANGED, this, this.onTab);
    this.bindTabButtons();
    this.setChildVisible("advanceBtn", (this.info?.level ?? 0) >= ADVANCED_GRADE);
    this.selectTab(0);
    this.bindOrder();
  }

  override OnHideWind(): void {
    const manager = BuildingManager.Instance;
    manager.removeEventListener(BuildingEvent.CREATE_NEW_BUILDING, this.__newTecHandler, this);
    manager.removeEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.bindOrder, this);
    this.UICtrls["tab"]?.off(UiEvent.STATE_CHANGED, this, this.onTab);
    if (this.itemList) this.itemList.itemRenderer = null;
    this.unbindOrder();
    super.OnHideWind();
  }

  /** The technologies by kind: the primary and the advanced kinds; any other technology is in neither. */
  buildLists(): void {
    const all = BuildingManager.Instance.model.buildingListByID.getList();
    ArrayUtil.sortOn(all, "sonType", SortFlag.NUMERIC);
    const tecs = all.filter((info) => isTechnologyMasterType(info.templeteInfo?.MasterType));
    this.primary = tecs.filter((info) => PRIMARY_TECHNOLOGIES.includes(info.sonType));
    this.advanced = tecs.filter((info) => ADVANCED_TECHNOLOGIES.includes(info.sonType));
  }

  /** The tab buttons are one radio group over `tab`: a button selects its page, the page marks its button. */
  bindTabButtons(): void {
    const tab = this.UICtrls["tab"] ?? null;
    TAB_BUTTONS.forEach((name, page) => {
      const button = this.findChild(name);
      if (!(button instanceof UiButton)) return;
      button.mode = "radio";
      button.relatedPageIndex = page;
      button.relatedController = tab;
    });
  }

  onTab(): void {
    this.selectTab(this.UICtrls["tab"]?.selectedIndex ?? 0);
  }

  /** Tab 1 opens at hero level 50; below it the player is told and stays on the primary tab. */
  selectTab(index: number): void {
    const tab = this.UICtrls["tab"];
    let shown = index === 1 ? this.advanced : this.primary;
    if (index === 1 && Player.Instance.thane.grades < ADVANCED_GRADE) {
      Tip.Instance.show(t("SeminaryWnd.tabTips"));
      tab?.setSelectedIndex(0);
      shown = this.primary;
    }
    this.shown = shown;
    if (this.itemList) {
      this.itemList.numItems = shown.length;
      this.itemList.scrollToView?.(0);
    }
  }

  renderRow(index: number, item: UiObject): void {
    const info = this.shown[index];
    if (!info || !(item instanceof Castle_SeminaryItem)) return;
    item.data = info;
    if (item.nameTxt) item.nameTxt.text = info.templeteInfo?.BuildingNameLang ?? "";
    if (item.Leveltxt) item.Leveltxt.text = String(info.level);
    item.isMax?.setSelectedIndex(BuildingManager.Instance.checkIsMaxLevel(info) ? 1 : 0);
    item.Btn_upgrade?.offClick(this, this.upgradeTec);
    item.Btn_upgrade?.onClick(this, this.upgradeTec, [info]);
  }

  /** Researches the technology's next level when its prerequisite is met and the technology queue is free. */
  upgradeTec(info: BuildingInfo): void {
    const manager = BuildingManager.Instance;
    const lacking = manager.model.canBuildOrUpgradeByBuildingInfoTec(info);
    if (lacking) {
      Tip.Instance.show(t("zandu.manager.BuildingManager.command04", lacking));
      return;
    }
    if (manager.checkTecList(info)) manager.upgradeBuildingByBuildingInfo(info);
  }

  override __upgradeHandler(record?: BuildingInfo): void {
    super.__upgradeHandler();
    if (!record) return;
    if (isTechnologyMasterType(record.templeteInfo?.MasterType))
      Bus.Instance.dispatchEvent(TechnologyEvent.UPDATA, record);
    this.itemList?.refreshVirtualList();
    if ((this.info?.level ?? 0) >= ADVANCED_GRADE) this.setChildVisible("advanceBtn", true);
    const grade = record.level;
    ChannelManager.Instance.getChannel()?.postTDAnalyticsEvent("kvh5_C_seminary_science", {
      seminary_science_id: record.templateId,
      level_after: grade,
      level_before: grade - 1,
    });
  }

  /** A technology researched for the first time joins its tab. */
  __newTecHandler(): void {
    this.buildLists();
    this.onTab();
  }

  bindOrder(): void {
    this.unbindOrder();
    const order = (this.order = BuildingManager.Instance.model.tecOrderList[0] ?? null);
    order?.addEventListener(BuildOrderEvent.CHANGE, this.drawOrder, this);
    order?.addEventListener(BuildOrderEvent.COMPLETE, this.drawOrder, this);
    this.drawOrder();
  }

  unbindOrder(): void {
    this.order?.removeEventListener(BuildOrderEvent.CHANGE, this.drawOrder, this);
    this.order?.removeEventListener(BuildOrderEvent.COMPLETE, this.drawOrder, this);
    this.order = null;
  }

  get orderLeft(): number {
    return this.order ? Math.trunc(this.order.remainTime) : 0;
  }

  /** The technology order's line: ready, or running with its count-down and speed-up button. */
  drawOrder(): void {
    if (!this.order) {
      this.setChildText("n15Txt", "");
      this.setChildText("ReduceTimeValueTxt", "");
      this.setChildVisible("Btn_Reduce", false);
      Trace.error(NO_TEC_ORDER);
      return;
    }
    const left = this.orderLeft;
    this.setChildVisible("Btn_Reduce", left > 0);
    this.setChildText(
      "n15Txt",
      t(`buildings.seminary.view.TechnologyOrderItemView.${left > 0 ? "content2" : "content"}`),
    );
    const time = this.findChild("ReduceTimeValueTxt");
    if (time instanceof UiTextField) {
      time.text = left > 0 ? DateFormatter.getCountDate(left) : "";
      time.color = COUNT_DOWN_COLOR;
    }
  }

  Btn_ReduceClick(): void {
    if (this.orderLeft > 0) QueueSpeedUp.speedUp(SpeedUpCaller.TECHNOLOGY, undefined, this.order);
  }

  Btn_upgradeClick(): void {
    this.upgrade();
  }
}
