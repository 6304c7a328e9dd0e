// The expedition's team adjustment: six formation places holding at most three pets, each marked with its
// own number 1 to 3 in the places and in the pet list; the expedition skills with their grades; and the
// chosen pet's three expedition skills, filled by dragging a skill of its library onto a slot or by swapping
// two slots; a place's pet dragged onto another place swaps the two. Pet number n stands at team position n.
// Closing saves the line-up under the ready window's rule: only once the server's state is known and only when
// the line-up changed.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { Goods } from "../../data/goods/Goods";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SkillInfo } from "../../hero/model/SkillInfo";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiDragDrop } from "../../platform/ui/UiDragDrop";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetHeadItem } from "./RemotePetHeadItem";
import { RemotePetListInfo } from "./RemotePetListInfo";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";

/** The formation cells the six places stand on, as the formation view stands its views. */
export const ADJUST_POSITIONS: readonly number[] = [2, 5, 8, 3, 6, 9];
/** Pets in the formation at most; also the colour numbers 1 to 3. */
const MAX_PLACED = 3;
/** A pet carries three expedition skills; the slots beyond stay hidden. */
const PET_SKILLS = 3;
const SLOTS = 6;
const EMPTY_CELL = "-1";

/** What is dragged: a skill of the library by its index, the skill of a slot, or the pet of a place. */
type DragData = { lib: number } | { slot: number } | { place: number };

/** The smallest colour number 1 to 3 that none of `used` holds; 0 when all are taken. */
export function freeColourNumber(used: Iterable<number>): number {
  const taken = new Set(used);
  for (let n = 1; n <= MAX_PLACED; n++) if (!taken.has(n)) return n;
  return 0;
}

export class RemotePetAdjustWnd extends BaseWnd {
  override setScenterValue = true;

