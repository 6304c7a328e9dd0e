// A guard of the round selection window: head, name, stage, expertise and skill levels, kind and power;
// `c1` 1 while it is chosen.
import { guardRounds_GuardSelecteItem } from "../../ui/bindings/guardRounds/guardRounds_GuardSelecteItem";
import { Fui } from "../../ui/core/Fui";
import type { GuardInfo } from "./GuardInfo";
import { GuardRoundGuardCell } from "./GuardRoundGuardCell";
import { t } from "./guardExpeditionParts";

/** The guard's kind: the whole number before the first "|" of its resist-attack kinds, 0 when there is none. */
export function guardKindOf(guard: GuardInfo): number {
  const kind = parseInt(guard.resiAttackProperty.split("|")[0] ?? "", 10);
  return Number.isFinite(kind) ? kind : 0;
}

export class GuardSelecteItem extends guardRounds_GuardSelecteItem {
  private _info: GuardInfo | null = null;

  get info(): GuardInfo | null {
    return this._info;
  }

  set info(guard: GuardInfo | null) {
    this._info = guard;
    const cell = this.infoItem instanceof GuardRoundGuardCell ? this.infoItem : null;
    if (cell) cell.info = guard;
    if (!guard) return;
    this.guardNameTxt.text = guard.guardName;
    this.stageNumTxt.text = t("Mastery.stageNum", guard.guardStage);
    this.expertiseLevelTxt.text = t("public.level2", guard.talentLv);
    this.skillLevelTxt.text = t("public.level2", guard.skillLevel);
    const kind = guardKindOf(guard);
    this.typeDescTxt.text = guard.getGuardTypeLanguage(kind);
    this.typeIcon.url = Fui.getItemURL("Base", `Icon_PetType${kind + 100}`);
    this.txtCapacity.text = String(guard.fighting);
  }
}
