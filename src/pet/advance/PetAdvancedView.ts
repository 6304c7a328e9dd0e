// The advancement tab of the pet window: spends growth stones (diamonds for the missing ones) on advancement
// experience, normal with a count from the stepper or senior in a batch. Each button refuses a click within
// 400 ms of its last and stays disabled from its request until the update that carries the gain or the answer.
// Only a confirm of a prompt goes on. The gain, a critical gain and an upgrade play the panel's transitions of
// those names. Page marks: `data-pet-advance-gain` the last gain ("" when none),
// `data-pet-advance` the shown sub-quality, experience and lit stars.
import { Trace } from "../../core/log/Trace";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Templates } from "../../data/templates/Templates";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { Fui } from "../../ui/core/Fui";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ComWrap } from "../../ui/core/ComWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertPriceParams, TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { PetOpResult, type PetOpAnswer } from "../PetOpResult";
import { PetOpType } from "../PetOpType";
import { PetSocketOutManager } from "../PetSocketOutManager";

export const PET_ADVANCE_GAIN_MARK = "petAdvanceGain";
/** The shown pet's sub-quality, advancement experience and lit stars: "q|gp|stars". */
export const PET_ADVANCE_MARK = "petAdvance";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Growth stones of any binding, bound only, unbound only. */
export const GoodsUse = { ANY: 0, BOUND: 1, UNBOUND: 2 } as const;

type Which = "normal" | "senior";

/** The panel's transitions played for a gain, a critical gain (instead of the plain one) and an upgrade. */
export const PET_ADVANCE_EFFECTS = { gain: "gain", crit: "crit", upgrade: "upgrade" } as const;

/** The coefficient keys of the five rows: growth rate, strength, armor, intellect, stamina. */
const ROW_KEYS = ["lateCoeLimit", "PowerCoeLimit", "ArmorCoeLimit", "IntelCoeLimit", "PhysiCoeLimit"] as const;

export class PetAdvancedView extends ComWrap {
  static CLICK_GAP_MS = 400;
  /** Diamonds for one advancement whose growth stone is missing. */
  static ONE_ADVANCE_COST = 10;
  /** Advancement experience one advancement gives. */
  static ONCE_EXP = 10;
  /** Advancements of one senior batch. */
  static SENIOR_COUNT = 10;
  static MAX_EVER_NUM = 5;
  /** The stepper's step. */
  static STEPPER_STEP = 10;
  /** Effects found missing, each logged once. */
  static missingEffects = new Set<string>();

  _data: PetData | null = null;
  _NumOfAdvanced = 10;
  _lastCickTime1 = -Infinity;
  _lastCickTime2 = -Infinity;
  _lastGrade = 0;
  _lastGp = 0;
  btnLastClick: Which | "" = "";
  _canPlayMovie = false;
  _isCrit = false;
  _critValue = 0;
  _isUpgrade = false;
  _tempObj = { useFlag: 0, useBindPoint: false, useGoodsType: 0 };
  /** The request on its way; its button waits for the pet's update or the answer. */
  _pending: Which | "" = "";
  _stepper: NumericStepper | null = null;

  get NumOfAdvanced(): number {
    return PetAdvancedView.SENIOR_COUNT;
  }

  get OnceExp(): number {
    return PetAdvancedView.ONCE_EXP;
  }

  get MaxEverNum(): number {
    return PetAdvancedView.MAX_EVER_NUM;
  }

