// The skill tab of the pet window: the pet's skill library and its fast slots (the battle skill bar's order).
// In edit mode learned active skills go into the slots or out of them, by click or drag; the edit button
// saves. The two set buttons show the set in use, switch sets and activate the second set for diamonds; an
// activation is sent once until its answer. Page marks: `data-pet-skill-lib` the library's template ids,
// `data-pet-skill-slots` the edited key, `data-pet-skill-edit` "1" in edit mode.
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { ResMgr } from "../../data/res/ResMgr";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Tween } from "../../platform/tween/Tween";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ShopMgr } from "../../shop/ShopMgr";
import { ComWrap } from "../../ui/core/ComWrap";
import { NumUnit } from "../../core/util/NumUnit";
import { DragManager } from "../../ui/drag/DragManager";
import type { DragObject } from "../../ui/drag/DragObject";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { PetOpResult, type PetOpAnswer } from "../PetOpResult";
import { PetOpType } from "../PetOpType";
import { selectPage, setPartText } from "../petPanelParts";
import { PetSocketOutManager } from "../PetSocketOutManager";
import { PetSkillItemType } from "./PetSkillItemType";
import { PetSkillLibItem, type PetSkillTemplate } from "./PetSkillLibItem";
import { PetSkillSlotItem } from "./PetSkillSlotItem";
import { canSlotPetSkill } from "./canSlotPetSkill";
import { sortPetSkills } from "./sortPetSkills";

export const PET_SKILL_LIB_MARK = "petSkillLib";
export const PET_SKILL_SLOTS_MARK = "petSkillSlots";
export const PET_SKILL_EDIT_MARK = "petSkillEdit";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The son types of a fast key, one entry per slot ("0" or "" names no skill). */
export function fastKeySonTypes(key: string, slots: number): number[] {
  const entries = key.split(",");
  return Array.from({ length: slots }, (_, i) => Number(entries[i]) || 0);
}

export class PetSkillEditView extends ComWrap {
  /** The second set's price without the configuration value. */
  static DEFAULT_ACTIVE_PRICE = 200;
  static FLY_MS = 300;

  _data: PetData | null = null;
  library: PetSkillTemplate[] = [];
  /** The edited slots, by slot. */
  slotSkills: (PetSkillTemplate | null)[] = [];
  isSetting = false;
  isFastEquipSkill = false;
  selectSamButton: UiObject | null = null;
  /** The pet whose activation is out; its set buttons wait for the answer. */
  activating = 0;
  flyer: Sprite | null = null;
  dragCells = new Set<PetSkillLibItem>();
  /** Told when an edit left because of a tab change has been saved or dropped. */
  onEditLeft: (() => void) | null = null;

  constructor(comp: UiComponent) {
    super(comp);
    const lib = this.libList;
    if (lib) {
      lib.itemRenderer = (index, item) => this.renderLib(index, item);
      lib.on(UiEvent.CLICK_ITEM, this, this.__clickLibItem);
      NumUnit.setDrawCallOptimize(lib);
    }
    const fast = this.fastList;
    if (fast) {
      fast.itemRenderer = (index, item) => this.renderSlot(index, item);
      fast.on(UiEvent.CLICK_ITEM, this, this.__clickSlot);
      NumUnit.setDrawCallOptimize(fast);
    }
    const parent = this.comPart;
    DragManager.Instance.addDropTarget(parent);
    selectPage(this.comPart, "isOversea", isOverseasBuild() ? 1 : 0);
    setPartText(this.UIObj.btnSet, t("setting.SettingFrame.title"));
    const tip = this.UIObj.txtEditTip;
    if (tip) tip.visible = false;
    PetOpResult.Instance.addEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
  }

  get libList(): UiList | null {
    const list = this.UIObj.skillLibList;
    return list instanceof UiList ? list : null;
  }

  get fastList(): UiList | null {
    const list = this.UIObj.fastSkillList;
    return list instanceof UiList ? list : null;
  }

  get slots(): PetSkillSlotItem[] {
    const list = this.fastList;
    const out: PetSkillSlotItem[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const slot = list.getChildAt(i);
      if (slot instanceof PetSkillSlotItem) out.push(slot);
    }
    return out;
  }

  get data(): PetData | null {
    return this._data;
  }

  set data(pet: PetData | null) {
    if (pet?.petId !== this._data?.petId) {
      // Another pet: an edit of the last one is saved rather than lost, and its activation no longer waited for.
      if (this.isSetting) this.leaveEdit(true);
      this.activating = 0;
    } else if (pet?.isActiveSecond) this.activating = 0;
    this._data = pet;
    this.library = pet ? PetSkillEditView.libraryOf(pet) : [];
    const lib = this.libList;
    if (lib) lib.numItems = this.library.length;
    markPage(PET_SKILL_LIB_MARK, this.library.map((skill) => skill.TemplateId).join("|"));
    if (!this.isSetting) this.loadSlots();
    this.refreshSetButtons();
    this.refreshEditDisplay();
  }

