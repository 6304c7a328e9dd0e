// The guard window's skill page: passive and active skills of the selected guard, the detail panel with its
// learn or upgrade button and costs, the fast-skill slots of the set in use (edited by click or drag in the edit
// mode and sent when it ends), and the two skill-set buttons that switch sets or unlock the second one.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import { Goods } from "../../data/goods/Goods";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiDragDrop } from "../../platform/ui/UiDragDrop";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { Guard_GuardSkillView } from "../../ui/bindings/Guard/Guard_GuardSkillView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { SkillPriorityHelper } from "../skill/SkillPriorityHelper";
import { GuardFastSkillItem } from "./GuardFastSkillItem";
import { GuardInfo } from "./GuardInfo";
import { GuardMgr } from "./GuardMgr";
import { GuardModel } from "./GuardModel";
import { GuradSkillItem } from "./GuradSkillItem";

/**
 * `Lang.Instance` is read on each call, so no text is translated while the module loads.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A second click of the learn button within this many ms is refused. */
export const SKILL_CLICK_LIMIT_MS = 400;
/** The unlock price of the second skill set in points without the configuration value. */
export const DEFAULT_SECOND_SET_PRICE = 200;
export const LACK_COLOR = "#FF2E2E";
export const MET_COLOR = "#FFC68F";
/** The key of an empty fast-skill slot. */
const EMPTY_KEY = "-1";
/** `getGuardSkillByType` kinds. */
const ACTIVE = 1;
/**
 * These kinds run opposite to `currentList` and the list names, where 1 is passive and 2 active.
 * Mixing the two numberings would swap the lists.
 */
const PASSIVE = 2;

/** The guard skill record fields the detail panel reads. */
interface GuardSkillCost {
  /**
   * Stars the guard must have; a missing or 0 value sets no limit.
   */
  GuardStarLimit?: number;
  Consume?: number;
  /**
   * Item id and count as one text, such as "1001,5"; an empty text means the skill costs no item.
   */
  Item?: string;
}

/**
 * The payload both drag sources hand to `startDrag` and both drop handlers read back. They get it
 * as `unknown`, so they do nothing when it carries no `skill`.
 */
interface DragData {
  skill: SkillTempInfo;
}

/**
 * `keys` is the working copy of the slots. Each change to it goes through `drawSlot`, which writes
 * it to the guard's `fastSkillKeyTemp`, and leaving the edit mode sends that text. `onConStructor`
 * must run before the first `updateView`, because it installs the renderers that give the list
 * cells their skills.
 */
export class GuardSkillView extends Guard_GuardSkillView {
  guard: GuardInfo | null = null;
  passiveSkills: SkillTempInfo[] = [];
  activeSkills: SkillTempInfo[] = [];
  /**
   * A list cell, not a skill. `updateView` drops it first, since filling the lists again can put
   * another skill into the same cell.
   */
  selectedItem: GuradSkillItem | null = null;
  /** The list of the selected item: 1 passive, 2 active. */
  currentList = 0;
  selectedIndex = -1;
  isEditMode = false;
  /** The skill set chosen last. */
  skillChoice = 0;
  /**
   * The pair the learn button sends. An unlearned skill 101 gives 0 and 101, a learned 101 with
   * next level 102 gives 101 and 102, and a learned skill without a next level gives 101 and 0,
   * which blocks the button.
   */
  oldSkillId = 0;
  newSkillId = 0;
  goldEnough = false;
  itemEnough = true;
  /**
   * The shop entry for the missing item. It is null both when enough is held and when no entry was
   * found, so `openBuyFrame` is reached through `itemEnough`, not through this field.
   */
  shopInfo: unknown = null;
  lackCount = 0;
  /** When the learn button last sent; -Infinity before the first. */
  lastClickTime = Number.NEGATIVE_INFINITY;
  /** The fast-skill keys being edited, one son type per slot ("-1" empty). */
  keys: string[] = [];

  get setBtn1(): UiButton {
    return this.skillSimBtn1 as UiButton;
  }

