// The common frame of the building windows: the shown building's level, the next level's cost and time,
// the upgrade button, the two build-queue rows with their speed-up buttons, and the VIP parts.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { UiController } from "../../platform/ui/UiController";
import { UiTextField } from "../../platform/ui/UiTextField";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { TextColor } from "../../core/text/TextColor";
import { BuildingEvent, BuildOrderEvent } from "./BuildingEvent";
import { BuildingInfo } from "./BuildingInfo";
import { BuildingManager } from "./BuildingManager";
import type { BuildOrder } from "./BuildOrder";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { QueueSpeedUp, SpeedUpCaller } from "./QueueSpeedUp";
import { QueueType } from "./QueueType";

/** Where a window shows its upgrade part: the names of its children. */
export interface UpgradeParts {
  level: string;
  /** The level text: a translation key with the grade as argument 0, or none for the bare grade. */
  levelKey?: string;
  cost: string;
  costIcon?: string;
  time: string;
  /** The top-level text, or none where the window shows it in its next-level text. */
  max?: string;
  captions: string[];
  upgrade: string;
}

type Bag = Record<string, unknown>;

const NEXT_VALUE_COLOR = "#71F000";
const MAX_VALUE_COLOR = "#FF0000";

export class BaseBuildFrame extends BaseWnd {
  info: BuildingInfo | null = null;
  /** The build orders rows 1 and 2 watch. */
  rowOrders: (BuildOrder | null)[] = [null, null];
  rowsShown = true;
  isVIP: UiController | null = null;

  /** The shown building: the module's data or the window's parameters. */
  get record(): BuildingInfo | null {
    const data = this.frameData ?? this.params;
    return data instanceof BuildingInfo ? data : null;
  }

