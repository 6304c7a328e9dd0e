// One attribute buff of the hero: its icon and name by the attribute it raises, the bonus, and the time
// it has left, refreshed whenever the buff record changes.
import type { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Base_ThaneBuffTip } from "../../ui/bindings/Base/Base_ThaneBuffTip";
import { baseItemURL } from "../../ui/cells/ItemCell";

/** The change event a buff record sends when its time or grade changes. */
export const BUFF_CHANGE = "BufferInfo.CHANGE";

/** A hero buff: its template's attribute type, the grade of its bonus and its seconds left. */
export interface ThaneBuff extends Pick<EventBase, "addEventListener" | "removeEventListener"> {
  template: { PropertyType1: number } | null;
  grade: number;
  leftTime: number;
}

/** Picture and name of each attribute type; the name is a translation key unless marked plain. */
const BUFF_LOOKS: Record<number, [string, string, boolean?]> = {
  135: ["Icon_Buff_Strength", "armyII.ThaneAttributeView.Tip01"],
  137: ["Icon_Buff_Defense", "armyII.ThaneAttributeView.Tip02"],
  138: ["Icon_Buff_Intelligence", "armyII.ThaneAttributeView.Tip03"],
  139: ["Icon_Buff_Charisma", "armyII.ThaneAttributeView.Tip05"],
  140: ["Icon_Buff_Endurance", "armyII.ThaneAttributeView.Tip04"],
  202: ["Icon_Buff_All", "全属性", true],
};

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The time left in parentheses: days, hours and minutes down to a minute, then the count-down. */
export function buffTimeText(seconds: number): string {
  const day = Math.floor(seconds / 86400);
  const hour = Math.floor((seconds % 86400) / 3600);
  const minute = Math.floor((seconds % 3600) / 60);
  let text: string;
  if (seconds >= 86400) text = `${day}${t("public.day")}${hour}${t("public.time.hour")}${minute}${t("public.minute")}`;
  else if (seconds >= 3600) text = `${hour}${t("public.time.hour")}${minute}${t("public.minute")}`;
  else if (seconds >= 60) text = `${minute}${t("public.minute")}`;
  else text = DateFormatter.getCountDate(seconds, 2, 2);
  return `(${text})`;
}

export class ThaneBuffTip extends Base_ThaneBuffTip {
  private buff: ThaneBuff | null = null;

  set info(buff: ThaneBuff | null) {
    this.removeEvent();
    this.buff = buff;
    if (!buff) return;
    const looks = BUFF_LOOKS[Number(buff.template?.PropertyType1)];
    if (looks) {
      this.picIcon.url = baseItemURL(looks[0]);
      this.nameTxt.text = looks[2] ? looks[1] : t(looks[1]);
    }
    this.valueTxt.text = `+${buff.grade}`;
    if (buff.leftTime > 0) {
      this.showTimeStr();
      buff.addEventListener(BUFF_CHANGE, this.showTimeStr, this);
    } else this.timeTxt.removeFromParent();
  }

  showTimeStr(): void {
    if (this.buff) this.timeTxt.text = buffTimeText(this.buff.leftTime);
  }

  removeEvent(): void {
    this.buff?.removeEventListener(BUFF_CHANGE, this.showTimeStr, this);
  }

  override dispose(): void {
    this.removeEvent();
    this.buff = null;
    super.dispose();
  }
}