  get setBtn2(): UiButton {
    return this.skillSimBtn2 as UiButton;
  }

  onConStructor(): void {
    // The closures read `passiveSkills` and `activeSkills` at each render, so `updateView` can
    // replace the arrays without installing the renderers again.
    this.skillList1.itemRenderer = (index: number, item: UiObject) => this.renderSkill(this.passiveSkills, index, item);
    this.skillList2.itemRenderer = (index: number, item: UiObject) => this.renderSkill(this.activeSkills, index, item);
    this.skillList1.on(UiEvent.CLICK_ITEM, this, this.onPassiveListClick);
    this.skillList2.on(UiEvent.CLICK_ITEM, this, this.onActiveListClick);
    this.fastSkillList.on(UiEvent.CLICK_ITEM, this, this.onFastSkillListClickItem);
    this.skillUpdateBtn.onClick(this, this.skillUpdateBtnHander);
    this.btnSet.onClick(this, this.btnSetHandler);
    this.setBtn1.onClick(this, this.onSwitchSkillBtnClick1);
    this.setBtn2.onClick(this, this.onSwitchSkillBtnClick2);
    this.on(UiEvent.DROP, this, this.onComSkillDrop);
    // The page is a drop target besides its slots, so a skill released outside them still reaches
    // `onComSkillDrop`.
    UiDragDrop.inst.addTarget(this);
    this.btnSet.title = t("setting.SettingFrame.title");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.skillList1.off(UiEvent.CLICK_ITEM, this, this.onPassiveListClick);
    this.skillList2.off(UiEvent.CLICK_ITEM, this, this.onActiveListClick);
    this.fastSkillList.off(UiEvent.CLICK_ITEM, this, this.onFastSkillListClickItem);
    this.off(UiEvent.DROP, this, this.onComSkillDrop);
    UiDragDrop.inst.removeTarget(this);
    // The slots were registered one by one in `updateFastSkill`. They are found through the list's
    // children, so this has to come before `super.dispose()`.
    for (const slot of this.slots()) UiDragDrop.inst.removeTarget(slot);
    super.dispose();
  }

  /**
   * The order matters: the lists are filled first because `setDefaultItem` picks a rendered cell,
   * and `initData` loads `keys` before the slots and equipped marks read them. The edit mode is
   * not reset, so a redraw in the middle of an edit goes on with the keys kept in the guard.
   */
  updateView(guard: GuardInfo | null): void {
    this.selectedItem = null;
    this.selectedIndex = -1;
    this.guard = guard;
    if (!guard) return;
    const model = GuardModel.Instance;
    this.passiveSkills = model.getGuardSkillByType(guard, PASSIVE);
    this.activeSkills = model.getGuardSkillByType(guard, ACTIVE);
    this.skillList1.numItems = this.passiveSkills.length;
    this.skillList2.numItems = this.activeSkills.length;
    this.setDefaultItem();
    this.initData();
    this.updateFastSkill();
    this.updateDoubleSkillBtnState();
    this.updateEquipedFlag();
    this.updateEditMode();
    this.updateRightView(this.selectedItem ? (this.selectedItem as GuradSkillItem).info : null);
  }

  renderSkill(skills: SkillTempInfo[], index: number, item: UiObject): void {
    if (!(item instanceof GuradSkillItem)) return;
    item.type = 0;
    item.index = index;
    item.extraData = this.guard;
    item.needShowRed = true;
    item.info = skills[index] ?? null;
    item.cShowSelect.selectedIndex = 0;
    item.imgSelect.visible = false;
    // Cells are rendered again on every fill, so the earlier listener is taken off first and one
    // press starts one drag.
    item.off(StageEvent.MOUSE_DOWN, this, this.onGuardSkillLibDragStart);
    item.on(StageEvent.MOUSE_DOWN, this, this.onGuardSkillLibDragStart, [item]);
  }

