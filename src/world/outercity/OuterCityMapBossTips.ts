// The tip of a boss on the small map: its name and level.
import { Lang } from "../../core/lang/Lang";
import { goToTile, lookAtTile } from "./outerCityMapActions";
import { OuterCityMapTipBase } from "./OuterCityMapTipBase";
import type { OuterCityBossNode } from "./OuterCityBossInfo";

export class OuterCityMapBossTips extends OuterCityMapTipBase<OuterCityBossNode> {
  override get modelAlpha(): number {
    return 0;
  }

  protected override get opensFromElsewhere(): boolean {
    return true;
  }

  /**
   * Name and grade need no check here: the manager's boss answer fills a missing name with an
   * empty text and a missing grade with 0.
   */
  protected draw(boss: OuterCityBossNode): void {
    this.setChildText("bossNameTxt", boss.bossName);
    this.setChildText(
      "levelTxt",
      Lang.Instance.GetTranslation("buildings.casern.view.RecruitPawnCell.command06", boss.grade),
    );
  }

  /**
   * The boss's position is already in tiles, so it is passed on without conversion, here and in
   * goTo.
   */
  protected lookInfo(boss: OuterCityBossNode): void {
    lookAtTile(boss.posX, boss.posY);
  }

  protected goTo(boss: OuterCityBossNode): void {
    goToTile(boss.posX, boss.posY);
  }
}
