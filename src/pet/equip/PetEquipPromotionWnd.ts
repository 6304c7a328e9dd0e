// Promotes a pet equipment item strengthened to the most into the next tier: the item before and after, the
// recipe's materials against what the player owns (a ticked substitute makes up missing items), the chosen
// entry and what it adds, the suit skill. The promote button waits for the answer, and only a success for
// this very item shows the promoted state; a refusal says so and lets the player try again.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import type { EventHandler } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { PetEquipAttrTemplate } from "../../data/templates/records/PetEquipAttrTemplate";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { BagHelper } from "../../hero/bag/BagHelper";
import { currencyIconUrl } from "../../ui/cells/currencyIcon";
import { HomeAmountStep } from "../../data/homeAmountStep";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { PetEquipSuccinctRspMsg } from "../../proto/generated/pet";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { Tip } from "../../ui/widgets/Tip";
import { selectPage, setPartText } from "../petPanelParts";
import { PetEquipOpType } from "../PetOpType";
import { PetSocketOutManager } from "../PetSocketOutManager";
import { PetSkillItemType } from "../skill/PetSkillItemType";
import { PetSkillLibItem } from "../skill/PetSkillLibItem";
import {
  attrPool,
  attrValueText,
  numberList,
  parseAttrPair,
  parseAttrPairs,
  qualityRecord,
  splitAttrText,
  subAttrGrowth,
  wearingPet,
} from "./petEquipAttrRules";
import { PetEquipCell } from "./PetEquipCell";
import {
  canPromote,
  checkMaterials,
  isCovered,
  promotedBaseValue,
  promotionEntryText,
  promotionHintKey,
  promotionMaterialLines,
  type MaterialCheck,
} from "./petEquipPromotionRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's mark: the item's template, the promote button's state and whether it was promoted. */
export const PET_EQUIP_PROMOTION_MARK = "petEquipPromotion";
/** The page's boxes of the window's buttons. */
const BOXES_MARK = "petEquipPromotionBoxes";
const MARKED_BUTTONS = ["promotionBtn", "selecteEntryBtn", "switchBtn", "checkBtn", "helpBtn", "closeBtn"];
/** Item counts above this show in thousands. */
const THOUSANDS_ABOVE = 100000;
/** Gold needed shows in full up to this. */
const GOLD_NEED_STEP = 10000;

/** The pet a goods record belongs to: its pet record's id when it carries one, else its owner id. */
export function petIdOfGoods(goods: GoodsInfo): number {
  const pet = (goods as GoodsInfo & { petData?: { petId?: number } | null }).petData;
  return pet?.petId ?? goods.objectId;
}

/** What the player owns of a material line's template: bag count for items, the amount for gold and currencies. */
export function ownedOf(templateId: number): number {
  return templateId > 0
    ? Bag.Instance.getGoodsNumByTempId(templateId) || 0
    : BagHelper.Instance.getUserCount(templateId);
}

export class PetEquipPromotionWnd extends BaseWnd {
  override setScenterValue = true;
  /** How long the promote button waits for an answer before it takes clicks again. */
  static ANSWER_TIMEOUT_MS = 10000;

  _goodsInfo: GoodsInfo | null = null;
  _newGoodsInfo: GoodsInfo | null = null;
  _composeData: BaseTemplate | null = null;
  _entryId = 0;
  _petId = 0;
  _comCostTemplateId = 0;
  _materialIsEnough = true;
  _specialMaterialIsEnough = true;
  /** The item materials' shortfalls summed (the substitute must cover all of them). */
  _needCount = 0;
  attrDic = new Map<number, number>();
  _metaListArr: GoodsInfo[] = [];
  /** A promotion is out; the button waits for its answer. */
  _waiting = false;
  /** The answer promoted the item: the window shows the promoted state until it closes. */
  _promoted = false;
  /** The boxes last written to the page. */
  private _boxes = "";

  get checkBox(): UiButton | null {
    const box = this.findChild("checkBtn");
    return box instanceof UiButton ? box : null;
  }

  get useSubstitute(): boolean {
    return !!this.checkBox?.selected;
  }

