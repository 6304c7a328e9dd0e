// The texts of the ladder season's rows and slots and of its battle windows: the battle start, the bracket, the
// ranking and top-stage results and the guess rewards.
import { languageEntries, type Texts } from "./texts";

/**
 * Stores each text once as an English, Turkish, Chinese triple, and `ladderRankItemTexts` converts
 * the whole table in one call. The numbers, names and times are left as placeholders for whoever
 * shows the text. Their numbering is part of the contract with that caller: in
 * `LadderRankBattleResultFirstWnd.descTxt1` and `descTxt2`, {0} is the team's rank and {1} the
 * time of the battle, while `descTxt3` takes no values.
 */
const TEXTS: Record<string, Texts> = {
  "LadderRankBattleStartWnd.title": ["Ladder battle", "Merdiven savaşı", "天梯对战"],
  "LadderRankBattleScheduleWnd.title": ["Top stage bracket", "Zirve aşaması eşleşmeleri", "巅峰赛对阵"],
  "LadderRankBattleResultFirstWnd.title": ["Ranking result", "Sıralama sonucu", "排位赛结果"],
  "LadderRankBattleResultSecondWnd.title": ["Top stage result", "Zirve aşaması sonucu", "巅峰赛结果"],
  "LadderRankGuessRewardWnd.title": ["Guess rewards", "Tahmin ödülleri", "竞猜奖励"],
  "LadderRank.captain": ["Captain", "Kaptan", "队长"],
  "LadderRank.inBattle": ["In battle", "Savaşta", "战斗中"],
  "LadderRankReweardLookFirstNewItem.rankTxt": ["Ranks {0}-{1}", "{0}-{1}. sıra", "第{0}-{1}名"],
  "LadderRankPersonItem.seasonNameTxt": ["Season {0} champion", "{0}. sezon şampiyonu", "第{0}赛季冠军"],
  "LadderRankGuessRewardItem.titleTxt1": ["Make {0} guesses", "{0} tahmin yap", "竞猜{0}次"],
  "LadderRankGuessRewardItem.titleTxt2": ["Win {0} guesses", "{0} tahmini bil", "猜中{0}次"],
  "LadderRankGuessRewardItem.getBtn": ["Claim", "Al", "领取"],
  "LadderRankGuessRewardItem.notReciveBtn": ["Not reached", "Ulaşılmadı", "未达成"],
  "LadderRankGuessRewardItem.gotTxt": ["Claimed", "Alındı", "已领取"],
  "LadderRankGuessInfoItem.look": ["Team", "Takım", "查看"],
  "LadderRankGuessInfoItem.check": ["Guess", "Tahmin et", "竞猜"],
  "LadderRankGuessInfoItem.chosen": ["Your guess", "Tahminin", "已竞猜"],
  "LadderRankGuessInfoItem.closed": ["This round cannot be guessed now", "Bu tur şu an tahmin edilemez", "本轮竞猜未开放"],
  "LadderRankApplyRecordItem.acceptBtn": ["Accept", "Kabul et", "接受"],
  "LadderRankApplyRecordItem.rejectBtn": ["Reject", "Reddet", "拒绝"],
  "LadderRankApplyRecordItem.cancelBtn": ["Cancel", "Vazgeç", "取消"],
  "LadderRankApplyTeamItem.applyed": ["Applied", "Başvuruldu", "已申请"],
  "LadderRankAuditingItem.btnAgree": ["Agree", "Onayla", "同意"],
  "LadderRankAuditingItem.btnDisagree": ["Refuse", "Geri çevir", "拒绝"],
  "LadderRankBattleScheduleWnd.firstTxt": ["First battle", "İlk savaş", "第一轮"],
  "LadderRankBattleScheduleWnd.secondTxt": ["From the second battle", "İkinci savaştan", "第二轮起"],
  "LadderRankBattleResultFirstWnd.descTxt1": [
    "Your team ranked {0}: it joins the top stage from the second battle, {1}.",
    "Takımın {0}. oldu: zirve aşamasına ikinci savaştan katılıyor, {1}.",
    "你的战队排名第{0}，将于{1}参加巅峰赛第二轮。",
  ],
  "LadderRankBattleResultFirstWnd.descTxt2": [
    "Your team ranked {0}: it plays the top stage's first battle, {1}.",
    "Takımın {0}. oldu: zirve aşamasının ilk savaşında oynuyor, {1}.",
    "你的战队排名第{0}，将于{1}参加巅峰赛第一轮。",
  ],
  "LadderRankBattleResultFirstWnd.descTxt3": [
    "Your team did not reach the top stage this season.",
    "Takımın bu sezon zirve aşamasına kalamadı.",
    "你的战队本赛季未能晋级巅峰赛。",
  ],
  "LadderRankBattleResultSecondWnd.rewardTxt": ["Your reward:", "Ödülün:", "奖励："],
  "LadderRankBattleResultSecondWnd.descTxt": [
    "Your team finished the top stage in place {0}.",
    "Takımın zirve aşamasını {0}. sırada bitirdi.",
    "你的战队在巅峰赛中获得第{0}名。",
  ],
};

/**
 * Returns the table with its placeholders still open. `LadderRankReweardLookFirstNewItem.rankTxt`,
 * for example, takes the two ends of a rank range: 4 and 12 give "Ranks 4-12". The full stop after
 * a placeholder in Turkish, as in "{0}-{1}. sıra", marks an ordinal and must stay.
 */
export function ladderRankItemTexts(): Record<string, Record<string, string>> {
  // Relies on the order of the triples, since no language name is written in the table.
  return languageEntries(TEXTS);
}
