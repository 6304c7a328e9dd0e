// One expedition skill with its level-up data: icon, name, type, cool-down, point cost and description; a
// locked skill says which turn unlocks it, an unlocked one its count and the next turn that yields it. A
// level-up waits for the server's next state before another can be asked for.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import type { SkillInfo } from "../../hero/model/SkillInfo";
import { RemotePet_RemotePetSkillLevelUpItem } from "../../ui/bindings/RemotePet/RemotePet_RemotePetSkillLevelUpItem";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";

/** The cool-down text: milliseconds as seconds, followed by the seconds word. */
export function coolDownText(coolDownMs: number): string {
  return `${coolDownMs / 1000}${Lang.Instance.GetTranslation("public.time.second")}`;
}

/** The turns name a skill by its first level's template: the id of every level's lookups. */
export function firstLevelId(skill: SkillInfo): number {
  return skill.minGradeTemplateInfo?.TemplateId ?? skill.templateId;
}

export class RemotePetSkillLevelUpItem extends RemotePet_RemotePetSkillLevelUpItem {
  _info: SkillInfo | null = null;
  /** A level-up was sent and its answer has not come: no other is offered. */
  waitingCommit = false;
  /** Told when `checkCanAdd` may have changed without a new `info`: the owner's level-up control follows it. */
  canAddChanged: (() => void) | null = null;

  get model(): RemotePetModel {
    return RemotePetManager.Instance.model;
  }

  get info(): SkillInfo | null {
    return this._info;
  }

  set info(skill: SkillInfo | null) {
    if (!skill) return;
    this._info = skill;
    const template = skill.templateInfo;
    const lang = Lang.Instance;
    this._icon.url = Goods.getCommonIconPath(String(template?.Icons ?? ""));
    this._skillName.text = template?.SkillTemplateName ?? "";
    this._skillCD.text = coolDownText(Number(template?.CoolDown ?? 0));
    this._cost.text = lang.GetTranslation("remotepet.skill.point", Number(template?.Cost ?? 0));
    this._skillDesc.text = template?.SkillDescription ?? "";
    this._skillType.text = template?.skillTypeDesc ?? "";
    const locked = skill.grade === 0;
    this._unlockedTxt.visible = locked;
    this._unlockTxt.visible = locked;
    this._getSkillCountTipTxt.visible = !locked;
    this._skillCountTxt.visible = !locked;
    this._icon.grayed = locked;
    this.talent.grayed = locked;
    if (locked) this.showUnlock(skill);
    else this.showCount(skill);
  }

  /** The turn that unlocks the skill; without one the unlock text is left out. */
  showUnlock(skill: SkillInfo): void {
    const turn = TemplateHelper.Instance.getRemotePetTurnBySkill(firstLevelId(skill));
    this._unlockTxt.visible = !!turn;
    this._unlockTxt.text = turn ? Lang.Instance.GetTranslation("remotepet.RemotePetLevelUp.unlock", turn.IndexID) : "";
  }

  /** The skill's count (0 without an entry) and the next turn at or beyond the furthest one that yields it. */
  showCount(skill: SkillInfo): void {
    const count = this.model.remotePetSkillStatus.get(String(skill.templateId)) ?? 0;
    this._skillCountTxt.setVar("count", count).flush();
    const maxTurn = this.model.turnInfo.maxTurn;
    const next = TemplateHelper.Instance.getRemotePetTurnsBySkill(firstLevelId(skill)).find(
      (turn) => Number(turn.Count) >= maxTurn,
    );
    const level = next ? Number(next.Count) : 0;
    this._getSkillCountTipTxt.setVar("level", level).flush();
    this._getSkillCountTipTxt.visible = level !== 0;
  }

  /** Shows the item's second page. */
  setSub(): void {
    this.main.selectedIndex = 1;
  }

  /** Unlocked, not at its last level, the next level's items in the bag, and no level-up awaiting its answer. */
  checkCanAdd(): boolean {
    const skill = this._info;
    if (!skill || skill.grade === 0 || this.waitingCommit) return false;
    const next = skill.nextTemplateInfo;
    if (!next) return false;
    const item = Number(next.UpgradeNeedItem ?? 0);
    const need = Number(next.UpgradeNeedCount ?? 0);
    return Bag.Instance.getGoodsNumByTempId(item) >= need;
  }

  /** Asks the server to level the skill up; nothing is sent while that is not possible. */
  addHandler(): void {
    const skill = this._info;
    if (!skill || !this.checkCanAdd()) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    RemotePetSocketManager.sendUpdateSkill(skill.templateId);
    this.waitingCommit = true;
    this.model.addEventListener(RemotePetEvent.COMMIT, this.onCommit, this);
    this.canAddChanged?.();
  }

  onCommit(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.onCommit, this);
    this.waitingCommit = false;
    this.canAddChanged?.();
  }

  override dispose(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.onCommit, this);
    this.canAddChanged = null;
    this._info = null;
    super.dispose();
  }
}
