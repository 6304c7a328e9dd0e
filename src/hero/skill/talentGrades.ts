// How many grades a talent branch has: the skill templates filed under its son type, one per grade.
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";

export function sonTypeTemplateCount(sonType: number | undefined): number {
  if (sonType === undefined) return 0;
  const list = Templates.Instance.getDicSync(TplType.t_s_skilltemplate)?.get(`SonType${sonType}`);
  return Array.isArray(list) ? list.filter(Boolean).length : 0;
}