  get _OneOfAdvanced(): number {
    return PetAdvancedView.ONE_ADVANCE_COST;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** Growth stones held of a goods use. */
  stoneCount(goodsType: number = GoodsUse.ANY): number {
    return Bag.Instance.getBagGoodsByTemplateId(CurrencyTempId.TEMP_ID_PET_GROWTH_STONE)
      .filter((g) => goodsType === GoodsUse.ANY || g.isBinds === (goodsType === GoodsUse.BOUND))
      .reduce((sum, g) => sum + g.count, 0);
  }

  get growthStoneCount(): number {
    return this.stoneCount();
  }

  initView(): void {
    PetOpResult.Instance.addEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
    const colon = t("public.colon2");
    ["pet.growthRate", "pet.strengthCoe", "pet.armorCoe", "pet.intellectCoe", "pet.staminaCoe"].forEach((key, i) =>
      this.rowText(i, "title", t(key) + colon),
    );
    this.setStoneTip("tipItem1", Fui.getItemURL("Base", "Icon_Unit_Sylph_L"));
    this.setStoneTip("tipItem2", Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_PET_GROWTH_STONE));
  }

  /** A growth stone picture whose click opens the stone's goods tip. */
  setStoneTip(name: string, picture: string): void {
    const item = this.UIObj[name];
    if (!item) return;
    if (item instanceof UiLoader) item.url = picture;
    const stone = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_PET_GROWTH_STONE });
    Object.assign(item, { tipType: Ent.PropTips, tipData: stone, showType: TipShowType.onClick });
    TipsMgr.Instance.register(item);
  }

  rowText(row: number, part: "title" | "cur" | "next", text: string): void {
    const item = this.UIObj[`itemQualification${row}`] as { getChild?: (n: string) => unknown } | undefined;
    const child = item?.getChild?.(part === "title" ? "txtTitle" : part === "cur" ? "txtCur" : "txtNext");
    if (child && typeof child === "object" && "text" in child) (child as { text: string }).text = text;
  }

  /** The gain shows only while it has one, not the empty field's hint. */
  showBlessAdd(): void {
    const gain = this.UIObj["txtBlessAdd"];
    if (gain && "text" in gain) gain.visible = (gain as { text: string }).text !== "";
  }

  setText(name: string, text: string): void {
    const child = this.UIObj[name];
    if (child && "text" in child) (child as { text: string }).text = text;
  }

  get data(): PetData | null {
    return this._data;
  }

  /** Compares the shown pet after a request with the values before it, to show the gain. */
  set data(pet: PetData | null) {
    const other = pet?.petId !== this._data?.petId;
    // Another pet ends waiting for the request; an update without a gain while it is out is not its reply.
    if (other) this._pending = "";
    if (pet && pet !== this._data && other) this._NumOfAdvanced = 10;
    let gained = false;
    if (pet && pet === this._data && this.btnLastClick) {
      const gain =
        this.totalExp(pet, pet.temQuality, pet.qualityGp) - this.totalExp(pet, this._lastGrade, this._lastGp);
      if (gain !== 0) {
        this._canPlayMovie = true;
        const once = this.btnLastClick === "normal" ? this.OnceExp : this.OnceExp * this.NumOfAdvanced;
        this._isCrit = gain > once;
        this._critValue = gain;
        this._isUpgrade = this._lastGrade !== pet.temQuality;
        gained = true;
      } else if (!this._pending) this.clearLast();
    } else {
      this.clearLast();
      this._lastGp = 0;
      this._lastGrade = 0;
    }
    this._data = pet;
    if (gained) this._pending = "";
    markPage(PET_ADVANCE_GAIN_MARK, this._canPlayMovie ? String(this._critValue) : "");
    this.refresh();
    this.showStepper();
    if (gained) this.playGainEffects();
  }

  /**
   * Plays the gain (or the critical gain) and the upgrade once. The request is then answered: a later update
   * of the pet, which carries no new gain, must not measure from the same old values and play them again.
   */
  playGainEffects(): void {
    this.playEffect(this._isCrit ? PET_ADVANCE_EFFECTS.crit : PET_ADVANCE_EFFECTS.gain);
    if (this._isUpgrade) this.playEffect(PET_ADVANCE_EFFECTS.upgrade);
    this.btnLastClick = "";
  }

  /** A transition of the panel by name; one the package lacks is logged (once) and skipped. */
  playEffect(name: string): void {
    const transition = this.comPart.getTransition(name);
    if (transition) return transition.play();
    if (PetAdvancedView.missingEffects.has(name)) return;
    PetAdvancedView.missingEffects.add(name);
    Trace.warn("[PetAdvancedView] no effect to play", name);
  }

  clearLast(): void {
    this.btnLastClick = "";
    this._canPlayMovie = false;
    this._isCrit = false;
  }

  /** Experience of the upgrades up to the sub-quality, plus the experience gathered since. */
  totalExp(pet: PetData, temQuality: number, gp: number): number {
    const list = PetData.qualityUpgradeTemplates[pet.refiningStage] ?? [];
    return list.filter((tpl) => Number(tpl.Grades) <= temQuality).reduce((sum, tpl) => sum + Number(tpl.Data), 0) + gp;
  }

  /** Empties the shown values; a request still out keeps waiting for its gain (the window resets on each redraw). */
  resetView(): void {
    this.setText("txtBlessAdd", "");
    this.showBlessAdd();
    const prog = this.UIObj["progBless"] as { value?: number } | undefined;
    if (prog) prog.value = 0;
    for (let i = 0; i < 5; i++) {
      this.rowText(i, "cur", "");
      this.rowText(i, "next", "");
    }
    this.starPlaces = { cur: [], next: [] };
    markPage(PET_ADVANCE_MARK, "");
    for (const name of ["curList", "nextList"]) {
      const list = this.UIObj[name];
      if (list instanceof UiList) list.numItems = 0;
    }
    this.refreshButtons();
  }

  refresh(): void {
    const pet = this._data;
    const template = pet?.template;
    if (!pet || !template) return this.resetView();
    const q = pet.temQuality;
    const next = pet.qualityUpgradeTemplateInfo ? q + 1 : q;
    const current = [pet.growthRate, pet.coeStrength, pet.coeArmor, pet.coeIntellect, pet.coeStamina];
    ROW_KEYS.forEach((key, i) => {
      this.rowText(i, "cur", String(current[i]));
      this.rowText(i, "next", String(PetData.calculateCoeLimit(template, next, key)));
    });
    const need = Number(pet.qualityUpgradeTemplateInfo?.Data) || 0;
    const prog = this.UIObj["progBless"];
    if (prog instanceof UiProgressBar) prog.value = need > 0 ? Math.min(100, (pet.qualityGp / need) * 100) : 100;
    this.setText("txtBlessAdd", this._canPlayMovie ? "+" + this._critValue : "");
    this.showBlessAdd();
    this.showCosts();
    const stars = q % 5;
    this.refreshStarList(pet, stars, 1);
    this.refreshStarList(pet, stars, 2);
    markPage(PET_ADVANCE_MARK, [q, pet.qualityGp, this.starPlaces.cur.filter((p) => p === 0).length].join("|"));
    this.refreshButtons();
  }

  /**
   * The stepper of the normal count, from 1 to the stones held (at least 1). The count follows what the
   * stepper shows, so a request never asks for more advancements than the player sees chosen.
   */
  showStepper(): void {
    const box = this.UIObj["simBox"];
    if (!(box instanceof UiComponent)) return;
    this._stepper ??= new NumericStepper(box);
    const max = Math.max(1, this.growthStoneCount);
    this._stepper.show(0, this._NumOfAdvanced, 1, max, max, PetAdvancedView.STEPPER_STEP, (value) => {
      this._NumOfAdvanced = value;
      this.__updateNumberHandler();
    });
    this._NumOfAdvanced = this._stepper.value;
  }

  refreshButtons(): void {
    const enable = (name: string, on: boolean): void => {
      const button = this.UIObj[name];
      if (button instanceof UiButton) button.enabled = on;
    };
    enable("btnNormal", !!this._data && this._pending !== "normal");
    enable("btnAdvanced", !!this._data && this._pending !== "senior");
  }

  /** Lit (0) or unlit (1) per star place of each list. */
  starPlaces: { cur: number[]; next: number[] } = { cur: [], next: [] };

  refreshStarList(pet: PetData, stars: number, which: 1 | 2): void {
    // A sub-quality that ends its stage counts 0 stars and shows all of them.
    const lit = stars === 0 || (which === 2 && pet.temQuality === pet.maxTemQuality - 1) ? 5 : stars;
    const places = Array.from({ length: this.MaxEverNum }, (_, i) => (i < lit ? 0 : 1));
    if (which === 1) this.starPlaces.cur = places;
    else this.starPlaces.next = places;
    const list = this.UIObj[which === 1 ? "curList" : "nextList"];
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (index, item) => {
      if (item instanceof UiLabel)
        item.icon = Fui.getItemURL("Base", PetData.getQualityStarIcon(1).replace(/^Base\./, ""));
      if (item instanceof UiComponent) item.getController("cShowStar")?.setSelectedIndex(places[index] ?? 0);
    };
    list.numItems = places.length;
  }

  showCosts(): void {
    this.setText("txtCost", String(this._OneOfAdvanced));
    this.setText("txtCostAdvanced", String(this.NumOfAdvanced));
  }

  /** The normal count is kept within the stones held (at least 1). */
  __updateNumberHandler(): void {
    this.showCosts();
    this._NumOfAdvanced = Math.max(1, Math.min(this._NumOfAdvanced, this.growthStoneCount));
    this.showStepper();
  }

  /** The click guard and the checks both buttons share; true when the advancement may go on. */
  acceptClick(which: Which): boolean {
    // A button waiting for its answer is disabled: its clicks count for nothing.
    if (this._pending === which) return false;
    const now = EngineTime.now();
    const last = which === "normal" ? this._lastCickTime1 : this._lastCickTime2;
    if (now - last < PetAdvancedView.CLICK_GAP_MS) {
      Tip.Instance.show(t("activity.view.ActivityItem.command01"));
      return false;
    }
    if (which === "normal") this._lastCickTime1 = now;
    else this._lastCickTime2 = now;
    if (this.playerInfo.petList.length === 0) {
      Tip.Instance.show(t("pet.PetFrame.notHasPet"));
      return false;
    }
    const pet = this._data;
    if (!pet) return false;
    if (!pet.qualityUpgradeTemplateInfo) {
      Tip.Instance.show(t("PetAdvancedView.tipCommand04"));
      return false;
    }
    return true;
  }

  btnNormalClick(): void {
    if (!this.acceptClick("normal")) return;
    this.checkPointForNormal();
  }

  /**
   * Asks only when diamonds pay for missing stones, with their price and whether bound diamonds may pay; a
   * do-not-remind choice of today goes straight on with the remembered payment.
   */
  checkPointForNormal(): void {
    const settings = GameSettings.Instance;
    const cost = this._OneOfAdvanced * Math.max(0, this._NumOfAdvanced - this.growthStoneCount);
    if (cost === 0 || !settings.checkIsExpired(settings.petNormalAdvancedAlertDate))
      return this.checkWillBeBindForNormal(settings.petNormalAdvanceUseBind);
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, {
      state: 0,
      point: cost,
      content: t("PetAdvancedView.normalCostTip", cost, this._NumOfAdvanced),
      backFunction: (notAgain: boolean, useBind: boolean) => this.checkPointForNormalBack(true, notAgain, useBind),
      closeFunction: () => this.checkPointForNormalBack(false, false, false),
    } satisfies TodayNotAlertPriceParams);
  }

  checkPointForNormalBack(confirmed: boolean, notAgain: boolean, useBind: boolean): void {
    this.checkPointBack("normal", confirmed, notAgain, useBind);
  }

  checkPointForSeniorBack(confirmed: boolean, notAgain: boolean, useBind: boolean): void {
    this.checkPointBack("senior", confirmed, notAgain, useBind);
  }

  checkPointBack(which: Which, confirmed: boolean, notAgain: boolean, useBind: boolean): void {
    if (!confirmed) return;
    if (notAgain) {
      const settings = GameSettings.Instance;
      const strong = !!Templates.Instance.info.PET_STRONG;
      if (which === "normal") {
        settings.petNormalAdvancedAlertDate = new Date(EngineTime.now());
        settings.petNormalAdvanceUseBind = useBind;
        settings.petNormalAdvanceCanUsePetStrong = strong;
        settings.savePetNormalAdvancedAlertDate();
        settings.savePetNormalAdvanceUseBind();
        settings.savePetNormalAdvanceCanUsePetStrong();
      } else {
        settings.petSeniorAdvancedAlertDate = new Date(EngineTime.now());
        settings.petSeniorAdvancedUseBind = useBind;
        settings.petSeniorAdvanceCanUsePetStrong = strong;
        settings.savePetSeniorAdvancedAlertDate();
        settings.savePetSeniorAdvancedUseBind();
        settings.savePetSeniorAdvanceCanUsePetStrong();
      }
    }
    if (which === "normal") this.checkWillBeBindForNormal(useBind);
    else this.checkWillBeBindForSenior(useBind);
  }

  /** An unbound pet becomes bound when bound stones or bound diamonds pay. */
  checkWillBeBindForNormal(useBind: boolean): void {
    this.checkWillBeBind("normal", useBind, this._NumOfAdvanced);
  }

  checkWillBeBindForSenior(useBind: boolean): void {
    this.checkWillBeBind("senior", useBind, this.NumOfAdvanced);
  }

  checkWillBeBind(which: Which, useBind: boolean, count: number): void {
    const pet = this._data;
    if (!pet) return;
    this._tempObj = { useFlag: 0, useBindPoint: useBind, useGoodsType: GoodsUse.ANY };
    const boundStones = this.stoneCount(GoodsUse.BOUND) > 0;
    const bindsByDiamonds = useBind && this.playerInfo.giftToken > 0 && this.growthStoneCount < count;
    if (pet.isBind || (!boundStones && !bindsByDiamonds)) return this.doIt(which, useBind, GoodsUse.ANY);
    const useFlag = boundStones ? 1 : 0;
    if (which === "normal") this.checkUseBindForNoraml(useFlag);
    else this.checkUseBindForSenior(useFlag);
  }

  checkUseBindForNoraml(useFlag: number): void {
    this.checkUseBind("normal", useFlag);
  }

  checkUseBindForSenior(useFlag: number): void {
    this.checkUseBind("senior", useFlag);
  }

  checkUseBind(which: Which, useFlag: number): void {
    this._tempObj.useFlag = useFlag;
    const settings = GameSettings.Instance;
    const n = which === "normal" ? 1 : 2;
    const date = n === 1 ? settings.petadvanceWillbeBindCheckDate1 : settings.petadvanceWillbeBindCheckDate2;
    if (!settings.checkIsExpired(date)) {
      const goods = n === 1 ? settings.petadvanceWillbeBindCheck1 : settings.petadvanceWillbeBindCheck2;
      return this.doIt(which, this._tempObj.useBindPoint, goods);
    }
    const text =
      useFlag === 1
        ? t("GrowthInfoView.useBindGoodsTip") + "\n" + t("mainBar.view.VipCoolDownFrame.useGood")
        : t("PetAdvancedView.useBindPointTip");
    // The bound-stones question needs its box, which only the bound-point kind shows.
    const kind = useFlag === 1 ? Alert.USEBINDPOINT_ALERT : Alert.SIMPLE_ALERT;
    void Alert.Instance.Show(kind, { checkDefault: true }, null, text, null, null, (confirmed, ticked) =>
      this.__useBindBack(which, confirmed, ticked),
    );
  }

  /** Only a confirm goes on; an unticked box keeps bound stones out. */
  __useBindBack(which: Which, confirmed: boolean, ticked: boolean): void {
    if (!confirmed) return;
    if (this._tempObj.useFlag === 1 && !ticked) this._tempObj.useGoodsType = GoodsUse.UNBOUND;
    const settings = GameSettings.Instance;
    const today = new Date(EngineTime.now());
    if (which === "normal") {
      settings.petadvanceWillbeBindCheckDate1 = today;
      settings.petadvanceWillbeBindCheck1 = this._tempObj.useGoodsType;
      settings.savePetadvanceWillbeBindCheck1();
    } else {
      settings.petadvanceWillbeBindCheckDate2 = today;
      settings.petadvanceWillbeBindCheck2 = this._tempObj.useGoodsType;
      settings.savePetadvanceWillbeBindCheck2();
    }
    this.doIt(which, this._tempObj.useBindPoint, this._tempObj.useGoodsType);
  }

  doIt(which: Which, useBind: boolean, goodsType: number): void {
    if (which === "normal") this.doNormal(useBind, goodsType);
    else this.doSenior(useBind, goodsType);
  }

  /** The diamonds that may pay: bound ones too when allowed. */
  canPay(cost: number, useBind: boolean): boolean {
    const info = this.playerInfo;
    if ((useBind ? info.allPoint : info.point) >= cost) return true;
    RechargeAlertMannager.Instance.show();
    return false;
  }

  doNormal(useBindPoint: boolean, goodsType = 0): void {
    const pet = this._data;
    if (!pet) return;
    const useBind = goodsType === GoodsUse.UNBOUND ? false : useBindPoint;
    if (this.stoneCount(goodsType) < 1 && !this.canPay(this._OneOfAdvanced, useBind)) return;
    this.send("normal", pet, this._NumOfAdvanced, useBind, goodsType);
  }

  doSenior(useBindPoint: boolean, goodsType = 0): void {
    const pet = this._data;
    if (!pet) return;
    const useBind = goodsType === GoodsUse.UNBOUND ? false : useBindPoint;
    const held = this.stoneCount(goodsType);
    if (held < this.NumOfAdvanced && !this.canPay(this._OneOfAdvanced * (this.NumOfAdvanced - held), useBind)) return;
    this.send("senior", pet, 2, useBind, goodsType);
  }

  send(which: Which, pet: PetData, count: number, useBind: boolean, goodsType: number): void {
    this._lastGrade = pet.temQuality;
    this._lastGp = pet.qualityGp;
    PetSocketOutManager.trainGrowthRate(pet.petId, count, useBind, goodsType);
    this.btnLastClick = which;
    this._pending = which;
    this.refreshButtons();
  }

  btnAdvancedClick(): void {
    if (!this.acceptClick("senior")) return;
    const settings = GameSettings.Instance;
    if (!settings.checkIsExpired(settings.petSeniorAdvancedAlertDate))
      return this.checkWillBeBindForSenior(settings.petSeniorAdvancedUseBind);
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, {
      state: 2,
      content: t("PetAdvancedView.tipCommand01", this.NumOfAdvanced, this.NumOfAdvanced),
      backFunction: (notAgain: boolean) => this.checkPointForSeniorBack(true, notAgain, false),
      closeFunction: () => this.checkPointForSeniorBack(false, false, false),
    } satisfies TodayNotAlertRemindParams);
  }

  /** A refusal frees the button that sent the request. */
  __opResultHandler(answer: PetOpAnswer): void {
    if (!this._pending || answer?.opType !== PetOpType.TRAIN_GROWTH || answer.petId !== this._data?.petId) return;
    if (!answer.result) this.clearLast();
    this._pending = "";
    this.refreshButtons();
  }

  override dispose(flag = true): void {
    for (const name of ["tipItem1", "tipItem2"]) TipsMgr.Instance.unRegister(this.UIObj[name]);
    PetOpResult.Instance.removeEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
    super.dispose(flag);
  }
}
