// The vote on putting a member out of the cross-server campaign: yes or no, within the count-down, which
// runs whether or not the question came with the alert.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignSocketOutManager } from "../map/CampaignSocketOutManager";
import { CrossAnswerWnd } from "./CrossAnswerWnd";

/** What the vote notice tells the alert. */
export interface CrossVoteFrameData {
  descStr: string;
}

export class CrossPvPConfirmWnd extends CrossAnswerWnd {
  override fillContent(data: unknown): boolean {
    const descStr = data && typeof data === "object" ? (data as Partial<CrossVoteFrameData>).descStr : undefined;
    if (descStr !== undefined && descStr !== null) this.setChildText("AlertTxt", String(descStr));
    return true;
  }

  override sendAnswer(answer: number): void {
    const serverName = PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
    CampaignSocketOutManager.Instance.sendCrossCmapignKillOutSelect(answer, serverName);
  }

  Btn_confirmClick(): void {
    this.answer(1);
  }

  Btn_cancelClick(): void {
    this.answer(0);
  }
}