  /** The skills of the pet's type that its stage allows, active before passive, each by template id, highest first. */
  static libraryOf(pet: PetData): PetSkillTemplate[] {
    const template = pet.template as { PetType?: unknown; Property2?: unknown } | null;
    if (!template) return [];
    const model = ShopMgr.Instance.model;
    const skills = model.petSkill[Number(template.PetType)] ?? [];
    return sortPetSkills(model.getPetRealitySkill(Number(template.Property2) || 0, skills));
  }

  /** The slots of the pet's saved key: each entry's learned skill of that son type, or empty. */
  static slotsOf(pet: PetData): (PetSkillTemplate | null)[] {
    return fastKeySonTypes(pet.petFastKeyOfString, PetData.CHANGE_SKILL_NUM).map((son) =>
      son ? pet.getChangeSkillTemplate(son) : null,
    );
  }

  loadSlots(): void {
    this.slotSkills = this._data ? PetSkillEditView.slotsOf(this._data) : [];
    const fast = this.fastList;
    if (fast) fast.numItems = this._data ? PetData.CHANGE_SKILL_NUM : 0;
    this.refreshKey();
  }

  /** The edited key: the slots' son types in slot order, "0" for an empty slot. */
  get editedKey(): string {
    return this.slotSkills.map((skill) => String(skill?.SonType ?? 0)).join(",");
  }

  /** Writes the edited key and redraws the slots and the equipped marks. */
  refreshKey(): void {
    PetData.FastSkillKeyTemp = this.editedKey;
    markPage(PET_SKILL_SLOTS_MARK, PetData.FastSkillKeyTemp);
    const fast = this.fastList;
    if (fast) fast.numItems = this.slotSkills.length;
    this.refreshEquiped();
  }

  refreshEquiped(): void {
    const lib = this.libList;
    for (let i = 0; lib && i < lib.numChildren; i++) {
      const cell = lib.getChildAt(i);
      if (cell instanceof PetSkillLibItem && cell.info) cell.equiped = this.slotOf(cell.info) >= 0;
    }
  }

  slotOf(skill: PetSkillTemplate): number {
    return this.slotSkills.findIndex((slotted) => slotted?.SonType === skill.SonType);
  }

  renderLib(index: number, item: UiObject): void {
    if (!(item instanceof PetSkillLibItem)) return;
    const skill = this.library[index] ?? null;
    item.type = PetSkillItemType.SkillLib;
    item.extData = this._data;
    item.info = skill;
    item.equiped = !!skill && this.slotOf(skill) >= 0;
    this.registerDrag(item);
    this.showCellEditMode(item);
  }

  renderSlot(index: number, item: UiObject): void {
    if (!(item instanceof PetSkillSlotItem)) return;
    const cell = item.item;
    if (cell) {
      cell.type = PetSkillItemType.FastSkill;
      cell.canOperate = false;
      cell.extData = this._data;
    }
    item.index = index + 1;
    item.info = this.slotSkills[index] ?? null;
    DragManager.Instance.addDropTarget(item);
    if (cell) {
      this.registerDrag(cell);
      this.showCellEditMode(cell);
    }
  }

  registerDrag(cell: PetSkillLibItem): void {
    if (this.dragCells.has(cell)) return;
    this.dragCells.add(cell);
    DragManager.Instance.registerDragObject(cell, (target, dragged) => this.onDrop(target, dragged));
  }

  /** Draggable and without its tip exactly in edit mode. */
  showCellEditMode(cell: PetSkillLibItem): void {
    cell.dragEnabled = this.isSetting;
    if (this.isSetting) cell.unRegisterTip();
    else cell.registerTip();
  }

  refreshEditDisplay(): void {
    for (const cell of this.dragCells) this.showCellEditMode(cell);
    markPage(PET_SKILL_EDIT_MARK, this.isSetting ? "1" : "0");
  }

  /** The slot a drop landed on: the slot itself or its cell. */
  slotAt(target: UiObject | null): PetSkillSlotItem | null {
    if (target instanceof PetSkillSlotItem) return target;
    const parent = target?.parent;
    return parent instanceof PetSkillSlotItem ? parent : null;
  }