  get metaList(): UiList | null {
    const list = this.findChild("metaList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this._comCostTemplateId = Number(ConfigValueHelper.Instance.getPetEquipPromotionComCostTemplateId()) || 0;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.metaList;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderMetaListItem(index, item);
    Bus.Instance.addEventListener(GameNotify.UPDATE_SELECTED_ENTRY_ID, this.__entrySelectedHandler, this);
    PacketQueue.listen(A.U_C_PET_SUCCINCT, this, this.__succinctHandler as EventHandler);
    this.checkBox?.on(UiEvent.STATE_CHANGED, this, this.checkBtnHandler);
    this.selectCtrl("comSelectCtr", this.useSubstitute ? 1 : 0);
    const goods = this.frameData;
    if (goods instanceof GoodsInfo) this.show(goods);
    else Trace.warn("[PetEquipPromotionWnd] opened without a goods record");
  }

  /** Fills the window from the item, in the order the parts depend on each other. */
  show(goods: GoodsInfo): void {
    this._goodsInfo = goods;
    this._materialIsEnough = true;
    this._specialMaterialIsEnough = true;
    this._waiting = false;
    this._promoted = false;
    this.setCell("comItem", Object.assign(new GoodsInfo(), { templateId: this._comCostTemplateId, count: 0 }));
    this._entryId = goods.entryId;
    this._petId = petIdOfGoods(goods);
    this.showSide(1, goods);
    const helper = TemplateHelper.Instance;
    this._composeData = helper.getEquipUpdateComposeTempleteByMainMaterialId(goods.templateId);
    const newTemplateId = Number(this._composeData?.NewMaterial) || 0;
    if (this._composeData && newTemplateId > 0) {
      this._newGoodsInfo = Object.assign(new GoodsInfo(), {
        templateId: newTemplateId,
        strengthenGrade: goods.strengthenGrade,
      });
      this.showSide(2, this._newGoodsInfo);
    } else {
      this._newGoodsInfo = null;
      if (!this._composeData) Trace.warn("[PetEquipPromotionWnd] no promotion recipe for", goods.templateId);
    }
    this.refreshMaterials();
    this.updateAttr();
    this.refreshCommItemView();
    this.initView();
  }

  /** One side's cell, name, skill effect colour and strengthen level (1 now, 2 after). */
  showSide(side: 1 | 2, goods: GoodsInfo): void {
    const cell = this.findChild(`petEquipCell${side}`);
    if (cell instanceof PetEquipCell) {
      cell.canOperate = false;
      cell.info = goods;
      cell.unRegisterTip();
    }
    const template = goods.templateInfo;
    const color = petQualityColor(template);
    for (const name of [`equipNameTxt${side}`, `skillEffectTxt${side}`]) {
      const text = this.findChild(name);
      if (text && "color" in text) (text as { color: string }).color = color;
    }
    this.setChildText(`equipNameTxt${side}`, template?.TemplateNameLang ?? "");
    for (const level of ["intensifyLevelTxt1", "intensifyLevelTxt2"])
      this.setChildText(level, t("PetEquipPromotionWnd.intensifyLevelTxt1", goods.strengthenGrade));
  }

  setCell(name: string, goods: GoodsInfo): void {
    const cell = this.findChild(name);
    const item = cell instanceof UiComponent ? (cell.getChild("baseitem") ?? cell) : null;
    if (item && "info" in item) (item as { info: GoodsInfo | null }).info = goods;
    if (item && "countText" in item) (item as { countText: string }).countText = "";
  }

  /** The material lines and what falls short, whether or not the list renders every row. */
  refreshMaterials(): void {
    this._metaListArr = this._composeData ? promotionMaterialLines(this._composeData) : [];
    const check = checkMaterials(this._metaListArr, ownedOf);
    // The flags are only ever cleared while the window is open.
    this._materialIsEnough &&= check.materialIsEnough;
    this._specialMaterialIsEnough &&= check.specialMaterialIsEnough;
    this._needCount = check.needCount;
    const list = this.metaList;
    if (list) list.numItems = this._metaListArr.length;
  }

  get materialCheck(): MaterialCheck {
    return {
      materialIsEnough: this._materialIsEnough,
      specialMaterialIsEnough: this._specialMaterialIsEnough,
      needCount: this._needCount,
    };
  }

  renderMetaListItem(index: number, item: UiObject): void {
    const line = this._metaListArr[index];
    if (!line || !(item instanceof UiComponent)) return;
    const need = line.count;
    showLineCell(item.getChild("baseitem"), line.templateId);
    const isItem = line.templateId > 0;
    const owned = ownedOf(line.templateId);
    const needText = item.getChild("countTxt1");
    const ownText = item.getChild("countTxt2");
    setPartText(needText, isItem ? String(need) : NumFmt.toStringSelf(need, GOLD_NEED_STEP));
    setPartText(ownText, ownedText(owned, isItem));
    let color: string = TextColor.LIGHT_TEXT_COLOR;
    if (owned < need) {
      if (isItem && this.useSubstitute) setPartText(needText, String(owned));
      else color = TextColor.RED_COLOR;
    }
    setColor(ownText, color);
  }

  /** The substitute row, while the box is ticked: what it must make up against what is owned. */
  refreshCommItemView(): void {
    if (!this.useSubstitute) return;
    const row = this.findChild("comItem");
    if (!(row instanceof UiComponent)) return;
    const owned = this.substituteOwned;
    const enough = this._specialMaterialIsEnough;
    setPartText(row.getChild("countTxt1"), enough ? "0" : String(this._needCount));
    setPartText(row.getChild("countTxt2"), String(owned));
    setColor(
      row.getChild("countTxt2"),
      !enough && owned < this._needCount ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR,
    );
  }

  get substituteOwned(): number {
    return Bag.Instance.getBagCountByTempId(BagType.Player, this._comCostTemplateId);
  }

  /** The entry line, the state text, the hint and the promote button. */
  initView(): void {
    const hasEntry = this._entryId > 0;
    this.selectCtrl("entryCtr", hasEntry ? 1 : 0);
    if (hasEntry) this.setChildText("skillDecxTxt", this.getDescTxt());
    if (this._promoted) {
      this.showPromoted();
      return;
    }
    this.setChildText("descTxt", t("PetEquipPromotionWnd.descTxt1"));
    this.setChildVisible("switchBtn", true);
    this.setChildVisible("activeGroup", true);
    const check = this.materialCheck;
    const covered = isCovered(check, this.useSubstitute, this.substituteOwned);
    const hint = promotionHintKey(check, covered, this._entryId);
    this.setChildText("tipTxt", hint ? t(hint) : "");
    this.setPromoteEnabled(!this._waiting && canPromote(check, covered, this._entryId));
  }

  setPromoteEnabled(on: boolean): void {
    const wrap = this.UIButtonObj?.promotionBtn;
    if (wrap) wrap.enabled = on;
    else {
      const btn = this.findChild("promotionBtn");
      if (btn) btn.enabled = on;
    }
    this.mark(on);
  }

  /** Main attribute and open sub attributes now and after, and the suit skill; fills `attrDic`. */
  updateAttr(): void {
    const goods = this._goodsInfo;
    if (!goods) return;
    this.attrDic.clear();
    const level = goods.strengthenGrade;
    const pet = wearingPet(goods);
    const helper = TemplateHelper.Instance;
    const newTemplate = this._newGoodsInfo?.templateInfo ?? null;
    const newMainPool = newTemplate ? attrPool(Number(newTemplate.Property1)) : [];
    const newSubPool = newTemplate ? attrPool(Number(newTemplate.Property2)) : [];
    const subPool = attrPool(Number(goods.templateInfo?.Property2));
    for (const pair of parseAttrPairs(goods.masterAttr)) {
      const attribute = helper.getPetEquipAttri(pair.id);
      if (!attribute) continue;
      this.setChildText("txt_master_attr1", attribute.AttributeNameLang);
      this.setChildText("txt_master_attr2", attribute.AttributeNameLang);
      this.setChildText("txt_master_attr_val1", attrValueText(pair.id, pair.value, pet));
      const next = poolRecordOf(newMainPool, pair.id);
      if (next) {
        this.setChildText("txt_master_attr_val2", `+${promotedBaseValue(next) + Number(next.StrengthenGrow) * level}`);
        this.attrDic.set(pair.id, 0);
      }
    }
    const quality = qualityRecord(goods);
    if (!quality) {
      Trace.warn("[PetEquipPromotionWnd] t_s_petequipquality无配置", goods.templateInfo?.Profile);
      return;
    }
    const open = numberList(quality.SonAttrOpen);
    const subs = splitAttrText(goods.sonAttr);
    for (let k = 0; k < open.length; k++) {
      const before = this.findChild(`attribute${k + 1}`);
      const after = this.findChild(`attribute${k + 5}`);
      if (!(before instanceof UiComponent) || !(after instanceof UiComponent)) continue;
      before.visible = true;
      after.visible = true;
      const pair = level >= open[k]! ? parseAttrPair(subs[k] ?? "") : null;
      if (!pair) continue;
      const growth = subAttrGrowth(pair.value, poolRecordOf(subPool, pair.id));
      if (growth > 0) {
        const levelText = `(${t("mounts.command01", growth)})`;
        setPartText(before.getChild("txt_attributeLevel"), levelText);
        setPartText(after.getChild("txt_attributeLevel"), levelText);
      }
      const next = poolRecordOf(newSubPool, pair.id);
      const newValue = next ? promotedBaseValue(next) + Number(next.StrengthenGrow) * growth : 0;
      const attribute = helper.getPetEquipAttri(pair.id);
      if (!attribute) continue;
      setPartText(before.getChild("txt_attributeName"), attribute.AttributeNameLang);
      setPartText(after.getChild("txt_attributeName"), attribute.AttributeNameLang);
      setPartText(before.getChild("txt_attributeValue"), attrValueText(pair.id, pair.value, pet));
      setPartText(after.getChild("txt_attributeValue"), `+${newValue}`);
      this.attrDic.set(pair.id, newValue);
    }
    this.showSuit(goods);
  }

  showSuit(goods: GoodsInfo): void {
    const helper = TemplateHelper.Instance;
    const suit = helper.getPetEquipSuitData(goods.suitId);
    if (!suit) return;
    const skill = helper.getSkillTemplateInfoById(suit.SuitSkill);
    if (Number(suit.Amount) <= 1) {
      const desc = skill?.DescriptionLang ?? "";
      this.setChildText("skillDescTxt1", desc);
      this.setChildText("skillDescTxt2", desc);
    }
    if (!skill?.Icons) return;
    for (const name of ["skillIcon1", "skillIcon2"]) {
      const cell = this.findChild(name);
      if (!(cell instanceof PetSkillLibItem)) continue;
      cell.type = PetSkillItemType.FallowSkill;
      cell.canOperate = false;
      cell.info = skill;
      cell.unRegisterTip();
    }
  }

  /** The chosen entry's lines, with what a percentage adds to the promoted sub attribute. */
  getDescTxt(): string {
    const entry = TemplateHelper.Instance.getPetEquipEntryByTemplateId(this._entryId);
    if (!entry) return "";
    const nameOf = (id: number): string | null => {
      const attribute = TemplateHelper.Instance.getPetEquipAttri(id);
      if (!attribute) Trace.warn("[PetEquipPromotionWnd] entry", this._entryId, "names no known attribute", id);
      return attribute ? escapeMarkup(attribute.AttributeNameLang) : null;
    };
    return promotionEntryText(entry.AddType, this.attrDic, nameOf);
  }

  checkBtnHandler(): void {
    this.selectCtrl("comSelectCtr", this.useSubstitute ? 1 : 0);
    this.refreshMaterials();
    this.refreshCommItemView();
    this.initView();
  }

  switchBtnClick(): void {
    this.openEntryWnd();
  }

  selecteEntryBtnClick(): void {
    this.openEntryWnd();
  }

  openEntryWnd(): void {
    if (!this._goodsInfo) return;
    ModuleMgr.Instance.open(Ent.PetEquipEntryWnd!, { source: this._goodsInfo, target: this._newGoodsInfo });
  }

  __entrySelectedHandler(entryId?: unknown): void {
    const id = Number(entryId);
    if (!Number.isInteger(id) || id < 0) {
      Trace.warn("[PetEquipPromotionWnd] chosen entry is not an id:", entryId);
      return;
    }
    this._entryId = id;
    this.initView();
  }

  promotionBtnClick(): void {
    const goods = this._goodsInfo;
    if (!goods || this._waiting || this._promoted) return;
    this._waiting = true;
    this.setPromoteEnabled(false);
    PetSocketOutManager.changePetEquipChangeEntry(
      this._petId,
      goods.bagType,
      goods.pos,
      PetEquipOpType.CHANGE_ENTRY,
      this._entryId,
      this.useSubstitute ? 1 : 0,
    );
    Engine.systemTimer.once(PetEquipPromotionWnd.ANSWER_TIMEOUT_MS, this, this.onAnswerTimeout);
  }

  onAnswerTimeout(): void {
    Trace.warn("[PetEquipPromotionWnd] no answer to the promotion; the button takes clicks again");
    this._waiting = false;
    this.initView();
  }

  __succinctHandler(packet: PacketIn): void {
    let msg: PetEquipSuccinctRspMsg;
    try {
      msg = packet.readBody(PetEquipSuccinctRspMsg);
    } catch (error) {
      Trace.error("[PetEquipPromotionWnd] unreadable pet equipment answer", error);
      return;
    }
    this.onSuccinct(msg);
  }

  /** Only an entry answer for this very item counts; a success shows the promoted state, a refusal says so. */
  onSuccinct(msg: PetEquipSuccinctRspMsg): void {
    const goods = this._goodsInfo;
    if (msg.op !== PetEquipOpType.CHANGE_ENTRY || !goods) return;
    // Worn items of two pets share their slot numbers: the owner tells them apart when both sides name one.
    const sameOwner = !msg.objectId || !goods.objectId || msg.objectId === goods.objectId;
    if (msg.bagType !== goods.bagType || msg.pos !== goods.pos || !sameOwner) {
      Trace.info("[PetEquipPromotionWnd] entry answer for another item", msg.bagType, msg.pos, msg.objectId);
      return;
    }
    Engine.systemTimer.clear(this, this.onAnswerTimeout);
    this._waiting = false;
    if (msg.result) {
      this._promoted = true;
      this.showPromoted();
    } else {
      Trace.warn("[PetEquipPromotionWnd] promotion refused", goods.templateId, goods.bagType, goods.pos);
      Tip.Instance.show(t("PetEquipPromotionWnd.failTxt"));
      this.initView();
    }
  }

  showPromoted(): void {
    this.setChildVisible("switchBtn", false);
    this.setChildVisible("activeGroup", false);
    this.setChildText("descTxt", t("PetEquipPromotionWnd.descTxt2"));
    this.setChildText("tipTxt", "");
    this.setPromoteEnabled(false);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("PetEquipPromotionWnd.help") });
  }

  selectCtrl(name: string, page: number): void {
    if (this.contentPane) selectPage(this.contentPane, name, page);
  }

  mark(enabled: boolean): void {
    // The template shown at opening: the bag notice of a promotion changes the record before its answer.
    const id = this._composeData ? Number(this._composeData.Material1) || 0 : (this._goodsInfo?.templateId ?? 0);
    markPage(PET_EQUIP_PROMOTION_MARK, `${id}|${enabled ? 1 : 0}|${this._promoted ? 1 : 0}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The shown buttons' boxes, measured again until they hold still (a slow page may still be popping up). */
  markBoxes(): void {
    const text = boxesText(MARKED_BUTTONS.map((name) => [name, this.findChild(name)] as const));
    if (text !== this._boxes) Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    this._boxes = text;
    markPage(BOXES_MARK, text);
  }

  override OnHideWind(): void {
    const list = this.metaList;
    if (list) list.itemRenderer = null;
    Bus.Instance.removeEventListener(GameNotify.UPDATE_SELECTED_ENTRY_ID, this.__entrySelectedHandler, this);
    PacketQueue.cancel(A.U_C_PET_SUCCINCT, this, this.__succinctHandler as EventHandler);
    this.checkBox?.off(UiEvent.STATE_CHANGED, this, this.checkBtnHandler);
    Engine.systemTimer.clearAll(this);
    Engine.timer.clear(this, this.markBoxes);
    markPage(PET_EQUIP_PROMOTION_MARK, "");
    markPage(BOXES_MARK, "");
    this._boxes = "";
    super.OnHideWind();
  }
}

/** The first pool record of an attribute, as growth and promotion read it. */
function poolRecordOf(pool: readonly PetEquipAttrTemplate[], attributeId: number): PetEquipAttrTemplate | null {
  return pool.find((record) => Number(record.AttributeId) === attributeId) ?? null;
}

function petQualityColor(template: ItemTemplate | null): string {
  const colors = StrokeText.Colors[ColorType.PetQuality] ?? [];
  return colors[Math.max(0, Number(template?.Profile) - 1)] ?? colors[0] ?? "#ffffff";
}

/** An owned count: items in thousands with "K" above 100000; currencies in the home window's steps. */
function ownedText(owned: number, isItem: boolean): string {
  if (!isItem) return NumFmt.toStringSelf(owned, HomeAmountStep.value);
  return owned > THOUSANDS_ABOVE ? `${Math.floor(owned / 1000)}K` : String(owned);
}

/**
 * A material line's cell without a count label: an item by its template; gold and the other currencies have
 * no item template, so their cell shows the currency's picture.
 */
function showLineCell(cell: UiObject | null, templateId: number): void {
  if (!(cell instanceof ItemCell)) return;
  if (templateId > 0) {
    cell.info = Object.assign(new GoodsInfo(), { templateId, count: 0 });
    cell.countText = "";
    return;
  }
  cell.info = null;
  cell.icon = currencyIconUrl(templateId);
  if (cell.iconObject) cell.iconObject.visible = true;
}

function setColor(part: UiObject | null, color: string): void {
  if (part && "color" in part) (part as { color: string }).color = color;
}
