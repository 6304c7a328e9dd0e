// The attribute point window: allots the pet's free points to its four attributes, proposes a split by pet
// type, confirms with one request and washes all allotted points for diamonds. It is opened with the pet's
// record or id and follows only that pet; confirm and wash stay disabled from the request until the update
// that carries its result or the request's answer, so a second click cannot spend twice. The success tip
// waits for the update whose allotted points are those asked for. Page marks: `data-pet-growth-points` the
// free points, `data-pet-growth-alloc` the four allotted counts joined by ",".
import { Trace } from "../../core/log/Trace";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { EngineTime } from "../../platform/EngineTime";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { PetOpResult, type PetOpAnswer } from "../PetOpResult";
import { PetOpType } from "../PetOpType";
import { PetSocketOutManager } from "../PetSocketOutManager";
import { clampTypedPoint, recommendSplit } from "./petPointRules";

export const PET_GROWTH_POINTS_MARK = "petGrowthPoints";
export const PET_GROWTH_ALLOC_MARK = "petGrowthAlloc";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Per attribute, in allocation order (strength, intellect, stamina, armor): field, added text, button stem. */
const ATTRS = [
  { field: "tfPower", add: "txtPowerAdd", btn: "Power", value: "strength", allotted: "strengthAdd" },
  {
    field: "tfIntelligence",
    add: "txtIntelligenceAdd",
    btn: "Intelligence",
    value: "intellect",
    allotted: "intellectAdd",
  },
  { field: "tfStamina", add: "txtStaminaAdd", btn: "Stamina", value: "stamina", allotted: "staminaAdd" },
  { field: "tfArmor", add: "txtArmorAdd", btn: "Armor", value: "armor", allotted: "armorAdd" },
] as const;

const ADDED_COLOR = "#39a82d";
const PLAIN_COLOR = "#94866e";
const DEFAULT_WASH_PRICE = 100;

type Pending = "" | "addPoint" | "wash";

export class PetGrowthInfoWnd extends BaseWnd {
  _data: PetData | null = null;
  _allocation: number[] = [0, 0, 0, 0];
  _remainPoint = 0;
  _cost = 0;
  /** The costly request on its way, until the update that carries it or the answer. */
  _pending: Pending = "";
  /** The pet's allotted points once the sent allocation is in, until that update (or a refusal) comes. */
  _asked: number[] | null = null;

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get data(): PetData | null {
    return this._data;
  }

  /** Free points stay the pet's less what is allotted here, so an update cannot let them be allotted twice. */
  set data(pet: PetData | null) {
    if (!pet || pet.petId !== this._data?.petId) this.clearRequest();
    if (!pet || pet.petId !== this._data?.petId || this.allocated() > pet.remainPoint) this._allocation = [0, 0, 0, 0];
    this._data = pet;
    this._remainPoint = pet ? pet.remainPoint - this.allocated() : 0;
    this.refresh();
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    ATTRS.forEach((attr, index) => {
      this.findChild(attr.field)?.on(UiEvent.BLUR, this, this.__fieldBlur, [index]);
    });
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.playerInfo.addEventListener(PetEvent.PET_UPDATE, this.__petUpdateHandler, this);
    PetOpResult.Instance.addEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
    this.data = this.petOf(this.frameData ?? this.params);
  }

  /** The pet opened with: its record, or its id among the player's pets. */
  petOf(given: unknown): PetData | null {
    if (given instanceof PetData) return given;
    const pets = (this.playerInfo.petList ?? []) as PetData[];
    const pet = typeof given === "number" ? pets.find((known) => known.petId === given) : undefined;
    if (!pet) Trace.warn("[PetGrowthInfoWnd] no pet to show", given);
    return pet ?? null;
  }

  clearRequest(): void {
    this._pending = "";
    this._asked = null;
  }

  /** The pet's allotted points, in allocation order. */
  allottedOf(pet: PetData): number[] {
    return ATTRS.map((attr) => pet[attr.allotted]);
  }

  override OnHideWind(): void {
    this.playerInfo.removeEventListener(PetEvent.PET_UPDATE, this.__petUpdateHandler, this);
    PetOpResult.Instance.removeEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
    this.clearRequest();
    markPage(PET_GROWTH_POINTS_MARK, "");
    markPage(PET_GROWTH_ALLOC_MARK, "");
    super.OnHideWind();
  }

