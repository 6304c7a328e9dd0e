import { DateFormatter } from "../../core/time/DateFormatter";

/** The keys of a reply-list element that a record takes; any other key of the server's is left out. */
const COPIED = ["questionId", "title", "content", "replayContent", "replayUserName", "employ", "stopReply", "type"] as const;

/** One reply of the service to a question of the player. */
export class ReplyInfo {
  questionId = "";
  title = "";
  content = "";
  replayContent = "";
  replayUserName = "";
  /** The server's number, carried as text. */
  employ = "";
  /** Above 0: the player may no longer answer. */
  stopReply = "";
  /** A number from the socket notice, text from the reply list. */
  type: number | string = 0;
  /** Commit date of the question. */
  date: Date | null = null;

  /** Fills the record from a decoded reply-list element: the known keys as text, `commitTime` as a date. */
  copy(element: Record<string, unknown>): void {
    for (const key of COPIED) {
      const value = element[key];
      if (value !== undefined && value !== null && typeof value !== "object") this[key] = String(value);
    }
    const time = element.commitTime;
    if (typeof time === "string" && time !== "") {
      const date = DateFormatter.parse(time, "YYYY-MM-DD");
      this.date = Number.isNaN(date.getTime()) ? null : date;
    }
  }
}
