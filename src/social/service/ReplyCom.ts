// The answer page of the reply window: the question's title, the server's date, and the answer's text box.
import { Lang } from "../../core/lang/Lang";
import { PersonalCenter_ReplyCom } from "../../ui/bindings/PersonalCenter/PersonalCenter_ReplyCom";
import { ComboBox } from "./ComboBox";
import { CustomerServiceManger } from "./CustomerServiceManger";
import { bindTextBox, unbindTextBox } from "./serviceTextBox";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The year, month and day of a date as the date boxes show them. */
export function dateEntries(date: Date): [string, string, string] {
  return [
    date.getFullYear() + t("public.year"),
    date.getMonth() + 1 + t("public.month"),
    date.getDate() + t("public.daily"),
  ];
}

export class ReplyCom extends PersonalCenter_ReplyCom {
  init(): void {
    const model = CustomerServiceManger.Instance.model;
    const reply = model.currentReplyInfo;
    if (!reply) return;
    if (this.txt_title) this.txt_title.text = reply.title;
    const boxes = [this.combox1, this.combox2, this.combox3];
    dateEntries(model.today).forEach((entry, i) => {
      const box = new ComboBox(boxes[i] ?? null);
      box.items = [entry];
    });
    bindTextBox(this.txt_desc, this.txt_num);
  }

  removeEvent(): void {
    unbindTextBox(this.txt_desc);
  }
}
