// The tip panel of one pet equipment item: name, part, strengthen limit, main attribute, the sub attributes
// with the level at which each opens and how far each has grown, the entry attributes, the suit and the base
// score; and the item's operations (put on, replace, put off, strengthen or promote, refine, resolve, switch).
// Both tip windows show it; they set `canOperate` before `info` and `onDone` to close themselves.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { PetEquipAttrTemplate } from "../../data/templates/records/PetEquipAttrTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Base_PetEquipTipView } from "../../ui/bindings/Base/Base_PetEquipTipView";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../../login/session/PetData";
import { PetSocketOutManager } from "../PetSocketOutManager";
import { PetSkillItemType } from "../skill/PetSkillItemType";
import { PetSkillLibItem } from "../skill/PetSkillLibItem";
import {
  attrPool,
  attrValueText,
  calAttr,
  calAttrEntry,
  isPetEquipStrengthMax,
  isPetEquipWorn,
  nextGrowthLevel,
  parseAttrPairs,
  petEquipBaseScore,
  qualityRecord,
  subAttrLines,
  wearingPet,
} from "./petEquipAttrRules";
import { showLockedRow, showOpenRow } from "./petEquipAttrRow";
import { FIRST_PART, PART_COUNT } from "./petEquipParts";
import { confirmPetEquipResolve, getRefreshArr as resolveLines } from "./petEquipResolve";
import { canEquipPetEquip } from "./petEquipWear";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const BETTER = "#39A82D";
const WORSE = "#FF0000";
const ACTIVE_COND = "#71f000";
const ACTIVE_DESC = "#ffc68f";
const INACTIVE = "#aaaaaa";
/** Page mark: the boxes of the operation buttons the tip shows, for the page's checks to press them. */
export const PET_EQUIP_TIP_BOXES_MARK = "petEquipTipBoxes";
/**
 * Also the offset of the entry rows: entry row k is the child `attr${SUB_ROWS + k}`, so the first
 * one is attr5.
 */
const SUB_ROWS = 4;
const ENTRY_ROWS = 4;

/**
 * Assigning `info` redraws the whole panel in one pass, and the button handlers later act on the
 * record kept in `_info`. The view never hides itself; an operation reports its end through
 * `onDone`.
 */
export class PetEquipTipView extends Base_PetEquipTipView {
  /**
   * Read only while `info` is being set, so a later change does not show until a record is
   * assigned again.
   */
  canOperate = false;
  /** Called when an operation ends the tip; the tip window closes itself through it. */
  onDone: () => void = () => {};
  /**
   * Score of the shown item, worked out on each `info` assignment and compared by `showConstrast`.
   */
  gradeCount = 0;
  /**
   * Attribute id to raw value, for the main attribute and the open sub attributes. The base score
   * is computed from this map, so what is put in here decides the score.
   */
  attrMap = new Map<number, number>();
  /**
   * Attribute id to the `calAttr` result for sub attributes; main attributes are entered with 0.
   * It is cleared and refilled together with `attrMap`.
   */
  attrDic = new Map<number, number>();
  _petequipattrDatas: PetEquipAttrTemplate[] = [];
  /**
   * Resolve return rate, read again on every `info` assignment. The list of returned goods and the
   * resolve question both use this one value, so they agree.
   */
  _percent = 0;
  private _info: GoodsInfo | null = null;

  /**
   * Each name serves as the field of the button, as the stem of its handler (`btn_equip` calls
   * `btn_equipClick`) and as its label in the page mark. A name added here needs a method with the
   * matching `Click` name.
   */
  private static readonly BUTTONS = [
    "btn_equip",
    "btn_replace",
    "btn_putoff",
    "btn_stren",
    "btn_promotion",
    "btn_succinct",
    "btn_resolve",
    "btn_switch",
  ] as const;

  override onConstruct(): void {
    super.onConstruct();
    for (const name of PetEquipTipView.BUTTONS) this[name]?.onClick(this, this[`${name}Click`]);
  }

  override dispose(): void {
    // Takes off the same caller and handler pairs that `onConstruct` put on, before the base class
    // disposes of the view.
    for (const name of PetEquipTipView.BUTTONS) this[name]?.offClick(this, this[`${name}Click`]);
    super.dispose();
  }

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get petCtrl(): PetCtrl | null {
    // Looked up on each access, so the selected pet and part are those of the moment of the call.
    // Without a controller both getters below give null.
    return ModuleMgr.Instance.getCtrl(Ent.Pet!) as PetCtrl | null;
  }