  /**
   * A library skill dropped on a slot goes there under the click rules (from another slot it moves); a slot's
   * skill dropped on another slot swaps with it, dropped anywhere else leaves its slot.
   */
  onDrop(target: UiObject | null, dragged: DragObject): void {
    if (!this.isSetting || !(dragged instanceof PetSkillLibItem) || !dragged.info) return;
    const skill = dragged.info;
    const slot = this.slotAt(target);
    const from = dragged.type === PetSkillItemType.FastSkill ? this.slotAt(dragged) : null;
    if (from) {
      const at = from.index;
      if (slot && slot.index !== at) {
        this.slotSkills[at] = this.slotSkills[slot.index] ?? null;
        this.slotSkills[slot.index] = skill;
      } else if (!slot) this.slotSkills[at] = null;
    } else if (slot && canSlotPetSkill(this._data, skill)) {
      const old = this.slotOf(skill);
      if (old >= 0) this.slotSkills[old] = null;
      this.slotSkills[slot.index] = skill;
    }
    this.refreshKey();
    this.refreshEditDisplay();
  }

  __clickLibItem(item: unknown): void {
    if (!(item instanceof PetSkillLibItem) || !item.info) return;
    const lib = this.libList;
    const skill = item.info;
    if (!this.isSetting || !canSlotPetSkill(this._data, skill)) {
      lib?.clearSelection();
      return;
    }
    const at = this.slotOf(skill);
    if (at >= 0) this.slotSkills[at] = null;
    else {
      const empty = this.slotSkills.indexOf(null);
      if (empty >= 0) this.slotSkills[empty] = skill;
      else Tip.Instance.show(t("skill.isfull"));
    }
    this.refreshKey();
    this.refreshEditDisplay();
  }

  /** In edit mode a click on a filled slot takes its skill out; outside it the cell's tip answers the click. */
  __clickSlot(item: unknown): void {
    if (!this.isSetting || !(item instanceof PetSkillSlotItem) || !item.info) return;
    this.slotSkills[item.index] = null;
    this.refreshKey();
    this.refreshEditDisplay();
  }

  btnSetClick(): void {
    const pet = this._data;
    if (!pet) return;
    if (!this.isSetting) {
      this.isSetting = true;
      setPartText(this.UIObj.btnSet, t("armyII.viewII.information.InformationView.save"));
      const tip = this.UIObj.txtEditTip;
      if (tip) tip.visible = true;
      this.refreshKey();
    } else this.leaveEdit(true);
    this.refreshEditDisplay();
  }

  /** Leaves edit mode: `save` sends the edited key, else the slots go back to the saved key. */
  leaveEdit(save: boolean): void {
    this.isSetting = false;
    setPartText(this.UIObj.btnSet, t("setting.SettingFrame.title"));
    const tip = this.UIObj.txtEditTip;
    if (tip) tip.visible = false;
    const pet = this._data;
    if (pet && save) PetSocketOutManager.setSkillFastKey(pet.petId, this.editedKey);
    else this.loadSlots();
    this.refreshEditDisplay();
  }

