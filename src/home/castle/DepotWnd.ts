// The warehouse window: the common building frame with the current and next level's effect and the sum of
// the castle's gold income (politics hall, gold technologies and wild fields).
import { Lang } from "../../core/lang/Lang";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { BaseBuildFrame } from "./BaseBuildFrame";
import type { BuildingInfo } from "./BuildingInfo";
import { BuildingManager } from "./BuildingManager";
import { BuildingType, GOLD_TECHNOLOGIES } from "../../data/BuildingType";

/** The gold income an effect text starts with: the number before its first "/", 0 without one. */
export function goldOfActivity(info: BuildingInfo | null): number {
  const text = info?.templeteInfo?.ActivityLang ?? "";
  const n = Number.parseFloat(text.split("/")[0] ?? "");
  return Number.isFinite(n) ? n : 0;
}

export class DepotWnd extends BaseBuildFrame {
  override OnInitWind(): void {
    const lang = Lang.Instance;
    const title = lang.GetTranslation("DepotWnd.title");
    this.setChildText("title", title);
    this.setChildText("n3Txt", title);
    this.setChildText("n4Txt", lang.GetTranslation("DepotWnd.n4Txt"));
    this.setChildText("n6Txt", lang.GetTranslation("CasernWnd.needResourceTxt"));
    this.setChildText("n7Txt", lang.GetTranslation("CasernWnd.needTimeTxt"));
    super.OnInitWind();
  }

  override drawUpgrade(): void {
    super.drawUpgrade();
    this.drawActivityValues();
    this.drawGold();
  }

  /** Each part of the castle's gold income and their sum. */
  drawGold(): void {
    const manager = BuildingManager.Instance;
    const hall = goldOfActivity(manager.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS));
    const tech = GOLD_TECHNOLOGIES.reduce(
      (sum, kind) => sum + goldOfActivity(manager.getBuildingInfoBySonType(kind)),
      0,
    );
    const fields = manager.model.fieldArray.reduce((sum, field) => sum + field.yield, 0);
    const shown = (amount: number) => Lang.Instance.GetTranslation("OuterCityResourceInfoItem.goldNumTxt", amount);
    this.setChildText("neiGoldLab", shown(hall));
    this.setChildText("shengGoldLab", shown(tech));
    this.setChildText("kangGoldLab", shown(fields));
    this.setChildText("sumGoldLab", shown(hall + tech + fields));
  }

  searchBtnClick(): void {
    ModuleMgr.Instance.open(Ent.OuterCityResourceInfoWnd);
  }
}