  /** Colour number by pet id; 0 for a pet taken out. */
  _colorMap = new Map<number, number>();
  _views: RemotePetHeadItem[] = [];
  _slots: UiButton[] = [];
  _pets: PetData[] = [];
  _skills: SkillInfo[] = [];
  /** The pet whose expedition skills the slots show. */
  _selectedPet: PetData | null = null;
  _cShowSkillLib: UiController | null = null;

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.registerListeners();
    this._colorMap = new Map();
    NumUnit.setDrawCallOptimize(this.findChild("skillLibList"));
    this._cShowSkillLib = this.UICtrls.cShowSkillLib ?? null;
    this._views = [];
    this._slots = [];
    for (let i = 1; i <= SLOTS; i++) {
      const view = this.findChild(`p${i}`);
      if (view instanceof RemotePetHeadItem) {
        const place = this._views.push(view) - 1;
        view.on(StageEvent.MOUSE_DOWN, this, this.dragPlace, [place]);
        view.on(UiEvent.DROP, this, this.dropOnPlace, [place]);
        UiDragDrop.inst.addTarget(view);
      }
      const slot = this.findChild(`s${i}`);
      if (slot instanceof UiButton) {
        this._slots.push(slot);
        slot.visible = i <= PET_SKILLS;
        slot.on(StageEvent.MOUSE_DOWN, this, this.dragSlot, [i - 1]);
        slot.on(UiEvent.DROP, this, this.dropOnSlot, [i - 1]);
        UiDragDrop.inst.addTarget(slot);
      }
    }
    this.setupFormation();
    this.initPetList();
    this.initSkills();
  }

  registerListeners(): void {
    const pets = this.list("petList");
    if (pets) {
      pets.setVirtual();
      pets.itemRenderer = (index: number, cell: UiObject) => this.renderPet(index, cell);
      pets.on(UiEvent.CLICK_ITEM, this, this.__petClickHandler);
    }
    const lib = this.list("skillLibList");
    if (lib) lib.itemRenderer = (index: number, cell: UiObject) => this.renderLibSkill(index, cell);
    const skills = this.list("remotePetSkillList");
    if (skills) {
      skills.itemRenderer = (index: number, cell: UiObject) => this.renderRemoteSkill(index, cell);
      skills.on(UiEvent.CLICK_ITEM, this, this.__skillClickHandler);
    }
    this.model.addEventListener(RemotePetEvent.PET_CHANGE, this.__petChangeHandler, this);
    this.model.addEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.playerInfo.addEventListener(PetEvent.PET_UPDATE, this.__petUpdateHandler, this);
  }

  /**
   * Places the formation's pets; each own pet gets the next number in place order. The friend's pet keeps its
   * place without a number, so that rewriting the formation does not drop it.
   */
  setupFormation(): void {
    const info = this.model.petListInfo;
    const cells = info.remotePetFormationOfArray;
    const friend = info.petList[RemotePetListInfo.FRIEND_POS] ?? null;
    let next = 1;
    this._colorMap.clear();
    this._views.forEach((view, a) => {
      view.pos = ADJUST_POSITIONS[a]!;
      const pet = info.getPet(cells[view.pos] ?? EMPTY_CELL);
      const num = pet && pet !== friend && next <= MAX_PLACED ? next++ : 0;
      view.petData = pet;
      view.corlorNum = num;
      if (pet && num) this._colorMap.set(pet.petId, num);
    });
  }

  initPetList(): void {
    this._pets = (this.playerInfo.petList as PetData[]).filter((pet) => pet instanceof PetData);
    const list = this.list("petList");
    if (list) list.numItems = this._pets.length;
  }

  /** One entry per expedition skill at grade 0, built once; the unlocked ones take their template and its grade. */
  initSkills(): void {
    if (this._skills.length > 0) return;
    const helper = TemplateHelper.Instance;
    this._skills = helper.getRemotePetSkill().map((temp) => Object.assign(new SkillInfo(), { grade: 0, templateId: temp.TemplateId }));
    this.updateSkills();
  }

  /**
   * Entry k takes the k-th unlocked skill and its grade. The entries change in place, so that an open skill tip,
   * which holds its entry, shows the level the server sent after a level-up; it is told by SKILLEVELUP.
   */
  updateSkills(): void {
    const all = TemplateHelper.Instance.getAllRemotePetSkill();
    this.model.remotePetSkill.forEach((id, k) => {
      const entry = this._skills[k];
      if (!entry) return;
      entry.templateId = id;
      entry.grade = Number(all.find((temp) => temp.TemplateId === id)?.Grades) || 0;
    });
    const list = this.list("remotePetSkillList");
    if (list) list.numItems = this._skills.length;
  }

  renderPet(index: number, cell: UiObject): void {
    const pet = this._pets[index] ?? null;
    const item = cell as UiObject & { info?: PetData | null; colorNum?: number };
    item.info = pet;
    item.colorNum = pet ? (this._colorMap.get(pet.petId) ?? 0) : 0;
  }

  renderRemoteSkill(index: number, cell: UiObject): void {
    const skill = this._skills[index];
    const temp = skill ? TemplateHelper.Instance.getAllRemotePetSkill().find((t) => t.TemplateId === skill.templateId) : undefined;
    showSkillIcon(cell, temp ?? null, skill ? skill.grade > 0 : false);
  }

  renderLibSkill(index: number, cell: UiObject): void {
    showSkillIcon(cell, this._selectedPet?.changeSkillTemplates[index] ?? null, true);
    cell.off(StageEvent.MOUSE_DOWN, this, this.dragLib);
    cell.on(StageEvent.MOUSE_DOWN, this, this.dragLib, [index]);
  }

  __petClickHandler(cell: UiObject): void {
    const pet = (cell as UiObject & { info?: PetData | null }).info;
    this.selectPet(pet instanceof PetData ? pet : null);
  }

  __skillClickHandler(cell: UiObject): void {
    const list = this.list("remotePetSkillList");
    const skill = list ? this._skills[list.childIndexToItemIndex(list.getChildIndex(cell))] : undefined;
    if (skill && skill.grade > 0) ModuleMgr.Instance.open(Ent.RemotePetSkillLevelUp!, skill);
  }

  /** Shows the pet's expedition skills in the slots and its skills in the library. */
  selectPet(pet: PetData | null): void {
    this._selectedPet = pet;
    if (this._cShowSkillLib) this._cShowSkillLib.selectedIndex = pet ? 1 : 0;
    const lib = this.list("skillLibList");
    if (lib) lib.numItems = pet?.changeSkillTemplates.length ?? 0;
    this.refreshSlots();
  }

  refreshSlots(): void {
    const skills = this._selectedPet?.remotePetSkillList ?? [];
    this._slots.forEach((slot, k) => showSkillIcon(slot, k < PET_SKILLS ? (skills[k] ?? null) : null, true));
  }

  /** The selected pet's three skill indexes into its skills, -1 for a gap. */
  skillIndexes(): number[] {
    const text = this._selectedPet?.remotePetSkillsOfString ?? "";
    const parts = text === "" ? [] : text.split(",");
    return Array.from({ length: PET_SKILLS }, (_, k) => {
      const n = Number(parts[k]);
      return Number.isInteger(n) ? n : -1;
    });
  }

  dragLib(index: number, e?: DisplayEvent): void {
    if (!this._selectedPet || !e) return;
    const lib = this.list("skillLibList");
    const cell = lib?.getChildAt(lib.itemIndexToChildIndex(index));
    if (cell) UiDragDrop.inst.startDrag(cell, { lib: index } satisfies DragData, null, e.stageX, e.stageY);
  }

  dragPlace(place: number, e?: DisplayEvent): void {
    const view = this._views[place];
    if (e && view?.petData) UiDragDrop.inst.startDrag(view, { place } satisfies DragData, null, e.stageX, e.stageY);
  }

  /** A place's pet dropped on another place: the two places swap their pets, each pet keeping its number. */
  dropOnPlace(place: number, data: DragData): void {
    if (!("place" in data) || data.place === place) return;
    const target = this._views[place];
    const source = this._views[data.place];
    if (!target || !source) return;
    const [pet, num] = [target.petData, target.corlorNum];
    target.petData = source.petData;
    target.corlorNum = source.corlorNum;
    source.petData = pet;
    source.corlorNum = num;
    this.writeFormation();
    this.redrawPets();
  }

  dragSlot(slot: number, e?: DisplayEvent): void {
    if (!e || slot >= PET_SKILLS || (this.skillIndexes()[slot] ?? -1) < 0) return;
    const source = this._slots[slot];
    if (source) UiDragDrop.inst.startDrag(source, { slot } satisfies DragData, null, e.stageX, e.stageY);
  }

  /** A library skill goes into the slot (leaving the slot it stood in empty); a slot's skill swaps places. */
  dropOnSlot(slot: number, data: DragData): void {
    const pet = this._selectedPet;
    if (!pet || slot >= PET_SKILLS) return;
    const indexes = this.skillIndexes();
    if ("place" in data) return;
    if ("lib" in data) {
      if (!pet.changeSkillTemplates[data.lib]) return;
      const before = indexes.indexOf(data.lib);
      if (before >= 0) indexes[before] = indexes[slot]!;
      indexes[slot] = data.lib;
    } else {
      if (data.slot === slot || data.slot >= PET_SKILLS) return;
      [indexes[slot], indexes[data.slot]] = [indexes[data.slot]!, indexes[slot]!];
    }
    pet.remotePetSkillsOfString = indexes.join(",");
    this.refreshSlots();
  }

  /**
   * A pet's join or leave: a placed pet leaves its place; another takes the first empty place with the
   * smallest free number, unless three own pets stand already.
   */
  __petChangeHandler(pet: unknown): void {
    if (!(pet instanceof PetData)) return;
    const cells = this.model.petListInfo.remotePetFormationOfArray;
    const held = this._views.find((view) => view.petData?.petId === pet.petId);
    if (held || cells.includes(String(pet.petId))) {
      if (held) {
        held.petData = null;
        held.corlorNum = 0;
      }
      this._colorMap.set(pet.petId, 0);
    } else {
      const placed = this._views.filter((view) => view.corlorNum > 0);
      if (placed.length >= MAX_PLACED) {
        Tip.Instance.show(Lang.Instance.GetTranslation("remotepet.adjust.replace"));
        return;
      }
      const empty = this._views.find((view) => !view.petData);
      if (!empty) return;
      const num = freeColourNumber(placed.map((view) => view.corlorNum));
      empty.petData = pet;
      empty.corlorNum = num;
      this._colorMap.set(pet.petId, num);
    }
    this.writeFormation();
    this.redrawPets();
  }

  /** The formation from the places, and team position n from the pet numbered n. */
  writeFormation(): void {
    const info = this.model.petListInfo;
    const cells = info.remotePetFormationOfArray.map(() => EMPTY_CELL);
    const friend = info.petList[RemotePetListInfo.FRIEND_POS] ?? null;
    for (const pos of RemotePetListInfo.OWN_POSITIONS) info.petList[pos] = null;
    for (const view of this._views) {
      const pet = view.petData;
      if (!pet) continue;
      cells[view.pos] = String(pet.petId);
      // The friend's pet keeps its own position.
      if (view.corlorNum > 0 && pet !== friend) info.petList[view.corlorNum] = pet;
    }
    info.remotePetFormationOfArray = cells;
  }

  redrawPets(): void {
    const list = this.list("petList");
    if (list) list.numItems = this._pets.length;
  }

  __petUpdateHandler(): void {
    this.initPetList();
    if (this._selectedPet && !this._pets.includes(this._selectedPet)) this.selectPet(null);
    else this.refreshSlots();
  }

  __commitHandler(): void {
    this.setupFormation();
    this.redrawPets();
    this.refreshSlots();
    this.updateSkills();
    this.model.updateSkillLevelUp();
  }

  override OnHideWind(): void {
    this.removeListeners();
    if (this.model.lineUpChanged) RemotePetSocketManager.Instance.saveRemotePetInfo();
    super.OnHideWind();
  }

  removeListeners(): void {
    this.model.removeEventListener(RemotePetEvent.PET_CHANGE, this.__petChangeHandler, this);
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.playerInfo.removeEventListener(PetEvent.PET_UPDATE, this.__petUpdateHandler, this);
    for (const target of [...this._slots, ...this._views]) UiDragDrop.inst.removeTarget(target);
    for (const name of ["petList", "skillLibList", "remotePetSkillList"]) {
      const list = this.list(name);
      if (!list) continue;
      list.itemRenderer = null;
      list.off(UiEvent.CLICK_ITEM, this, this.__petClickHandler);
      list.off(UiEvent.CLICK_ITEM, this, this.__skillClickHandler);
    }
  }

  override dispose(): void {
    this.removeListeners();
    this._views = [];
    this._slots = [];
    this._selectedPet = null;
    super.dispose();
  }
}

/** A skill cell's picture: the template's icon, dimmed while it is not unlocked. */
function showSkillIcon(cell: UiObject, temp: BaseTemplate | SkillTempInfo | null, unlocked: boolean): void {
  const icon = cell instanceof UiComponent ? cell.getChild("icon") : null;
  const url = temp ? Goods.getCommonIconPath(String((temp as { Icons?: unknown }).Icons ?? "")) : "";
  if (icon instanceof UiLoader) icon.url = url;
  cell.grayed = !!temp && !unlocked;
}
