// The exchange tab of the pet window: the selected pet (source) beside a target of the same stage picked in
// `PetSelect`, each with its name, stars, badges, growth rate and coefficients; the exchange costs one exchange
// item. The button stays disabled from a confirmed exchange until the answer, or until a time-out when none
// comes, so at most one request is out. Page marks: `data-pet-exchange` "source|target" pet ids ("" empty).
import { Bus } from "../../core/events/Bus";
import type { EventHandler } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { ComWrap } from "../../ui/core/ComWrap";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { selectPage, setPartText } from "../petPanelParts";
import { PetSocketOutManager } from "../PetSocketOutManager";
import { PetItemState } from "../view/PetItemState";
import { PetItemView } from "../view/PetItemView";
import { PET_ABANDON, PET_SELEXCT } from "../view/PetSelectItemView";

export const PET_EXCHANGE_MARK = "petExchange";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The five aptitude rows of a side: label, value text and the value shown. */
const ROWS: readonly (readonly [string, string, (pet: PetData) => string])[] = [
  ["development", "pet.growthRate", (p) => String(p.growthRate)],
  ["powerFlair", "pet.strengthCoe", (p) => `${p.coeStrength} / ${p.coeStrengthLimit}`],
  ["armorFlair", "pet.armorCoe", (p) => `${p.coeArmor} / ${p.coeArmorLimit}`],
  ["intelligenceFlair", "pet.intellectCoe", (p) => `${p.coeIntellect} / ${p.coeIntellectLimit}`],
  ["brainFlair", "pet.staminaCoe", (p) => `${p.coeStamina} / ${p.coeStaminaLimit}`],
];

/** Which stars of a side are lit (controller "cShowStar" 0) for a pet. */
export function litStars(pet: PetData, count: number): boolean[] {
  const s = pet.qualityUpgradeTemplateInfo ? pet.temQuality % count : 0;
  return Array.from({ length: count }, (_, i) => s === 0 || i < s);
}

export class PetExchangeView extends ComWrap {
  static STAR_NUM = 5;
  static EXCHANGE_TEMPLATE_ID = 208059;
  static EXCHANGE_COST = 1;
  /** How long the button waits for the answer of a sent exchange before it takes clicks again. */
  static ANSWER_TIMEOUT_MS = 10000;

  _source: PetData | null = null;
  _target: PetData | null = null;

  constructor(comp: UiComponent) {
    super(comp);
    selectPage(this.comp("comp_consume"), "isConsume", 1);
    this.refreshConsume();
    const source = this.comp("comp_sourceDetail");
    for (const badge of ["btn_petType", "btn_stage"]) {
      const part = source?.getChild(badge);
      if (part) part.visible = false;
    }
    this.addEvent();
    markPage(PET_EXCHANGE_MARK, "|");
  }

  comp(name: string): UiComponent | null {
    const part = this.UIObj[name];
    return part instanceof UiComponent ? part : null;
  }

  get exchangeBtn(): UiObject | null {
    return this.UIObj.btn_exchange ?? null;
  }

  addEvent(): void {
    const target = this.comp("comp_targetDetail");
    target?.getChild("comp_petItem")?.onClick(this, this.openSelect);
    target?.getChild("btn_selectTarget")?.onClick(this, this.openSelect);
    PacketQueue.listen(A.U_C_PET_OP_RESULT, this, this.__opResultHandler as EventHandler);
    Bus.Instance.addEventListener(PET_SELEXCT, this.__selectHandler, this);
    Bus.Instance.addEventListener(PET_ABANDON, this.__abandonHandler, this);
    for (const side of ["comp_sourceDetail", "comp_targetDetail"]) {
      const list = this.comp(side)?.getChild("comb_starList");
      if (list instanceof UiList) list.itemRenderer = (index, item) => this.renderStar(side, index, item);
    }
  }

  get data(): PetData | null {
    return this._source;
  }

