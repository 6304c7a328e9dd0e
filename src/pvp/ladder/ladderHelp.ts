// The ladder season's help: the sign-up's first day and the lengths of its three periods. A season whose
// sign-up text could not be read has no first day, and its help leaves the date out.
import { Lang } from "../../core/lang/Lang";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { LadderRankModel } from "./LadderRankModel";

export function ladderHelpContent(model: LadderRankModel): string {
  const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
  model.initTime();
  const days = [model.signDurationDay, model.rankDurationDay, model.topDurationDay];
  const start = model.signStartTime;
  if (!start) return t("LadderRankMainWnd.helpTxtNoDate", ...days);
  return t("LadderRankMainWnd.helpTxt", start.getMonth() + 1, start.getDate(), ...days);
}

export function openLadderHelp(model: LadderRankModel): void {
  const title = Lang.Instance.GetTranslation("vehicle.helpFrame1.title");
  void WndMgr.Instance.ShowWind(Ent.Help!, { title, content: ladderHelpContent(model) });
}
