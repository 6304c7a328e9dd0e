// The texts of the guild model and its records: duty names, the permission table's rows, the contribution
// prompts, the demon altar's states and refusal, and the guild boss state line.
import type { Texts } from "./texts";

/**
 * The final 0 belongs to the prefix and the duty's digit follows it, so the chairman's key ends in
 * name00 and the member's in name03. Dropping that 0 as a duplicate would change all four keys.
 */
const DUTY = "consortia.view.myConsortia.chairmanPath.ConsortiaPermissionFrame.name0";
const ACTIVITY = "consortia.view.myConsortia.activity.ConsortiaActivityListView.";

/** The permission table's rows, in row order (rows 6 and 7 share the speaking right). */
const PERMISSION_ROWS: Texts[] = [
  ["Use guild skills", "Lonca yeteneklerini kullan", "使用公会技能"],
  ["Research guild skills", "Lonca yeteneklerini araştır", "研究公会技能"],
  ["Answer applications", "Başvuruları yanıtla", "审批申请"],
  ["Kick members", "Üye at", "开除成员"],
  ["Change duties", "Görev değiştir", "任免职务"],
  ["Recruitment message", "Üye arama mesajı", "招募发言"],
  ["Guild mail", "Lonca postası", "公会邮件"],
  ["Hand over the chairmanship", "Başkanlığı devret", "转让会长"],
  ["Rename the guild", "Loncanın adını değiştir", "公会改名"],
  ["Edit the notice board", "Duyuru panosunu düzenle", "修改公告"],
  ["Upgrade the guild", "Loncayı yükselt", "升级公会"],
  ["Call the secret tree", "Gizli ağacı çağır", "召唤神树"],
  ["Out-yard sign-up", "Dış avlu kaydı", "外城报名"],
  ["Out-yard notice", "Dış avlu duyurusu", "外城公告"],
  ["Out-yard senior general", "Dış avlu kıdemli generali", "外城大将"],
];

/**
 * Entries here have irregular keys; the numbered permission rows are added in guildModelTexts. The
 * bossPromptTxt text ends in a space in English and Turkish but not in Chinese, so trimming it
 * would change what gets joined to a state placed after it.
 */
const TEXTS: Record<string, Texts> = {
  [`${DUTY}0`]: ["Chairman", "Başkan", "会长"],
  [`${DUTY}1`]: ["Vice-chairman", "Başkan yardımcısı", "副会长"],
  [`${DUTY}2`]: ["Official", "Yetkili", "官员"],
  [`${DUTY}3`]: ["Member", "Üye", "成员"],
  "consortia.helper.ConsortiaAltarHelper.content02": [
    "You lack offer points. Contribute to the guild now?",
    "Katkı puanın yetmiyor. Şimdi loncaya bağış yapar mısın?",
    "贡献不足，是否立即捐献？",
  ],
  "consortia.helper.ConsortiaUpgradeHelper.content": [
    "The guild lacks wealth. Contribute now?",
    "Loncanın serveti yetmiyor. Şimdi bağış yapar mısın?",
    "公会财富不足，是否立即捐献？",
  ],
  [`${ACTIVITY}devilisClose`]: ["Demon altar: closed", "İblis sunağı: kapalı", "恶魔祭坛：未开启"],
  [`${ACTIVITY}devilisOpen`]: ["Demon altar: open", "İblis sunağı: açık", "恶魔祭坛：进行中"],
  [`${ACTIVITY}devilisEnd`]: ["Demon altar: ended", "İblis sunağı: bitti", "恶魔祭坛：已结束"],
  [`${ACTIVITY}bossPromptTxt`]: ["Guild boss state ", "Lonca patronu durumu ", "公会首领状态"],
  "consortia.DemonAltarInfo.limitTip1": [
    "The demon altar is not open.",
    "İblis sunağı açık değil.",
    "恶魔祭坛尚未开启",
  ],
};

export function guildModelTexts(): Record<string, Record<string, string>> {
  // Row numbers start at 1, so the first text becomes ConsortiaDutyLevel.duty1 and the fifteenth
  // duty15; moving a row gives its text another number. The declared return type keeps each result
  // a pair. Without it the compiler would infer a plain array of mixed elements, and the unpacking
  // below would not type-check.
  const rows = PERMISSION_ROWS.map((texts, i): [string, Texts] => [`ConsortiaDutyLevel.duty${i + 1}`, texts]);
  // Both sources are joined as key and texts pairs first, so one mapping serves them all. The
  // permission rows come second and would win if a key were ever in both.
  return Object.fromEntries(
    [...Object.entries(TEXTS), ...rows].map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]),
  );
}
