// A cross-server multi-campaign match was found: enter it or refuse, within the count-down.
import { Lang } from "../../core/lang/Lang";
import { CampaignRoomSocketOut } from "./CampaignRoomSocketOut";
import { CrossAnswerWnd } from "./CrossAnswerWnd";

/** What the match offer tells the alert. */
export interface CrossMatchFrameData {
  leftBoss: number;
  totalBoss: number;
  campaignName: string;
  campaignUid: string;
  roomId: string;
}

export class CrossPvPSuccessWnd extends CrossAnswerWnd {
  data: CrossMatchFrameData | null = null;

  override fillContent(data: unknown): boolean {
    // False leaves the count-down unstarted, so the alert stays open until a button or another
    // close ends it.
    if (!data || typeof data !== "object") return false;
    const offer = data as CrossMatchFrameData;
    // Kept because the answer leaves later, from a button, the last tick or `dispose`, and must
    // name this offer's campaign and room.
    this.data = offer;
    this.setChildText(
      "BossNameDescTxt",
      Lang.Instance.GetTranslation("CrossPvPSuccessWnd.BossNameDescTxt", offer.leftBoss, offer.totalBoss),
    );
    this.setChildText("campaignNameTxt", String(offer.campaignName ?? ""));
    return true;
  }

  /**
   * With no offer stored, the answer still goes out, with both ids as empty strings.
   */
  override sendAnswer(answer: number): void {
    CampaignRoomSocketOut.sendCrossAlertResult(
      answer,
      String(this.data?.campaignUid ?? ""),
      String(this.data?.roomId ?? ""),
    );
  }

  confirmBtnClick(): void {
    this.answer(1);
  }

  cancelBtnClick(): void {
    // The same 0 is sent when the count-down runs out or the alert closes unanswered.
    this.answer(0);
  }
}
