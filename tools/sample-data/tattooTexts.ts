// The texts of the tattoo panel and its two windows: the core's step-up condition, the gain range of a hole,
// the confirmations before an upgrade, a baptize, a locked reroll and closing with a waiting pair, and help.
import { languageEntries, type Texts } from "./texts";

/**
 * Placeholders are numbered by meaning, not by place in the sentence: in the condition text {0} is
 * the hero grade and {1} the step, so 30 and 2 read "Hero grade 30 raises the core to step 2".
 * Elsewhere {0} is a count of holes or a price in diamonds. The English and Turkish AddProperty
 * texts end in a space because a value follows them. Several prompts sound alike but name
 * different actions: "tattoo" asks about a reroll at the cap, "tattoo2" about an upgrade at the
 * cap, "tattoo6" about an upgrade that drops a waiting pair and "tattoo7" about a baptize that
 * replaces it.
 */
const TEXTS: Record<string, Texts> = {
  "tattoo.TattooLevelUp.condition": [
    "Hero grade {0} raises the core to step {1}",
    "{0}. seviyede çekirdek {1}. aşamaya yükselir",
    "{0}级可提升至{1}阶",
  ],
  "tattoo.TattooStepUp.limit": ["The core is at its last step", "Çekirdek son aşamasında", "已达最高阶"],
  "tattoo.TattooView.helpContent": [
    "Each hole adds one attribute and lowers another. At most {0} holes may carry the same attribute.",
    "Her delik bir özelliği artırır, bir başkasını düşürür. Aynı özelliği en çok {0} delik taşıyabilir.",
    "每个纹身孔增加一种属性并降低另一种属性，同一属性最多{0}个孔。",
  ],
  "tattoo.TattooBaptizeWnd.helpContent02": [
    "Upgrade raises the hole's values with dragon crystals; baptize rerolls its pair for diamonds, which you may take or leave.",
    "Yükseltme, ejder kristalleriyle deliğin değerlerini artırır; vaftiz, elmas karşılığında çiftini yeniden belirler, istersen alırsın.",
    "强化消耗龙晶提升属性；洗练消耗钻石重置属性，可选择是否替换。",
  ],
  "tattoo.TattooPopFrame.AddProperty": ["One upgrade adds ", "Bir yükseltme şunu ekler: ", "单次强化增加"],
  "tattoo.TattooPopFrame.AddPropertyTips2": [
    "The advanced upgrade adds more at once",
    "Üstün yükseltme tek seferde daha çok ekler",
    "高级强化单次增加更多",
  ],
  "tattoo.TattooPopFrame.tattooCannotAdd": [
    "This hole is at the core's cap",
    "Bu delik çekirdeğin sınırında",
    "已达核心上限",
  ],
  "tattoo.TattooPopFrame.tattoo": [
    "The hole is at its cap. Reroll it anyway?",
    "Delik sınırında. Yine de yeniden belirlensin mi?",
    "属性已达上限，是否继续？",
  ],
  "tattoo.TattooPopFrame.tattoo1": [
    "Baptize for {0} diamonds?",
    "{0} elmasa vaftiz edilsin mi?",
    "是否花费{0}钻石洗练？",
  ],
  "tattoo.TattooPopFrame.tattoo2": [
    "The hole is at its cap; an upgrade may gain nothing. Go on?",
    "Delik sınırında; yükseltme bir şey kazandırmayabilir. Devam edilsin mi?",
    "属性已达上限，强化可能无效，是否继续？",
  ],
  "tattoo.TattooPopFrame.tattoo6": [
    "An upgrade drops the baptized pair that waits. Go on?",
    "Yükseltme, bekleyen vaftiz çiftini siler. Devam edilsin mi?",
    "强化将放弃未替换的洗练属性，是否继续？",
  ],
  "tattoo.TattooPopFrame.tattoo7": [
    "A new baptize replaces the pair that waits. Go on?",
    "Yeni vaftiz, bekleyen çiftin yerini alır. Devam edilsin mi?",
    "再次洗练将覆盖未替换的属性，是否继续？",
  ],
  "tattoo.TattooPopFrame.existsAvailableReplace02": [
    "A new pair waits and will be lost. Reroll anyway?",
    "Bekleyen yeni çift kaybolacak. Yine de yeniden belirlensin mi?",
    "有未替换的属性，继续将丢失，是否继续？",
  ],
  "TattooPopFrame.lockCostPrompt": [
    "A lock costs {0} diamonds on each reroll. Lock this line?",
    "Her yeniden belirlemede bir kilit {0} elmas tutar. Bu satır kilitlensin mi?",
    "每次锁定消耗{0}钻石，是否锁定？",
  ],
  "tattoo.view.close.tips02": [
    "The new pair is dropped when you close. Close?",
    "Kapatınca yeni çift silinir. Kapatılsın mı?",
    "关闭将放弃新属性，是否关闭？",
  ],
};

/**
 * The keys go out as written, including the two outside the "tattoo.Tattoo" pattern,
 * "TattooPopFrame.lockCostPrompt" and "tattoo.view.close.tips02". Adding the usual prefix to them
 * would make new keys, and a lookup of the old ones would find nothing.
 */
export function tattooTexts(): Record<string, Record<string, string>> {
  // A row here turns from a tuple into named fields: the AddProperty row becomes an entry whose en
  // is "One upgrade adds " with its last space kept, since nothing is trimmed on the way.
  return languageEntries(TEXTS);
}