  set data(pet: PetData | null) {
    if (!pet) return;
    const source = this.comp("comp_sourceDetail");
    const stage = source?.getChild("btn_stage");
    const type = source?.getChild("btn_petType");
    if (stage) stage.visible = false;
    if (type) type.visible = true;
    if (this._source && this._source.petId !== pet.petId) this.setTarget(null);
    if (!this._target) this.showSide("comp_targetDetail", null);
    this._source = pet;
    this.refreshConsume();
    this.showSide("comp_sourceDetail", pet);
    this.mark();
  }

  resetView(): void {}

  /** Follows exactly the target's changes. */
  setTarget(pet: PetData | null): void {
    this._target?.removeEventListener(PetEvent.PETINFO_CHANGE, this.__targetChangeHandler, this);
    this._target = pet;
    pet?.addEventListener(PetEvent.PETINFO_CHANGE, this.__targetChangeHandler, this);
  }

  showSide(name: string, pet: PetData | null): void {
    const side = this.comp(name);
    if (!side) return;
    selectPage(side, "exist", pet ? 1 : 0);
    if (!pet) return;
    const colon = t("public.colon2");
    for (const [row, label, value] of ROWS) {
      setPartText(side.getChild(`label_${row}`), t(label) + colon);
      setPartText(side.getChild(`txt_${row}`), value(pet));
    }
    const petName = side.getChild("txt_petName");
    setPartText(petName, pet.name);
    if (petName && "color" in petName) (petName as { color: string }).color = PetData.getQualityColor(pet.quality - 1);
    const cell = side.getChild("comp_petItem");
    if (cell instanceof PetItemView) {
      cell.infoShowIcon(pet, false);
      cell.state = PetItemState.ItemUsing;
    }
    this.badge(side.getChild("btn_petType"), `Icon_PetType${pet.resiAttackPropertyType}`, pet.petTypeLanguage);
    this.badge(side.getChild("btn_stage"), `Icon_PetStage${pet.refiningStage}`, pet.petStageLanguage);
    const stars = side.getChild("comb_starList");
    if (stars instanceof UiList) stars.numItems = PetExchangeView.STAR_NUM;
  }

  badge(part: UiObject | null, icon: string, title: string): void {
    if (!part) return;
    if ("icon" in part) (part as { icon: string }).icon = Fui.getItemURL("Base", icon);
    setPartText(part, title);
  }

  renderStar(side: string, index: number, item: UiObject): void {
    const pet = side === "comp_sourceDetail" ? this._source : this._target;
    if (!pet) return;
    selectPage(item, "cShowStar", litStars(pet, PetExchangeView.STAR_NUM)[index] ? 0 : 1);
    // The star cell's picture is its `imgIcon` loader, or its own icon when it is a button.
    const url = Fui.getItemURL("Base", PetData.getQualityStarIcon(pet.quality).replace(/^Base\./, ""));
    const icon = item instanceof UiComponent ? item.getChild("imgIcon") : null;
    if (icon instanceof UiLoader) icon.url = url;
    else if ("icon" in item) (item as { icon: string }).icon = url;
  }

  get ownedItems(): number {
    return Bag.Instance.getGoodsNumByTempId(PetExchangeView.EXCHANGE_TEMPLATE_ID);
  }

  refreshConsume(): void {
    const cell = this.UIObj.comp_consume;
    if (!cell) return;
    const goods = Object.assign(new GoodsInfo(), {
      templateId: PetExchangeView.EXCHANGE_TEMPLATE_ID,
      count: PetExchangeView.EXCHANGE_COST,
    });
    if ("info" in cell) (cell as { info: GoodsInfo | null }).info = goods;
    const owned = this.ownedItems;
    const color = owned >= PetExchangeView.EXCHANGE_COST ? TextColor.WHITE_COLOR : TextColor.RED_COLOR;
    setPartText(cell, `[color=${color}]${owned}[/color]/${PetExchangeView.EXCHANGE_COST}`);
  }

