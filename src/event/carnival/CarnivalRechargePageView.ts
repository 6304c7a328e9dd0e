// The recharge wheel page: today's charge, the draws the player has earned and the wheel's goods slots in a ring.
// The server offers no draw request, so the draw buttons stay hidden; the one live button leaves the carnival for
// the shop's recharge page, which is how draws are earned.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { setInfoStrip } from "./carnivalInfoStrip";
import { CarnivalManager } from "./CarnivalManager";
import { CarnivalModel } from "./CarnivalModel";
import type { CarnivalPage } from "./CarnivalPage";
import { CarnivalRechargeItem } from "./CarnivalRechargeItem";

/** The ring's cells on a 3 × 3 grid, clockwise from the top left; the centre holds the recharge button. */
const RING: readonly (readonly [number, number])[] = [
  [0, 0], [1, 0], [2, 0], [2, 1], [2, 2], [1, 2], [0, 2], [0, 1],
];
const RING_LEFT = 240;
const RING_TOP = 80;
const RING_STEP = 120;

export class CarnivalRechargePageView implements CarnivalPage {
  readonly slots: CarnivalRechargeItem[] = [];
  readonly rechargeButton: UiButton | null;

  constructor(readonly view: UiComponent) {
    for (const name of ["_oneBtn", "_tenBtn"]) {
      const button = view.getChild(name);
      if (button) button.visible = false;
    }
    const luck = view.getChild("_luckBtn");
    this.rechargeButton = luck instanceof UiButton ? luck : null;
    if (this.rechargeButton) {
      this.rechargeButton.visible = NumUnit.isShowPayEntry;
      this.rechargeButton.onClick(this, this.goRecharge);
    }
  }

  onShow(): void {
    if (this.slots.length === 0) this.buildSlots();
    if (this.rechargeButton) this.rechargeButton.title = Lang.Instance.GetTranslation("carnival.recharge.go");
    this.refresh();
  }

  onHide(): void {}

  onUpdate(): void {
    this.refresh();
  }

  onDestroy(): void {
    this.rechargeButton?.offClick(this, this.goRecharge);
    for (const slot of this.slots) slot.dispose();
    this.slots.length = 0;
  }

  private buildSlots(): void {
    const temps = TemplateHelper.Instance.getCarnivalByType(CarnivalModel.TYPE_RECHARGE) as CarnivalTemplate[];
    if (temps.length === 0) Trace.info("[CarnivalWnd] nothing to show: no recharge wheel templates");
    if (temps.length > RING.length) Trace.warn(`[CarnivalWnd] the wheel holds ${RING.length} slots, ${temps.length} templates`);
    temps.slice(0, RING.length).forEach((temp, i) => {
      const slot = UiObjectFactory.createObject("Carnival", "CarnivalRechargeItem");
      if (!(slot instanceof CarnivalRechargeItem)) return;
      const [col, row] = RING[i]!;
      slot.setXY(RING_LEFT + col * RING_STEP, RING_TOP + row * RING_STEP);
      slot.tempInfo = temp;
      this.view.addChild(slot);
      this.slots.push(slot);
    });
  }

  private refresh(): void {
    const model = CarnivalManager.Instance.model;
    setInfoStrip(this.view.getChild("carnival_recharge"), "carnival.today", ` ${model.dayCharge}`);
    const count = this.view.getChild("_allCountTxt");
    if (count instanceof UiTextField) count.text = Lang.Instance.GetTranslation("carnival.lottery.left", model.lotteryCount);
  }

  /** Like every diamond purchase from inside an event: leave the event, then open the shop on its recharge page. */
  private goRecharge(): void {
    ModuleMgr.Instance.exit(Ent.Carnival!);
    RechargeAlertMannager.Instance.openShopRecharge();
  }
}
