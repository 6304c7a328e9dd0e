import { Lang } from "../core/lang/Lang";

const NAME_KEY = "consortia.view.myConsortia.chairmanPath.ConsortiaPermissionFrame.name0";

/** How many "ConsortiaDutyLevel.duty" keys the permission table may have. */
const DUTY_NAME_COUNT = 42;

/** The guild duties, highest first; a smaller value is a higher duty and 0 means none. */
export class ConsortiaDutyType {
  static CHAIRMAN = 1;
  static VICE_CHAIRMAN = 2;
  static OFFICIAL = 3;
  static ELITE = 4;
  static NORMAL = 5;

  /** The duties that have a column in the permission table, in column order. */
  static showDutyList: number[] = [
    ConsortiaDutyType.CHAIRMAN,
    ConsortiaDutyType.VICE_CHAIRMAN,
    ConsortiaDutyType.OFFICIAL,
    ConsortiaDutyType.NORMAL,
  ];

  static _dutyOpenNameList: string[] | null = null;

  /** The shown name of a duty; the empty text for a value that is no duty. */
  static getDutyByButyLevel(duty: number): string {
    const D = ConsortiaDutyType;
    let key: string;
    if (duty === D.CHAIRMAN) key = `${NAME_KEY}0`;
    else if (duty === D.VICE_CHAIRMAN) key = `${NAME_KEY}1`;
    else if (duty === D.OFFICIAL) key = `${NAME_KEY}2`;
    else if (duty === D.ELITE || duty === D.NORMAL) key = `${NAME_KEY}3`;
    else return "";
    return Lang.Instance.GetTranslation(key);
  }

  /** The permission table's row names: the translated duty keys 1 to 42 that have a text, computed once. */
  static get dutyOpenNameList(): string[] {
    if (ConsortiaDutyType._dutyOpenNameList) return ConsortiaDutyType._dutyOpenNameList;
    const names: string[] = [];
    for (let i = 1; i <= DUTY_NAME_COUNT; i++) {
      const name = Lang.Instance.GetTranslation(`ConsortiaDutyLevel.duty${i}`);
      if (name !== "") names.push(name);
    }
    return (ConsortiaDutyType._dutyOpenNameList = names);
  }
}

/** Whether a duty manages the guild's actions: the chairman or the vice-chairman. */
export function isConsortiaManager(dutyId: number | null | undefined): boolean {
  return dutyId === ConsortiaDutyType.CHAIRMAN || dutyId === ConsortiaDutyType.VICE_CHAIRMAN;
}
