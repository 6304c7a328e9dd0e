// The texts of the out-yard's windows around the battlefield: the opening times, the members and senior
// generals, the senior-general chooser, the notice, the energy purchase, the rewards and the battle reports.
import type { Texts } from "./texts";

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
  "OutyardMemberItem.alive": ["Standing", "Ayakta", "存活"],
  "OutyardMemberItem.dead": ["Fallen", "Düştü", "阵亡"],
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
  "OutyardPersonRewardItem.costTxt": ["Spend {0} points", "{0} puan harca", "消耗{0}行动力"],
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
  // Time, rival guild, rival, result, score.
  "OutyardBattleRecordItem.attackTxt": [
    "{0} You attacked [color=#ff7a6a]{2}[/color] of {1}: {3}, score {4}",
    "{0} {1} loncasından [color=#ff7a6a]{2}[/color] oyuncusuna saldırdın: {3}, puan {4}",
    "{0} 你进攻了{1}的[color=#ff7a6a]{2}[/color]：{3}，积分{4}",
  ],
  // Time, attacking guild, attacker, result, score.
  "OutyardBattleRecordItem.defenceTxt": [
    "{0} [color=#ff7a6a]{2}[/color] of {1} attacked you: {3}, score {4}",
    "{0} {1} loncasından [color=#ff7a6a]{2}[/color] sana saldırdı: {3}, puan {4}",
    "{0} {1}的[color=#ff7a6a]{2}[/color]进攻了你：{3}，积分{4}",
  ],
  "OutyardBattleRecordItem.npc": ["the guard", "muhafız", "守军"],
  "OutyardBattleRecordItem.win": ["won", "kazanıldı", "胜利"],
  "OutyardBattleRecordItem.lose": ["lost", "kaybedildi", "失败"],
};

export function guildOutyardSideTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
