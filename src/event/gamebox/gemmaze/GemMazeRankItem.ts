// One row of the gem maze's weekly ranking: the medal and title of places 1 to 3, else the place as a number.
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { GemMazeRankMsg } from "../../../proto/generated/minigame";
import { GemMaze_GemMazeRankItem } from "../../../ui/bindings/GemMaze/GemMaze_GemMazeRankItem";
import { Fui } from "../../../ui/core/Fui";

/** The medals of places 1 to 3, items of package `Base`. */
const MEDALS = ["Icon_1st_S", "Icon_2nd_S", "Icon_3rd_S"];
/** Place n's title is the appellation 102 + n. */
const TITLE_BASE = 102;

export class GemMazeRankItem extends GemMaze_GemMazeRankItem {
  setData(row: GemMazeRankMsg): void {
    this.setRankValue(row.order ?? 0);
    this.txt_name.text = row.nickName ?? "";
    this.txt_lv.text = String(row.gemMazeGrades ?? 0);
    this.txt_point.text = String(row.score ?? 0);
  }

  setRankValue(rank = 0): void {
    const medal = rank >= 1 && rank <= 3 ? MEDALS[rank - 1] : undefined;
    if (!medal) {
      this.txt_rank.text = String(rank);
      this.txt_reward.text = "";
      this.rankIcon.visible = false;
      return;
    }
    this.txt_rank.text = "";
    this.rankIcon.url = Fui.getItemURL("Base", medal);
    this.rankIcon.visible = true;
    // A missing title keeps the text the row had.
    const title = TemplateHelper.Instance.getAppellInfoTemplateByID(TITLE_BASE + rank);
    if (title) this.txt_reward.text = title.TitleLang;
  }
}
