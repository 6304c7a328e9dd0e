// A player of the war in a building's list: job, name, grade, hero capacity, defence force and state. A driven
// back player is drawn grey with pale texts; the row follows the record's own changes.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { CityWarPlayerState } from "../../data/citywar/CityWarPlayerState";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { OuterCityWar_OuterCityWarAttackerBuildItem } from "../../ui/bindings/OuterCityWar/OuterCityWar_OuterCityWarAttackerBuildItem";
import { CityWarEvent } from "./CityWarEvent";
import type { CityWarPlayerInfo } from "./CityWarPlayerInfo";

/** The text colour of a driven back or offline player's row. */
export const PALE_TEXT_COLOR = "#DDDDDD";

/**
 * The list window fills a row by assigning `info`, which draws it at once; later PLAYER_INFO
 * events redraw it without the window's help. One row object may be given different players over
 * time, so `refresh` has to write both the normal and the driven back look in full.
 */
export class OuterCityWarAttackerBuildItem extends OuterCityWar_OuterCityWarAttackerBuildItem {
  private _info: CityWarPlayerInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // Registered once for the row's whole life, not per player, so the handler itself decides
    // whether an event concerns the player shown.
    Bus.Instance.addEventListener(CityWarEvent.PLAYER_INFO, this.onPlayerInfo, this);
  }

  get info(): CityWarPlayerInfo | null {
    return this._info;
  }

  set info(value: CityWarPlayerInfo | null) {
    this._info = value;
    this.refresh();
  }

  /**
   * Matches on the user id alone, so an event for the same user's hero or pet record redraws the
   * row. The figures still come from the record held in `_info`, not from the one passed in.
   */
  onPlayerInfo(record: CityWarPlayerInfo): void {
    if (this._info && record?.userId === this._info.userId) this.refresh();
  }

  refresh(): void {
    const info = this._info;
    if (!info) return;
    const repulsed = info.state === CityWarPlayerState.REPULSED;
    this.cJob.selectedIndex = info.job;
    this.txtNickName.text = info.userName;
    // The grade part is a plain bound child unless its own class was created for it; the check
    // then skips the grade and its colour while the other texts are still drawn.
    if (this.gradeCom instanceof JobChangeGradeCom)
      this.gradeCom.setData(info.job, info.userGrade, JobGradeStyle.Style_Horizontal);
    this.txtCapaity.text = String(info.heroCapaity);
    this.txtDefenceForce.text = String(info.defenseForce);
    this.txtState.text = Lang.Instance.GetTranslation(
      repulsed ? "public.playerInfo.repulsedState" : "public.playerInfo.defanceState",
    );
    this.grayed = repulsed;
    const color = repulsed ? PALE_TEXT_COLOR : TextColor.LIGHT_TEXT_COLOR;
    // Set on each refresh, not only when driven back, so that a row returns to the light colour
    // when its player is no longer repulsed.
    for (const text of [this.txtNickName, this.txtCapaity, this.txtDefenceForce, this.txtState]) text.color = color;
    if (this.gradeCom instanceof JobChangeGradeCom) this.gradeCom.color = color;
  }

  override dispose(): void {
    // Event, method and owner are the same three as in `onConstruct`; otherwise the bus would go
    // on calling a disposed row.
    Bus.Instance.removeEventListener(CityWarEvent.PLAYER_INFO, this.onPlayerInfo, this);
    super.dispose();
  }
}
