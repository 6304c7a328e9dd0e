// The texts of the guild requests and the guild controller: the application checks, the re-join prompt, the
// contribution step, the skill refusals and the election result.
import type { Texts } from "./texts";

/**
 * Supplies the messages for guild applications, paid re-joining, contributions and elections,
 * stored as English, Turkish and Chinese triples that guildRequestTexts relabels by language. Keys
 * must stay exactly as spelt, including "Controler" and the mix of "Consortia." and "consortia.",
 * because property names are case-sensitive. The two prompts ending in content and content2 differ
 * in the act being paid for, applying or founding, and both take the diamond price as {0}.
 */
const TEXTS: Record<string, Texts> = {
  "consortia.ConsortiaControler.command02": [
    "You have already applied to this guild.",
    "Bu loncaya zaten başvurdun.",
    "已申请过该公会",
  ],
  "consortia.ConsortiaControler.command03": [
    "You can apply to a guild from level {0}.",
    "{0}. seviyeden itibaren loncaya başvurabilirsin.",
    "{0}级才能申请公会",
  ],
  "consortia.ConsortiaControler.command04": [
    "You have too many open applications.",
    "Çok fazla açık başvurun var.",
    "申请数量已达上限",
  ],
  "consortia.ConsortiaControler.command08": [
    "This player has already joined a guild.",
    "Bu oyuncu zaten bir loncaya katıldı.",
    "该玩家已加入其他公会",
  ],
  "consortia.ConsortiaControler.command09": [
    "This skill is at its highest level.",
    "Bu yetenek en yüksek seviyede.",
    "该技能已达最高等级",
  ],
  "Consortia.ConsortiaSocketOutManager.content": [
    "You left a guild less than a day ago. Pay {0} diamonds to apply now?",
    "Bir günden kısa süre önce loncadan ayrıldın. Şimdi başvurmak için {0} elmas öder misin?",
    "退出公会不足一天，是否花费{0}钻石立即申请？",
  ],
  "Consortia.ConsortiaSocketOutManager.content2": [
    "You left a guild less than a day ago. Pay {0} diamonds to found one now?",
    "Bir günden kısa süre önce loncadan ayrıldın. Şimdi lonca kurmak için {0} elmas öder misin?",
    "退出公会不足一天，是否花费{0}钻石立即创建？",
  ],
  "ConsortiaContributeWnd.goldStepTip": [
    "Gold is given in steps of {0}.",
    "Altın {0}'lik adımlarla bağışlanır.",
    "金币需按{0}的整数倍捐献",
  ],
  "ConsortiaPrayWnd.openOneBtnHandler.tips3": ["Not enough building points.", "Yeterli inşa puanın yok.", "建设值不足"],
  "consortia.view.myConsortia.chairmanElection.successTxt": ["Your vote was counted.", "Oyun sayıldı.", "投票成功"],
  "consortia.view.myConsortia.chairmanElection.failTxt": ["Your vote failed.", "Oyun sayılmadı.", "投票失败"],
};

/**
 * Reads the constant table and takes no arguments, so repeated calls give equal but separate
 * objects.
 */
export function guildRequestTexts(): Record<string, Record<string, string>> {
  // A placeholder passes through as plain text: command03 keeps {0} in each language, although
  // Turkish opens the sentence with it and English ends with it. Filling it in is left to whoever
  // shows the text.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
