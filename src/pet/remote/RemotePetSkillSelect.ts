// A pet's row of three expedition skills beside its head in the team list, with the button that takes the
// pet out of the team. A slot clicked waits for the next skill chosen for the pet and takes it; a skill the
// pet already holds in another slot swaps places with it. The row offers the pet's changeable skills to
// choose from over itself while a slot waits; a choice goes out on the Bus like any other skill choice.
import { Bus } from "../../core/events/Bus";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { RemotePet_RemotePetSkillSelect } from "../../ui/bindings/RemotePet/RemotePet_RemotePetSkillSelect";
import { PetChallengeEvent, type ChallengeSkillChange } from "../challenge/PetChallengeEvent";
import type { PetData } from "../../login/session/PetData";
import { PetSkillItemType } from "../skill/PetSkillItemType";
import { PetSkillLibItem } from "../skill/PetSkillLibItem";

/** The stored form of three skills: each one's index among the pet's changeable skills (-1: none), joined by ",". */
export function skillsOfString(pet: PetData, skills: readonly (SkillTempInfo | null)[]): string {
  return skills
    .map((skill) => (skill ? pet.changeSkillTemplates.findIndex((held) => held.TemplateId === skill.TemplateId) : -1))
    .join(",");
}

export class RemotePetSkillSelect extends RemotePet_RemotePetSkillSelect {
  _petData: PetData | null = null;
  /** The slot waiting for a chosen skill, -1 for none. */
  armed = -1;

  override onConstruct(): void {
    super.onConstruct();
    this.slots.forEach((slot, index) => slot.onClick(this, this.onSlotClick, [index]));
    this.skillLib.itemRenderer = (index: number, item: UiObject) => this.renderLibSkill(index, item);
    this.skillLib.on(UiEvent.CLICK_ITEM, this, this.onLibPick);
    this.showLib(false);
    this.petData = null;
  }

  get slots(): UiButton[] {
    return [this.s1, this.s2, this.s3];
  }

  get petData(): PetData | null {
    return this._petData;
  }

  set petData(pet: PetData | null) {
    if (pet !== this._petData) this.showLib(false);
    this._petData = pet ?? null;
    this.delBtn.visible = !!pet;
    this.drawSlots();
  }

  drawSlots(): void {
    const skills = this._petData?.remotePetSkillList ?? [null, null, null];
    this.slots.forEach((slot, index) => {
      if (!(slot instanceof PetSkillLibItem)) return;
      // A slot holds a chosen skill: no lock mark, and its tip offers nothing to do.
      slot.type = PetSkillItemType.FallowSkill;
      slot.canOperate = false;
      slot.info = skills[index] ?? null;
    });
  }

  onSlotClick(index: number): void {
    if (!this._petData) return;
    this.armed = index;
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, this.onSkillChosen, this);
    this.showLib(true);
  }

  /** The pet's changeable skills to choose from, over the row. */
  showLib(on: boolean): void {
    this.libBg.visible = on;
    this.skillLib.visible = on;
    this.skillLib.numItems = on ? (this._petData?.changeSkillTemplates.length ?? 0) : 0;
  }

  renderLibSkill(index: number, item: UiObject): void {
    if (!(item instanceof PetSkillLibItem)) return;
    item.type = PetSkillItemType.FallowSkill;
    item.canOperate = false;
    item.info = this._petData?.changeSkillTemplates[index] ?? null;
    // A press here chooses the skill; its tip would cover the choice.
    item.unRegisterTip();
  }

  onLibPick(item: unknown): void {
    const skillTemp = item instanceof PetSkillLibItem ? item.info : null;
    if (!skillTemp || !this._petData) return;
    Bus.Instance.sendNotification(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, { petData: this._petData, skillTemp });
  }

  onSkillChosen(change: ChallengeSkillChange | null): void {
    Bus.Instance.removeEventListener(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, this.onSkillChosen, this);
    this.showLib(false);
    const pet = this._petData;
    const armed = this.armed;
    this.armed = -1;
    const chosen = change?.skillTemp as SkillTempInfo | null | undefined;
    if (!pet || armed < 0 || !chosen || change?.petData !== pet) return;
    const skills = pet.remotePetSkillList;
    const twin = skills.findIndex((skill) => skill?.TemplateId === chosen.TemplateId);
    if (twin >= 0) skills[twin] = skills[armed] ?? null;
    skills[armed] = chosen;
    const stored = skillsOfString(pet, skills);
    if (stored !== pet.remotePetSkillsOfString) pet.remotePetSkillsOfString = stored;
    this.drawSlots();
  }

  /** A row taken down stops waiting for a chosen skill. */
  override dispose(): void {
    Bus.Instance.removeEventListener(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, this.onSkillChosen, this);
    this.skillLib.off(UiEvent.CLICK_ITEM, this, this.onLibPick);
    this.skillLib.itemRenderer = null;
    super.dispose();
  }
}
