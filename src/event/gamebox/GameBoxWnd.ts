// Stand-in for the game box window: one line per configured mini game with its days, whether it is open today
// and its rewarded plays left. The game box window of the mini games fills it with its entries and their ways in.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { markPage } from "../../platform/page/pageMark";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GameBoxEvent } from "./GameBoxEvent";
import { GameBoxManager } from "./GameBoxManager";
import { GameBoxType } from "./GameBoxType";

/** The page's checks read the shown lines, joined by "|"; "" once closed. */
export const GAME_BOX_MARK = "gameBoxGames";
const WEEK_DAYS = 7;
/** The games whose rewarded plays the box counts; the others keep their plays in their own windows. */
const COUNTED: ReadonlySet<number> = new Set([GameBoxType.MEMORY_CARD, GameBoxType.LLK, GameBoxType.SUDOKU]);

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class GameBoxWnd extends BaseWnd {
  override setScenterValue = true;

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameBoxEvent.GAME_BOX_INFO_UPDATE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameBoxEvent.GAME_BOX_INFO_UPDATE, this.refresh, this);
    markPage(GAME_BOX_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    const lines = (TemplateHelper.Instance.getGameboxCfgList() ?? []).map((cfg) => this.lineOf(cfg));
    if (lines.length === 0) Trace.info("[GameBoxWnd] nothing to show: no game box configuration");
    const text = this.findChild("gamesTxt");
    if (text instanceof UiTextField) text.text = lines.join("\n");
    markPage(GAME_BOX_MARK, lines.join("|"));
  }

  private lineOf(cfg: Record<string, unknown>): string {
    const mgr = GameBoxManager.Instance;
    const type = Number(cfg.TemplateID);
    const days = [...new Set(String(cfg.OpenTime ?? "").split(",").map((day) => day.trim()))].filter((day) => /^[0-6]$/.test(day));
    const daysText =
      days.length === WEEK_DAYS ? t("GameBoxWnd.everyDay") : days.map((day) => t(`GameBoxWnd.day${day}`)).join(", ") || t("GameBoxWnd.never");
    const parts = [String(cfg.GameNameLang || cfg.GameName || type), daysText];
    const open = mgr.checkGameOpen(type);
    parts.push(t(open ? "GameBoxWnd.openToday" : "GameBoxWnd.closedToday"));
    if (open && COUNTED.has(type)) parts.push(t("MiniGameWnd.LeftTimes", mgr.model.getGameBoxRewardTimes(type)));
    return parts.join(" · ");
  }
}
