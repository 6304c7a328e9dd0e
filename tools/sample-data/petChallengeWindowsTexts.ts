// The texts of the pet challenge frame, its confirmation, top list, event log and weekly rewards.
import type { Texts } from "./texts";

/**
 * The battle log keys encode the case. `attacked` is a challenge the reader made, `beAttacked` one
 * the reader received; 1 means the reader won or held, 2 that the reader lost. A doubled digit, 11
 * or 22, is the same outcome with an unchanged score and has no {1}. The sign is written in the
 * text, so {1} must be the bare amount: with "Fox" and 12, `beAttacked.txt2` reads "Fox challenged
 * you and you lost: score -12", while -12 would give "--12".
 */
const TEXTS: Record<string, Texts> = {
  "PetChallengeFrame.title": ["Pet arena", "Evcil hayvan arenası", "英灵竞技"],
  "PetChallengeFrame.rank": ["My rank:", "Sıralamam:", "我的排名："],
  "PetChallengeFrame.score": ["Score:", "Puan:", "积分："],
  "PetChallengeFrame.power": ["Fighting power:", "Savaş gücü:", "战斗力："],
  "PetChallengeFrame.buy": ["Buy", "Satın al", "购买"],
  "PetChallengeFrame.nextChallenge": ["Next challenge in {0}", "Sonraki meydan okumaya kalan süre: {0}", "{0}后可再次挑战"],
  "PetChallengeFrame.formation": ["Formation", "Diziliş", "布阵"],
  "PetChallengeFrame.rankList": ["Ranking", "Sıralama", "排行榜"],
  "PetChallengeFrame.eventLog": ["Battle log", "Savaş kaydı", "战报"],
  "PetChallengeFrame.weekReward": ["Weekly rewards", "Haftalık ödüller", "每周奖励"],
  "PetChallengeConfirm.title": ["Challenge", "Meydan okuma", "挑战"],
  "PetChallengeConfirm.challenge": ["Challenge", "Meydan oku", "挑战"],
  "PetChallengeConfirm.cancel": ["Cancel", "Vazgeç", "取消"],
  "petchallenge.PetChallengeTopFrame.ScoreTitleTxt": ["Score ", "Puan ", "积分"],
  "PetChallengeCtrl.lackChallengeCnt": [
    "No challenges left today.",
    "Bugün meydan okuma hakkın kalmadı.",
    "今日挑战次数已用完。",
  ],
  "PetChallengeRankWnd.title": ["Pet arena ranking", "Evcil hayvan arenası sıralaması", "英灵竞技排行榜"],
  "PetChallengeRankWnd.rank": ["Rank", "Sıra", "排名"],
  "PetChallengeRankWnd.name": ["Player", "Oyuncu", "玩家"],
  "PetChallengeRankWnd.score": ["Score", "Puan", "积分"],
  "PetChallengeRankWnd.power": ["Fighting power", "Savaş gücü", "战斗力"],
  "PetChallengeEventWnd.title": ["Battle log", "Savaş kaydı", "战报"],
  "PetChallengeWeekRewardWnd.title": ["Weekly rewards", "Haftalık ödüller", "每周奖励"],
  "PetChallengeWeekRewardWnd.brackets": ["Rewards by weekly score", "Haftalık puana göre ödüller", "每周积分奖励"],
  "PetChallengeRankRewardItem.appell": ["Title:", "Unvan:", "称号："],
  "PetChallengeRankRewardItem.attr": ["Attribute:", "Nitelik:", "属性："],
  "public.bracket": ["[{0}]", "[{0}]", "【{0}】"],
  "colosseum.challenge.attacked.txt1": [
    "You challenged {0} and won: score +{1}",
    "{0} oyuncusuna meydan okudun ve kazandın: puan +{1}",
    "你挑战了{0}，获得胜利，积分+{1}",
  ],
  "colosseum.challenge.attacked.txt11": [
    "You challenged {0} and won; your score stays",
    "{0} oyuncusuna meydan okudun ve kazandın; puanın değişmedi",
    "你挑战了{0}，获得胜利，积分不变",
  ],
  "colosseum.challenge.attacked.txt2": [
    "You challenged {0} and lost: score -{1}",
    "{0} oyuncusuna meydan okudun ve kaybettin: puan -{1}",
    "你挑战了{0}，战斗失败，积分-{1}",
  ],
  "colosseum.challenge.attacked.txt22": [
    "You challenged {0} and lost; your score stays",
    "{0} oyuncusuna meydan okudun ve kaybettin; puanın değişmedi",
    "你挑战了{0}，战斗失败，积分不变",
  ],
  "colosseum.challenge.beAttacked.txt1": [
    "{0} challenged you and you held: score +{1}",
    "{0} sana meydan okudu ve dayandın: puan +{1}",
    "{0}挑战了你，你防守成功，积分+{1}",
  ],
  "colosseum.challenge.beAttacked.txt11": [
    "{0} challenged you and you held; your score stays",
    "{0} sana meydan okudu ve dayandın; puanın değişmedi",
    "{0}挑战了你，你防守成功，积分不变",
  ],
  "colosseum.challenge.beAttacked.txt2": [
    "{0} challenged you and you lost: score -{1}",
    "{0} sana meydan okudu ve kaybettin: puan -{1}",
    "{0}挑战了你，你防守失败，积分-{1}",
  ],
  "colosseum.challenge.beAttacked.txt22": [
    "{0} challenged you and you lost; your score stays",
    "{0} sana meydan okudu ve kaybettin; puanın değişmedi",
    "{0}挑战了你，你防守失败，积分不变",
  ],
};

/**
 * {0} is the other player's name in all eight battle log texts, whichever side made the challenge,
 * so a caller fills it the same way and picks only the key by case.
 */
export function petChallengeWindowsTexts(): Record<string, Record<string, string>> {
  // `public.bracket` shows why even punctuation goes through this table: English and Turkish get
  // square brackets, Chinese gets its own full-width pair. Code that wrote the brackets itself
  // would lose that difference.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
