// The first page of the reply window: the player's question and the service's reply to it, as sent; plain
// text fields, so the staff's words draw as typed and carry no markup.
import { DateFormatter } from "../../core/time/DateFormatter";
import { PersonalCenter_LookReplyCom } from "../../ui/bindings/PersonalCenter/PersonalCenter_LookReplyCom";
import { CustomerServiceManger } from "./CustomerServiceManger";

export class LookReplyCom extends PersonalCenter_LookReplyCom {
  /** Shows the reply taken last; with none ever taken the page stays empty. */
  init(): void {
    const reply = CustomerServiceManger.Instance.model.currentReplyInfo;
    const fields: [typeof this.txt_title, string][] = [
      [this.txt_title, reply?.title ?? ""],
      [this.txt_content, reply?.content ?? ""],
      [this.txt_reply, reply?.replayContent ?? ""],
      [this.txt_replyName, reply?.replayUserName ?? ""],
      [this.txt_date, reply?.date ? DateFormatter.format(reply.date, "YYYY-MM-DD") : ""],
    ];
    for (const [field, text] of fields) if (field) field.text = text;
  }
}
