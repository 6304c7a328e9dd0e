// The result of a PvP room battle: victory or defeat, the score change, the score and the division. A click
// anywhere closes it.
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RoomDivisionIcon } from "./RoomDivisionIcon";

/** Page mark: "win" or "loss", the change text and the score while shown ("" once closed). */
export const PVP_ROOM_RESULT_MARK = "pvpRoomResult";

/**
 * Turns the data the window was opened with into the result texts, all within init. Both fields
 * are optional and of unknown type, so init normalises them before use. Only the outcome and the
 * change come from that data; score and division are read from the current player's info at that
 * moment. The click handler sits on the content pane and is taken off again on hide.
 */
interface ResultData {
  win?: unknown;
  change?: unknown;
}

export class PvpRoomResultWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const data = (this.frameData ?? {}) as ResultData;
    // Only a literal true is a victory; a missing value, 1 or "true" shows as defeat.
    const win = data.win === true;
    // Missing or non-numeric input becomes 0, and the sign is dropped because the outcome supplies
    // it below: -15 with a defeat reads "-15", 15 with a victory "+15".
    const change = Math.abs(Number(data.change) || 0);
    const lang = Lang.Instance;
    this.setText("txtClose", lang.GetTranslation("RoomList.pvp.result.txt1"));
    this.setText("txtTitle", lang.GetTranslation("RoomList.pvp.result.txt2"));
    const page = this.contentPane?.getController("cWin");
    if (page) page.selectedIndex = win ? 1 : 0;
    const changeText = `${win ? "+" : "-"}${change}`;
    const changeField = this.setText("txtChange", changeText);
    if (changeField) changeField.color = win ? TextColor.GREEN_COLOR : TextColor.RED_COLOR;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const score = info.mulSportScore;
    this.setText("txtScore", String(score));
    const rankItem = this.findChild("rankItem");
    new RoomDivisionIcon(rankItem instanceof UiComponent ? rankItem : null).setInfo(info.segmentId);
    this.contentPane?.onClick(this, this.OnBtnClose);
    markPage(PVP_ROOM_RESULT_MARK, `${win ? "win" : "loss"} ${changeText} ${score}`);
  }

  /**
   * Hands back the field so that the caller can go on to colour it; null means the child is absent
   * or no text field, and nothing was written.
   */
  private setText(name: string, text: string): UiTextField | null {
    const field = this.findChild(name);
    if (!(field instanceof UiTextField)) return null;
    field.text = text;
    return field;
  }

  override OnHideWind(): void {
    this.contentPane?.offClick(this, this.OnBtnClose);
    markPage(PVP_ROOM_RESULT_MARK, "");
    super.OnHideWind();
  }
}
