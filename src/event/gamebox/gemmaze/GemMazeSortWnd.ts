// The gem maze's weekly ranking: one row per ranked player, the player's own place and week score, and the time
// the server made the ranking.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { markPage } from "../../../platform/page/pageMark";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import type { GemMazeRankMsg } from "../../../proto/generated/minigame";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { GemMazeEvent } from "./GemMazeEvent";
import { GemMazeManager } from "./GemMazeManager";
import { GemMazeRankItem } from "./GemMazeRankItem";

/** The page's checks read "place|week score|rows". */
export const GEM_MAZE_RANK_MARK = "gemMazeRank";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Pairs of child name and language key, applied once in OnInitWind.
 */
const TEXTS: readonly [string, string][] = [
  ["txt1", "MazeFrameWnd.MyOrderTxt"],
  ["txt2", "ConsortiaRankWnd.n16Txt"],
  ["RankTxt", "fish.FishSort.Titls"],
  ["UserNameTxt", "fish.FishSort.Name"],
  ["txt_lv", "gemMaze.GemMazeSort.Level"],
  ["txt_point", "gemMaze.GemMazeSort.Score"],
  ["txt_reward", "gemMaze.GemMazeSort.Appell"],
];

/**
 * Shows what the model holds and sends no request itself: the main window asks for the ranking
 * just before opening this one. The rows may therefore come after the window is up, and refresh
 * runs both on show and on the model's load event.
 */
export class GemMazeSortWnd extends BaseWnd {
  /**
   * The rows refresh last took from the model, which renderRow indexes; null while the window is
   * hidden.
   */
  rankDatas: GemMazeRankMsg[] | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const frame = this.findChild("frame");
    if (frame instanceof UiComponent) {
      const title = frame.getChild("title");
      if (title instanceof UiTextField) title.text = t("gemMaze.GemMazeSortFrame.title");
      const help = frame.getChild("helpBtn");
      if (help) help.visible = false;
    }
    for (const [name, key] of TEXTS) this.setText(name, t(key));
    // Kept out of TEXTS because a colon and a space are appended to the translation.
    this.setText("txt3", `${t("fish.FishFrame.scoreText")}: `);
    // Up to a hundred rows: only those in sight are built.
    const list = this.findChild("rankList");
    if (list instanceof UiList) list.setVirtual();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.findChild("rankList");
    // Set on each show, since OnHideWind clears it, and before refresh, which sets the row count
    // and so needs a renderer in place.
    if (list instanceof UiList) list.itemRenderer = (index, row) => this.renderRow(index, row);
    // Listening starts before the first refresh: rows already loaded are drawn at once, and an
    // answer that comes later triggers another pass.
    GemMazeManager.Instance.model.addEventListener(GemMazeEvent.ORDERDATA_LOAD_COMPLETE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    // Takes the same event, method and owner as the registration in OnShowWind, so a ranking
    // arriving after the window is hidden does not refresh it.
    GemMazeManager.Instance.model.removeEventListener(GemMazeEvent.ORDERDATA_LOAD_COMPLETE, this.refresh, this);
    const list = this.findChild("rankList");
    if (list instanceof UiList) list.itemRenderer = null;
    this.rankDatas = null;
    markPage(GEM_MAZE_RANK_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    const model = GemMazeManager.Instance.model;
    const info = model.gemMazeInfo;
    this.rankDatas = model.orderList;
    // An empty ranking is normal while the answer is on its way, so this only logs and the rest
    // still runs, setting the list to 0 rows.
    if (this.rankDatas.length === 0) Trace.info("[GemMazeSortWnd] nothing to show: the ranking has no rows yet");
    const sort = info?.sort ?? 0;
    this.setText("txt_week_pt", String(info?.weekScore ?? 0));
    // Place 7 shows as "7"; 0, also used when there is no player state, shows the translated text
    // instead.
    this.setText("txt_rank", sort < 1 ? t("colosseum.view.ColosseumPlayerItem.newPeople") : String(sort));
    // The date is null when the server sent none or it could not be read, and the field is then
    // blanked so that no earlier time remains.
    this.setText("txt_time", model.createDate ? DateFormatter.format(model.createDate, "MM-DD hh:mm") : "");
    const list = this.findChild("rankList");
    // Comes after rankDatas is replaced, because drawing a row reads that array.
    if (list instanceof UiList) list.numItems = this.rankDatas.length;
    // Place 7, week score 1200 and 35 rows give "7|1200|35"; the place is the raw number even
    // where the window shows text.
    markPage(GEM_MAZE_RANK_MARK, `${sort}|${info?.weekScore ?? 0}|${this.rankDatas.length}`);
  }

  private renderRow(index: number, row: UiObject): void {
    const data = this.rankDatas?.[index];
    // The index only selects the record; the place shown is the record's own order field, read in
    // setData.
    if (row instanceof GemMazeRankItem && data) row.setData(data);
  }

  private setText(name: string, text: string): void {
    const field = this.findChild(name);
    // A name that is missing from the layout, or is not a text field, is skipped silently.
    if (field instanceof UiTextField) field.text = text;
  }
}
