// Tells both partners that their wedding is reserved: the couple, the time, the place and the reward.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MarryMgr } from "./MarryMgr";
import type { MarryReserveData } from "./MarryReserveData";
import type { MarryTimeSlot } from "./MarryReserveItem";
import { readReward } from "./MarryReserveWnd";
import { weddingPlaceName } from "./weddingPlace";
import { Ent } from "../../ui/Ent";
import { clearMarryWnd, markMarryWnd } from "./marryPageMarks";

/**
 * Fills the window on each show from the reservation passed as frameData, joined with the time
 * slot template, the couple's own marriage record and the configured reward. Without a
 * reservation, or while the model says the user is single, it centres itself and writes no text.
 * Hiding clears the mark set at the end of a full show.
 */
export class MarryReserveSuccessWnd extends BaseWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const model = MarryMgr.Instance.marryModel;
    const reserve = this.frameData as MarryReserveData | null;
    if (model.isSingle || !reserve) return;
    const ownId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    this.setChildText("myNameText", PlayerMgr.Instance.currentPlayerModel.playerInfo.nickName);
    // The mate is whichever partner the own user is not: if the own id is A, B's name is shown,
    // otherwise A's. Number() lets an id held as text match under ===.
    this.setChildText("mateNameText", Number(reserve.user_id_a) === ownId ? reserve.nick_name_b : reserve.nick_name_a);
    const slot = TemplateHelper.Instance.getMarriagetimetemplateById(
      reserve.template_id,
    ) as unknown as MarryTimeSlot | null;
    // A template_id without a slot template still gives the sentence, with an empty time in it.
    this.setChildText("weddingTimeText", Lang.Instance.GetTranslation("MarryReserveWnd.text10", slot?.StartTime ?? ""));
    const place = weddingPlaceName(model.selfMarryInfo.speTemplateId);
    this.setChildText(
      "weddingLocationText",
      place ? Lang.Instance.GetTranslation("MarryReserveWnd.text11", place) : "",
    );
    // A quality without a known map names no place: the line goes rather than end in nothing.
    this.setChildVisible("weddingLocationText", !!place);
    const reward = readReward();
    const cell = this.findChild("rawardItem") as { info?: unknown } | null;
    if (cell && reward) cell.info = reward;
    markMarryWnd(this, Ent.MarryReserveSuccessWnd!, String(reserve.template_id), ["closeBtn"]);
  }

  override OnHideWind(): void {
    clearMarryWnd(Ent.MarryReserveSuccessWnd!);
    super.OnHideWind();
  }
}