  /** Unsaved edits hold the tab: the player saves or drops them, then the window goes on. */
  checkEditSkill(): boolean {
    if (!this.isSetting || !this._data) return false;
    if (this.editedKey === PetSkillEditView.slotsKey(this._data)) {
      this.leaveEdit(false);
      return false;
    }
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("petSkill.saveEdit"), null, null, (save) => {
      this.leaveEdit(save);
      this.onEditLeft?.();
    });
    return true;
  }

  /** The saved key as the slots show it. */
  static slotsKey(pet: PetData): string {
    return PetSkillEditView.slotsOf(pet)
      .map((skill) => String(skill?.SonType ?? 0))
      .join(",");
  }

  /** Puts a skill into the first empty slot, flying its icon there from `from` (then saved at once). */
  fastEquipSkill(skill: PetSkillTemplate, from?: { x: number; y: number } | null): void {
    if (this.isFastEquipSkill || skill.UseWay === 2 || PetData.inFastSkillKeyTemp(skill.SonType)) return;
    const empty = this.slotSkills.indexOf(null);
    if (empty < 0) return;
    if (from) {
      this.isFastEquipSkill = true;
      const flyer = new Sprite();
      const icon = Goods.getTecIconByIcon(String(skill.Icons ?? ""));
      const cached: unknown = ResMgr.Instance.getRes(icon);
      if (cached instanceof Texture) flyer.texture = cached;
      else
        void ResMgr.Instance.loadRes(icon).then((res: unknown) => {
          if (res instanceof Texture && !flyer.destroyed) flyer.texture = res;
        });
      flyer.pos(from.x, from.y);
      Layers.Instance.addToLayer(flyer, LayerType.STAGE_DRAG_LAYER);
      this.flyer = flyer;
      const slot = this.slots[empty];
      const end = slot ? slot.localToGlobal(0, 0) : { x: from.x, y: from.y };
      Tween.to(flyer, { x: end.x, y: end.y }, PetSkillEditView.FLY_MS, null, Handler.create(this, this.onFlyEnd, [empty, skill]));
    } else {
      this.slotSkills[empty] = skill;
      this.refreshKey();
    }
    this.refreshEditDisplay();
  }

  onFlyEnd(slot: number, skill: PetSkillTemplate): void {
    this.isFastEquipSkill = false;
    this.slotSkills[slot] = skill;
    this.dropFlyer();
    this.refreshKey();
    const pet = this._data;
    if (pet) PetSocketOutManager.setSkillFastKey(pet.petId, this.editedKey);
  }

  dropFlyer(): void {
    const flyer = this.flyer;
    this.flyer = null;
    if (!flyer) return;
    Tween.clearAll(flyer);
    Layers.Instance.removeByLayer(flyer, LayerType.STAGE_DRAG_LAYER);
    flyer.destroy();
  }

  // ---- the two skill sets ----

  refreshSetButtons(): void {
    const pet = this._data;
    const btn1 = this.UIObj.skillSimBtn1 ?? null;
    const btn2 = this.UIObj.skillSimBtn2 ?? null;
    selectPage(btn1, "locked", 0);
    selectPage(btn2, "locked", pet?.isActiveSecond ? 0 : 1);
    const index = pet?.skillIndex ?? -1;
    selectPage(btn1, "select", index === 0 ? 1 : 0);
    selectPage(btn2, "select", index === 1 ? 1 : 0);
    this.selectSamButton = index === 0 ? btn1 : index === 1 ? btn2 : null;
    for (const btn of [btn1, btn2]) if (btn) btn.enabled = this.activating === 0;
  }

  skillSimBtn1Click(): void {
    this.clickSet(0);
  }

  skillSimBtn2Click(): void {
    this.clickSet(1);
  }

  clickSet(set: number): void {
    const pet = this._data;
    if (!pet || this.activating) return;
    if (this.isSetting) {
      Tip.Instance.show(t("skill.edit"));
      return;
    }
    if (set === 1 && !pet.isActiveSecond) {
      this.showActivePrompt(pet);
      return;
    }
    if (pet.skillIndex === set) return;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (info.isSkillEditOpen) {
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("skillEdit.init1"), null, null, (ok) => {
        if (ok) PetSocketOutManager.switchSkillIndex(pet.petId, pet.changeSkillIndex);
      });
    } else PetSocketOutManager.switchSkillIndex(pet.petId, pet.changeSkillIndex);
  }

  /** The second set's price: configuration value "pet_skillpoint", 200 without a usable one. */
  static get activePrice(): number {
    const value = Number(TemplateHelper.Instance.getConfigInfoByConfigName("pet_skillpoint")?.ConfigValue);
    return Number.isFinite(value) && value > 0 ? value : PetSkillEditView.DEFAULT_ACTIVE_PRICE;
  }

  /** The alert refuses a confirmation the diamonds (with the bound ones when ticked) cannot pay, and offers the recharge. */
  showActivePrompt(pet: PetData): void {
    const price = PetSkillEditView.activePrice;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: true },
      null,
      t("armyII.viewII.skill.ActiveAlertContent", price),
      null,
      null,
      (ok, useBind) => {
        if (ok) this.activeSecond(pet, useBind);
      },
    );
  }

  activeSecond(pet: PetData, useBind: boolean): void {
    if (this.activating || pet !== this._data || pet.isActiveSecond) return;
    this.activating = pet.petId;
    PetSocketOutManager.activeSecondSkill(pet.petId, useBind);
    this.refreshSetButtons();
  }

  __opResultHandler(answer?: unknown): void {
    const a = answer as PetOpAnswer | undefined;
    if (!a || a.opType !== PetOpType.ACTIVE_SECOND || !this.activating) return;
    if (a.petId && a.petId !== this.activating) Trace.warn("PetSkillEditView: activation answer for another pet", a.petId);
    this.activating = 0;
    this.refreshSetButtons();
  }

  /** The window resets the panel on each refresh (a bag change, a pet update): edits in progress stay. */
  resetView(): void {}

  override dispose(flag = true): void {
    PetOpResult.Instance.removeEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
    const lib = this.libList;
    if (lib) {
      lib.itemRenderer = null;
      lib.off(UiEvent.CLICK_ITEM, this, this.__clickLibItem);
    }
    const fast = this.fastList;
    if (fast) {
      fast.itemRenderer = null;
      fast.off(UiEvent.CLICK_ITEM, this, this.__clickSlot);
    }
    for (const cell of this.dragCells) DragManager.Instance.removeDragObject(cell);
    this.dragCells.clear();
    for (const slot of this.slots) DragManager.Instance.removeDropTarget(slot);
    DragManager.Instance.removeDropTarget(this.comPart);
    this.dropFlyer();
    this.isFastEquipSkill = false;
    this._data = null;
    this.onEditLeft = null;
    super.dispose(flag);
  }
}
