// One row of the maze's damage ranking: the place (a medal for 1 to 3), the player's name and the damage.
import { Lang } from "../../core/lang/Lang";
import type { GuildMazeRankMsg } from "../../proto/generated/guildmaze";
import { ConsortiaMaze_ConsortiaMazeRankingItem } from "../../ui/bindings/ConsortiaMaze/ConsortiaMaze_ConsortiaMazeRankingItem";

/**
 * All drawing happens in the `cfg` setter, which `ConsortiaMazeRankWnd` calls for each rendered
 * index. It rewrites every field on each assignment, and null blanks the texts, so a reused row
 * keeps nothing from its previous entry.
 */
export class ConsortiaMazeRankingItem extends ConsortiaMaze_ConsortiaMazeRankingItem {
  _cfg: GuildMazeRankMsg | null = null;

  get cfg(): GuildMazeRankMsg | null {
    return this._cfg;
  }

  set cfg(value: GuildMazeRankMsg | null) {
    this._cfg = value;
    const order = value?.order ?? 0;
    // Place 2 selects page 2; place 4, or a missing place read as 0, selects page 0.
    this.rankCtrl.selectedIndex = order >= 1 && order <= 3 ? order : 0;
    this.rankingText.text = value
      ? Lang.Instance.GetTranslation("ConsortiaActivityItem.ConsortiaMaze.Rank.Text1", order)
      : "";
    this.nameText.text = value?.nickName ?? "";
    this.hurtText.text = value ? String(value.damage) : "";
  }

  override dispose(): void {
    this._cfg = null;
    super.dispose();
  }
}