  openSelect(): void {
    if (!this._source) return;
    ModuleMgr.Instance.open(Ent.PetSelect, { sourcePet: this._source, targetPet: this._target });
  }

  enableExchange(on: boolean): void {
    const btn = this.exchangeBtn;
    if (btn) btn.enabled = on;
    if (on) Engine.systemTimer.clear(this, this.onAnswerTimeout);
  }

  btn_helpClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content: t("pet.exchange.help") });
  }

  btn_exchangeClick(): void {
    const source = this._source;
    const target = this._target;
    if (!source || !target) {
      Tip.Instance.show(t("pet.exchange.pet.lack"));
      return;
    }
    this.enableExchange(false);
    if (this.ownedItems <= 0) {
      Tip.Instance.show(t("pet.exchange.template.lack"));
      this.enableExchange(true);
      this.openBuyFrame();
      return;
    }
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("pet.exchange.confirm"),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => this.exchangeBack(confirmed, source, target),
    );
  }

  exchangeBack(confirmed: boolean, source: PetData, target: PetData): void {
    if (!confirmed) {
      this.enableExchange(true);
      return;
    }
    PetSocketOutManager.reqPetExchange(source.petId, target.petId);
    Engine.systemTimer.once(PetExchangeView.ANSWER_TIMEOUT_MS, this, this.onAnswerTimeout);
  }

  onAnswerTimeout(): void {
    Trace.warn("PetExchangeView: no answer to the exchange; the button takes clicks again");
    this.enableExchange(true);
  }

  openBuyFrame(): void {
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(PetExchangeView.EXCHANGE_TEMPLATE_ID);
    if (!info) {
      Trace.warn("PetExchangeView: the exchange item is sold in no shop", PetExchangeView.EXCHANGE_TEMPLATE_ID);
      return;
    }
    ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: 1, callback: () => this.refreshConsume() } satisfies BuyFrameIParams);
  }

  __opResultHandler(): void {
    this.enableExchange(true);
  }

  __selectHandler(pet?: unknown): void {
    ModuleMgr.Instance.exit(Ent.PetSelect);
    if (pet instanceof PetData) this.setTarget(pet);
    this.showSide("comp_targetDetail", this._target);
    this.enableExchange(true);
    this.mark();
  }

  __abandonHandler(pet?: unknown): void {
    ModuleMgr.Instance.exit(Ent.PetSelect);
    if (this._target && pet instanceof PetData && pet.petId === this._target.petId) this.setTarget(null);
    this.showSide("comp_targetDetail", this._target);
    this.enableExchange(true);
    this.mark();
  }

  __targetChangeHandler(pet?: unknown): void {
    if (pet instanceof PetData) this.setTarget(pet);
    this.showSide("comp_targetDetail", this._target);
    this.mark();
  }

  mark(): void {
    markPage(PET_EXCHANGE_MARK, `${this._source?.petId ?? ""}|${this._target?.petId ?? ""}`);
  }

  override dispose(flag = true): void {
    const target = this.comp("comp_targetDetail");
    target?.getChild("comp_petItem")?.offClick(this, this.openSelect);
    target?.getChild("btn_selectTarget")?.offClick(this, this.openSelect);
    PacketQueue.cancel(A.U_C_PET_OP_RESULT, this, this.__opResultHandler as EventHandler);
    Bus.Instance.removeEventListener(PET_SELEXCT, this.__selectHandler, this);
    Bus.Instance.removeEventListener(PET_ABANDON, this.__abandonHandler, this);
    Engine.systemTimer.clearAll(this);
    this.setTarget(null);
    for (const side of ["comp_sourceDetail", "comp_targetDetail"]) {
      const list = this.comp(side)?.getChild("comb_starList");
      if (list instanceof UiList) list.itemRenderer = null;
    }
    this._source = null;
    super.dispose(flag);
  }
}
