import { getServerLang, parseServerLang } from "../../core/lang/multiLangText";
import type { MultiLanTitles } from "../../core/lang/multiLanTitles";
import type { FunnyBagData } from "./FunnyBagData";

/** A text with a plain value and a server form by language; once the server form is set it is the one read. */
class ServerText {
  plain = "";
  private byLang: MultiLanTitles | null = null;

  setServer(text: string): void {
    this.byLang = parseServerLang(text, this.byLang ?? {});
  }

  read(): string {
    return this.byLang ? getServerLang(this.byLang) : this.plain;
  }
}

/** One activity of the hall (or of the launch, wonderland or thane-recall families) as the server listed it. */
export class FunnyData {
  /** `state` of an activity the player has not joined. */
  static STATE_NOT_JOINED = -1;

  id = "";
  /** A `FunnyActiveType` number; every progress entry overwrites it. */
  type = -1;
  /** 0 hall, 2 open-server, 3 wonderland, 4 thane recall. */
  mainType = -1;
  private readonly _title = new ServerText();
  private readonly _contents = new ServerText();
  private readonly _describe = new ServerText();
  condition = "";
  getWay = 0;
  /** The running period in milliseconds. */
  startTime = 0;
  endTime = 0;
  /** The display period in milliseconds of the server clock. */
  showStart = 0;
  showEnd = 0;
  endTimeString = "";
  order = 0;
  state = 0;
  finishNum = -1;
  canGet = -1;
  /** Some package is claimable; never raised for the first-recharge and online types. */
  anyToGet = false;
  bagList: FunnyBagData[] = [];

  /** In the player's language at the time of reading, when the server sent it by language. */
  get title(): string {
    return this._title.read();
  }
  set title(text: string) {
    this._title.plain = text;
  }
  set multiLangTitle(text: string) {
    this._title.setServer(text);
  }

  get contents(): string {
    return this._contents.read();
  }
  set contents(text: string) {
    this._contents.plain = text;
  }
  set multiLangcontents(text: string) {
    this._contents.setServer(text);
  }

  get describe(): string {
    return this._describe.read();
  }
  set describe(text: string) {
    this._describe.plain = text;
  }
  set multiLangdescribe(text: string) {
    this._describe.setServer(text);
  }

  isShownAt(nowMs: number): boolean {
    return this.showStart <= nowMs && nowMs <= this.showEnd;
  }

  dispose(): void {
    this.bagList = [];
  }
}
