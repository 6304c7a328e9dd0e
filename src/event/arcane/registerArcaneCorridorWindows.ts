// The arcane corridor's pool rate, record and draw result windows, opened from the corridor's view in the hall.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { RecruitPoolWnd } from "./RecruitPoolWnd";
import { RecruitRecordWnd } from "./RecruitRecordWnd";
import { RecruitRewardWnd } from "./RecruitRewardWnd";

export function registerArcaneCorridorWindows(): void {
  registerPopupWindows("Funny", [
    [Ent.RecruitPoolWnd!, RecruitPoolWnd],
    [Ent.RecruitRecordWnd!, RecruitRecordWnd],
    [Ent.RecruitRewardWnd!, RecruitRewardWnd],
  ]);
}