  get selectedPet(): PetData | null {
    return this.petCtrl?.selectedPet ?? null;
  }

  /** The goods worn in the part chosen in the pet window. */
  get curPartInfo(): GoodsInfo | null {
    return (this.petCtrl?.curPartInfo as GoodsInfo | null | undefined) ?? null;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  /** Shows a goods record; none leaves the panel as it was. */
  set info(goods: GoodsInfo | null) {
    if (!goods) return;
    const template = goods.templateInfo;
    // The check stands before `_info` is changed: a record without a template is refused, and the
    // panel and its buttons stay with the record shown before.
    if (!template) {
      Trace.warn("[PetEquipTipView] no item template", goods.templateId);
      return;
    }
    // Must come before the passes: `isEquiped` and `isStrengthMax` read `_info`, not the argument,
    // and would otherwise judge the previous item.
    this._info = goods;
    this._percent = ConfigValueHelper.Instance.gerPetEquipDecompositionReturn();
    // Only an item whose user id is the current player's offers the switch.
    this.btn_switch.visible = goods.userId === Player.Instance.army.userId;
    this.isEntryCtr.selectedIndex = goods.entryId > 0 ? 1 : 0;
    // Needed before `attributePass`, which works out the sub attribute lines from this pool. A
    // missing or non-numeric Property2 becomes 0.
    this._petequipattrDatas = attrPool(Number(template.Property2) || 0);
    this.goodsItem.newInfo = goods;
    this.goodsItem.countText = "";
    const worn = this.isEquiped;
    this.btn_resolve.enabled = !worn;
    // A template without the field cannot be refined.
    this.btn_succinct.enabled = (Number(template.Property6) || 0) !== 0;
    const max = this.isStrengthMax;
    // Promotion and strengthening share one condition, so exactly one of the two buttons is
    // visible.
    this.btn_promotion.visible = max;
    this.btn_stren.visible = !max;
    this.viewPass(goods);
    // Fills `attrMap`, from which the score below is computed; moving the score above this call
    // would count the previous item's attributes.
    this.attributePass(goods);
    this.entryPass(goods);
    this.gradeCount = this.getPetEquipBaseScore(wearingPet(goods));
    this.txt_gradeCount.text = t(
      "zandu.view.tips.goods.ChatEquipTips.gradeCount",
      `[color=#01F0ED]&nbsp;&nbsp;${this.gradeCount}[/color]`,
    );
    // Each new record starts without a comparison, so `showConstrast` has to be called after
    // `info` is set, or its result is hidden again here.
    this.txt_contrast.visible = false;
    this.img_arrow.visible = false;
    this.optBox.visible = this.canOperate;
    this.group3.visible = this.canOperate;
    // Comes last because the passes above change texts and visibility, on which the measured sizes
    // depend.
    this.measure();
  }

  get isEquiped(): boolean {
    return !!this._info && isPetEquipWorn(this._info);
  }

  get isStrengthMax(): boolean {
    return !!this._info && isPetEquipStrengthMax(this._info);
  }

  getPetEquipBaseScore(pet: PetData | null): number {
    // Gives the score of whatever `attributePass` last put in `attrMap`, so it is meaningful only
    // after a record was shown.
    return petEquipBaseScore(this.attrMap, pet);
  }

  calAttr(id: number, value: number): number {
    // The name inside the body is the imported function, not this method, so there is no
    // recursion.
    return calAttr(id, value, wearingPet(this._info));
  }

  /** The goods this one item gives back when resolved. */
  getRefreshArr(): { goodsId: number; count: number }[] {
    return this._info ? resolveLines([this._info], this._percent) : [];
  }

  /** The worn item's score against this one: the difference and an arrow up or down. */
  showConstrast(wornGradeCount: number): void {
    // With 1200 here and 1000 worn, diff is 200: "+200" in the better colour, arrow unturned. With
    // 1000 against 1200 it is "-200" in the worse colour, arrow turned by 180. Equal scores hide
    // both text and arrow.
    const diff = this.gradeCount - wornGradeCount;
    this.img_arrow.visible = diff !== 0;
    this.txt_contrast.visible = diff !== 0;
    this.txt_contrast.text = diff > 0 ? `+${diff}` : diff < 0 ? String(diff) : "";
    this.txt_contrast.color = diff > 0 ? BETTER : WORSE;
    this.img_arrow.rotation = diff < 0 ? 180 : 0;
  }

  /** Writes the shown buttons' boxes; a tip window calls it once it has popped up. */
  markBoxes(): void {
    markPage(PET_EQUIP_TIP_BOXES_MARK, boxesText(PetEquipTipView.BUTTONS.map((name) => [name, this[name]] as const)));
  }

  // --- passes ---

  viewPass(goods: GoodsInfo): void {
    // Relies on the template check in the `info` setter; a record without a template would throw
    // further down.
    const template = goods.templateInfo!;
    const worn = this.isEquiped;
    this.cEquiped.selectedIndex = worn ? 1 : 0;
    // A worn item shows only put off. An unworn one shows replace when the part chosen in the pet
    // window holds an item, else put on, so one of the three buttons is visible at a time.
    const replace = !worn && !!this.curPartInfo;
    this.btn_putoff.visible = worn;
    this.btn_replace.visible = replace;
    this.btn_equip.visible = !worn && !replace;
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = template.profileColor;
    this.txt_part_val.text = t(`petEuip.part${template.SonType}`);
    this.suitPass(goods);
    const quality = qualityRecord(goods);
    if (quality) this.txt_maxlv.text = t("zandu.view.tips.goods.EquipTipsContent.intensify", quality.StrengMax);
  }

  suitPass(goods: GoodsInfo): void {
    const suit = TemplateHelper.Instance.getPetEquipSuitData(goods.suitId);
    this.cShowSuit.selectedIndex = suit ? 1 : 0;
    // Reset before the early return, so the skill icon of an earlier record does not stay for an
    // item without a suit or without an icon.
    this.cShowSkillIcon.selectedIndex = 0;
    if (!suit) return;
    const petId = this.selectedPet?.petId ?? 0;
    // Counts the pieces of the same suit whose `objectId` is the selected pet. With no pet
    // selected the count is 0, and an item not worn by that pet is not included.
    const pieces = petId
      ? Bag.Instance.getGoodsByBagType(BagType.PET_EQUIP_BAG).filter((g) => g.suitId === goods.suitId && g.objectId === petId)
          .length
      : 0;
    const skill = TemplateHelper.Instance.getSkillTemplateInfoById(Number(suit.SuitSkill));
    // A suit of one piece has no progress to show, so its skill's description takes the place of
    // the suit name with its count, such as (2/4).
    if (Number(suit.Amount) <= 1) {
      this.txt_suit_name.text = t("PetEquipTipView.suitSkill");
      if (skill) this.txt_suit_desc.text = skill.DescriptionLang;
      else {
        this.txt_suit_desc.text = "";
        Trace.warn(`[PetEquipTipView]套装${goods.suitId}技能${suit.SuitSkill}模板不存在`);
      }
    } else {
      this.txt_suit_name.text = `${suit.SuitNameLang}(${pieces}/${suit.Amount})`;
      this.txt_suit_desc.text = suit.DescriptionLang;
    }
    // Depends on this item's own strengthen grade alone; the piece count does not enter. With a
    // required grade of 10, grade 9 shows grey texts and the lock, grade 10 the active colours.
    const active = goods.strengthenGrade >= Number(suit.StrengthenGrow);
    this.txt_suit_active_cond_val.text = t("public.comparisonFigure", goods.strengthenGrade, suit.StrengthenGrow);
    this.txt_suit_active_cond_val.color = active ? ACTIVE_COND : INACTIVE;
    this.txt_suit_desc.color = active ? ACTIVE_DESC : INACTIVE;
    if (skill?.Icons) {
      this.cShowSkillIcon.selectedIndex = 1;
      const cell = this.comp_skillItem;
      if (cell instanceof PetSkillLibItem) {
        cell.type = PetSkillItemType.FallowSkill;
        cell.canOperate = false;
        cell.info = skill;
        const lock = cell.getChild("imgLock");
        if (lock) lock.visible = !active;
      }
    }
  }

  attributePass(goods: GoodsInfo): void {
    // One view shows many records in turn; ids left from the last one would count in the new
    // score.
    this.attrMap.clear();
    this.attrDic.clear();
    const pet = wearingPet(goods);
    for (const pair of parseAttrPairs(goods.masterAttr)) {
      const record = TemplateHelper.Instance.getPetEquipAttri(pair.id);
      // An attribute id without a record is neither shown nor counted.
      if (!record) continue;
      this.attrMap.set(pair.id, pair.value);
      this.attrDic.set(pair.id, 0);
      this.txt_master_attr.text = record.AttributeNameLang;
      this.txt_master_attr_val.text = attrValueText(pair.id, pair.value, pet);
      this.txt_master_attr.visible = true;
      this.txt_master_attr_val.visible = true;
    }
    // All sub rows are hidden first, so each path below that leaves early also leaves its row
    // hidden.
    for (let k = 1; k <= SUB_ROWS; k++) this.hideRow(k);
    this.txt_sonattr_up_tip.visible = false;
    const lines = subAttrLines(goods, this._petequipattrDatas);
    // Without lines the sub rows and the growth hint stay hidden, but the main attribute above is
    // already shown and counted.
    if (!lines) {
      Trace.warn("t_s_petequipquality无配置", goods.templateId);
      return;
    }
    const next = nextGrowthLevel(goods);
    if (next !== null) {
      this.txt_sonattr_up_tip.text = t("petEuip.stren.uptip", next);
      this.txt_sonattr_up_tip.visible = true;
    }
    lines.slice(0, SUB_ROWS).forEach((line, k) => {
      const row = this.row(k + 1);
      if (!row) return;
      // A locked line returns before the maps are written, so it shows its opening level but adds
      // nothing to the score.
      if (!line.open) return showLockedRow(row, line.openLevel);
      // A row without its pair stays hidden rather than show what an earlier record left in it.
      if (!line.pair) return Trace.warn("服务端数据与t_s_petequipquality配置不同步", goods.templateId, k);
      if (line.name === null) return;
      const { id, value } = line.pair;
      showOpenRow(row, line.name, attrValueText(id, value, pet), line.growth);
      this.attrMap.set(id, value);
      this.attrDic.set(id, calAttr(id, value, pet));
    });
  }

  /** Entry attributes show in rows 5 to 8; they do not count in the score. */
  entryPass(goods: GoodsInfo): void {
    for (let k = 1; k <= ENTRY_ROWS; k++) this.hideRow(SUB_ROWS + k);
    // Placed after the hiding loop, so an item without an entry also clears the rows of the item
    // before it.
    if (goods.entryId <= 0) return;
    const entry = TemplateHelper.Instance.getPetEquipEntryByTemplateId(goods.entryId);
    if (!entry) return;
    const pet = wearingPet(goods);
    // The text "3,50|4,20" gives two lines, id 3 with value 50 and id 4 with value 20. Blank
    // pieces, as after a closing "|", are dropped and take no row.
    const lines = String(entry.AddType ?? "")
      .split("|")
      .filter((s) => s.trim() !== "");
    lines.slice(0, ENTRY_ROWS).forEach((line, k) => {
      const row = this.row(SUB_ROWS + k + 1);
      if (!row) return;
      const [id, value] = line.split(",").map(Number);
      // A piece such as "3" has no second number and is skipped with a warning. Its row stays
      // hidden and the following lines keep their own rows instead of moving up.
      if (!Number.isFinite(id) || !Number.isFinite(value)) {
        Trace.warn("[PetEquipTipView] unreadable entry attribute", goods.entryId, line);
        return;
      }
      const name = TemplateHelper.Instance.getPetEquipAttri(id!)?.AttributeNameLang ?? "";
      showOpenRow(row, name, calAttrEntry(id!, value!, name, pet));
    });
  }

  // --- operations ---

  btn_equipClick(): void {
    this.wear(null);
  }

  btn_replaceClick(): void {
    // The worn item is read at the press, not when the panel was drawn. If the part is empty by
    // then, `wear` falls back to the slot of the item's part.
    this.wear(this.curPartInfo);
  }

  btn_putoffClick(): void {
    const goods = this._info;
    if (goods && this.isEquiped) {
      // A free position in the pet bag is needed first. With none (-1) the message is shown and
      // the tip stays open, as `onDone` is not reached.
      const pos = Bag.Instance.findPetBagEmputyPos();
      if (pos === -1) {
        Tip.Instance.show(t("cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command01"));
        return;
      }
      SoundMgr.Instance.playSound(SoundRes.BAG_EQUIP_SOUND);
      const petId = this.selectedPet?.petId ?? goods.objectId;
      PlayerMgr.Instance.moveBagToBag(goods.bagType, petId, goods.pos, BagType.PET_BAG, 0, pos, 1);
    }
    this.onDone();
  }

  btn_strenClick(): void {
    if (this._info) ModuleMgr.Instance.open(Ent.PetEuipTrainWnd!, this._info);
    this.onDone();
  }

  btn_promotionClick(): void {
    if (this._info) ModuleMgr.Instance.open(Ent.PetEquipPromotionWnd!, this._info);
    this.onDone();
  }

  btn_succinctClick(): void {
    const goods = this._info;
    if (goods) PetSocketOutManager.reqPetEquipSuccinct(this.ownerId(goods), goods.bagType, goods.pos);
    this.onDone();
  }

  btn_resolveClick(): void {
    const goods = this._info;
    // Repeats the test behind the disabled button, since the item may have been put on after the
    // panel was drawn.
    if (!goods || this.isEquiped) return;
    // The request goes out only from the callback, and `goods` is held by it, so a tip filled with
    // another record in the meantime does not change what is resolved. The tip closes at once,
    // without waiting for the choice.
    confirmPetEquipResolve([goods], this._percent, () => PetSocketOutManager.reqPetEquipResolve([goods]));
    this.onDone();
  }

  /** Turns the item into the next part's item (501 … 506, then 501 again), after a question. */
  btn_switchClick(): void {
    const goods = this._info;
    const part = Number(goods?.templateInfo?.SonType);
    // Written as a negated comparison so that NaN, from a missing template or part, is turned away
    // along with parts below the first.
    if (!goods || !(part >= FIRST_PART)) return;
    // For part 501 this is 501 + (0 + 1) % 6 = 502; for 506 it is 501 + 6 % 6 = 501, so the last
    // part wraps to the first.
    const target = FIRST_PART + ((part - FIRST_PART + 1) % PART_COUNT);
    const send = (confirmed: boolean): void => {
      // The item and target are fixed at the press, but bag type and position are read when the
      // player confirms.
      if (confirmed) PetSocketOutManager.reqPetEquipSwitch(this.ownerId(goods), goods.bagType, goods.pos, target);
    };
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("PetEquipTipView.switchConfirm", t(`petEuip.part${target}`)), null, null, send);
    this.onDone();
  }

