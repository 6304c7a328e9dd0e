// One server-wide activity of a new server (the subscription or the gathering): its template and the
// player's progress, each filled by its own notice.
import { getServerLang, parseServerLang } from "../../core/lang/multiLangText";
import type { MultiLanTitles } from "../../core/lang/multiLanTitles";

/** One award: unlocked once the server's count reaches `conditionVal`. */
export interface GatheringAward {
  id: number;
  conditionVal: number;
  templateId: number;
  count: number;
}

export class ServerGatheringInfo {
  activeId = "";
  activeType = 0;
  /** Server wall-clock dates, parsed like `sysCurtime`; null until the template notice. */
  beginTime: Date | null = null;
  endTime: Date | null = null;
  showEndTime: Date | null = null;
  private _title: MultiLanTitles = {};
  private _content: MultiLanTitles = {};
  imgUrl = "";
  awards: GatheringAward[] = [];
  /** The highest `conditionVal` already claimed. */
  receiveVal = 0;
  /** The player notice's award map, kept as sent. */
  hasAwards = new Map<number, number>();
  process = 0;
  isSubscribed = false;

  /** The server's texts, by language; each template notice replaces them and they read in the current language. */
  get title(): string {
    return getServerLang(this._title);
  }
  set title(text: string) {
    this._title = parseServerLang(text, {});
  }

  get content(): string {
    return getServerLang(this._content);
  }
  set content(text: string) {
    this._content = parseServerLang(text, {});
  }
}
