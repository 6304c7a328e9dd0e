// The pet challenge's line-up editor: six places holding one to three of the player's pets, each marked with
// its own colour number 1 to 3 in the places and in the pet list; the chosen pet's six challenge skills, set by
// a press on a library skill or by dragging between the slots, the library and the background. The window edits
// the challenge model's copy of the formation; the player's own formation changes only when the server's pet
// list update confirms the save, and then the window takes it over again.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiController } from "../../platform/ui/UiController";
import { UiDragDrop } from "../../platform/ui/UiDragDrop";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ShopMgr } from "../../shop/ShopMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { ADJUST_POSITIONS, freeColourNumber } from "../remote/RemotePetAdjustWnd";
import { RemotePetEvent } from "../remote/RemotePetEvent";
import { RemotePetHeadItem } from "../remote/RemotePetHeadItem";
import { canSlotPetSkill } from "../skill/canSlotPetSkill";
import { PetSkillItemType } from "../skill/PetSkillItemType";
import { PetSkillLibItem } from "../skill/PetSkillLibItem";
import { PetChallengeAdjustPetItem } from "./PetChallengeAdjustPetItem";
import type { PetChallengeController } from "./PetChallengeController";
import { PetChallengeEvent, type ChallengeSkillChange } from "./PetChallengeEvent";
import { PetChallengeHelper } from "./PetChallengeHelper";
import type { PetChallengeModel } from "./PetChallengeModel";
import { petChallengeCtrl } from "./petChallengeWindowParts";

/** Formation places and challenge skill slots. */
const SLOTS = 6;
/** A skill slot without a skill. */
const NO_SKILL = 0;

/** What is dragged: a library skill by its index, the skill of a slot, or the pet of a place. */
type DragData = { lib: number } | { slot: number } | { place: number };

/** A drop's data when it is one of this window's drags; another drag's drop (a bag item, say) is none. */
function dragData(data: unknown): DragData | null {
  if (typeof data !== "object" || data === null) return null;
  const entries = Object.entries(data);
  if (entries.length !== 1) return null;
  const [key, value] = entries[0]!;
  return (key === "lib" || key === "slot" || key === "place") && Number.isInteger(value) ? (data as DragData) : null;
}

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** Six whole numbers from a text of up to six joined by ","; anything else, or a missing one, is 0. */
function sixIds(text: string): number[] {
  const parts = text ? text.split(",") : [];
  return Array.from({ length: SLOTS }, (_, i) => Math.max(0, Math.trunc(Number(parts[i])) || 0));
}

/** A pet's challenge skills as six skill template ids, 0 for an empty slot. */
function challengeSkills(pet: PetData): number[] {
  return sixIds(pet.petChallengeSkillsOfString);
}

/** The skill library's order: active skills (100) before passive ones, learned (10) first within each. */
function skillWeight(pet: PetData, skill: Pick<SkillTempInfo, "UseWay" | "TemplateId">): number {
  return (skill.UseWay !== 2 ? 100 : 0) + (pet.checkSkillIsLearned(skill.TemplateId) ? 10 : 0);
}

export class PetChallengeFormationWnd extends BaseWnd {
  override setScenterValue = true;

  /** The position number of place p1 to p6; place i shows formation entry i. */
  static posIndex: readonly number[] = ADJUST_POSITIONS;

  petFormationViews: RemotePetHeadItem[] = [];
  petSkillViews: PetSkillLibItem[] = [];
  /** Colour number by pet id; 0 for a pet taken out. */
  petColorNumObj: Record<number, number> = {};
  /** The skill library of `curPet`. */
  skillDataTempArr: SkillTempInfo[] = [];
  /** The pet whose challenge skills the slots show. */
  curPet: PetData | null = null;
  /** The pets of the list, in the player's order. */
  petDataList: PetData[] = [];
  /** Challenge skills changed here and not yet confirmed by the server, by pet id. */
  skillEdits = new Map<number, number[]>();
  /** The player's formation text the window last took over. */
  syncedFormation = "";
  cShowSkillLib: UiController | null = null;

