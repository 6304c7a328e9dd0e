// The texts of the matelords room: the room window and its side panel, the altar and its demon shop, the
// ranking, and the room entry's refusal.
import type { Texts } from "./texts";

/**
 * Gathers the wording of the matelords room, its altar shop and its ranking as three-language
 * triples, and converts them on request to records keyed by language code.
 * `Matelord.TeamTypes.Title` holds four league names in one comma-separated string, so each
 * translation needs the same four names in the same order, with no comma inside a name and no
 * space after one. That order, bronze to diamond, is also the order of the texts
 * `MatelordsRankWnd.tab0` to `tab3`; a change to one has to be made in the other.
 * `MatelordsRightView.roomRankLine` is a pure layout of three placeholders and is therefore the
 * same in all languages.
 */
const TEXTS: Record<string, Texts> = {
  "Matelord.TeamTypes.Title": [
    "Bronze League,Silver League,Gold League,Diamond League",
    "Bronz Lig,Gümüş Lig,Altın Lig,Elmas Lig",
    "青铜组,白银组,黄金组,钻石组",
  ],
  "Matelords.enter.refused": [
    "Your team has not signed up, or the matelords tournament is not open now.",
    "Takımın kayıt olmadı ya da Eş Lordları turnuvası şu an açık değil.",
    "你的队伍未报名，或者配偶之王现在未开放。",
  ],
  "MatelordsRoomWnd.title": ["Matelords", "Eş Lordları", "配偶之王"],
  "MatelordsRoomWnd.team": ["Team: {0}", "Takım: {0}", "队伍：{0}"],
  "MatelordsRoomWnd.btnAltar": ["Altar", "Sunak", "祭坛"],
  "MatelordsRoomWnd.btnRank": ["Ranking", "Sıralama", "排行"],
  "MatelordsRightView.scoreText": ["Team score", "Takım puanı", "队伍积分"],
  "MatelordsRightView.rankText": ["Rank", "Sıra", "排名"],
  "MatelordsRightView.turnLab": ["Turn {0}/{1}", "Tur {0}/{1}", "回合 {0}/{1}"],
  "MatelordsRightView.limitLab": ["Altar score: {0}", "Sunak puanı: {0}", "祭坛积分：{0}"],
  "MatelordsRightView.timeLab": ["Turn ends in {0}", "Turun bitmesine {0}", "本回合剩余 {0}"],
  "MatelordsRightView.overedLab": [
    "Your team's matches are over.",
    "Takımının maçları bitti.",
    "你的队伍比赛已结束。",
  ],
  "MatelordsRightView.roomRankLine": ["{0}. {1}  {2}", "{0}. {1}  {2}", "{0}. {1}  {2}"],
  "MatelordsAltarWnd.title": ["Altar: demon skills", "Sunak: iblis becerileri", "祭坛：恶魔技能"],
  "MatelordsAltarWnd.costText": ["Altar score:", "Sunak puanı:", "祭坛积分："],
  "MatelordsDemonShopCell.costNum": ["Price: {0}", "Fiyat: {0}", "价格：{0}"],
  "MatelordsDemonShopCell.buyBtn": ["Buy", "Satın al", "购买"],
  "MatelordsDemonShopItem.buyBtn.alert": [
    "None of this skill is left to buy.",
    "Bu beceriden satın alınacak kalmadı.",
    "该技能已无剩余可购买。",
  ],
  "MatelordsDemonShopItem.noScore.alert": [
    "Not enough altar score.",
    "Sunak puanı yetersiz.",
    "祭坛积分不足。",
  ],
  "MatelordsDemonShopItem.BuyConfirm.content": [
    "Buy this demon skill for {0} altar score?",
    "Bu iblis becerisi {0} sunak puanına satın alınsın mı?",
    "是否花费{0}祭坛积分购买该恶魔技能？",
  ],
  "MatelordsRankWnd.title": ["Matelords ranking", "Eş Lordları sıralaması", "配偶之王排行"],
  "MatelordsRankWnd.tab0": ["Bronze", "Bronz", "青铜"],
  "MatelordsRankWnd.tab1": ["Silver", "Gümüş", "白银"],
  "MatelordsRankWnd.tab2": ["Gold", "Altın", "黄金"],
  "MatelordsRankWnd.tab3": ["Diamond", "Elmas", "钻石"],
  "warlords.WarlordsGeneralListCell.str02": ["Rank {0}", "{0}. sıra", "第{0}名"],
  "ui.maintoolbar.MainToolBar.exitMatelordsRoom": [
    "Leave the matelords room?",
    "Eş Lordları odasından çıkılsın mı?",
    "确定离开配偶之王房间吗？",
  ],
  "MatelordsRankWnd.hdrName": ["Team", "Takım", "队伍"],
  "MatelordsRankWnd.hdrPower": ["Power", "Güç", "战力"],
  "MatelordsRankWnd.hdrScore": ["Score", "Puan", "积分"],
  "MatelordsRankWnd.btnReward": ["Rewards", "Ödüller", "奖励"],
  "Matelords.Rank.Reward.Tips": [
    "When the tournament ends, the first three teams of each league win the league's medal rewards; every ranked team wins a share of eternal crystals.",
    "Turnuva bitince her ligin ilk üç takımı ligin madalya ödüllerini kazanır; sıralamaya giren her takım ebedi kristal payı alır.",
    "比赛结束时，各组前三名队伍获得奖牌奖励；所有上榜队伍都能获得永恒水晶。",
  ],
};

/**
 * Hands out all languages together in newly built objects, so changes a caller makes do not reach
 * `TEXTS` or a later result. The league names stay one joined string; no splitting happens here.
 */
export function matelordsTexts(): Record<string, Record<string, string>> {
  // Takes the strings by position: `["Altar", "Sunak", "祭坛"]` under `MatelordsRoomWnd.btnAltar`
  // becomes `{ en: "Altar", tr: "Sunak", zhcn: "祭坛" }` under the same key.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
