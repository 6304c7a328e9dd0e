// The texts of the out-yard battlefield: its captions and buttons, the guild entries, the manager's tips and
// the opening texts of the out-yard model.
import type { Texts } from "./texts";

/**
 * The percent sign is part of the text and not of the value, because Turkish puts it in front: 80
 * gives "Guild defence: 80%" in English but "%80" in Turkish. A value that brought its own sign
 * would show it twice. Keys are case-sensitive and the table mixes forms, such as
 * OutyardFigureMemItem.attackBtn beside outyardFigureMemItem.attack.tips, so they have to be
 * copied exactly. The two leftArmyTxt keys are not interchangeable either: the one under
 * OutyardShowView has a place for a number, while the one under OutyardActorView is a bare
 * caption.
 */
const TEXTS: Record<string, Texts> = {
  "OutyardFigureWnd.powerTxt": ["Action points", "Hareket puanı", "行动力"],
  "outyard.OutyardShowView.leftArmyTxt.text": ["Defenders left: {0}", "Kalan savunucu: {0}", "剩余守军：{0}"],
  "outyard.OutyardShowView.guildArmyTxt.text": ["Guild defence: {0}%", "Lonca savunması: %{0}", "公会防御：{0}%"],
  "OutyardFigureWnd.attackTxt": ["Attack bonus", "Saldırı bonusu", "攻击加成"],
  "OutyardFigureWnd.defenceTxt": ["Defence bonus", "Savunma bonusu", "防御加成"],
  "OutyardFigureWnd.fightStatusTxt": ["Battle on!", "Savaş sürüyor!", "战斗中"],
  "OutyardFigureWnd.blessBtn": ["Bless", "Kutsama", "祝福"],
  "OutyardFigureWnd.noticeBtn": ["Notice", "Duyuru", "公告"],
  "OutyardFigureWnd.memberBtn": ["Members", "Üyeler", "成员"],
  "OutyardFigureWnd.recordBtn": ["Reports", "Raporlar", "战报"],
  "OutyardFigureWnd.rewardBtn": ["Rewards", "Ödüller", "奖励"],
  "OutyardFigureWnd.helpBtn": ["Help", "Yardım", "帮助"],
  "OutyardFigureWnd.ChatBtn": ["Chat", "Sohbet", "聊天"],
  "OutyardBlessWnd.title": ["Out-yard blessing", "Dış avlu kutsaması", "外院祝福"],
  "OutyardFigureWnd.helpContent": [
    "Four guilds fight for the out-yard. Spend action points to attack the other guilds' positions; every win raises your guild's score. Senior generals guard your position. Rewards go to each player by the action points spent this week and to each guild by its rank.",
    "Dört lonca dış avlu için savaşır. Diğer loncaların mevzilerine saldırmak için hareket puanı harca; her zafer loncanın puanını artırır. Kıdemli generaller mevzini korur. Ödüller oyunculara bu hafta harcanan hareket puanına, loncalara sıralamalarına göre verilir.",
    "四个公会争夺外院。消耗行动力进攻其他公会的据点，每次胜利都会提高本公会积分。高级将领守卫本方据点。个人奖励按本周消耗的行动力发放，公会奖励按排名发放。",
  ],
  "outyard.OutyardFrame.limitCannotBuy": [
    "Your action points are full: nothing to buy.",
    "Hareket puanın dolu: satın alınacak bir şey yok.",
    "行动力已满，无法购买",
  ],
  "Outyard.Error": [
    "The out-yard battlefield could not be opened.",
    "Dış avlu savaş alanı açılamadı.",
    "外院战场打开失败",
  ],
  "outyard.setMainSolider": ["Senior general set.", "Kıdemli general atandı.", "高级将领设置成功"],
  "OutyardModel.descTxt": ["Battle time {0} - {1}", "Savaş saati {0} - {1}", "战斗时间 {0} - {1}"],
  "OutyardModel.nextOpenTxt": ["Next battle: {0}", "Sonraki savaş: {0}", "下次开启：{0}"],
  "outyard.OutyardActorView.leftArmyTxt.text": ["Defence left", "Kalan savunma", "剩余守军"],
  "outyard.OutyardActorView.scoreTxt.text": ["Score", "Puan", "积分"],
  "OutyardFigureMemItem.attackBtn": ["Attack", "Saldır", "进攻"],
  "TopToolBar.outyardTips": [
    "Attacks are made from the sky city or your castle.",
    "Saldırılar gök şehrinden ya da kalenden yapılır.",
    "请在天空之城或主城中进攻",
  ],
  "outyard.OutyardActorView.AttackClick.text": [
    "Attacks are only possible while the battle is on.",
    "Saldırı yalnızca savaş sürerken yapılabilir.",
    "战斗开始后才能进攻",
  ],
  "outyardFigureMemItem.attack.tips": [
    "Attack this guild for {0} action points?",
    "Bu loncaya {0} hareket puanıyla saldırılsın mı?",
    "是否消耗{0}点行动力进攻该公会？",
  ],
  "outyardFigureMemItem.attack.pointTips": [
    "Not enough action points for an attack.",
    "Saldırı için yeterli hareket puanın yok.",
    "行动力不足，无法进攻",
  ],
};

/**
 * Placeholders leave here unfilled, and the caller supplies the values in number order. With 10
 * for {0}, outyardFigureMemItem.attack.tips reads "Attack this guild for 10 action points?", while
 * OutyardModel.descTxt needs two values, the start and the end of the battle.
 */
export function guildOutyardFieldTexts(): Record<string, Record<string, string>> {
  // Each tuple becomes an object with the keys en, tr and zhcn, in the order the texts are written
  // above. A text missing from a tuple would shift the ones after it to the wrong language.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
