// A row of the building list: the building's name and level, and the button to its window.
import { Lang } from "../../core/lang/Lang";
import { Castle_BuildingInfoItem } from "../../ui/bindings/Castle/Castle_BuildingInfoItem";
import type { BuildingInfo } from "./BuildingInfo";
import { openBuildFrame } from "./openBuildFrame";

/**
 * Holds the building last given to `setInfo`; a click reads it at that moment, so a reused row
 * opens its current building.
 */
export class BuildingInfoItem extends Castle_BuildingInfoItem {
  info: BuildingInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.lookInfoBtn?.onClick(this, this.onLook);
  }

  /**
   * Copies the texts once, so a later upgrade needs another call; without a template the name is
   * empty and the level 0.
   */
  setInfo(info: BuildingInfo): void {
    this.info = info;
    if (this.buildNameTxt) this.buildNameTxt.text = info.templeteInfo?.BuildingNameLang ?? "";
    if (this.levelTxt) this.levelTxt.text = Lang.Instance.GetTranslation("public.level2", info.level);
  }

  onLook(): void {
    if (this.info) openBuildFrame(this.info);
  }

  override dispose(): void {
    // A repeated call on a disposed row does nothing.
    if (this.isDisposed) return;
    this.lookInfoBtn?.offClick(this, this.onLook);
    super.dispose();
  }
}
