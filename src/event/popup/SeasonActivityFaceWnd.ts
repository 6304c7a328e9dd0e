// The season pop-up of the login chain: the season's picture and number, ten reward cells placed by their
// record's `Sort` with the picked cell's description, a box that keeps the pop-up down for the week, the season
// button into the season window and a close button that lets the chain go on.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiButton } from "../../platform/ui/UiButton";
import { UiLoader } from "../../platform/ui/UiLoader";
import { SeasonRewardCell, type SeasonFaceRecord } from "../../pve/feature/SeasonRewardCell";
import { SeasonActivityMgr } from "../../pvp/season/SeasonActivityMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { FacePopupManager } from "./FacePopupManager";

const CELLS = 10;

export class SeasonActivityFaceWnd extends BaseWnd {
  private cells: SeasonRewardCell[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const season = SeasonActivityMgr.Instance.model.seasonActivityCfg;
    if (!season) {
      Trace.info("[SeasonActivityFaceWnd] nothing to show: no season runs");
      return;
    }
    const seasonId = season.SeasonId;
    const bg = this.findChild("seasonBgLoader");
    if (bg instanceof UiLoader) bg.url = ResPathHelper.getSeasonActivityfaceBgPath(seasonId);
    this.setChildText("txtSeasonId", Lang.Instance.GetTranslation("SeasonActivityFaceWnd.SeasonId", String(seasonId)));
    const records = TemplateHelper.Instance.getSeasonActivityCfgBySeasonId(seasonId) as unknown as SeasonFaceRecord[];
    this.cells = Array.from({ length: CELLS }, (_, k) => this.findChild(`rewardItem${k}`)).filter(
      (cell): cell is SeasonRewardCell => cell instanceof SeasonRewardCell,
    );
    if (records.length === 0) return;
    SeasonRewardCell.fill(this.cells, records);
    for (const cell of this.cells) cell.onClick(this, this.onCellClick, [cell]);
    this.setChildText("txtDesc", records[0]!.DescriptLang ?? "");
  }

  private onCellClick(cell: SeasonRewardCell): void {
    this.setChildText("txtDesc", SeasonRewardCell.select(this.cells, cell));
  }

  /** Into the season window; the chain waits for the next scene entry. */
  btnSeasonClick(): void {
    ModuleMgr.Instance.open(Ent.SeasonActivityWnd!);
    this.hide();
  }

  override onCloseButton(): void {
    super.onCloseButton();
    FacePopupManager.Instance.nextShow();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    const box = this.findChild("noCheckBox");
    if (box instanceof UiButton && box.selected) {
      const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
      GameSettings.Instance.saveIsCheckCurrWeekNotShowSeasonFace(true, now);
    }
    for (const cell of this.cells) cell.offClick(this, this.onCellClick);
    this.cells = [];
  }
}