  // --- helpers ---

  /** Puts the item on the chosen pet, into its part's slot or in place of `worn`. */
  private wear(worn: GoodsInfo | null): void {
    const goods = this._info;
    const pet = this.selectedPet;
    // With no record, or an item already worn, there is nothing to send and the tip just closes.
    if (!goods || this.isEquiped) return this.onDone();
    // A refusal keeps the tip open, unlike the finished move below.
    if (!pet || !canEquipPetEquip(goods, pet)) {
      Tip.Instance.show(t("PetEquipTipView.cannotEquip"));
      return;
    }
    // A part's piece is worn in slot part − FIRST_PART.
    const slot = worn ? worn.pos : Number(goods.templateInfo?.SonType) - FIRST_PART;
    SoundMgr.Instance.playSound(SoundRes.BAG_EQUIP_SOUND);
    // The target slot is the worn item's position when replacing; otherwise it comes from the
    // part, so 503 goes to slot 2.
    PlayerMgr.Instance.moveBagToBag(goods.bagType, pet.petId, goods.pos, BagType.PET_EQUIP_BAG, 0, slot, 1);
    this.onDone();
  }

  /** The wearing pet's id for a request: the pet record the goods carry, else their owner. */
  private ownerId(goods: GoodsInfo): number {
    // The cast names a field that `GoodsInfo` does not declare; when it is absent or null,
    // `objectId` is used.
    const carried = (goods as GoodsInfo & { petData?: PetData | null }).petData;
    return carried?.petId ?? goods.objectId;
  }

  private row(k: number): UiComponent | null {
    // Rows are found by name, attr1 to attr4 for sub attributes and attr5 to attr8 for the entry.
    // A missing child or one of another type gives null, and callers skip that row.
    const row = (this as unknown as Record<string, UiObject | undefined>)[`attr${k}`];
    return row instanceof UiComponent ? row : null;
  }

  private hideRow(k: number): void {
    const row = this.row(k);
    if (row) row.visible = false;
  }

  /** The groups take the height of what they show. */
  private measure(): void {
    for (const group of [this.gSuitActiveCond, this.gGradeCount, this.group1, this.group2, this.group3, this.group4])
      group?.ensureBoundsCorrect();
    // Follows the groups so that their corrected sizes are in place when the whole box is
    // measured.
    this.totalBox?.ensureBoundsCorrect?.();
  }
}
