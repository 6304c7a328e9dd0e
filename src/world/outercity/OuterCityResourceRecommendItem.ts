// One recommended mine: its name and grade, the player's places in it, the band and the free places, with a
// button that looks at the mine and one that sends the own army there; both close the field windows.
import { Castle_OuterCityResourceRecommendItem } from "../../ui/bindings/Castle/Castle_OuterCityResourceRecommendItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { MineRecommendation } from "./MineRecommendation";
import { goToTile, lookAtTile } from "./outerCityMapActions";
import { OuterCityManager } from "./OuterCityManager";
import { t } from "./outerCityResourceText";

export class OuterCityResourceRecommendItem extends Castle_OuterCityResourceRecommendItem {
  private _info: MineRecommendation | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnLookInfo?.onClick(this, this.onLook);
    this.btnGoto?.onClick(this, this.onGoto);
  }

  get info(): MineRecommendation | null {
    return this._info;
  }

  set info(entry: MineRecommendation | null) {
    this._info = entry;
    const mine = entry?.minedata;
    const temp = mine?.tempInfo;
    const held = mine ? (OuterCityManager.Instance.model?.occupyCount(mine) ?? 0) : 0;
    this.txt_name.text = entry ? `${temp?.NameLang ?? ""} ${t("public.level3", entry.mineLevel)}` : "";
    this.txt_count.text = entry ? `(${held}/${temp?.Property1 ?? 0})` : "";
    this.txt_level.text = entry ? t("public.level3", entry.reGrade) : "";
    this.txt_left.text = entry ? t("OuterCityResourceRecommendWnd.mineLeftCountTxt", entry.reLeftNum) : "";
  }

  onLook(): void {
    const mine = this._info?.minedata;
    if (!mine) return;
    // Looking also closes the small map and locks the camera on the mine.
    lookAtTile(mine.info.posX, mine.info.posY, true);
    this.closeWindows();
  }

  onGoto(): void {
    const mine = this._info?.minedata;
    if (!mine) return;
    // On a vehicle the go-to refuses with its message; the windows close either way.
    goToTile(mine.info.posX, mine.info.posY);
    this.closeWindows();
  }

  private closeWindows(): void {
    ModuleMgr.Instance.exit(Ent.OuterCityResourceRecommendWnd);
    ModuleMgr.Instance.exit(Ent.OuterCityResourceInfoWnd);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btnLookInfo?.offClick(this, this.onLook);
    this.btnGoto?.offClick(this, this.onGoto);
    super.dispose();
  }
}
