// The texts of the ladder season's notices: the invitation to a team.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "LadderRank.alertInviteInfo.titleText": ["Team invitation", "Takım daveti", "战队邀请"],
  "LadderRank.invite.showMsg": [
    "Team {0} invites you to join. Accept?",
    "{0} takımı seni katılmaya davet ediyor. Kabul ediyor musun?",
    "战队{0}邀请你加入，是否接受？",
  ],
};

export function ladderManagerTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