  /**
   * Only the shown pet's update counts; the allocation survives it. It ends the request only when it carries
   * the request's result: the points asked for are allotted, or after a wash none are.
   */
  __petUpdateHandler(pet: unknown): void {
    if (!(pet instanceof PetData) || !this._data || pet.petId !== this._data.petId) return;
    const allotted = this.allottedOf(pet);
    if (this._asked && allotted.every((n, i) => n === this._asked![i])) {
      Tip.Instance.show(t("GrowthInfoView.addPointSucc"));
      this.clearRequest();
    } else if (this._pending === "wash" && allotted.every((n) => n === 0)) this._pending = "";
    this.data = pet;
  }

  /** An answer frees the buttons; a refusal also drops the success tip still awaited. */
  __opResultHandler(answer: PetOpAnswer): void {
    if (!this._pending || !this._data || answer?.petId !== this._data.petId) return;
    const op = this._pending === "addPoint" ? PetOpType.ADD_POINT : PetOpType.WASH_POINT;
    if (answer.opType !== op) return;
    this._pending = "";
    if (!answer.result) this._asked = null;
    this.refresh();
  }

  allocated(): number {
    return this._allocation.reduce((sum, n) => sum + n, 0);
  }

  attrOf(pet: PetData, index: number): number {
    return pet[ATTRS[index]!.value];
  }

  /** Whether the pet has points to allot here, and whether some are allotted but not yet sent. */
  get canAdd(): boolean {
    return !!this._data && this._data.remainPoint > 0 && this._remainPoint > 0;
  }

  get canConfirm(): boolean {
    return !!this._data && this._data.remainPoint > 0 && this._remainPoint < this._data.remainPoint && !this._pending;
  }

  /** Some points are allotted on the server. */
  get canWash(): boolean {
    const pet = this._data;
    return !!pet && pet.remainPoint !== (pet.grade - 1) * PetData.EACH_LEVEL_POINT && !this._pending;
  }

  refresh(): void {
    const pet = this._data;
    ATTRS.forEach((attr, index) => {
      const alloc = this._allocation[index]!;
      const field = this.findChild(attr.field);
      if (field instanceof UiTextField) {
        field.text = pet ? String(this.attrOf(pet, index) + alloc) : "";
        field.color = alloc > 0 ? ADDED_COLOR : PLAIN_COLOR;
      }
      this.setChildText(attr.add, alloc > 0 ? String(alloc) : "");
      // Nothing added shows nothing, not the empty field's hint.
      const added = this.findChild(attr.add);
      if (added) added.visible = alloc > 0;
      this.enable(`btn${attr.btn}Plus`, this.canAdd);
      this.enable(`btn${attr.btn}Minus`, alloc > 0);
    });
    this.setChildText("txtPotencyValue", String(this._remainPoint));
    this.enable("btnRcommend", this.canAdd);
    this.enable("btnConfirm", this.canConfirm);
    this.enable("btnWash", this.canWash);
    markPage(PET_GROWTH_POINTS_MARK, String(this._remainPoint));
    markPage(PET_GROWTH_ALLOC_MARK, this._allocation.join(","));
  }

  enable(name: string, on: boolean): void {
    const button = this.findChild(name);
    if (button instanceof UiButton) button.enabled = on;
  }

  /** One point onto (+1) or back from (-1) an attribute. */
  step(index: number, delta: 1 | -1): void {
    if (delta > 0 ? this._remainPoint <= 0 : this._allocation[index]! <= 0) return;
    this._allocation[index]! += delta;
    this._remainPoint -= delta;
    this.refresh();
  }

  btnPowerPlusClick(): void {
    this.step(0, 1);
  }

  btnPowerMinusClick(): void {
    this.step(0, -1);
  }

  btnIntelligencePlusClick(): void {
    this.step(1, 1);
  }

  btnIntelligenceMinusClick(): void {
    this.step(1, -1);
  }

  btnStaminaPlusClick(): void {
    this.step(2, 1);
  }

  btnStaminaMinusClick(): void {
    this.step(2, -1);
  }

  btnArmorPlusClick(): void {
    this.step(3, 1);
  }

  btnArmorMinusClick(): void {
    this.step(3, -1);
  }

