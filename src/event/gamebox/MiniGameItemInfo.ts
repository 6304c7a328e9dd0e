// One game box entry as the list shows it, made from the game's configuration row and the server's clock.
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { GameBoxType } from "./GameBoxType";

/** The week rules of a game's configuration (`Type`). */
const WeekRule = { EVERY_WEEK: 1, ODD_WEEKS: 2, EVEN_WEEKS: 3 } as const;

/** The `GameBox` package picture behind each game's entry. */
const BACKGROUND: ReadonlyMap<number, string> = new Map([
  [GameBoxType.GemMaze, "Img_GameBox_JewelHunt"],
  [GameBoxType.Monopoly, "Img_GameBox_Cloud"],
  [GameBoxType.MiniWar, "Img_GameBox_MiniWar"],
  [GameBoxType.MEMORY_CARD, "Img_GameBox_Remake"],
  [GameBoxType.LLK, "Img_GameBox_Link"],
  [GameBoxType.SUDOKU, "Img_GameBox_Sudoku"],
]);

/** What the box reads of the mini war: its open days and whether its entrance wants attention. */
export interface MiniWarEntrance {
  openDays: readonly string[];
  checkEntranceRedDot(): boolean;
}

export class MiniGameItemInfo {
  type = 0;
  gameName = "";
  openDayText = "";
  sortIndex = 0;
  bgResName = "";
  /** This week's parity allows the game. */
  isTypeOpen = false;
  /** The game has open days at all. */
  isOpen = false;
  /** Open, and today is one of its days. */
  isDayOpen = false;
  isRedDot = false;
  /** The configuration's reward goods text. */
  showReward = "";

  /**
   * @param weekDay today's week day by the server's clock, 0 Sunday to 6 Saturday
   * @param serverMs the server's time in milliseconds, for the week's parity
   */
  static fromConfig(cfg: Record<string, unknown>, weekDay: number, serverMs: number, miniWar: MiniWarEntrance | null): MiniGameItemInfo {
    const info = new MiniGameItemInfo();
    const openTime = String(cfg.OpenTime ?? "");
    const today = String(weekDay);
    info.type = Number(cfg.TemplateID);
    info.sortIndex = info.type;
    info.gameName = String(cfg.GameNameLang ?? "");
    info.showReward = String(cfg.ShowReward ?? "");
    if (openTime !== "") info.openDayText = MiniGameItemInfo.weekText(openTime);
    const rule = Number(cfg.Type);
    const odd = DateFormatter.isOddWeek(serverMs);
    info.isTypeOpen = rule === WeekRule.EVERY_WEEK || (rule === WeekRule.ODD_WEEKS && odd) || (rule === WeekRule.EVEN_WEEKS && !odd);
    info.bgResName = BACKGROUND.get(info.type) ?? "";
    if (info.type === GameBoxType.MiniWar && miniWar?.openDays.includes(today)) info.isRedDot = miniWar.checkEntranceRedDot();
    info.isOpen = openTime !== "";
    info.isDayOpen = info.isOpen && openTime.split(",").includes(today);
    return info;
  }

  /**
   * The open days as week-day names: the first "0" becomes Sunday, then the first of each "1" to "6" its day, then
   * the first "7" Sunday again; the separators stay as they are.
   */
  static weekText(openTime: string): string {
    const language = getCurrentLanguage().key;
    let text = openTime.replace("0", NumUnit.getWeekStr(7, language));
    for (let day = 1; day <= 6; day++) text = text.replace(String(day), NumUnit.getWeekStr(day, language));
    return text.replace("7", NumUnit.getWeekStr(7, language));
  }

  /** Games of the right week parity first, then those open today, then the higher template id. */
  static compare(a: MiniGameItemInfo, b: MiniGameItemInfo): number {
    if (a.isTypeOpen !== b.isTypeOpen) return a.isTypeOpen ? -1 : 1;
    if (a.isDayOpen !== b.isDayOpen) return a.isDayOpen ? -1 : 1;
    return b.sortIndex - a.sortIndex;
  }
}
