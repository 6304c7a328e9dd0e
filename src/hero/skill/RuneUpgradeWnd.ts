// The older rune upgrade window: the rune with its progress bar, the payment by stones (a count field with
// minimum and maximum) or by diamonds, and the upgrade button, enabled only while the chosen way can pay.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Player } from "../model/Player";
import { RuneInfo } from "../model/RuneCateInfo";
import { LOW_RUNE_TEMPID, RunePayWay, runeDiamondPrice, runeStoneCount, tryUpgradeRune } from "./runeUpgrade";

/**
 * Keeps a way of paying and a stone count in step with the window's controls and hands both to
 * `tryUpgradeRune`. Changes of either end in `updateButton`, which decides from the two whether
 * the upgrade can be clicked. `refresh` runs on opening and on each `RUNE_UPGRADE` event; it
 * reloads the stock, resets the count and looks the rune up again before drawing it. The listeners
 * added on opening have to come off again on hiding.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A typed count as a whole number; anything unreadable is 0. */
export function readCount(text: string): number {
  // "12.7" gives 12, while "-3", "abc" and an empty text give 0.
  const n = Math.floor(Number(String(text ?? "").trim()));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export class RuneUpgradeWnd extends BaseWnd {
  static LOW_RUNE_TEMPID = LOW_RUNE_TEMPID;

  runeInfo: RuneInfo | null = null;
  /** `RunePayWay`: stones, diamonds or none. */
  payWay: number = RunePayWay.STONE;
  /**
   * Changed only through `setCount`, which keeps it within 0 and `stock`.
   */
  count = 0;
  /**
   * A snapshot taken by `refresh`; between two refreshes the clamp works against this number.
   */
  stock = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    // `params` counts only when `frameData` is null or undefined. Without a `RuneInfo` the window
    // still opens, but `showRune` and the upgrade click return early.
    const data = this.frameData ?? this.params;
    this.runeInfo = data instanceof RuneInfo ? data : null;
    if (!this.runeInfo) Trace.warn("[RuneUpgradeWnd] opened without the rune to upgrade");
    this.setChildText("titleTxt", t("armyII.viewII.rune.RuneUpgradeView.TitleTxt"));
    this.setChildText("txt_progressTitle", t("armyII.viewII.rune.RuneUpgradeView.ProgressTxt"));
    this.setChildText("txt_costTitle", t("armyII.viewII.rune.RuneUpgradeView.UpgradeCostTxt"));
    // The boxes get their first state before the listeners below are attached, so this does not
    // run `onPayBox`.
    this.check("checkStone").selected = true;
    this.check("checkDiamond").selected = false;
    this.payWay = RunePayWay.STONE;
    this.countField.text = "0";
    this.setChildVisible("helpBtn", true);
    this.check("checkStone").on(UiEvent.STATE_CHANGED, this, this.onPayBox, [RunePayWay.STONE]);
    this.check("checkDiamond").on(UiEvent.STATE_CHANGED, this, this.onPayBox, [RunePayWay.DIAMOND]);
    this.countField.on(UiEvent.INPUT, this, this.onCountTyped);
    this.countField.on(UiEvent.CHANGE, this, this.onCountTyped);
    Bus.Instance.addEventListener(RuneEvent.RUNE_UPGRADE, this.refresh, this);
    this.updateButton();
    this.refreshPrice();
    this.showRune();
    // Comes last because it replaces the "0" written above with the full stock.
    this.refresh();
    this.setCenter();
  }

  /**
   * A missing box yields a new detached button, so callers need no null test; what they set on it
   * is lost with the next call.
   */
  check(name: string): UiButton {
    const box = this.findChild(name);
    return box instanceof UiButton ? box : new UiButton();
  }

  get countField(): UiTextField {
    const field = this.findChild("txt_count");
    return field instanceof UiTextField ? field : new UiTextField();
  }

  /** The two boxes exclude each other; unticking the ticked one leaves no way chosen. */
  onPayBox(way: number): void {
    const own = this.check(way === RunePayWay.STONE ? "checkStone" : "checkDiamond");
    const other = this.check(way === RunePayWay.STONE ? "checkDiamond" : "checkStone");
    if (own.selected) {
      // Clear the other box before storing `way`: should this raise its STATE_CHANGED at once, the
      // nested call sets `NONE`, and the assignment below still wins.
      other.selected = false;
      this.payWay = way;
    } else this.payWay = RunePayWay.NONE;
    this.updateButton();
  }

  onCountTyped(): void {
    this.setCount(readCount(this.countField.text));
  }

  /** Clamps the count to 0 .. the stock and writes it back. */
  setCount(value: number): void {
    // With a stock of 5, a typed 9 becomes 5; with a stock of 0 every value becomes 0.
    this.count = Math.max(0, Math.min(this.stock, value));
    this.countField.text = String(this.count);
    this.updateButton();
  }

  btn_maxClick(): void {
    this.setCount(this.stock);
  }

  btn_minClick(): void {
    // The minimum is one stone, or 0 when there is none, which leaves the button off for stone
    // payment.
    this.setCount(this.stock > 0 ? 1 : 0);
  }

  updateButton(): void {
    const btn = this.findChild("btn_upgrade");
    if (!btn) return;
    // The count matters for stones only; choosing diamonds enables the button whatever the count
    // is.
    btn.enabled = (this.payWay === RunePayWay.STONE && this.count > 0) || this.payWay === RunePayWay.DIAMOND;
  }

  btn_upgradeClick(): void {
    const rune = this.runeInfo;
    if (!rune) return;
    if (this.payWay === RunePayWay.NONE) return;
    if (this.payWay === RunePayWay.STONE && this.count <= 0) return;
    // A null result is taken as sent; after any other result the button stays enabled.
    const sent = tryUpgradeRune(rune, this.payWay, this.count) === null;
    // A stone upgrade waits for its answer: the refresh enables the button again.
    if (sent && this.payWay === RunePayWay.STONE) {
      const btn = this.findChild("btn_upgrade");
      if (btn) btn.enabled = false;
    }
    this.refreshPrice();
  }

  refreshPrice(): void {
    this.setChildText("txt_price", String(runeDiamondPrice()));
    const icon = this.findChild("stoneIcon");
    if (icon instanceof UiLoader) icon.url = Goods.getGoodsIcon(LOW_RUNE_TEMPID);
  }

  /** The rune cell, the name with its grade and the experience toward the next grade. */
  showRune(): void {
    const rune = this.runeInfo;
    const template = rune?.templateInfo;
    if (!rune || !template) return;
    const icon = this.findChild("runeIcon");
    if (icon instanceof UiLoader) icon.url = Goods.getTecIconByIcon(template.Icon ?? "");
    this.setChildText("txt_name", `${template.TemplateNameLang}  ${t("public.level3", template.RuneGrade)}`);
    // At the top grade `have` and `need` are both the template's own `NeedGp`, so the bar is full.
    // Otherwise 30 points toward a next grade that needs 120 give 25.
    const next = rune.isMaxGrade ? null : rune.nextTemplateInfo;
    const need = next ? next.NeedGp : template.NeedGp;
    const have = next ? rune.runeCurGp : template.NeedGp;
    const bar = this.findChild("progress");
    if (bar instanceof UiProgressBar) {
      bar.max = 100;
      // A need of 0 shows a full bar instead of dividing by zero; the cap at 100 does not touch
      // the numbers in the text.
      bar.value = need > 0 ? Math.min(100, (have / need) * 100) : 100;
    }
    this.setChildText("txt_progress", `${have}/${need}`);
    // Drawing also writes shared state: the rune shown becomes the hero's `runeInfo`.
    Player.Instance.thane.runeInfo = rune;
  }

  /** On opening and after each rune answer: the stock becomes the count, and the rune is read again. */
  refresh(): void {
    // The stock must be read before `setCount`, which clamps against it.
    this.stock = runeStoneCount();
    this.setCount(this.stock);
    // The rune is found again by its type; with no match the old object stays and is drawn once
    // more.
    const type = this.runeInfo?.templateInfo?.RuneType;
    const fresh = type !== undefined ? Player.Instance.thane.runeCate.getRuneInfoByRuneType(type) : null;
    if (fresh) this.runeInfo = fresh;
    this.showRune();
    this.refreshPrice();
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, {
      title: t("armyII.SkillFrame.HelpBtn.RuneTipdata"),
      content: t("armyII.RuneHelpFrame.helpContent"),
    });
  }

  override OnHideWind(): void {
    // `Bus.Instance` is shared, so a listener left on it would go on calling `refresh` for a
    // hidden window. Method and owner must match those given in `OnInitWind`.
    Bus.Instance.removeEventListener(RuneEvent.RUNE_UPGRADE, this.refresh, this);
    this.check("checkStone").off(UiEvent.STATE_CHANGED, this, this.onPayBox);
    this.check("checkDiamond").off(UiEvent.STATE_CHANGED, this, this.onPayBox);
    this.countField.off(UiEvent.INPUT, this, this.onCountTyped);
    this.countField.off(UiEvent.CHANGE, this, this.onCountTyped);
    super.OnHideWind();
  }
}
