// The tip of a castle on the small map: the castle's lines, a look at it and a walk there.
import type { CastleNodeInfo } from "./CastleNodeInfo";
import { drawCastle } from "./OuterCityCastleTips";
import { goToTile, lookAtTile } from "./outerCityMapActions";
import { OuterCityMapTipBase } from "./OuterCityMapTipBase";

export class OuterCityMapCastleTips extends OuterCityMapTipBase<CastleNodeInfo> {
  override get modelAlpha(): number {
    return 0;
  }

  protected draw(castle: CastleNodeInfo): void {
    drawCastle(this, castle);
  }

  protected lookInfo(castle: CastleNodeInfo): void {
    if (castle.info) lookAtTile(castle.info.posX, castle.info.posY);
  }

  protected goTo(castle: CastleNodeInfo): void {
    if (castle.info) goToTile(castle.info.posX, castle.info.posY);
  }
}
