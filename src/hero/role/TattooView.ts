// The tattoo window with attribute locks, on the current hole: a reroll of the pair with dragon crystals in
// which a locked line keeps its kind and value, each lock paid in diamonds (the missing crystals too, at their
// shop price). It shows the rerolled pair that waits, takes it, and drops it when the window closes.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { StringUtil } from "../../core/text/StringUtil";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { SBag_TattooHoleView } from "../../ui/bindings/SBag/SBag_TattooHoleView";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import { TattooCellKind, TattooHoleCell, tattooKindName } from "./TattooHoleCell";
import { TattooHoleWnd } from "./TattooHoleWnd";
import { TattooModel } from "./TattooModel";
import { TattooPayType } from "./TattooOp";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const LOCK_NAME_COLOR = "#5DAF2C";
const LOCK_VALUE_COLOR = "#FFECC6";
const ENOUGH_COLOR = "#FFECC6";
const SHORT_COLOR = "#FF0000";
/** The two locks: 0 the add line, 1 the reduce line. */
const LOCKS = ["lock_old_0", "lock_old_1"];

export class TattooView extends TattooHoleWnd {
  /** The use-bound choice of the first lock's question, kept for the later locks of every window. */
  static useBindPoint = false;
  /** Whether this window asked about a lock's cost already. */
  lockAsked = false;
  /** The window's choice not to be reminded of an upgrade at the cap. */
  notAlertCap = false;
  curAddValue = 0;
  oldCell: TattooHoleCell | null = null;
  newCell: TattooHoleCell | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("title", t("tattoo.frame.titleText"));
    this.oldCell = this.cellOf("icon_old");
    this.newCell = this.cellOf("icon_new");
    LOCKS.forEach((name, which) => this.findChild(name)?.onClick(this, this.onLock, [which]));
    this.findChild("tipsmask")?.onClick(this, this.closeTip);
    Bus.Instance.addEventListener(ArmyInfoEvent.TATTOO_INFO, this.refresh, this);
    this.closeTip();
    this.refresh();
    this.setCenter();
  }

  override OnHideWind(): void {
    for (const name of LOCKS) this.findChild(name)?.offClick(this, this.onLock);
    this.findChild("tipsmask")?.offClick(this, this.closeTip);
    Bus.Instance.removeEventListener(ArmyInfoEvent.TATTOO_INFO, this.refresh, this);
    Engine.timer.clearAll(this);
    super.OnHideWind();
  }

  cellOf(name: string): TattooHoleCell | null {
    const view = this.findChild(name);
    return view instanceof UiComponent ? new TattooHoleCell(view as SBag_TattooHoleView, () => this.model) : null;
  }

  refresh(): void {
    const model = this.model;
    if (!this.contentPane || !model) return;
    const hole = this.hole;
    this.enable("btn_baptize", true);
    this.oldCell?.setHoleInfo(TattooCellKind.CURRENT, hole);
    const hasOld = hole.oldAddProperty > 0;
    if (hasOld) this.curAddValue = hole.oldAddingValue;
    for (const name of ["icon_old", ...LOCKS]) this.setChildVisible(name, hasOld);
    this.setPage("oldName", hasOld ? 0 : 1);
    this.setName("txt_name_old", hasOld ? tattooKindName(hole.oldAddProperty) : "");
    LOCKS.forEach((name, which) => {
      const lock = this.findChild(name);
      if (lock instanceof UiButton) lock.selected = which === 0 ? hole.isLockAdd : hole.isLockReduce;
      this.drawLine(which);
    });
    this.newCell?.setHoleInfo(TattooCellKind.NEW, hole);
    const pending = model.hasPendingPair(hole);
    for (const name of ["icon_new", "btn_replace"]) this.setChildVisible(name, pending);
    this.setPage("newName", pending ? 0 : 1);
    this.setName("txt_name_new", pending ? tattooKindName(hole.newAddProperty) : "");
    this.setChildText("txt_newAddProperty", pending ? `${tattooKindName(hole.newAddProperty)}  +${hole.newAddingValue}` : "");
    this.setChildText("txt_newReduceProperty", pending ? `${tattooKindName(hole.newReduceProperty)}  ${hole.newReduceValue}` : "");
    this.setChildText("txt_material_0", String(model.tattooConsumeNum));
    const gain = model.getTattooMaxAddValue(hole);
    const range = t("tattoo.TattooPopFrame.AddProperty");
    this.setChildText(
      "txt_tips_0",
      gain > 1 ? `${range}1~${gain}` : gain === 1 ? `${range}1` : t("tattoo.TattooPopFrame.tattooCannotAdd"),
    );
    const more = model.getGradeByStep(model.coreStep) > 0;
    this.setChildVisible("btnn_tips", more);
    const condition = this.findChild("txt_condition");
    if (more && condition instanceof UiTextField)
      condition
        .setVar("step", StringUtil.getRomanNumber(model.coreStep + 1))
        .setVar("value", model.getProtertyValueMaxByStep(hole.oldStep))
        .flush();
    this.refreshPoint();
  }

  /** The diamonds of the locks and of the crystals to buy; the upgrade is offered while it can be done. */
  refreshPoint(): void {
    const model = this.model;
    if (!model) return;
    this.setChildText("txt_material_1", String(this.lockCost()));
    this.enable("btn_baptize", model.canUpgrade(model.hole()));
    const text = this.findChild("txt_material_0");
    const owned = model.owned(TattooModel.DragonCrystalId);
    if (text instanceof UiTextField) text.color = owned >= model.tattooConsumeNum ? ENOUGH_COLOR : SHORT_COLOR;
  }

  lockCost(): number {
    const model = this.model;
    if (!model) return 0;
    const hole = this.hole;
    const locks = (hole.isLockAdd ? 1 : 0) + (hole.isLockReduce ? 1 : 0);
    const missing = Math.max(0, model.tattooConsumeNum - model.owned(TattooModel.DragonCrystalId));
    const shop = TemplateHelper.Instance.getShopTempInfoByItemId(TattooModel.DragonCrystalId, ShopTpl.PROP_GOODS);
    return locks * model.lockPrice + missing * (Number(shop?.Point) || 0);
  }

  /** A lock click: taking a lock off is free, putting one on is paid and asked about once a window. */
  onLock(which: number): void {
    const hole = this.model?.hole() ?? null;
    if (!hole || hole.oldAddProperty <= 0) return;
    if (which === 0 ? hole.isLockAdd : hole.isLockReduce) return this.switchState(which);
    this.showLockAlert(which);
  }

  showLockAlert(which: number): void {
    if (this.lockAsked) return this.onLockAnswer(which, true, TattooView.useBindPoint);
    const price = this.model?.lockPrice ?? 0;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: TattooView.useBindPoint },
      t("public.prompt"),
      t("TattooPopFrame.lockCostPrompt", price),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, useBind) => this.onLockAnswer(which, confirmed, useBind),
    );
  }

  onLockAnswer(which: number, confirmed: boolean, useBind: boolean): void {
    // The lock button was not toggled by its click, so a refused lock stays as it was.
    if (!confirmed || !this.contentPane) return this.refresh();
    this.lockAsked = true;
    TattooView.useBindPoint = useBind;
    this.switchState(which);
  }

  switchState(which: number): void {
    const hole = this.model?.hole() ?? null;
    if (!hole) return;
    if (which === 0) hole.isLockAdd = !hole.isLockAdd;
    else hole.isLockReduce = !hole.isLockReduce;
    const lock = this.findChild(LOCKS[which]!);
    if (lock instanceof UiButton) lock.selected = which === 0 ? hole.isLockAdd : hole.isLockReduce;
    this.drawLine(which);
    this.refreshPoint();
  }

  /** A current line: name, two blanks and value; a locked one in its colours, joined by a non-breaking blank. */
  drawLine(which: number): void {
    const hole = this.hole;
    const field = which === 0 ? "txt_oldAddProperty" : "txt_oldReduceProperty";
    if (hole.oldAddProperty <= 0) return this.setChildText(field, "");
    const kind = tattooKindName(which === 0 ? hole.oldAddProperty : hole.oldReduceProperty);
    const value = which === 0 ? `+${hole.oldAddingValue}` : String(hole.oldReduceValue);
    const locked = which === 0 ? hole.isLockAdd : hole.isLockReduce;
    this.setChildText(
      field,
      locked ? `[color=${LOCK_NAME_COLOR}]${kind}[/color]\u00a0[color=${LOCK_VALUE_COLOR}]${value}[/color]` : `${kind}  ${value}`,
    );
  }

  /** The reroll: asked first at the cap of the hole's step, unless this window was told not to. */
  btn_baptizeClick(): void {
    const model = this.model;
    if (!model) return;
    if (this.notAlertCap || this.curAddValue < model.getProtertyValueMaxByStep(this.hole.oldStep))
      return this.checkAvailableReplace(false);
    this.ask(t("tattoo.TattooPopFrame.tattoo"), (notAgain) => this.checkAvailableReplace(notAgain));
  }

  /** A waiting pair is lost to the reroll: asked first, unless the player said not to remind him. */
  checkAvailableReplace(notAgain: boolean): void {
    const model = this.model;
    if (!model) return;
    if (notAgain) this.notAlertCap = true;
    if (model.notAlert || !this.findChild("btn_replace")?.visible) return this.tattoo();
    this.ask(t("tattoo.TattooPopFrame.existsAvailableReplace02"), (again) => {
      if (again) model.notAlert = true;
      this.tattoo();
    });
  }

  /** The reroll with the locks; their diamonds are tested first and a shortfall opens the recharge prompt. */
  tattoo(): void {
    const model = this.model;
    const ctrl = this.roleCtrl;
    if (!model || !ctrl) return;
    const hole = this.hole;
    const cost = this.lockCost();
    const useBind = TattooView.useBindPoint;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const funds = (Number(info.point) || 0) + (useBind ? Number(info.giftToken) || 0 : 0);
    if (cost > funds) {
      Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
      return;
    }
    ctrl.sendLockedBaptize(model.currHoleIndex, {
      lockAdd: hole.isLockAdd,
      lockReduce: hole.isLockReduce,
      payType: useBind ? TattooPayType.BIND_FIRST : TattooPayType.DIAMOND,
    });
  }

  btn_replaceClick(): void {
    const model = this.model;
    if (model) this.roleCtrl?.sendReplace(model.currHoleIndex);
  }

  btnn_tipsClick(): void {
    this.setPage("showTips", 1);
  }

  closeTip(): void {
    this.setPage("showTips", 0);
  }

  /** Closing with a waiting pair drops it, once the player agrees; the window goes in the next frame. */
  override OnBtnClose(): void {
    const model = this.model;
    if (!model?.hasPendingPair(model.hole())) return this.hide();
    const index = model.currHoleIndex;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("tattoo.view.close.tips02"),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        if (!confirmed) return;
        this.roleCtrl?.sendDelete(index);
        Engine.timer.frameOnce(1, this, this.hide);
      },
    );
  }

  ask(content: string, answer: (notAgain: boolean) => void): void {
    const params: TodayNotAlertParams = { content, state: 2, backFunction: answer };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
  }

  enable(name: string, on: boolean): void {
    const button = this.UIButtonObj[name];
    if (button) button.enabled = on;
  }

  setPage(controller: string, page: number): void {
    const c = this.UICtrls[controller];
    if (c) c.selectedIndex = page;
  }

  setName(name: string, kind: string): void {
    const text = this.findChild(name);
    if (text instanceof UiTextField) text.setVar("name", kind).flush();
  }
}