  get challengeCtrl(): PetChallengeController | null {
    return petChallengeCtrl();
  }

  get model(): PetChallengeModel | null {
    return this.challengeCtrl?.data ?? null;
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
    this.cShowSkillLib = this.UICtrls.cShowSkillLib ?? null;
    this.petFormationViews = [];
    this.petSkillViews = [];
    for (let i = 1; i <= SLOTS; i++) {
      const view = this.findChild(`p${i}`);
      if (view instanceof RemotePetHeadItem) this.petFormationViews.push(view);
      const slot = this.findChild(`s${i}`);
      if (slot instanceof PetSkillLibItem) this.petSkillViews.push(slot);
    }
    if (this.petFormationViews.length !== SLOTS || this.petSkillViews.length !== SLOTS)
      Trace.error("PetChallengeFormationWnd: places or skill slots missing", this.petFormationViews.length, this.petSkillViews.length);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.addEvent();
    const model = this.model;
    this.syncedFormation = this.playerInfo.petChallengeFormation;
    if (model) model.formationString = this.syncedFormation;
    else Trace.error("PetChallengeFormationWnd: no pet challenge controller");
    this.petColorNumObj = {};
    // The places first: the list shows the colour numbers they deal.
    this.initChallengePet();
    this.initPlayerPet();
    this.petSkillViews.forEach((slot, k) => {
      slot.type = PetSkillItemType.FastSkill;
      slot.canOperate = false;
      slot.on(StageEvent.MOUSE_DOWN, this, this.onSkillDragStart, [k]);
      slot.on(UiEvent.DROP, this, this.onSkillDrop, [k]);
      UiDragDrop.inst.addTarget(slot);
    });
    const lib = this.list("skillLibList");
    if (lib) {
      lib.itemRenderer = (index: number, cell: UiObject) => this.renderLibSkill(index, cell);
      lib.on(UiEvent.CLICK_ITEM, this, this.__skillLibClick);
    }
    this.selectPet(null);
    this.showFormationBtn(false);
  }