  __fieldBlur(index: number): void {
    const field = this.findChild(ATTRS[index]!.field);
    if (field instanceof UiTextField) this.commitTyped(index, field.text);
  }

  /** A typed value, kept between the attribute and the attribute plus the free points. */
  commitTyped(index: number, text: string): void {
    const pet = this._data;
    if (!pet) return;
    const attr = this.attrOf(pet, index);
    const shown = attr + this._allocation[index]!;
    const free = pet.remainPoint - this.allocated();
    const value = clampTypedPoint(Number.parseInt(text, 10), attr, shown, free);
    const delta = value - shown;
    this._allocation[index]! += delta;
    this._remainPoint -= delta;
    this.refresh();
  }

  btnRcommendClick(): void {
    const pet = this._data;
    const type = Number(pet?.template?.PetType);
    if (!pet || !pet.template || pet.remainPoint <= 0) return;
    const split = recommendSplit(type, pet.remainPoint);
    if (!split) return Trace.warn("[PetGrowthInfoWnd] no recommendation for pet type", type);
    this._allocation = split;
    this._remainPoint = 0;
    this.refresh();
  }

  btnConfirmClick(): void {
    const pet = this._data;
    if (!pet || this._pending || !this._allocation.some((n) => n > 0)) return;
    PetSocketOutManager.addPoint(pet.petId, [...this._allocation]);
    this._asked = this.allottedOf(pet).map((n, i) => n + this._allocation[i]!);
    this._allocation = [0, 0, 0, 0];
    this._remainPoint = 0;
    this._pending = "addPoint";
    this.refresh();
  }

  /** The wash price of the configuration, 100 when it is missing or not a number. */
  get washPrice(): number {
    if (this._cost === 0) {
      const value = Number.parseInt(
        String(TemplateHelper.Instance.getConfigInfoByConfigName("pet_reset_att")?.ConfigValue ?? ""),
        10,
      );
      this._cost = Number.isFinite(value) && value > 0 ? value : DEFAULT_WASH_PRICE;
    }
    return this._cost;
  }

  btnWashClick(): void {
    const pet = this._data;
    if (!pet || this._pending) return;
    if (pet.remainPoint === (pet.grade - 1) * PetData.EACH_LEVEL_POINT) {
      Tip.Instance.show(t("GrowthInfoView.noNeedWash"));
      return;
    }
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      this.bindBoxData(),
      null,
      t("pet.PetFrame.washPointTip", this.washPrice),
      null,
      null,
      (confirmed, ticked) => this.__washAlertBack(confirmed, ticked),
    );
  }

  bindBoxData(): { checkRickText: string; checkRickText2: string; checkDefault: boolean } {
    return {
      checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
      checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
      checkDefault: true,
    };
  }

  /** Only a confirm goes on; paying with bound diamonds binds an unbound pet, which is asked once a day. */
  __washAlertBack(confirmed: boolean, ticked: boolean): void {
    const pet = this._data;
    if (!confirmed || !pet) return;
    if (!ticked || this.playerInfo.giftToken <= 0 || pet.isBind) return this.doWash(ticked);
    const settings = GameSettings.Instance;
    // The warning's confirmed answer holds for the rest of the day, whichever way its box was set.
    if (!settings.checkIsExpired(settings.petadvanceWillbeBindCheckDate6))
      return this.doWash(!!settings.petadvanceWillbeBindCheck6);
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      this.bindBoxData(),
      null,
      t("PetAdvancedView.useBindPointTip"),
      null,
      null,
      (ok, useBind) => this.__washBindBack(ok, useBind),
    );
  }

  __washBindBack(confirmed: boolean, useBind: boolean): void {
    if (!confirmed) return;
    const settings = GameSettings.Instance;
    settings.petadvanceWillbeBindCheck6 = useBind ? 1 : 0;
    settings.petadvanceWillbeBindCheckDate6 = new Date(EngineTime.now());
    settings.savePetadvanceWillbeBindCheck6();
    this.doWash(useBind);
  }

  doWash(useBind: boolean): void {
    const pet = this._data;
    if (!pet) return;
    const info = this.playerInfo;
    const price = this.washPrice;
    if (info.allPoint < price || (!useBind && info.point < price)) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    PetSocketOutManager.washPoint(pet.petId, useBind);
    this._pending = "wash";
    this.refresh();
  }
}
