// The house being shown: its owner, level and likes, the pieces as last saved and the working copies that
// the furniture editor changes until they are saved or dropped.
import { Point } from "../../platform/display/Point";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { FurnitureInfo } from "./FurnitureInfo";

export class HouseInfo {
  houseUserId = 0;
  ownerName = "";
  houseExp = 0;
  houseLv = 0;
  totalLike = 0;
  /** The laid pieces as last saved. */
  layList1: FurnitureInfo[] = [];
  /** The pieces in store as last saved. */
  storeList1: FurnitureInfo[] = [];
  /** The laid pieces being edited: copies of `layList1` made by `copyData`. */
  layList2: FurnitureInfo[] = [];
  storeList2: FurnitureInfo[] = [];
  /** Where the two walls stand on the floor, in the editor's pixels. */
  corner = new Point(813, 465);
  /** Cells along each floor edge and along each wall. */
  floor = 12;
  /** Cells up each wall. */
  wall = 5;

  get isSelf(): boolean {
    return this.houseUserId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  /** Makes the working lists fresh copies of the saved ones. */
  copyData(): void {
    this.layList2 = this.layList1.map((piece) => piece.copy());
    this.storeList2 = this.storeList1.map((piece) => piece.copy());
  }

  /** The upgrade row of the next level: `Data` the experience it needs, `TemplateName` its award. */
  getUpgradeInfo(): BaseTemplate | null {
    return TemplateHelper.Instance.getTemplateByTypeAndLevel(this.houseLv + 1, UpgradeType.UPGRADE_TYPE_HOUSE);
  }
}