  addEvent(): void {
    const pets = this.list("petList");
    if (pets) {
      pets.setVirtual();
      pets.itemRenderer = (index: number, cell: UiObject) => this.renderPet(index, cell);
      pets.on(UiEvent.CLICK_ITEM, this, this.__petListClick);
    }
    // The background takes the drops no slot takes; its target goes first, so a slot over it wins.
    const pane = this.contentPane;
    if (pane) {
      pane.on(UiEvent.DROP, this, this.onFastSkillDrop);
      UiDragDrop.inst.addTarget(pane);
    }
    const info = this.playerInfo;
    info.addEventListener(PetEvent.PET_UPDATE, this.__petInfoUpdate, this);
    info.addEventListener(PlayerEvent.PLAYER_PET_LIST_CHANGE, this.__petformationChangeHandler, this);
    Bus.Instance.addEventListener(RemotePetEvent.PET_CHANGE, this.__petChangeHandler, this);
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, this.__skillChangeHandler, this);
  }

  removeEvent(): void {
    const info = this.playerInfo;
    info.removeEventListener(PetEvent.PET_UPDATE, this.__petInfoUpdate, this);
    info.removeEventListener(PlayerEvent.PLAYER_PET_LIST_CHANGE, this.__petformationChangeHandler, this);
    Bus.Instance.removeEventListener(RemotePetEvent.PET_CHANGE, this.__petChangeHandler, this);
    Bus.Instance.removeEventListener(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, this.__skillChangeHandler, this);
    const pane = this.contentPane;
    if (pane) {
      pane.off(UiEvent.DROP, this, this.onFastSkillDrop);
      UiDragDrop.inst.removeTarget(pane);
    }
    for (const target of [...this.petFormationViews, ...this.petSkillViews]) {
      target.off(StageEvent.MOUSE_DOWN, this, this.onPetDragStart);
      target.off(StageEvent.MOUSE_DOWN, this, this.onSkillDragStart);
      target.off(UiEvent.DROP, this, this.onPetDrop);
      target.off(UiEvent.DROP, this, this.onSkillDrop);
      target.off(StageEvent.CLICK, this, this.onPlaceClick);
      UiDragDrop.inst.removeTarget(target);
    }
    const pets = this.list("petList");
    if (pets) {
      pets.itemRenderer = null;
      pets.off(UiEvent.CLICK_ITEM, this, this.__petListClick);
    }
    const lib = this.list("skillLibList");
    if (lib) {
      lib.itemRenderer = null;
      lib.off(UiEvent.CLICK_ITEM, this, this.__skillLibClick);
    }
  }

  // ---- the pets and their places ----

  /** The player's pets in the list, each with its colour number from `petColorNumObj`. */
  initPlayerPet(): void {
    this.petDataList = (this.playerInfo.petList as PetData[]).filter((pet) => pet instanceof PetData && pet.isActive);
    const list = this.list("petList");
    if (list) list.numItems = this.petDataList.length;
  }

  renderPet(index: number, item: UiObject): void {
    if (!(item instanceof PetChallengeAdjustPetItem)) return;
    const pet = this.petDataList[index] ?? null;
    const num = pet ? (this.petColorNumObj[pet.petId] ?? 0) : 0;
    item.info = pet;
    item.colorNum = num;
    item.updateInTeam = num > 0;
    item.selectedFlag.visible = pet !== null && pet === this.curPet;
  }

  /**
   * Place i shows formation entry i; colour numbers go 1, 2, 3 in place order. An entry naming a pet the player
   * no longer has stays empty; a pet named twice, or beyond the third, is left out and logged.
   */
  initChallengePet(): void {
    const entries = this.model?.petChallengeFormationOfArray ?? [];
    let next = 1;
    this.petFormationViews.forEach((view, i) => {
      view.pos = PetChallengeFormationWnd.posIndex[i] ?? 0;
      const id = Number(entries[i]);
      let pet = id > 0 ? this.playerInfo.getPet(id) : null;
      if (pet && (next > PetChallengeHelper.CARRY_PET_CNT || this.petColorNumObj[pet.petId])) {
        Trace.warn("PetChallengeFormationWnd: formation entry left out", entries.join(","), pet.petId);
        pet = null;
      }
      view.petData = pet;
      view.corlorNum = pet ? next++ : 0;
      if (pet) this.petColorNumObj[pet.petId] = view.corlorNum;
      view.off(StageEvent.MOUSE_DOWN, this, this.onPetDragStart);
      view.off(UiEvent.DROP, this, this.onPetDrop);
      view.off(StageEvent.CLICK, this, this.onPlaceClick);
      view.on(StageEvent.MOUSE_DOWN, this, this.onPetDragStart, [i]);
      view.on(UiEvent.DROP, this, this.onPetDrop, [i]);
      view.on(StageEvent.CLICK, this, this.onPlaceClick, [i]);
      UiDragDrop.inst.addTarget(view);
    });
  }

  /** The places that hold a pet. */
  get placedViews(): RemotePetHeadItem[] {
    return this.petFormationViews.filter((view) => view.petData);
  }

  /**
   * A pet of the list joins or leaves. A placed pet leaves its place unless it is the last one; another takes the
   * first empty place with the smallest free colour number, unless three pets stand already.
   */
  __petChangeHandler(pet: unknown): void {
    if (!(pet instanceof PetData)) return;
    const held = this.petFormationViews.find((view) => view.petData?.petId === pet.petId);
    const placed = this.placedViews;
    if (held) {
      // Places, not entries, are counted: an entry naming a pet that is gone holds no pet.
      if (placed.length <= 1) {
        Tip.Instance.show(t("PetFormationFrame.noPetInFormation"));
        return;
      }
      this.emptyPlace(held);
    } else {
      if (placed.length >= PetChallengeHelper.CARRY_PET_CNT) {
        Tip.Instance.show(t("remotepet.adjust.replace"));
        return;
      }
      const empty = this.petFormationViews.find((view) => !view.petData);
      if (!empty) return;
      const num = freeColourNumber(placed.map((view) => view.corlorNum));
      empty.petData = pet;
      empty.corlorNum = num;
      this.petColorNumObj[pet.petId] = num;
    }
    this.markCurPet();
    this.showFormationBtn(true);
    this.formatPetFormation();
    this.initPlayerPet();
  }

  /** The place gives up its pet, and the pet its colour number. */
  emptyPlace(view: RemotePetHeadItem): void {
    if (view.petData) this.petColorNumObj[view.petData.petId] = 0;
    view.petData = null;
    view.corlorNum = 0;
  }

  /** Writes the places back into the model's formation, in entry order: a pet id per place, 0 for an empty one. */
  formatPetFormation(): void {
    const model = this.model;
    if (model) model.formationString = this.formationIds().join(",");
  }

  formationIds(): number[] {
    return this.petFormationViews.map((view) => view.petData?.petId ?? 0);
  }

  onPetDragStart(place: number, e?: DisplayEvent): void {
    const view = this.petFormationViews[place];
    if (e && view?.petData) UiDragDrop.inst.startDrag(view, { place } satisfies DragData, null, e.stageX, e.stageY);
  }

  /** A place's pet dropped on another place: the two places swap their pets, each pet keeping its number. */
  onPetDrop(place: number, dropped: unknown): void {
    const data = dragData(dropped);
    if (!data || !("place" in data) || data.place === place) return;
    const target = this.petFormationViews[place];
    const source = this.petFormationViews[data.place];
    if (!target || !source) return;
    const [pet, num] = [target.petData, target.corlorNum];
    target.petData = source.petData;
    target.corlorNum = source.corlorNum;
    source.petData = pet;
    source.corlorNum = num;
    this.markCurPet();
    this.showFormationBtn(true);
    this.formatPetFormation();
  }

  onPlaceClick(place: number): void {
    const pet = this.petFormationViews[place]?.petData;
    if (pet) this.selectPet(pet);
  }

  __petListClick(cell: UiObject): void {
    const pet = cell instanceof PetChallengeAdjustPetItem ? cell.info : null;
    if (pet) this.selectPet(pet);
  }

  // ---- the chosen pet's challenge skills ----

  /** Shows the pet's challenge skills in the slots and its skill library; none hides the library. */
  selectPet(pet: PetData | null): void {
    this.curPet = pet;
    this.markCurPet();
    this.list("petList")?.refreshVirtualList();
    if (this.cShowSkillLib) this.cShowSkillLib.selectedIndex = pet ? 1 : 0;
    this.initSkillDataTemp();
    const lib = this.list("skillLibList");
    if (lib) lib.numItems = this.skillDataTempArr.length;
    this.refreshSkillSlots();
  }

  /** The place holding the chosen pet shows it chosen, as does its entry in the list. */
  markCurPet(): void {
    const pet = this.curPet;
    for (const view of this.petFormationViews) view.selected = pet !== null && view.petData === pet;
  }

  /** The skills of the pet's type that its stage allows, by weight, highest first; equal weights keep the shop's order. */
  initSkillDataTemp(): void {
    const pet = this.curPet;
    const template = pet?.template as { PetType?: unknown; Property2?: unknown } | null | undefined;
    if (!pet || !template) {
      this.skillDataTempArr = [];
      return;
    }
    const shop = ShopMgr.Instance.model;
    const skills = shop.getPetRealitySkill(Number(template.Property2) || 0, shop.petSkill[Number(template.PetType)] ?? []);
    this.skillDataTempArr = skills
      .map((skill, order) => ({ skill, order, weight: skillWeight(pet, skill) }))
      .sort((a, b) => b.weight - a.weight || a.order - b.order)
      .map((entry) => entry.skill);
  }

  renderLibSkill(index: number, cell: UiObject): void {
    if (!(cell instanceof PetSkillLibItem)) return;
    cell.type = PetSkillItemType.SkillLib;
    cell.extData = this.curPet;
    cell.info = this.skillDataTempArr[index] ?? null;
    // A press here chooses the skill; its tip would cover the choice.
    cell.unRegisterTip();
    cell.off(StageEvent.MOUSE_DOWN, this, this.onLibDragStart);
    cell.on(StageEvent.MOUSE_DOWN, this, this.onLibDragStart, [index]);
  }

  /** The pet's challenge skills as edited here, else as the server last sent them. */
  getSkills(pet: PetData): number[] {
    return [...(this.skillEdits.get(pet.petId) ?? challengeSkills(pet))];
  }

  /** Only the pets of the line-up fight the challenge, so only their skills are saved and edited. */
  setSkills(pet: PetData, skills: number[]): void {
    if (!this.formationIds().includes(pet.petId)) {
      Tip.Instance.show(t("PetChallengeFormationWnd.notPlaced"));
      return;
    }
    if (skills.join(",") === challengeSkills(pet).join(",")) this.skillEdits.delete(pet.petId);
    else this.skillEdits.set(pet.petId, skills);
    this.showFormationBtn(true);
    this.refreshSkillSlots();
  }

  refreshSkillSlots(): void {
    const pet = this.curPet;
    const skills = pet ? this.getSkills(pet) : [];
    const helper = TemplateHelper.Instance;
    this.petSkillViews.forEach((slot, k) => {
      const id = skills[k] ?? NO_SKILL;
      slot.extData = pet;
      slot.info = id > 0 ? helper.getSkillTemplateInfoById(id) : null;
      slot.unRegisterTip();
    });
  }

  __skillLibClick(cell: UiObject): void {
    const skillTemp = cell instanceof PetSkillLibItem ? cell.info : null;
    if (!skillTemp || !this.curPet) return;
    Bus.Instance.sendNotification(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, { petData: this.curPet, skillTemp });
  }

  /** A skill chosen for the shown pet: out of its slot when it holds one, else into the first empty slot. */
  __skillChangeHandler(change: ChallengeSkillChange | null): void {
    const pet = this.curPet;
    const skill = change?.skillTemp as SkillTempInfo | null | undefined;
    if (!pet || !skill || change?.petData !== pet) return;
    const skills = this.getSkills(pet);
    const at = skills.indexOf(skill.TemplateId);
    if (at >= 0) skills[at] = NO_SKILL;
    else {
      if (!canSlotPetSkill(pet, skill)) return;
      const empty = skills.indexOf(NO_SKILL);
      if (empty < 0) {
        Tip.Instance.show(t("skill.isfull"));
        return;
      }
      skills[empty] = skill.TemplateId;
    }
    this.setSkills(pet, skills);
  }

  onLibDragStart(index: number, e?: DisplayEvent): void {
    if (!this.curPet || !e) return;
    const lib = this.list("skillLibList");
    const cell = lib?.getChildAt(lib.itemIndexToChildIndex(index));
    if (cell) UiDragDrop.inst.startDrag(cell, { lib: index } satisfies DragData, null, e.stageX, e.stageY);
  }

  onSkillDragStart(slot: number, e?: DisplayEvent): void {
    const pet = this.curPet;
    const source = this.petSkillViews[slot];
    if (e && pet && source && (this.getSkills(pet)[slot] ?? NO_SKILL) > 0)
      UiDragDrop.inst.startDrag(source, { slot } satisfies DragData, null, e.stageX, e.stageY);
  }

  /** A library skill goes into the slot (leaving the slot it stood in for the one it replaces); two slots swap. */
  onSkillDrop(slot: number, dropped: unknown): void {
    const pet = this.curPet;
    const data = dragData(dropped);
    if (!pet || !data || "place" in data) return;
    const skills = this.getSkills(pet);
    if ("lib" in data) {
      const skill = this.skillDataTempArr[data.lib];
      if (!skill || !canSlotPetSkill(pet, skill)) return;
      const before = skills.indexOf(skill.TemplateId);
      if (before >= 0) skills[before] = skills[slot] ?? NO_SKILL;
      skills[slot] = skill.TemplateId;
    } else {
      if (data.slot === slot) return;
      [skills[slot], skills[data.slot]] = [skills[data.slot] ?? NO_SKILL, skills[slot] ?? NO_SKILL];
    }
    this.setSkills(pet, skills);
  }

  /**
   * A slot's skill dropped on the background leaves its slot; other drops there change nothing. A press let go
   * over its own slot lands here too (the dragged slot takes no drop): that tap keeps the skill.
   */
  onFastSkillDrop(dropped: unknown): void {
    const pet = this.curPet;
    const data = dragData(dropped);
    if (!pet || !data || !("slot" in data)) return;
    const stage = Engine.stage;
    if (this.petSkillViews[data.slot]?.displayObject.hitTestPoint(stage.mouseX, stage.mouseY)) return;
    const skills = this.getSkills(pet);
    if ((skills[data.slot] ?? NO_SKILL) <= 0) return;
    skills[data.slot] = NO_SKILL;
    this.setSkills(pet, skills);
  }

  // ---- saving and the server's answer ----

  showFormationBtn(flag: boolean): void {
    const btn = this.findChild("btnSave");
    if (btn) btn.visible = flag;
  }

  /**
   * Sends the places and the changed challenge skills of the placed pets (the controller refuses a line-up
   * without pets or with more than three); the server's pet list update answers.
   */
  btnSaveClick(): void {
    const ctrl = this.challengeCtrl;
    const ids = this.formationIds();
    if (!ctrl) return Trace.error("PetChallengeFormationWnd: no pet challenge controller, formation not saved");
    const skills = this.placedEdits().map(([petId, list]) => ({ petId, skills: list.join(",") }));
    ctrl.saveFormation(ids, skills);
  }

  /** The skill edits of the pets in the line-up; a pet taken out keeps its edits should it come back. */
  placedEdits(): [number, number[]][] {
    const ids = this.formationIds();
    return [...this.skillEdits].filter(([petId]) => ids.includes(petId));
  }

  /** Unsaved changes remain: places that differ from the player's formation, or edited skills of placed pets. */
  get isChanged(): boolean {
    return this.formationIds().join(",") !== sixIds(this.playerInfo.petChallengeFormation).join(",") || this.placedEdits().length > 0;
  }

  /** A pet changed: skill edits the server now holds are done; the places, the list and the slots redraw. */
  __petInfoUpdate(pet?: unknown): void {
    if (pet instanceof PetData) {
      const edit = this.skillEdits.get(pet.petId);
      if (edit && edit.join(",") === challengeSkills(pet).join(",")) this.skillEdits.delete(pet.petId);
    }
    this.__petformationChangeHandler();
  }

  /**
   * The pet list or the formation changed. A formation the server changed replaces the edited copy; otherwise
   * places whose pet is gone are emptied and the edit goes on.
   */
  __petformationChangeHandler(): void {
    const model = this.model;
    const info = this.playerInfo;
    if (model && sixIds(info.petChallengeFormation).join(",") !== sixIds(this.syncedFormation).join(",")) {
      this.syncedFormation = info.petChallengeFormation;
      model.formationString = info.petChallengeFormation;
      this.petColorNumObj = {};
      this.initChallengePet();
    } else {
      for (const view of this.placedViews) if (!info.getPet(view.petData!.petId)) this.emptyPlace(view);
      this.formatPetFormation();
    }
    for (const petId of [...this.skillEdits.keys()]) if (!info.getPet(petId)) this.skillEdits.delete(petId);
    this.initPlayerPet();
    if (this.curPet && !info.getPet(this.curPet.petId)) this.selectPet(null);
    else this.selectPet(this.curPet);
    this.showFormationBtn(this.isChanged);
  }

  override OnHideWind(): void {
    this.removeEvent();
    super.OnHideWind();
  }

  override dispose(): void {
    this.removeEvent();
    this.petFormationViews = [];
    this.petSkillViews = [];
    this.curPet = null;
    this.skillEdits.clear();
    super.dispose();
  }
}
