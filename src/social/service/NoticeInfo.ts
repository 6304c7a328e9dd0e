// One announcement as the server sends it; its title and content come in several languages and read in the
// language in use.
import { parseMultiLanTitles, titleOfLanguage, type MultiLanTitles } from "../../core/lang/multiLanTitles";

/** The language shown when the announcement has no text in the language in use nor a plain one. */
const FALLBACK_LANGUAGE = "en";

export class NoticeInfo {
  id = 0;
  uuid = "";
  order = 0;
  status = 0;
  isCenterTop = 0;
  isNoticeFlag = 0;
  startTime = "";
  endTime = "";
  private titles: MultiLanTitles = {};
  private contents: MultiLanTitles = {};

  /** The title in the language in use. */
  get title(): string {
    return pick(this.titles);
  }

  /** Takes the server's text: a plain text, or texts by language code; languages it lacks keep their text. */
  set title(text: string) {
    this.titles = { ...this.titles, ...parseMultiLanTitles(text) };
  }

  get content(): string {
    return pick(this.contents);
  }

  set content(text: string) {
    this.contents = { ...this.contents, ...parseMultiLanTitles(text) };
  }
}

function pick(texts: MultiLanTitles): string {
  return titleOfLanguage(texts) || texts[FALLBACK_LANGUAGE] || Object.values(texts).find((text) => text) || "";
}
