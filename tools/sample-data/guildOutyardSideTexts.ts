// The texts of the out-yard's windows around the battlefield: the opening times, the members and senior
// generals, the senior-general chooser, the notice, the energy purchase, the rewards and the battle reports.
import type { Texts } from "./texts";

/**
 * Placeholders are numbered by meaning, not by place in the sentence: the Turkish addExecutionTxt
 * names {1} before {0}, so all languages can share one argument list. The report texts come in
 * pairs that need different arguments. In attackDescTxt1 {3} is the points won, in attackDescTxt2
 * a percentage; defenceDescTxt1 takes the defender twice, as {2} and {3}, and the defence as {4},
 * whereas defenceDescTxt2 has the points at {3}. Passing one text's arguments to its partner would
 * print a wrong but plausible sentence. The color tags wrap the opposing player's name and must
 * stay paired in each language.
 */
const TEXTS: Record<string, Texts> = {
  "OutyardOpenWnd.title": ["Out-yard battle", "Dış avlu savaşı", "外院争夺战"],
  "OutyardOpenWnd.lookRewardBtn": ["Rewards", "Ödüller", "查看奖励"],
  "OutyardOpenWnd.enterBtn": ["Enter", "Gir", "进入"],
  "OutyardOpenWnd.enterBtnHandler.tips": [
    "This week's out-yard battle is over.",
    "Bu haftanın dış avlu savaşı bitti.",
    "本周外院争夺战已结束",
  ],
  "friends.im.IMFrame.consortia.TipTxt": ["Join a guild first.", "Önce bir loncaya katıl.", "请先加入公会"],
  "OutyardMemberWnd.title": ["Out-yard guilds", "Dış avlu loncaları", "外院公会"],
  "OutyardMemberWnd.typeBtn0": ["Members", "Üyeler", "成员"],
  "OutyardMemberWnd.typeBtn1": ["Senior generals", "Kıdemli generaller", "高级将领"],
  "outyardMember.attack.text": ["Attack bonus {0}", "Saldırı bonusu {0}", "攻击加成{0}"],
  "outyardMember.defence.text": ["Defence bonus {0}", "Savunma bonusu {0}", "防御加成{0}"],
  // Followed by the opening's number.
  "outyard.OutyardOpenTimeItem.type": ["Opening ", "Açılış ", "开启时段"],
  "outyard.OutyardMemberItem.DefenceHandler": ["Defending", "Savunuyor", "防守中"],
  "outyard.OutyardMemberItem.DefeatedHandler": ["Defeated", "Yenildi", "已战败"],
  "OutyardMemberSecondItem.changeBtn": ["Change", "Değiştir", "更换"],
  "OutyardChangeWnd.title": ["Choose a senior general", "Kıdemli general seç", "选择高级将领"],
  "OutyardChangeWnd.roleBtn": ["Name", "Ad", "角色"],
  "OutyardChangeWnd.levelBtn": ["Level", "Seviye", "等级"],
  "OutyardChangeWnd.fightBtn": ["Fighting power", "Savaş gücü", "战力"],
  "OutyardNoticeWnd.title": ["Out-yard notice", "Dış avlu duyurusu", "外院公告"],
  "OutyardNoticeWnd.changeBtn": ["Publish", "Yayınla", "发布"],
  "OutyardBuyEnergyWnd.title": ["Buy action points", "Hareket puanı satın al", "购买行动力"],
  "OutyardBuyEnergyWnd.buyBtn": ["Recharge", "Yükle", "充值"],
  // Price, maximum.
  "outyard.OutyardFrame.addExecutionTxt": [
    "Spend {0} diamonds to fill your action points up to {1}?",
    "Hareket puanını {1} değerine doldurmak için {0} elmas harcansın mı?",
    "是否花费{0}钻石将行动力补满至{1}？",
  ],
  "OutyardRewardWnd.title": ["Out-yard rewards", "Dış avlu ödülleri", "外院奖励"],
  "OutyardRewardWnd.tabBtn0": ["Personal", "Kişisel", "个人奖励"],
  "OutyardRewardWnd.tabBtn1": ["Guild", "Lonca", "公会奖励"],
  // Cost, spent this week (at most the cost), cost.
  "OutyardPersonRewardItem.costTxt": [
    "Spend {0} points ({1}/{2})",
    "{0} puan harca ({1}/{2})",
    "消耗{0}行动力（{1}/{2}）",
  ],
  "OutyardConsortiaRewardItem.rankDescTxt": ["Guild rank", "Lonca sırası", "公会排名"],
  "OutyardWeekRewardWnd.title": ["This week's reward", "Bu haftanın ödülü", "本周奖励"],
  "OutyardWeekRewardWnd.descTxt": [
    "The reward of the highest tier your spent action points reach:",
    "Harcadığın hareket puanının ulaştığı en yüksek kademenin ödülü:",
    "本周消耗行动力达到的最高档位奖励：",
  ],
  "OutyardBattleRecordWnd.title": ["Battle reports", "Savaş raporları", "战报"],
  "OutyardBattleRecordWnd.tabBtn0": ["Attacks", "Saldırılar", "进攻"],
  "OutyardBattleRecordWnd.tabBtn1": ["Defences", "Savunmalar", "防守"],
  "OutyardBattleRecordWnd.loading": ["Loading older reports…", "Eski raporlar yükleniyor…", "正在加载更早的战报…"],
  // Attacker, rival guild, rival, score won.
  "OutyardBattleRecordItem.attackDescTxt1": [
    "{0} beat [color=#ff7a6a]{2}[/color] of {1} and won {3} points",
    "{0}, {1} loncasından [color=#ff7a6a]{2}[/color] oyuncusunu yendi ve {3} puan kazandı",
    "{0}击败了{1}的[color=#ff7a6a]{2}[/color]，获得{3}积分",
  ],
  // Attacker, rival guild, rival, the rival's defence left.
  "OutyardBattleRecordItem.attackDescTxt2": [
    "{0} lost to [color=#ff7a6a]{2}[/color] of {1}, whose defence stands at {3}%",
    "{0}, {1} loncasından [color=#ff7a6a]{2}[/color] oyuncusuna yenildi; savunması %{3}",
    "{0}进攻{1}的[color=#ff7a6a]{2}[/color]失败，对方剩余防御{3}%",
  ],
  // Attacking guild, attacker, defender, defender, the defence left.
  "OutyardBattleRecordItem.defenceDescTxt1": [
    "[color=#ff7a6a]{1}[/color] of {0} attacked {2}; {3} held with {4}% defence",
    "{0} loncasından [color=#ff7a6a]{1}[/color], {2} oyuncusuna saldırdı; {3} %{4} savunmayla dayandı",
    "{0}的[color=#ff7a6a]{1}[/color]进攻了{2}，{3}以{4}%防御守住了",
  ],
  // Attacking guild, attacker, defender, score lost.
  "OutyardBattleRecordItem.defenceDescTxt2": [
    "[color=#ff7a6a]{1}[/color] of {0} beat {2}, who lost {3} points",
    "{0} loncasından [color=#ff7a6a]{1}[/color], {2} oyuncusunu yendi; {3} puan kaybedildi",
    "{0}的[color=#ff7a6a]{1}[/color]击败了{2}，失去{3}积分",
  ],
};

/**
 * Three texts traced with values: costTxt with 300, 120 and 300 reads "Spend 300 points
 * (120/300)". With 450 spent against the same cost, the middle value is 300, as it stops at the
 * cost. For defenceDescTxt1 the arguments G, X, Y, Y and 60 give, colour tags aside, "X of G
 * attacked Y; Y held with 60% defence".
 */
export function guildOutyardSideTexts(): Record<string, Record<string, string>> {
  // Texts are copied character by character, which matters for outyard.OutyardOpenTimeItem.type:
  // its English and Turkish forms end in a space that separates the word from the number after it,
  // while the Chinese form has none. The color tags also pass through as plain text.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
