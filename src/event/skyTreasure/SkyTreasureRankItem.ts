// One row of the sky treasure ranking: rank, name, server and score.
import { SkyTreasure_SkyTreasureRankItem } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureRankItem";
import type { SkyTreasureGradeInfo } from "./SkyTreasureGradeRankInfo";

export class SkyTreasureRankItem extends SkyTreasure_SkyTreasureRankItem {
  set info(row: SkyTreasureGradeInfo | undefined) {
    this.txtRank.text = row ? String(row.rank) : "";
    this.txtName.text = row?.name ?? "";
    this.txtSite.text = row?.site ?? "";
    this.txtScore.text = row ? String(row.score) : "";
  }
}