  /** The window's upgrade part; each window names its own children. */
  get upgradeParts(): UpgradeParts {
    return {
      level: "LvTxt",
      levelKey: "public.level2",
      cost: "ResourceValueTxt",
      costIcon: "goldIcon",
      time: "TimeValueTxt",
      captions: ["n6Txt", "n7Txt"],
      upgrade: "BtnUpGrade",
    };
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.info = this.record;
    this.initVip();
    BuildingManager.Instance.addEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.__upgradeHandler, this);
    BuildingManager.Instance.addEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.bindRows, this);
    this.bindRows();
    this.drawUpgrade();
    this.setCenter();
  }

  override OnHideWind(): void {
    BuildingManager.Instance.removeEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.__upgradeHandler, this);
    BuildingManager.Instance.removeEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.bindRows, this);
    this.unbindRows();
    super.OnHideWind();
  }

  initVip(): void {
    const vip = VipMgr.Instance.model;
    const grade = VipMgr.Instance.vipGrade;
    this.rowsShown = !vip?.isOpenPrivilege(VipPrivilegeType.COLD_QUEUE, grade);
    this.setChildVisible("timeGroup", this.rowsShown);
    for (const name of ["timeDescTxt1", "btn1", "timeDescTxt2", "btn2"]) this.setChildVisible(name, this.rowsShown);
    this.setChildVisible("openVIpDescTxt", !this.rowsShown);
    this.isVIP = this.UICtrls["isVIP"] ?? null;
    this.isVIP?.setSelectedIndex(vip?.isOpenPrivilege(VipPrivilegeType.BUILD_COOLDOWN, grade) ? 1 : 0);
  }

  /** Rows 1 and 2 watch the first two build orders; a reloaded order list gives them the new orders. */
  bindRows(): void {
    this.unbindRows();
    if (!this.rowsShown) return;
    const list = BuildingManager.Instance.model.buildOrderList;
    this.rowOrders = [list[0] ?? null, list[1] ?? null];
    for (const order of this.rowOrders) {
      order?.addEventListener(BuildOrderEvent.CHANGE, this.drawRows, this);
      order?.addEventListener(BuildOrderEvent.COMPLETE, this.__orderCompleteHandler, this);
    }
    this.drawRows();
  }

  unbindRows(): void {
    for (const order of this.rowOrders) {
      order?.removeEventListener(BuildOrderEvent.CHANGE, this.drawRows, this);
      order?.removeEventListener(BuildOrderEvent.COMPLETE, this.__orderCompleteHandler, this);
    }
    this.rowOrders = [null, null];
  }

  drawRows(): void {
    this.rowOrders.forEach((order, i) => {
      if (!order) return;
      const text = this.findChild(`timeDescTxt${i + 1}`);
      const left = Math.trunc(order.remainTime);
      const idle = left <= 0;
      if (text instanceof UiTextField) {
        text.text = idle
          ? Lang.Instance.GetTranslation("mainBar.view.QueueItem.BUILD")
          : `${Lang.Instance.GetTranslation("mainBar.view.QueueItem.BUILD2")}:${DateFormatter.getCountDate(left)}`;
        text.color = idle ? TextColor.GREEN_COLOR : TextColor.RED_COLOR;
      }
      this.setChildVisible(`btn${i + 1}`, !idle);
    });
  }

  __orderCompleteHandler(): void {
    BuildingManager.Instance.upgradeOrderList();
  }

  btn1Click(): void {
    QueueSpeedUp.speedUp(SpeedUpCaller.BUILD_ROW, QueueType.QUEUE_TYPE_BUILD, this.rowOrders[0] ?? null);
  }

  btn2Click(): void {
    QueueSpeedUp.speedUp(SpeedUpCaller.BUILD_ROW, QueueType.QUEUE_TYPE_BUILD, this.rowOrders[1] ?? null);
  }

  __upgradeHandler(): void {
    this.drawUpgrade();
  }

  /** Level, next-level cost and time (bonuses and VIP cut applied), or the top-level text. */
  drawUpgrade(): void {
    const info = this.info;
    if (!info) return;
    const parts = this.upgradeParts;
    const lang = Lang.Instance;
    const grade = info.level;
    this.setChildText(parts.level, parts.levelKey ? lang.GetTranslation(parts.levelKey, grade) : String(grade));
    const next = info.nextTemplateInfo;
    if (next) {
      this.setChildText(parts.cost, String(info.getNextNeedResource(next).get("GoldConsume") ?? 0));
      if (parts.costIcon) {
        this.setChildVisible(parts.costIcon, true);
        showCurrencyIcon(this.findChild(parts.costIcon), CurrencyTempId.TEMP_ID_GOLD);
      }
      this.setChildText(parts.time, DateFormatter.getCountDate(BuildingManager.Instance.getUpgradeTime(next)));
      if (parts.max) this.setChildText(parts.max, "");
    } else {
      this.setChildText(parts.cost, "");
      this.setChildText(parts.time, "");
      for (const caption of parts.captions) this.setChildText(caption, "");
      if (parts.costIcon) this.setChildVisible(parts.costIcon, false);
      if (parts.max) this.setChildText(parts.max, lang.GetTranslation("buildings.BaseBuildFrame.maxGrade"));
    }
    const upgrade = (this as unknown as Bag)[parts.upgrade] as BtnWrap | undefined;
    if (upgrade) upgrade.enabled = !BuildingManager.Instance.checkIsMaxLevel(info);
  }

  /** The building's effect now and at the next level, or the top-level text in red. */
  drawActivityValues(): void {
    const info = this.info;
    if (!info) return;
    this.setChildText("CurrentValueTxt", info.templeteInfo?.ActivityLang ?? "");
    const next = info.nextTemplateInfo;
    const nextText = this.findChild("NextValueTxt");
    if (nextText instanceof UiTextField) {
      nextText.text = next ? next.ActivityLang : Lang.Instance.GetTranslation("buildings.BaseBuildFrame.maxGrade");
      nextText.color = next ? NEXT_VALUE_COLOR : MAX_VALUE_COLOR;
    }
  }

  /** The upgrade chain: the pre-check, a free build queue, then the request. */
  upgrade(): void {
    const info = this.info;
    const manager = BuildingManager.Instance;
    if (info && manager.isUpgradeAvaliable(info) && manager.checkBuildList(info))
      manager.upgradeBuildingByBuildingInfo(info);
  }

  BtnUpGradeClick(): void {
    this.upgrade();
  }
}
