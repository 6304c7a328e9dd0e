// The recruit picker of one soldier kind: a number bounded by the free population and the gold, in steps
// of 200 or by the slider or typed, with its gold price. The recruit goes out through the allocation
// controller with the staffing plan the hero's stack calls for; the soldiers are placed once it is answered.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiSlider } from "../../platform/ui/UiSlider";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import { BOXES_AGAIN_MS, boxesText } from "../bag/pageBoxes";
import { AllocateCtrl, RecruitWay } from "../growth/AllocateCtrl";
import { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import type { PawnTemplateView } from "./PawnTemplateView";
import { RecruitHelper } from "./RecruitHelper";

/**
 * The id the window is marked and opened under; the picker itself expects the soldier record as
 * its frame data or its parameters.
 */
export const CASERN_RECRUIT_WND = "CasernRecruitWnd";
const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

export class CasernRecruitWnd extends BaseWnd {
  /** The number shown first when more can be recruited. */
  _initNumber = 200;
  /** The step of the plus and minus buttons. */
  Unit = 200;
  /**
   * The smaller of the population bound and the gold bound at the last `Data` call. It is also
   * what the slider's 100 stands for.
   */
  _maxNumber = 0;
  /**
   * Upper clamp for a typed number; `Data` sets it equal to `_maxNumber`.
   */
  _limit = 0;
  /**
   * The number that replaces typed text which cannot be read as a number.
   */
  _min = 0;
  /**
   * The number that plus and minus step from. `refreshCost` reads it back from the text field, so
   * a handler must write the text before it calls `refreshCost`, or the next step starts from the
   * old number.
   */
  _soliderNumber = 0;
  /**
   * The recruit way chosen at the last confirmation.
   */
  _type = 0;
  _pawn: PawnInfo | null = null;
  _pawnTemp: PawnTemplateView | null = null;
  /** Gold of one soldier of the kind, worked out at every show. */
  unitCost = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.input()?.on(UiEvent.INPUT, this, this.__buyNumChange);
    this.slider()?.on(UiEvent.STATE_CHANGED, this, this.onChanged);
    this.setCenter();
    this.setChildText("BtnConfirm", t("public.confirm"));
    const tip = this.findChild("tipItem");
    // The currency picture goes into the component's `icon` child, or into the component itself
    // when it has no such child.
    if (tip instanceof UiComponent) showCurrencyIcon(tip.getChild("icon") ?? tip, CurrencyTempId.TEMP_ID_GOLD);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.Data();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the number field and buttons (`data-recruit-boxes`). */
  markBoxes(): void {
    const names = ["txt_num", "btn_min", "btn_reduce", "btn_plus", "btn_max", "BtnConfirm", "btnClose"];
    markPage("recruitBoxes", boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    this.input()?.off(UiEvent.INPUT, this, this.__buyNumChange);
    this.slider()?.off(UiEvent.STATE_CHANGED, this, this.onChanged);
    // Without this a window closed within the delay would still have its boxes written afterwards,
    // undoing the emptied mark below.
    Engine.timer.clear(this, this.markBoxes);
    markPage("recruit", "closed");
    markPage("recruitBoxes", "");
    super.OnHideWind();
  }

  /** Fills the picker from the kind's castle record: its bounds, name, opening number and price. */
  Data(): void {
    // `frameData` wins over `params`. When the value is not a `PawnInfo` the method stops here and
    // the fields keep what they held.
    const given = this.frameData ?? this.params;
    const pawn = given instanceof PawnInfo ? given : null;
    if (!pawn) return;
    this._pawn = pawn;
    const template = (this._pawnTemp = pawn.templateInfo as PawnTemplateView | null);
    this.unitCost = RecruitHelper.unitCost(template);
    // Both bounds must hold: with population for 730 soldiers and gold for 500, the maximum is
    // 500.
    this._maxNumber = Math.min(RecruitHelper.populationBound(template), RecruitHelper.goldBound(this.unitCost));
    this._limit = this._maxNumber;
    this._min = 1;
    this.setChildText("NameTxt", `${template?.PawnNameLang ?? ""} ${t("public.level4_space2", template?.Level ?? 0)}`);
    // A maximum of 500 opens at 200 with the slider at 40; a maximum of 150, or of exactly 200,
    // opens at the maximum with the slider at 100 and nothing left to add.
    const more = this._maxNumber > this._initNumber;
    this.setNumberText(more ? this._initNumber : this._maxNumber);
    this.setSlider(more ? (100 * this._initNumber) / this._maxNumber : 100);
    this.enable({ btn_max: more, btn_plus: more, btn_min: this._maxNumber !== 1 });
    this.refreshCost();
    const icon = this.findChild("playerCom");
    const url = template?.Icon ? Goods.getSoldierIconByIcon(template.Icon) : "";
    if (icon instanceof UiLoader) icon.url = url;
    else if (icon instanceof UiComponent) {
      const inner = icon.getChild("icon");
      if (inner instanceof UiLoader) inner.url = url;
    }
    markPage("recruit", `${pawn.templateId}:${this._maxNumber}`);
  }

  /** The chosen number from the text, and the gold held beside its price. */
  refreshCost(): void {
    // Empty or unreadable text gives 0 here, so the price becomes 0 and never NaN.
    this._soliderNumber = RecruitHelper.whole(Number(this.numberText()) || 0);
    // A fractional price is rounded up: 3 soldiers at 1.5 gold show 5.
    this.showCost(Math.ceil(this._soliderNumber * this.unitCost));
  }

  showCost(price: number): void {
    this.setChildText("CostGoldNumTxt", `${CastleResourceMgr.Instance.gold.count}/${price}`);
  }

  /**
   * Turns the slider's 0 to 100 into a number of soldiers and greys the buttons that lead no
   * further at either end.
   */
  onChanged(): void {
    const max = this._maxNumber;
    if (max === 1) {
      this.setNumberText(1);
      this.enable({ btn_min: false, btn_max: false });
    } else {
      // Truncation keeps the number whole and within the maximum: 33 of 100 with a maximum of 730
      // is 240.9, so 240. A position worth less than one soldier gives 0, which the next branch
      // raises to 1.
      const n = Math.trunc(((this.slider()?.value ?? 0) * max) / 100);
      if (n === 0) {
        this.setNumberText(1);
        this.enable({ btn_min: false, btn_reduce: false, btn_max: true, btn_plus: true });
      } else if (n === max) {
        this.setNumberText(n);
        this.enable({ btn_min: true, btn_reduce: true, btn_max: false, btn_plus: false });
      } else {
        this.setNumberText(n);
        this.enable({ btn_min: true, btn_reduce: true, btn_max: true, btn_plus: true });
      }
    }
    this.refreshCost();
  }

  /**
   * With a maximum of 500, steps from 200 go to 400, then 600 is cut to 500 and both upward
   * buttons go grey.
   */
  onPlus(): void {
    let number = this._soliderNumber + this.Unit;
    if (number >= this._maxNumber) {
      number = this._maxNumber;
      this.enable({ btn_plus: false, btn_max: false });
    }
    this.enable({ btn_reduce: true, btn_min: true });
    this.setNumberText(number);
    this.setSlider(this.share(number));
    this.refreshCost();
  }

  /**
   * Steps down from 400 go to 200, then 0 is raised to 1. The next plus starts from that 1 and
   * gives 201.
   */
  onReduce(): void {
    let number = this._soliderNumber - this.Unit;
    if (number <= 1) {
      number = 1;
      this.enable({ btn_reduce: false, btn_min: false });
    }
    this.enable({ btn_plus: true, btn_max: true });
    this.setNumberText(number);
    this.setSlider(this.share(number));
    this.refreshCost();
  }

  minBtnHandler(): void {
    this.setNumberText(1);
    this.setSlider(0);
    this.enable({ btn_min: false, btn_reduce: false, btn_max: true, btn_plus: true });
    this.refreshCost();
  }

  maxBtnHandler(): void {
    this.setNumberText(this._maxNumber);
    this.setSlider(100);
    this.enable({ btn_min: true, btn_reduce: true, btn_max: false, btn_plus: false });
    this.refreshCost();
  }

  /** A typed number is kept within 1 and the limit; an empty text counts 0 and prices nothing. */
  __buyNumChange(): void {
    const text = this.numberText();
    // The field stays empty instead of being filled with 1, so that the player can clear it and
    // type a new number.
    if (text === "") {
      this.setSlider(0);
      this.enable({ btn_min: false, btn_max: true });
      this._soliderNumber = 0;
      this.showCost(0);
      return;
    }
    // Decimals are dropped before the clamp: 12.7 counts as 12.
    let number = Math.trunc(Number(text));
    if (Number.isNaN(number)) number = this._min;
    else {
      if (number < 1) number = 1;
      // The upper check comes last, so a limit of 0 wins over the lower bound of 1.
      if (number > this._limit) number = this._limit;
    }
    this.setNumberText(number);
    this.refreshCost();
    this.setSlider(this.share(number));
    this.enable({ btn_min: this.numberText() !== "1", btn_max: number < this._maxNumber });
  }

  /** Sends the recruit with the staffing plan of the hero's stack. */
  __onOKHandler(): void {
    const n = RecruitHelper.whole(Number(this.numberText()) || 0);
    const pawn = this._pawn;
    // With nothing to recruit only a tip appears, and the window stays open.
    if (n === 0 || !pawn) return void Tip.Instance.show(t("CasernRecruitWnd.moveconfig"));
    const player = Player.Instance;
    const capacity = player.thane.attackProrerty.totalConatArmy;
    const hero = player.army.getPawnByIndex(0);
    const heroId = hero.templateId;
    const heroCount = hero.ownPawns;
    const stock = pawn.ownPawns;
    let auto: boolean;
    let staffing: number;
    if (player.army.getEmputyPos() === 0) {
      this._type = RecruitWay.NEW;
      auto = true;
      // The new soldiers and the castle's stock of the kind count together: 300 recruited and 150
      // in stock with a capacity of 400 staff 400.
      staffing = Math.min(n + stock, capacity);
    } else if (heroId === pawn.templateId && heroCount > 0) {
      this._type = RecruitWay.ADD;
      auto = true;
      // Only the room left in the hero's stack is staffed: 250 held of 400 and 200 recruited give
      // 150, and a full stack gives 0.
      staffing = heroCount >= capacity ? 0 : Math.min(n, capacity - heroCount);
    } else {
      // The hero's stack holds another kind. The sum is the same as for a new stack, but `auto` is
      // false.
      this._type = RecruitWay.REPLACE;
      auto = false;
      staffing = Math.min(n + stock, capacity);
    }
    this.allocateCtrl()?.sendRecruitPawn(this._type, pawn, n, staffing, heroId, heroCount, auto);
    this.hide();
  }

  BtnConfirmClick(): void {
    this.__onOKHandler();
  }

  btn_minClick(): void {
    this.minBtnHandler();
  }

  btn_maxClick(): void {
    this.maxBtnHandler();
  }

  btn_reduceClick(): void {
    this.onReduce();
  }

  btn_plusClick(): void {
    this.onPlus();
  }

  /**
   * Looked up at each use; null when no `AllocateCtrl` is registered under that name, and then
   * nothing is sent.
   */
  allocateCtrl(): AllocateCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl("AllocateWnd");
    return ctrl instanceof AllocateCtrl ? ctrl : null;
  }

  /**
   * The slider position of a number: 200 of 500 is 40. A maximum of 0 gives 0 instead of a
   * division by zero.
   */
  share(number: number): number {
    return this._maxNumber > 0 ? Math.min(100, (100 * number) / this._maxNumber) : 0;
  }

  /**
   * Buttons that are not named keep their state, and a name without a button in the layout is
   * passed over.
   */
  enable(states: Record<string, boolean>): void {
    for (const [name, on] of Object.entries(states)) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.enabled = on;
    }
  }

  input(): UiTextField | null {
    const input = this.findChild("txt_num");
    return input instanceof UiTextField ? input : null;
  }

  slider(): UiSlider | null {
    const slider = this.findChild("progressSlider");
    return slider instanceof UiSlider ? slider : null;
  }

  /**
   * Trimmed, so a field holding only spaces counts as empty.
   */
  numberText(): string {
    return this.input()?.text.trim() ?? "";
  }

  setNumberText(number: number): void {
    const input = this.input();
    if (input) input.text = String(number);
  }

  setSlider(value: number): void {
    const slider = this.slider();
    if (slider) slider.value = value;
  }
}
