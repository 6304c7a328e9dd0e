// The window of one tattoo hole, the one the panel made current: the normal and the advanced upgrade with
// dragon crystals, the baptize (a reroll of the pair for diamonds), the replace that takes the rerolled pair,
// and the way to the lock window's reroll.
// Costly steps ask first, and each question can be silenced for the day or until the client restarts.
// Page marks: `data-tattoo-hole` the drawn hole ("hole|add kind:value|reduce kind:value|pending pair or -"),
// `data-tattoo-hole-boxes` the boxes of its buttons.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Fui } from "../../ui/core/Fui";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import type { SBag_TattooHoleView } from "../../ui/bindings/SBag/SBag_TattooHoleView";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import { TattooCellKind, TattooHoleCell, tattooKindName } from "./TattooHoleCell";
import { TattooHoleWnd } from "./TattooHoleWnd";
import { TattooModel } from "./TattooModel";
import { TattooOp, TattooPayType } from "./TattooOp";
import { TATTOO_BAPTIZE_WND } from "./tattooWindowIds";

/**
 * Draws the current hole from the model and turns each button press into a chain of checks that
 * ends in one request through the role controller. The chain runs on callbacks, so a question
 * holds the request back until its answer function is called. Sending changes neither the values
 * nor the buttons: both are redrawn when TATTOO_INFO arrives, and the model's last operation then
 * decides which block of texts a new pair goes into. Opening draws once before the listener is
 * added, and hiding takes away the listener, the timers and the page marks.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Posted 200 ms after an upgrade request, with the values shown before and after. */
export const TATTOO_LEVEL_EVENT = "kvh5_C_dragonpattern_level";
export const TATTOO_HOLE_MARK = "tattooHole";
export const TATTOO_HOLE_BOXES_MARK = "tattooHoleBoxes";
/**
 * The pause lets a result arrive and redraw the texts first, because the "after" values are read
 * from the window and not from the answer.
 */
const TRACK_DELAY_MS = 200;
/** The most an advanced upgrade adds, which its cap warning counts with. */
const ADVANCE_GAIN = 10;
const GAIN_COLOR = "#71F000";
const LOSS_COLOR = "#FF2E2E";
const ENOUGH_COLOR = "#FFECC6";
const SHORT_COLOR = "#FF0000";
/**
 * Suffix 0 is the add line and suffix 1 the reduce line. These are blanked on opening, since
 * refreshView writes them only for a hole that has an add kind.
 */
const UPDATE_TEXTS = [
  "txt_update_property_type_0",
  "txt_update_property_type_1",
  "txt_update_property_value_0",
  "txt_update_property_value_1",
  "txt_update_property_value_new_0",
  "txt_update_property_value_new_1",
];
const BUTTONS = ["btn_update", "btn_update_advance", "btn_baptize", "btn_replace", "btn_lock"];

/**
 * The model and the role controller can both be missing, so each action tests them before it
 * sends. The base class supplies them along with `hole`.
 */
