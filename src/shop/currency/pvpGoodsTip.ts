// The goods tip text of the PvP shop's equipment and honour goods: the attribute lines, the suit block with
// its parts and suit skills, and the validity; goods without any of these show their description.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { SuiteTemplate } from "../../data/templates/records/SuiteTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const n = (value: unknown): number => Number(value) || 0;

/** The attribute lines in order: label key and template field. */
const ATTRIBUTES: readonly (readonly [string, string])[] = [
  ["armyII.ThaneAttributeView.Tip01", "Power"],
  ["armyII.ThaneAttributeView.Tip02", "Agility"],
  ["armyII.ThaneAttributeView.Tip03", "Intellect"],
  ["armyII.ThaneAttributeView.Tip04", "Physique"],
  ["armyII.ThaneAttributeView.Tip05", "Captain"],
  ["armyII.ThaneAttributeView.Tip10", "ForceHit"],
  ["armyII.ThaneAttributeView.Tip11", "Live"],
  ["armyII.ThaneAttributeView.Tip13", "Attack"],
  ["armyII.ThaneAttributeView.Tip14", "Defence"],
  ["armyII.ThaneAttributeView.Tip15", "MagicAttack"],
  ["armyII.ThaneAttributeView.Tip16", "MagicDefence"],
  ["armyII.ThaneAttributeView.Tip17", "Conat"],
  ["armyII.ThaneAttributeView.Tip19", "Parry"],
];
const TITLE = "#ffc68f";
const HELD = "#39a82d";
const MISSING = "#aaaaaa";
const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * The lines of the attributes the goods has (a value of 0 is left out). A goods in the shop is never
 * strengthened, so the value is the template's.
 */
function attributeLines(template: ItemTemplate): string {
  const fields = template as unknown as Record<string, unknown>;
  return ATTRIBUTES.filter(([, field]) => n(fields[field]) !== 0)
    .map(([label, field]) => `${t(label)} +${n(fields[field])}<br>`)
    .join("");
}

/** How many parts of the suit the goods' owner has on: the own hero's worn goods, else the record's count. */
function ownedParts(goods: GoodsInfo, suit: SuiteTemplate): number {
  const heroId = Player.Instance.thane.id;
  if (goods.objectId !== heroId) return goods.suitCount;
  if (goods.bagType === BagType.HeroEquipment)
    return suit.existCount(Bag.Instance.getHeroEquipListById(heroId).getList());
  if (goods.bagType === BagType.Honer) return suit.existCount(Bag.Instance.getHeroHonorListById(heroId).getList());
  return goods.suitCount;
}

function holds(ownerId: number, templateId: number): boolean {
  return templateId !== 0 && !!Bag.Instance.getGoodsByObjectIdAndGoodID(ownerId, templateId);
}

/** The suit header, its parts (when the suit has more than one) and its skill lines; empty without a suit. */
export function suitBlock(goods: GoodsInfo, template: ItemTemplate): string {
  const suit = Templates.Instance.getTemplateByID<SuiteTemplate>(TplType.t_s_suitetemplate, n(template.SuiteId));
  if (!suit) return "";
  const fields = suit as unknown as Record<string, unknown>;
  const size = suit.suitCount;
  const owned = Math.max(ownedParts(goods, suit), 0);
  let text = "";
  if (size > 1) {
    const countColour = owned > 0 ? HELD : TITLE;
    text += `[color=${TITLE}]${suit.TemplateNameLang} ([/color][color=${countColour}]${owned}[/color][color=${TITLE}]/${size})[/color]<br>`;
  }
  const skills: number[] = [];
  for (const slot of SLOTS) {
    const partId = n(fields[`Template${slot}`]);
    const part = partId ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(partId) : null;
    if (!part) continue;
    if (size > 1) {
      const held = owned > 0 && (holds(goods.objectId, partId) || holds(goods.objectId, n(fields[`Template${slot}S`])));
      text += `<font style='fontSize:18'>[color=${held ? HELD : MISSING}]${part.TemplateNameLang}[/color]</font><br>`;
    }
    skills.push(n(fields[`Property${slot}`]));
  }
  return text + suitSkillLines(size, skills, owned);
}

/** One line per known suit skill: numbered in a suit of several parts, lit once that many parts are on. */
function suitSkillLines(size: number, skillIds: readonly number[], owned: number): string {
  let k = 0;
  let text = "";
  for (const id of skillIds) {
    const skill = id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
    if (!skill) continue;
    k++;
    const lit = size <= 1 || owned >= k;
    const name = size > 1 ? `(${k})${skill.TemplateNameLang}` : String(skill.TemplateNameLang);
    text += `[color=${lit ? HELD : MISSING}]${name}[/color]<br>`;
  }
  return text;
}

/** The whole tip text of a goods record shown in the PvP shop. */
export function pvpGoodsTipText(goods: GoodsInfo, template: ItemTemplate): string {
  let text = attributeLines(template) + suitBlock(goods, template);
  if (goods.validDate > 0)
    text += `<br>${t("zandu.view.tips.goods.EquipTip.time.text")}:${DateFormatter.getFullDateString(goods.validDate * 60)}`;
  return text || `[color=${TITLE}]${String(template.DescriptionLang ?? "")}[/color]`;
}
