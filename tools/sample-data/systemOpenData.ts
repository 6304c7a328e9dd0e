// The sample system-open table: every system with the grade at which it shows and opens, its name and icon,
// and the groups (astrology, social) its children belong to.
import { SystemType as S } from "../../src/data/SystemType";
import { texts, type Texts } from "./texts";

/**
 * Rows by key. The cells are `unknown` because rows differ in their fields: some systems have name
 * fields and others have none.
 */
type Rows = Record<string, Record<string, unknown>>;

/** System, show grade, open grade, parent, name, icon. */
const SYSTEMS: [system: number, show: number, open: number, parent: number, name: Texts, icon: string][] = [
  [S.BAG, 1, 1, 0, ["Bag", "Çanta", "背包"], "Btn_Main_Bag"],
  [S.ASTROLOGY, 20, 22, 0, ["Astrology", "Astroloji", "占星"], "Btn_Main_Astrology"],
  [S.ASTROLOGY_DIVINATION, 20, 22, S.ASTROLOGY, ["Divination", "Kehanet", "占卜"], "Btn_Main_Star"],
  [S.ASTROLOGY_OBSERVATION, 35, 35, S.ASTROLOGY, ["Stargazing", "Yıldız Gözlemi", "观星"], "Btn_Main_StarGazing"],
  [S.SOCIAL, 8, 8, 0, ["Social", "Sosyal", "社交"], "Btn_Main_Social"],
  [S.SOCIAL_FRIEND, 8, 8, S.SOCIAL, ["Friends", "Arkadaşlar", "好友"], "Btn_Main_Friend"],
  [S.SOCIAL_GUILD, 15, 15, S.SOCIAL, ["Guild", "Lonca", "公会"], "Btn_Main_Consortia"],
  [S.SOCIAL_MARRIAGE, 30, 30, S.SOCIAL, ["Marriage", "Evlilik", "婚姻"], "Btn_Main_Marry"],
  [S.SOCIAL_FARM, 12, 12, S.SOCIAL, ["Farm", "Çiftlik", "农场"], "Btn_Main_Farm"],
  [S.SOCIAL_NAVIGATION, 40, 40, S.SOCIAL, ["Voyage", "Sefer", "航海"], "Btn_Main_Navigation"],
  [S.CHAT_HALL, 10, 10, 0, ["Chat Hall", "Sohbet Salonu", "聊天大厅"], "Btn_Main_ChatHall"],
  [S.GUARD, 25, 25, 0, ["Guard", "Muhafız", "守卫"], "Btn_Main_shouwei"],
  [S.RARE_WEAPON, 45, 45, 0, ["Rare Weapon", "Nadir Silah", "神器"], "Btn_Main_RareWeapon"],
  [S.PET_MAIN, 18, 18, 0, ["Pets", "Evcil Hayvanlar", "宠物"], "Btn_Main_Sylph"],
  [S.NEWBIE_GUIDE, 1, 1, 0, ["Guide", "Rehber", "引导"], "Btn_Main_Guide"],
];

/**
 * The other systems: show and open at the grade given. Only those the top bar titles with their name have
 * one; a name is a player's text, never the system's code name.
 */
const PLAIN: [system: number, grade: number, name?: Texts, icon?: string][] = [
  [S.BAG_BAG, 1],
  [S.BAG_ROLE, 1],
  [S.BAG_ROLE_PROPERTY, 1],
  [S.BAG_ROLE_SOUL, 28],
  [S.BAG_ROLE_HONOR, 32],
  [S.BAG_ROLE_DESTINY, 38],
  [S.BAG_ROLE_PATTERN, 42],
  [S.BAG_ROLE_DRAGON_SOUL, 50],
  [S.BAG_FASHION, 10],
  [S.BAG_TITLE, 12],
  [S.BAG_ACHIEVEMENT, 14],
  [S.BAG_STOREHOUSE, 16, ["Storehouse", "Depo", "仓库"]],
  [S.BAG_SPECIALIZE, 55],
  [S.BAG_BATTLE_GUARD, 48],
  [S.PET_ATTR, 18],
  [S.PET_SKILL, 20],
  [S.PET_FORMATION, 24],
  [S.PET_PROMOTION, 30],
  [S.PET_REFINING, 36],
  [S.Pet_EQUIP, 40],
  [S.PET_EXCHANGE, 33],
  [S.PET_PERSON, 45],
  [S.GUARD_CHALLENGE, 30],
  [S.GUARD_EXPEDITIONONARY, 28],
  [S.GUARD_ROUND, 26],
  [S.DRAGONCRYSTAL, 50, ["Dragon Crystal", "Ejder Kristali", "龙晶"]],
  [S.FIRSTPAY, 1, ["First Top-up", "İlk Yükleme", "首充"], "Btn_Eve_FirstPay"],
  [S.WELFARE, 3, ["Welfare", "Refah", "福利"]],
  [S.SEVEN_LOGININ, 1],
  [S.FUNNY, 15],
  [S.DAILY_RECHARGE, 5],
  [S.SHOPPING_FESTIVAL, 20, ["Shopping Festival", "Alışveriş Festivali", "购物节"]],
  [S.MATELORDS, 40, ["Matelords", "Eş Lordları", "配偶之王"]],
  [S.WISH_RECRUIT, 25, ["Wish Recruit", "Dilek Alımı", "心愿招募"], "Btn_Eve_WishRecruit"],
  [S.TWILIGHT_LAND, 45],
  [S.WX_SHARE_GIFT, 5, ["Share Gift", "Paylaşım Hediyesi", "分享有礼"]],
  [S.SEASONACTIVITY, 30],
  [S.GACHAPON, 10, ["Gacha Machine", "Kapsül Makinesi", "扭蛋机"], "Btn_Eve_Gachapon"],
  [S.CHARGE_RANK, 10],
  [S.SERVER_SUBSCRIBE, 10],
  [S.SERVER_GATHERING, 10],
  [S.THANEBACK, 35],
  [S.ADVANCED_TALENT, 60],
  [S.DIGHT_HERO_WAR, 1],
  [S.LADDERRANK_SIGN_GRADE, 30],
  [S.LADDERRANK_GUESS_GRADE, 25],
  [S.TAST, 1],
];

/**
 * Both tables are turned into one record keyed by system id. Integer keys are enumerated in
 * ascending order, so the order of the lines in the tables does not survive into the result.
 */
export function systemOpenRows(): Rows {
  const rows: Rows = {};
  // Show and open grades can differ: astrology shows at 20 and opens at 22, so grades 20 and 21
  // see it before they can use it. Keep show at or below open. A parent of 0 means a top-level
  // system; any other parent must have a row of its own, as `S.ASTROLOGY` and `S.SOCIAL` do. The
  // name is written twice, as the system's and as the icon's.
  for (const [system, show, open, parent, name, icon] of SYSTEMS)
    rows[system] = {
      SystemID: system,
      ShowGrades: show,
      Grades: open,
      ParentID: parent,
      Icon: icon,
      ...texts("SystemName", name),
      ...texts("IconName", name),
    };
  // This runs second, so a system listed in both tables would lose its first row whole, parent and
  // icon included; keep each system in one table. The single grade serves as both show and open:
  // welfare gets 3 and 3, with an empty `Icon`. A system without a name gets no `SystemName`
  // fields at all, not blank ones, because an empty object is spread in their place.
  for (const [system, grade, name, icon] of PLAIN)
    rows[system] = {
      SystemID: system,
      ShowGrades: grade,
      Grades: grade,
      ParentID: 0,
      Icon: icon ?? "",
      ...(name ? texts("SystemName", name) : {}),
    };
  return rows;
}