  /** The parts the page's checks tap: the buttons, each skill item by its skill and each slot by its place. */
  boxes(): (readonly [string, UiObject | null])[] {
    const items = [...this.listItems(this.skillList1), ...this.listItems(this.skillList2)];
    return [
      ["skillUpdateBtn", this.skillUpdateBtn],
      ["btnSet", this.btnSet],
      ...items.map((item) => [`skill${item.info?.TemplateId ?? 0}`, item] as const),
      ...this.slots().map((slot, i) => [`slot${i}`, slot] as const),
    ];
  }

  listItems(list: UiList): GuradSkillItem[] {
    const items: GuradSkillItem[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof GuradSkillItem) items.push(item);
    }
    return items;
  }

  /**
   * A slot's position in this result is also its position in `keys`; `drawSlot` and the drag
   * handlers rely on that match.
   */
  slots(): GuardFastSkillItem[] {
    const slots: GuardFastSkillItem[] = [];
    for (let i = 0; i < (this.fastSkillList?.numChildren ?? 0); i++) {
      const slot = this.fastSkillList.getChildAt(i);
      if (slot instanceof GuardFastSkillItem) slots.push(slot);
    }
    return slots;
  }

  /** The first active skill, else the first passive one. */
  setDefaultItem(): void {
    // Picks the list together with its `currentList` number. A guard with no active skill starts
    // on the passive list, and one with no skills at all keeps `selectedItem` null, so the detail
    // panel is not redrawn.
    const [list, kind] = this.activeSkills.length ? [this.skillList2, 2] : [this.skillList1, 1];
    const item = this.listItems(list)[0] ?? null;
    this.resetItemSelectStatus();
    if (!item) return;
    this.currentList = kind;
    this.selectedItem = item;
    this.selectedIndex = 0;
    item.imgSelect.visible = true;
  }

  initData(): void {
    const guard = this.guard;
    this.skillChoice = guard?.skillIndex ?? 0;
    const keys = (guard?.fastSkillKeyTemp ?? "").split(",");
    // Brings the stored text to exactly one key per slot: missing or blank entries become "-1" and
    // surplus ones are dropped. With three slots, "12, ,7,9" would give "12", "-1", "7", and an
    // empty text gives "-1" throughout.
    this.keys = Array.from({ length: GuardInfo.CHANGE_SKILL_NUM }, (_, i) => keys[i]?.trim() || EMPTY_KEY);
  }

  /** The learned skill of the son type a key names, or none. */
  skillOfKey(key: string | undefined): SkillTempInfo | null {
    if (!key || key === EMPTY_KEY) return null;
    // Keys are texts but the map is asked by number. A son type the guard has not learned gives
    // null, so its slot is drawn without a skill.
    return this.guard?.hasLearnSkillsMap.get(Number(key)) ?? null;
  }

  updateFastSkill(): void {
    // Setting the count creates the cells, so it must precede `slots()`.
    this.fastSkillList.numItems = GuardInfo.CHANGE_SKILL_NUM;
    this.slots().forEach((slot, e) => {
      slot.skillItem.type = 1;
      slot.skillItem.canOperate = false;
      slot.skillItem.extraData = this.guard;
      slot.info = this.skillOfKey(this.keys[e]);
      // The slot's own index starts at 1 while `keys` starts at 0: the slot of `keys[0]` gets 1.
      slot.index = e + 1;
      slot.selected = false;
      // The animation invites a skill into a free slot, so it runs in the edit mode and on empty
      // slots alone.
      slot.showEquipingAni = this.isEditMode && !slot.info;
      // This method runs on every redraw; without taking the old listeners off, one press or drop
      // could be handled several times.
      slot.off(StageEvent.MOUSE_DOWN, this, this.onFastSkillDragStart);
      slot.off(UiEvent.DROP, this, this.onFastSkillDrop);
      slot.on(StageEvent.MOUSE_DOWN, this, this.onFastSkillDragStart, [e]);
      slot.on(UiEvent.DROP, this, this.onFastSkillDrop, [e]);
      UiDragDrop.inst.addTarget(slot);
    });
  }

  updateDoubleSkillBtnState(): void {
    const guard = this.guard;
    const locked = (btn: UiButton) => btn.getController("locked");
    const select = (btn: UiButton) => btn.getController("select");
    const lock1 = locked(this.setBtn1);
    const lock2 = locked(this.setBtn2);
    // The first set has no lock. The second follows `isActiveSecond`: page 0 is open, page 1
    // locked.
    if (lock1) lock1.selectedIndex = 0;
    if (lock2) lock2.selectedIndex = guard?.isActiveSecond ? 0 : 1;
    const sel1 = select(this.setBtn1);
    const sel2 = select(this.setBtn2);
    // The highlight follows the guard's `skillIndex`, not `skillChoice`, so a click alone does not
    // move it; it moves when a redraw finds the new index in the guard.
    if (sel1) sel1.selectedIndex = guard?.skillIndex === 0 ? 1 : 0;
    if (sel2) sel2.selectedIndex = guard?.skillIndex === 1 ? 1 : 0;
  }

  /** The list items of skills that sit in a slot are marked equipped. */
  updateEquipedFlag(): void {
    // Slots hold son types as texts and the items carry numbers, so the keys are converted before
    // comparing. Keys "12", "-1", "7" give the set 12 and 7.
    const inSlots = new Set(this.keys.filter((key) => key !== EMPTY_KEY).map(Number));
    for (const item of [...this.listItems(this.skillList1), ...this.listItems(this.skillList2)])
      item.equiped = !!item.info && item.isLearned && inSlots.has(item.info.SonType);
  }

  /** In the edit mode the marks of slotted skills show; the drag and tip follow the mode. */
  updateSkillFlagShow(): void {
    this.updateEquipedFlag();
    for (const slot of this.slots()) slot.showEquipingAni = this.isEditMode && !slot.info;
  }

  /**
   * Sets both states outright, so it has to run after the mode changes and after the lists are
   * filled anew. In the edit mode the tips go away, because a press there picks or drags a skill.
   */
  updateEditMode(): void {
    for (const item of [...this.listItems(this.skillList1), ...this.listItems(this.skillList2)]) {
      item.canOperate = !this.isEditMode;
      if (this.isEditMode) item.removeTip();
      else item.setTipData();
    }
  }

  resetItemSelectStatus(): void {
    // Both lists are cleared because they share one selection: picking a passive skill must unmark
    // an active one.
    for (const item of [...this.listItems(this.skillList1), ...this.listItems(this.skillList2)]) {
      item.imgSelect.visible = false;
      item.cShowSelect.selectedIndex = 0;
    }
  }

  costRecord(skill: SkillTempInfo): { id: number; record: GuardSkillCost | null } {
    const learned = !!this.guard && GuardModel.Instance.checkSkillIsLearned(this.guard, skill.TemplateId);
    // A learned skill is priced by its next level, an unlearned one by itself. Learned 101 with
    // next level 102 therefore shows the costs of 102. The lookup may find nothing, which
    // `drawCosts` accepts.
    const id = learned ? skill.NextTemplateId : skill.TemplateId;
    return { id, record: guardLookups.getGuardSkillTemplateInfoById(id) as GuardSkillCost | null };
  }

  updateRightView(skill: SkillTempInfo | null): void {
    if (!skill) return;
    const guard = this.guard;
    this.skillItem.url = Goods.getCommonIconPath(String(skill.Icons ?? ""));
    this.skillNameTxt.text = skill.TemplateNameLang;
    const coolDown = Number(skill.CoolDown) || 0;
    this.timeCtr.selectedIndex = coolDown > 0 ? 1 : 0;
    // `CoolDown` is shown divided by 1000, so 1500 reads 1.5. A missing or non-numeric value
    // counts as 0 and selects the page without a cooldown.
    this.timeTxt.setVar("value", String(coolDown / 1000)).flush();
    const learned = !!guard && GuardModel.Instance.checkSkillIsLearned(guard, skill.TemplateId);
    if (learned) {
      this.levelTxt.text = t("public.level3", skill.Grades);
      (this.skillUpdateBtn as UiButton).title = t("GuardSkillView.skillUpdate.titleTxt2");
      this.oldSkillId = skill.TemplateId;
      // A next id of 0 or less is not looked up. A next id without a template ends in the same
      // branch as the highest level, with `newSkillId` 0.
      const next =
        skill.NextTemplateId > 0 ? TemplateHelper.Instance.getSkillTemplateInfoById(skill.NextTemplateId) : null;
      if (next) {
        this.skillDescTxt2.text = next.SkillDescription;
        this.newSkillId = next.TemplateId;
        this.isMax.selectedIndex = 0;
      } else {
        this.newSkillId = 0;
        this.isMax.selectedIndex = 1;
      }
    } else {
      this.levelTxt.text = "";
      (this.skillUpdateBtn as UiButton).title = t("GuardSkillView.skillUpdate.titleTxt1");
      // The controller's pages here: 0 shows the next level, 1 the highest level, 2 a skill not
      // learned yet.
      this.isMax.selectedIndex = 2;
      this.oldSkillId = 0;
      this.newSkillId = skill.TemplateId;
    }
    this.descTxt.text = skill.skillTypeDesc;
    this.skillDescTxt1.text = skill.SkillDescription;
    // Comes last because `drawCosts` decides on the button from `newSkillId`, which was set just
    // above.
    this.drawCosts(this.costRecord(skill).record);
  }

  drawCosts(record: GuardSkillCost | null): void {
    const guard = this.guard;
    // Everything is reset before drawing, so no cost of the skill shown before remains. Gold
    // starts as lacking, which keeps the button off without a record; items start as enough, since
    // a skill may cost none.
    this.goldEnough = false;
    this.itemEnough = true;
    this.shopInfo = null;
    this.lackCount = 0;
    this.conditionCtr.selectedIndex = 0;
    this.costGroup1.visible = false;
    this.costGroup2.visible = false;
    if (record && guard) {
      const starLimit = Number(record.GuardStarLimit) || 0;
      this.costDescTxt.text = t("GuardWnd.GuardSkillView.costDescTxt", guard.guardName, starLimit);
      // Page 1 means too few stars and turns the button off. With a limit of 3, a guard of 2 stars
      // gets 1 and a guard of 3 stars gets 0.
      this.conditionCtr.selectedIndex = starLimit > 0 && guard.guardStar < starLimit ? 1 : 0;
      const gold = Number(record.Consume) || 0;
      this.costGroup2.visible = gold > 0;
      this.needGoldtTxt.text = String(gold);
      this.goldEnough = CastleResourceMgr.Instance.gold.count >= gold;
      this.needGoldtTxt.color = this.goldEnough ? MET_COLOR : LACK_COLOR;
      this.drawItemCost(record.Item ?? "");
    }
    const button = this.skillUpdateBtn;
    // A highest-level skill has nothing to learn or upgrade.
    button.enabled = this.conditionCtr.selectedIndex !== 1 && this.goldEnough && this.newSkillId > 0;
    // The dot asks for more than the button: the items must be held and the guard must be
    // fighting. The button stays enabled without the items, because a click then opens the buy
    // frame.
    const dot = button.getChild("redDot");
    if (dot) dot.visible = button.enabled && this.itemEnough && !!guard?.isFight;
  }

  drawItemCost(text: string): void {
    if (!text) return;
    // For "1001,5" with 3 held, the text reads "3/5", `itemEnough` turns false and `lackCount`
    // becomes 2, the number the buy frame starts from.
    const [idText, countText] = text.split(",");
    const itemId = Number(idText) || 0;
    const count = Number(countText) || 0;
    this.baseItem.url = itemId ? Goods.getGoodsIcon(itemId) : "";
    const held = Bag.Instance.getBagCountByTempId(BagType.Player, itemId);
    this.needCountTxt.text = `${held}/${count}`;
    this.costGroup1.visible = count > 0;
    if (held < count) {
      this.needCountTxt.color = LACK_COLOR;
      this.itemEnough = false;
      this.shopInfo = TemplateHelper.Instance.getShopTempInfoByItemId(itemId);
      this.lackCount = count - held;
    } else {
      this.needCountTxt.color = MET_COLOR;
    }
  }

  skillUpdateBtnHander(): void {
    const guard = this.guard;
    // A skill at its highest level has nothing to learn or upgrade.
    if (!guard || this.newSkillId <= 0) return;
    // Checked before the click limit, so opening the buy frame neither waits for `lastClickTime`
    // nor changes it.
    if (!this.itemEnough) {
      this.openBuyFrame();
      return;
    }
    const now = EngineTime.now();
    // After a send at 1000 ms a click at 1300 is refused and one at 1400 passes. A refused click
    // leaves `lastClickTime` alone, so repeated clicking does not lengthen the wait.
    if (now - this.lastClickTime < SKILL_CLICK_LIMIT_MS) {
      Tip.Instance.show(t("activity.view.ActivityItem.command01"));
      return;
    }
    this.lastClickTime = now;
    GuardMgr.Instance.updateSkill(guard.templateId, this.oldSkillId, this.newSkillId);
  }

  /** The buy frame offers the missing count, capped by the shop's per-purchase limit (−1: none; 0 buys none). */
  openBuyFrame(): void {
    if (!this.shopInfo) {
      Trace.warn("[GuardSkillView] the missing skill item is sold by no shop");
      return;
    }
    // A shop entry without `canOneCount` counts as -1, meaning no cap. `??` keeps a real 0, which
    // then buys none.
    const limit = Number((this.shopInfo as { canOneCount?: unknown }).canOneCount ?? -1);
    const count = buyCount(limit, this.lackCount);
    if (count <= 0) {
      Trace.warn("[GuardSkillView] the shop sells none of the missing skill item at a time:", limit);
      return;
    }
    ModuleMgr.Instance.open(Ent.BuyFrameI!, { info: this.shopInfo, count });
  }

  btnSetHandler(): void {
    if (!this.guard) return;
    // The mode flag, not the title, tells which: two untranslated titles would read alike.
    if (!this.isEditMode) {
      this.btnSet.title = t("armyII.viewII.information.InformationView.save");
      this.isEditMode = true;
      this.updateSkillFlagShow();
    } else {
      // The flag is cleared before the marks are redrawn and before the shared `updateEditMode`
      // call below, which gives the items their tips back.
      this.resetSettingBtn();
      this.resetSkillLibShow();
      this.resetFastSkillShow();
      // `drawSlot` has written each edit into `fastSkillKeyTemp`, so this text holds the final
      // slots. Without any edit the guard's stored text goes out as it was.
      GuardMgr.Instance.updateFastSkill(this.guard.templateId, this.guard.fastSkillKeyTemp);
    }
    this.updateEditMode();
  }

  resetSettingBtn(): void {
    this.btnSet.title = t("setting.SettingFrame.title");
    this.isEditMode = false;
  }

  resetSkillLibShow(): void {
    this.updateEquipedFlag();
  }

  resetFastSkillShow(): void {
    for (const slot of this.slots()) {
      slot.showEquipingAni = false;
      slot.selected = false;
    }
  }

  onPassiveListClick(item: UiObject): void {
    if (!(item instanceof GuradSkillItem) || !item.info) return;
    this.currentList = 1;
    this.skillList1.clearSelection();
    this.resetItemSelectStatus();
    if (this.isEditMode) {
      // Passive skills never go into a slot, so in the edit mode a click just tells why: not
      // learned, or not equippable.
      Tip.Instance.show(t(item.isLearned ? "skill.unequip" : "skill.unstudy"));
      return;
    }
    this.select(item);
  }

  onActiveListClick(item: UiObject): void {
    if (!(item instanceof GuradSkillItem) || !item.info) return;
    this.currentList = 2;
    this.resetItemSelectStatus();
    if (this.isEditMode) {
      const refusal = this.editRefusal(item);
      if (refusal) {
        if (refusal === "skill.unstudy") this.skillList2.clearSelection();
        Tip.Instance.show(t(refusal));
        return;
      }
      // A click toggles: a slotted skill leaves its slot, another one takes the first free slot.
      // From "12", "-1", "7", clicking 12 gives "-1", "-1", "7" and clicking 5 gives "12", "5",
      // "7". When both calls return false, no slot is free.
      if (!this.emptyFastSkillItem(item.info) && !this.setFastSkillItem(item.info)) {
        Tip.Instance.show(t("skill.isfull"));
        return;
      }
      this.updateSkillFlagShow();
      this.updateEditMode();
      this.selectedItem = item;
      item.imgSelect.visible = true;
      this.selectedIndex = item.index;
      return;
    }
    this.skillList2.clearSelection();
    item.cShowSelect.selectedIndex = 1;
    this.select(item);
  }

  /** Why an item may not go into a slot, or null. */
  editRefusal(item: GuradSkillItem): string | null {
    // The first reason that applies is returned, as a translation key. `onActiveListClick`
    // compares it with "skill.unstudy", so renaming that key here alone would break its clearing
    // of the selection.
    if (!item.isLearned) return "skill.unstudy";
    if (item.isPasssive) return "skill.unequip";
    if (SkillPriorityHelper.isGuardSuperSkill(item.info?.Priority)) return "skill.unequip1";
    return null;
  }

  select(item: GuradSkillItem): void {
    this.selectedItem = item;
    this.updateRightView(item.info);
    item.imgSelect.visible = true;
    this.selectedIndex = item.index;
  }

  /** Takes the skill out of its slot; true when it sat in one. */
  emptyFastSkillItem(skill: SkillTempInfo): boolean {
    const at = this.keys.indexOf(String(skill.SonType));
    if (at < 0) return false;
    this.keys[at] = EMPTY_KEY;
    this.drawSlot(at);
    return true;
  }

  /** Puts the skill into the first free slot; false when none is free. */
  setFastSkillItem(skill: SkillTempInfo, at = this.keys.indexOf(EMPTY_KEY)): boolean {
    // The default for `at` is worked out at the call, before any key changes. A drop passes its
    // own position instead and replaces whatever skill sits there.
    if (at < 0) return false;
    // The skill leaves its former slot first, so it never sits in two. Dropping 12 on the second
    // slot of "12", "7", "-1" gives "-1", "12", "-1". A drop on its own slot empties it and fills
    // it again.
    const before = this.keys.indexOf(String(skill.SonType));
    if (before >= 0) {
      this.keys[before] = EMPTY_KEY;
      this.drawSlot(before);
    }
    this.keys[at] = String(skill.SonType);
    this.drawSlot(at);
    return true;
  }

  /** Draws a changed slot; the edit lives in the guard's `fastSkillKeyTemp`, so a redraw keeps it. */
  drawSlot(at: number): void {
    if (this.guard) this.guard.fastSkillKeyTemp = this.keys.join(",");
    const slot = this.slots()[at];
    // Redraws this one slot; callers run `updateSkillFlagShow` afterwards to bring the equipped
    // marks and the empty-slot animation in line.
    if (slot) slot.info = this.skillOfKey(this.keys[at]);
  }

  /** In the edit mode a click on a filled slot empties it. */
  onFastSkillListClickItem(slot: UiObject): void {
    if (!this.isEditMode || !(slot instanceof GuardFastSkillItem) || !slot.info) return;
    this.emptyFastSkillItem(slot.info);
    this.updateSkillFlagShow();
  }

  /**
   * The bound item comes first and the event last, matching the argument list given when the
   * listener was added in `renderSkill`.
   */
  onGuardSkillLibDragStart(item: GuradSkillItem, e?: DisplayEvent): void {
    if (!this.isEditMode || !item.info || !e) return;
    // The same check as for a click, so dragging cannot slot a skill that clicking refuses.
    const refusal = this.editRefusal(item);
    if (refusal) {
      Tip.Instance.show(t(refusal));
      return;
    }
    UiDragDrop.inst.startDrag(item, { skill: item.info } satisfies DragData, null, e.stageX, e.stageY);
  }

  onFastSkillDragStart(at: number, e?: DisplayEvent): void {
    const slot = this.slots()[at];
    if (!this.isEditMode || !slot?.info || !e) return;
    UiDragDrop.inst.startDrag(slot, { skill: slot.info } satisfies DragData, null, e.stageX, e.stageY);
  }

  onFastSkillDrop(at: number, dropped: unknown): void {
    const skill = (dropped as DragData | null)?.skill;
    if (!this.isEditMode || !skill) return;
    this.setFastSkillItem(skill, at);
    this.updateSkillFlagShow();
  }

  /** A slotted skill dropped on the page outside the slots leaves its slot. */
  onComSkillDrop(dropped: unknown): void {
    const skill = (dropped as DragData | null)?.skill;
    if (!this.isEditMode || !skill) return;
    // A skill dragged from the lists that sits in no slot is not found in `keys`, so dropping it
    // here changes nothing.
    this.emptyFastSkillItem(skill);
    this.updateSkillFlagShow();
  }

  onSwitchSkillBtnClick1(): void {
    this.switchSkillSet(0);
  }

  onSwitchSkillBtnClick2(): void {
    if (!this.guard) return;
    // Tested before the lock, so no unlock prompt opens in the middle of an edit.
    if (this.isEditMode) {
      Tip.Instance.show(t("skill.edit"));
      return;
    }
    if (!this.guard.isActiveSecond) {
      this.activeDoubleSkill();
      return;
    }
    this.switchSkillSet(1);
  }

  switchSkillSet(choice: number): void {
    const guard = this.guard;
    if (!guard) return;
    if (this.isEditMode) {
      Tip.Instance.show(t("skill.edit"));
      return;
    }
    // `skillChoice` changes as soon as a choice is sent, so a second click on the same button
    // sends nothing, even before the guard's `skillIndex` is updated.
    if (this.skillChoice === choice) return;
    if (!PlayerMgr.Instance.currentPlayerModel.playerInfo.isSkillEditOpen) {
      this.sendSkillChoice(guard, choice);
      return;
    }
    Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("skillEdit.init1"), null, null, (ok) => {
      // Another guard may have been selected while the prompt was open; the answer then no longer
      // applies and is dropped.
      if (ok && this.guard === guard) this.sendSkillChoice(guard, choice);
    }).catch((error: unknown) => Trace.error("[GuardSkillView] the skill set prompt did not open:", error));
  }

  sendSkillChoice(guard: GuardInfo, choice: number): void {
    this.skillChoice = choice;
    guard.changeSkillIndex = choice;
    GuardMgr.Instance.changeSkillChoice(guard.templateId, guard.changeSkillIndex);
  }

  activeDoubleSkill(): void {
    const guard = this.guard;
    if (!guard) return;
    // Read once, so the alert's data and its text name the same price.
    const price = secondSetPrice();
    Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: true },
      t("public.prompt"),
      t("armyII.viewII.skill.ActiveAlertContent", price),
      null,
      null,
      (ok, useBind) => {
        // Uses the guard for which the prompt was opened, whatever is selected by the time of the
        // answer.
        if (ok) GuardMgr.Instance.activeSecondSkill(guard.templateId, useBind);
      },
    ).catch((error: unknown) => Trace.error("[GuardSkillView] the unlock prompt did not open:", error));
  }
}

/** The buy frame's count: the missing count, capped by a per-purchase limit above −1; a limit of 0 buys none. */
export function buyCount(limit: number, missing: number): number {
  // With 3 missing, a limit of -1 gives 3, a limit of 2 gives 2, a limit of 5 gives 3 and a limit
  // of 0 gives 0.
  return limit < 0 ? missing : Math.min(limit, missing);
}

/** The configured unlock price of the second skill set. */
export function secondSetPrice(): number {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName("guard_skillpoint")?.ConfigValue;
  const price = Number(value);
  // Null and the empty text are ruled out by hand because `Number` turns both into 0, which would
  // pass as a free unlock. "50" gives 50, a configured "0" stays 0, and "abc" falls back to the
  // default.
  return value !== undefined && value !== null && value !== "" && Number.isFinite(price)
    ? price
    : DEFAULT_SECOND_SET_PRICE;
}