export class TattooBaptizeWnd extends TattooHoleWnd {
  /** The hole shown, and its add value as last drawn, which the upgrade warnings read. */
  holeIndex = 0;
  curAddValue = 0;
  holeCell: TattooHoleCell | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("title", t("tattoo.frame.titleText"));
    const baptize = this.UICtrls["baptize"];
    // Page 0 is the state without a waiting pair; the first refreshView, run from initView, moves
    // it to 1 when one waits.
    if (baptize) baptize.selectedIndex = 0;
    this.initView();
    Bus.Instance.addEventListener(ArmyInfoEvent.TATTOO_INFO, this.__refreshHandler, this);
    this.setCenter();
  }

  /**
   * Clearing the timers also drops a postLevel still waiting, so a window hidden within 200 ms of
   * an upgrade request posts no event for it.
   */
  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ArmyInfoEvent.TATTOO_INFO, this.__refreshHandler, this);
    Engine.timer.clearAll(this);
    for (const mark of [TATTOO_HOLE_MARK, TATTOO_HOLE_BOXES_MARK]) markPage(mark, "");
    super.OnHideWind();
  }

  initView(): void {
    const cell = this.findChild("icon_tattoo");
    // The cell is given a function and not the model itself, so it can ask for the model that is
    // current when it draws. Without a fitting child holeCell stays null and the draws skip it.
    this.holeCell = cell instanceof UiComponent ? new TattooHoleCell(cell as SBag_TattooHoleView, () => this.model) : null;
    this.setMaterialTip("icon_dragonCrystal", TattooModel.DragonCrystalId);
    this.setMaterialTip("icon_dragonCrystal2", TattooModel.DragonCrystalId2);
    this.showPayIcon();
    for (const name of UPDATE_TEXTS) this.setChildText(name, "");
    this.refreshView();
    this.refreshBtn();
  }

  /** A material's picture with its item tip. */
  setMaterialTip(name: string, templateId: number): void {
    const cell = this.findChild(name);
    if (!(cell instanceof UiComponent)) return;
    const goods = Object.assign(new GoodsInfo(), { templateId });
    // Only an ItemCell takes the picture; another kind of component keeps its own and still gets
    // the tip.
    if (cell instanceof ItemCell) cell.icon = goods.templateInfo?.iconPath ?? "";
    Fui.setTipData(cell, Ent.NewPropTips, goods);
  }

  /**
   * Shows the currency of the last choice that baptize stored in showBind; without a model it
   * falls back to the diamond.
   */
  showPayIcon(): void {
    const bind = this.model?.showBind ?? false;
    showCurrencyIcon(this.findChild("icon_z"), bind ? CurrencyTempId.TEMP_ID_GIFT : CurrencyTempId.TEMP_ID_DIAMOND);
  }

  __refreshHandler(): void {
    // A result can come while there is no content to draw into, and it is then ignored.
    if (!this.contentPane) return;
    this.refreshView();
    this.refreshBtn();
  }

  /**
   * The accepted pair is drawn first and a new pair may then overwrite the same update texts, so
   * these two steps must keep their order. After BAPTIZE or INFO a new pair is an offer and goes
   * into the baptize block; after REFRESH or ADVANCE_REFRESH it goes into the update block with
   * its differences from the last values.
   */
  refreshView(): void {
    const model = this.model;
    const hole = this.hole;
    this.holeIndex = hole.index;
    const last = model?.lastOpType ?? 0;
    const baptize = this.UICtrls["baptize"];
    // An offer needs at least one kind and one value above zero. For add 2:12 with reduce 4:-5 the
    // value test passes on the 12, as the -5 does not count.
    const pending =
      (last === TattooOp.BAPTIZE || last === TattooOp.INFO) &&
      (hole.newAddProperty > 0 || hole.newReduceProperty > 0) &&
      (hole.newAddingValue > 0 || hole.newReduceValue > 0);
    if (baptize) baptize.selectedIndex = pending ? 1 : 0;
    if (pending) this.showPair("baptize", hole.newAddProperty, hole.newAddingValue, hole.newReduceProperty, hole.newReduceValue);
    this.setChildVisible("icon_tattoo", hole.oldAddProperty > 0);
    if (hole.oldAddProperty > 0) {
      this.holeCell?.setHoleInfo(TattooCellKind.CURRENT, hole);
      // The cap warnings count with the accepted value, not with a new one that may be drawn over
      // it below.
      this.curAddValue = hole.oldAddingValue;
      this.showPair("update", hole.oldAddProperty, hole.oldAddingValue, hole.oldReduceProperty, hole.oldReduceValue);
      this.setChildText("txt_update_property_value_new_0", "");
      this.setChildText("txt_update_property_value_new_1", "");
    }
    if (hole.newAddProperty > 0 && (last === TattooOp.REFRESH || last === TattooOp.ADVANCE_REFRESH)) {
      this.holeCell?.setHoleInfo(TattooCellKind.NEW, hole);
      this.showPair("update", hole.newAddProperty, hole.newAddingValue, hole.newReduceProperty, hole.newReduceValue);
      this.showChange("txt_update_property_value_new_0", hole.newAddingValue - hole.lastAddingValue);
      this.showChange("txt_update_property_value_new_1", hole.newReduceValue - hole.lastReduceValue);
    }
    const consume = String(model?.tattooConsumeNum ?? 0);
    this.setChildText("txt_material_update", consume);
    this.setChildText("txt_material_update_advance", consume);
    this.setChildText("txt_tips_update_advance", t("tattoo.TattooPopFrame.AddPropertyTips2"));
    this.setChildText("txt_material_baptize", String(model?.tattooBaptizePrice ?? 0));
    // Has to follow the page change above, because markHole tells a waiting pair by the baptize
    // controller's page.
    this.markHole();
  }

  /** The names and values of a pair in the update or the baptize texts; a reduce value keeps its own sign. */
  showPair(block: "update" | "baptize", add: number, addValue: number, reduce: number, reduceValue: number): void {
    this.setChildText(`txt_${block}_property_type_0`, tattooKindName(add));
    this.setChildText(`txt_${block}_property_type_1`, tattooKindName(reduce));
    this.setChildText(`txt_${block}_property_value_0`, `+${addValue}`);
    this.setChildText(`txt_${block}_property_value_1`, String(reduceValue));
  }

  /**
   * From 20 to 25 the change is 5 and shows "+5" in the gain colour; a reduce value going from -6
   * to -8 gives -2, shown with its own minus in the loss colour. No change leaves the text empty.
   */
  showChange(name: string, change: number): void {
    const text = this.findChild(name);
    if (!(text instanceof UiTextField)) return;
    text.text = change > 0 ? `+${change}` : change < 0 ? String(change) : "";
    text.color = change > 0 ? GAIN_COLOR : LOSS_COLOR;
  }

  /**
   * Uses the model's own hole lookup, which may give null, and leaves that case to the model's
   * can-checks. Without a model the three buttons are disabled. The replace and lock buttons are
   * not switched here.
   */
  refreshBtn(): void {
    const model = this.model;
    const hole = model?.hole() ?? null;
    this.enable("btn_update", !!model?.canUpgrade(hole));
    this.enable("btn_update_advance", !!model?.canUpgrade2(hole));
    this.enable("btn_baptize", !!model?.canBaptize(hole));
    const consume = model?.tattooConsumeNum ?? 0;
    // Both upgrades cost the same number, but each is counted against its own crystal.
    this.colourOwned("txt_material_update", TattooModel.DragonCrystalId, consume);
    this.colourOwned("txt_material_update_advance", TattooModel.DragonCrystalId2, consume);
    this.scheduleBoxes();
  }

  enable(name: string, on: boolean): void {
    const button = this.UIButtonObj[name];
    if (button) button.enabled = on;
  }

  /**
   * Owning exactly the needed number is enough: with a need of 5, owning 5 gives the normal colour
   * and 4 the short one. A missing model counts as owning none.
   */
  colourOwned(name: string, templateId: number, need: number): void {
    const text = this.findChild(name);
    const owned = this.model?.owned(templateId) ?? 0;
    if (text instanceof UiTextField) text.color = owned >= need ? ENOUGH_COLOR : SHORT_COLOR;
  }

  // Upgrades

  btn_updateClick(): void {
    // The waiting pair is asked about before the cap, so one click can bring two questions in a
    // row, and the request goes out only after both.
    this.checkWaitingPair(() => this.checkCap(false));
  }

  btn_update_advanceClick(): void {
    this.checkWaitingPair(() => this.checkCap(true));
  }

  /** An upgrade drops a waiting baptize result: asked first, unless silenced today. */
  checkWaitingPair(next: () => void): void {
    const settings = GameSettings.Instance;
    // The question is skipped when nothing waits or when the stored date has not expired yet.
    if (!this.model?.hasNotReplaceProperty() || !settings.checkIsExpired(settings.tattooUpdateCheckDate)) return next();
    this.ask(t("tattoo.TattooPopFrame.tattoo6"), (notAgain) => {
      if (notAgain) {
        // This silence is a date kept in the settings and needs its own save call; the cap and
        // price silences are plain flags on the model.
        settings.tattooUpdateCheckDate = new Date(EngineTime.now());
        settings.saveTattooUpdateCheckDate();
      }
      next();
    });
  }

  /**
   * A hole at the cap gains nothing: the normal upgrade warns when the hole's step has reached the core's, the
   * advanced one as soon as its gain could pass the cap of the hole's step.
   */
  checkCap(advanced: boolean): void {
    const model = this.model;
    if (!model) return;
    // The normal and the advanced upgrade are silenced separately, so ticking the box for one
    // leaves the other's warning in place.
    if (advanced ? model.notAlertUpdateAdvanceUseDiamond : model.notAlertUpdateUseDiamond) return this.upgrade(advanced, false);
    const hole = this.hole;
    const cap = model.getProtertyValueMaxByStep(hole.oldStep);
    // With a cap of 100, the advanced upgrade asks at 91, since 91 + 10 passes the cap, but not at
    // 90, which lands exactly on it. The normal one asks at 100 only if the hole's step has also
    // reached the core's; below the core's step it goes through without a question.
    const atCap = advanced
      ? this.curAddValue + ADVANCE_GAIN > cap
      : hole.oldStep >= model.coreStep && this.curAddValue >= cap;
    if (!atCap) return this.upgrade(advanced, false);
    this.ask(t("tattoo.TattooPopFrame.tattoo2"), (notAgain) => this.upgrade(advanced, notAgain));
  }

  upgrade(advanced: boolean, notAgain: boolean): void {
    const model = this.model;
    const ctrl = this.roleCtrl;
    if (!model || !ctrl) return;
    if (notAgain) {
      if (advanced) model.notAlertUpdateAdvanceUseDiamond = true;
      else model.notAlertUpdateUseDiamond = true;
    }
    // Read before the request is sent, because a result redraws these same texts and the old
    // values would be gone.
    const before = this.texts("txt_update_property_value_0", "txt_update_property_value_1");
    if (advanced) ctrl.sendSeniorUpgrade(model.currHoleIndex);
    else ctrl.sendUpgrade(model.currHoleIndex);
    Engine.timer.once(TRACK_DELAY_MS, this, this.postLevel, [before], false);
  }

  postLevel(before: string): void {
    ChannelHost.current()?.postTDAnalyticsEvent(TATTOO_LEVEL_EVENT, {
      up_type: 1,
      attribute: this.texts("txt_baptize_property_type_0", "txt_baptize_property_type_1"),
      attribute_after: this.texts("txt_update_property_value_0", "txt_update_property_value_1"),
      attribute_before: before,
    });
  }

  /**
   * A missing text gives an empty part, so the positions hold: "+12|-5" with both texts, "|-5"
   * without the first.
   */
  texts(...names: string[]): string {
    return names
      .map((name) => {
        const text = this.findChild(name);
        return text instanceof UiTextField ? text.text : "";
      })
      .join("|");
  }

  // Baptize and replace

  btn_baptizeClick(): void {
    const settings = GameSettings.Instance;
    const next = () => this.confirmPrice();
    // This question has its own date, apart from the upgrade's, so silencing one does not silence
    // the other. Either way the price step comes next.
    if (!this.model?.hasNotReplaceProperty() || !settings.checkIsExpired(settings.tattooBaptizeCheckDate)) return next();
    this.ask(t("tattoo.TattooPopFrame.tattoo7"), (notAgain) => {
      if (notAgain) {
        settings.tattooBaptizeCheckDate = new Date(EngineTime.now());
        settings.saveTattooBaptizeCheckDate();
      }
      next();
    });
  }

  /** The price question, with its boxes not to be reminded and to pay with bound diamonds first (ticked). */
  confirmPrice(): void {
    const model = this.model;
    if (!model) return;
    // With the question silenced there is no box to read, so the payment is set to bound diamonds
    // first.
    if (model.notAlertBaptizeUseDiamond) return this.baptize(true, true);
    const params: TodayNotAlertParams = {
      content: t("tattoo.TattooPopFrame.tattoo1", model.tattooBaptizePrice),
      backFunction: (notAgain, useBind) => this.baptize(notAgain, useBind),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
  }

  /**
   * The reminder flag, the payment choice and its icon are updated before the funds are checked,
   * so they stay as chosen even when the player cannot pay.
   */
  baptize(notAgain: boolean, useBind: boolean): void {
    const model = this.model;
    const ctrl = this.roleCtrl;
    if (!model || !ctrl) return;
    if (notAgain) model.notAlertBaptizeUseDiamond = true;
    model.showBind = useBind;
    this.showPayIcon();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // For a price of 50 with 30 diamonds and 25 bound ones, paying bound first gives 55 and the
    // request goes out; diamonds alone give 30 and the recharge notice is raised instead. A
    // missing or unreadable amount counts as 0.
    const funds = (Number(info.point) || 0) + (useBind ? Number(info.giftToken) || 0 : 0);
    if (funds < model.tattooBaptizePrice) {
      Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
      return;
    }
    ctrl.sendRefresh(model.currHoleIndex, useBind ? TattooPayType.BIND_FIRST : TattooPayType.DIAMOND);
  }

  /**
   * Sends without a question; the new pair appears as the accepted one once the result redraws the
   * window.
   */
  btn_replaceClick(): void {
    const model = this.model;
    if (model) this.roleCtrl?.sendReplace(model.currHoleIndex);
  }

  /** The reroll with locks on one line or both, in its own window over this one. */
  btn_lockClick(): void {
    void WndMgr.Instance.ShowWind(TATTOO_BAPTIZE_WND);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content: t("tattoo.TattooBaptizeWnd.helpContent02") });
  }

  /** The do-not-remind confirmation in its mode that counts only the first box. */
  ask(content: string, answer: (notAgain: boolean) => void): void {
    const params: TodayNotAlertParams = { content, state: 2, backFunction: answer };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
  }

  // Page marks

  markHole(): void {
    // Hole 3 with add 2:12 and reduce 4:-5 writes "3|2:12|4:-5|-"; an offer of 1:15 and 3:-4
    // replaces the dash with "1:15,3:-4".
    const hole = this.hole;
    const pending = this.UICtrls["baptize"]?.selectedIndex === 1;
    markPage(
      TATTOO_HOLE_MARK,
      [
        hole.index,
        `${hole.oldAddProperty}:${hole.oldAddingValue}`,
        `${hole.oldReduceProperty}:${hole.oldReduceValue}`,
        pending ? `${hole.newAddProperty}:${hole.newAddingValue},${hole.newReduceProperty}:${hole.newReduceValue}` : "-",
      ].join("|"),
    );
  }

  /** The buttons' boxes, written in the next frame and again once a show effect has played. */
  scheduleBoxes(): void {
    Engine.timer.frameOnce(1, this, this.markBoxes);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxesAgain);
  }

  /**
   * Gives the later timer a handler of its own, distinct from the next-frame one.
   */
  markBoxesAgain(): void {
    this.markBoxes();
  }

  markBoxes(): void {
    markPage(TATTOO_HOLE_BOXES_MARK, boxesText(BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }
}
