// Readers of the guard messages and texts that the manager, the model and the guard record share.
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GuardInfoPB, GuardPropInfoMsg } from "../../proto/generated/carnival";
import { GuardAttrInfo } from "./GuardAttrInfo";
import { GuardEquipInfo } from "./GuardEquipInfo";

/** A comma list split into its trimmed, non-empty entries. */
export function splitIds(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
}

/** One `GuardEquipInfo` per equipment entry of the message. */
export function readGuardInfoMsg(msg: Pick<GuardInfoPB, "equipInfos">): GuardEquipInfo[] {
  return msg.equipInfos.map((entry) => new GuardEquipInfo(entry.equipId, entry.equipLv));
}

/** The learned son types and the learned skill template by son type, of a comma list of skill ids; unknown ids are left out. */
export function readSkillsData(skills: string): [number[], Map<number, SkillTempInfo>] {
  const sonTypes: number[] = [];
  const bySonType = new Map<number, SkillTempInfo>();
  for (const id of splitIds(skills)) {
    const skill = TemplateHelper.Instance.getSkillTemplateInfoById(Number(id));
    if (!skill) continue;
    const sonType = Number(skill.SonType);
    sonTypes.push(sonType);
    bySonType.set(sonType, skill);
  }
  return [sonTypes, bySonType];
}

/** A guard's level: one per star and per awakening stage, from 1. */
export function getGuardLevel(guard: { guardStar: number; guardStage: number }): number {
  return 1 + guard.guardStar + guard.guardStage;
}

/** The translated attribute name of a type; empty when the table has none. */
export function attributeName(type: number): string {
  return TemplateHelper.Instance.getPetEquipAttri(type)?.AttributeNameLang ?? "";
}

/** One entry of a property sent by the server: its value and percentage as given. */
export function propEntry(prop: GuardPropInfoMsg): GuardAttrInfo {
  const entry = new GuardAttrInfo();
  entry.attributeType = prop.type;
  entry.attributeName = attributeName(prop.type);
  entry.addValue = prop.value;
  entry.attributePrecentStr = `${prop.Pct}%`;
  return entry;
}

/** The attack entries and the resist entries of a guard message. */
export function readPropsArr(msg: Pick<GuardInfoPB, "attackProps" | "resiProps">): [GuardAttrInfo[], GuardAttrInfo[]] {
  return [msg.attackProps.map(propEntry), msg.resiProps.map(propEntry)];
}
