// The sample mounts: the own hero's two-seat wolf, another player's horse, a magic drake, a mount king, a VIP
// mount and a limited one; the mount cards and the star item; the grade tables of the trained properties
// (upgrade type 18) and of the growth (type 19); the texts of the mount data and the shared rides.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The mount the own hero rides, and the one the other players ride, in the peer's answers. */
export const OWN_MOUNT = 8053;
export const OTHER_MOUNT = 3041;
export const MAGIC_MOUNT = 8160;
export const KING_MOUNT = 8201;
export const VIP_MOUNT = 8204;
export const LIMITED_MOUNT = 8215;
/** The item that raises a mount's star. */
export const MOUNT_STAR_ITEM = 21901;
/** Mount cards: a permanent one of the own wolf, one of 7 days of the drake, one needing mount grade 4. */
export const WOLF_CARD = 21801;
export const DRAKE_CARD = 21802;
export const VIP_CARD = 21803;

const NORMAL = 1;
const MAGIC = 2;

interface MountRow {
  id: number;
  avatar: string;
  name: Texts;
  /** The wild-soul tab. */
  tab: number;
  fields: Record<string, number>;
}

const MOUNTS: MountRow[] = [
  {
    id: OWN_MOUNT,
    avatar: "/Mount_Wolf",
    name: ["Grey Wolf", "Gri Kurt", "灰狼"],
    tab: 0,
    fields: { MountType: NORMAL, SonType: 1, StarItem: MOUNT_STAR_ITEM, Property2: 3, NeedItemId: WOLF_CARD },
  },
  {
    id: OTHER_MOUNT,
    avatar: "/Mount_Horse",
    name: ["War Horse", "Savaş Atı", "战马"],
    tab: 0,
    fields: { MountType: NORMAL, Property2: 1, Property1: 200 },
  },
  {
    id: MAGIC_MOUNT,
    avatar: "/Mount_Drake",
    name: ["Sky Drake", "Gök Ejderi", "天龙"],
    tab: 1,
    fields: { MountType: MAGIC, Speed: 15, StarItem: MOUNT_STAR_ITEM, NeedMountGrade: 3, NeedItemId: DRAKE_CARD, Property1: 500 },
  },
  {
    id: KING_MOUNT,
    avatar: "/Mount_Drake",
    name: ["Frost King", "Ayaz Kral", "冰霜之王"],
    tab: 2,
    fields: { MountType: MAGIC, Speed: 10, Sort: -1, Power: 100, Intellect: 80, Physique: 90, Agility: 70 },
  },
  {
    id: VIP_MOUNT,
    avatar: "/Mount_Horse",
    name: ["Golden Steed", "Altın At", "黄金骏马"],
    tab: 5,
    fields: { MountType: NORMAL, Property2: 5, NeedItemId: VIP_CARD },
  },
  {
    id: LIMITED_MOUNT,
    avatar: "/Mount_Wolf",
    name: ["Festival Wolf", "Bayram Kurdu", "节日狼"],
    tab: 3,
    fields: { MountType: NORMAL, Limited: 1, Property1: 900 },
  },
];

export function mountRows(): Rows {
  return Object.fromEntries(
    MOUNTS.map(({ id, avatar, name, tab, fields }) => [
      id,
      {
        TemplateId: id,
        AvatarPath: avatar,
        NeedItemNum: 1,
        Sort: 1,
        MountSonType: tab,
        StarItemNum: 1,
        StarPower: 10,
        StarSoulScore: 20,
        ...fields,
        ...texts("TemplateName", name),
      },
    ]),
  );
}

/** The mount cards (sub-type 218: `Property1` the mount, `Property2` days or ≤ 0 permanent, `Property3` the grade needed) and the star item. */
export function mountItemRows(): Rows {
  const item = (id: number, name: Texts, fields: Record<string, number>) => [
    id,
    { TemplateId: id, MasterType: 2, MaxCount: 99, SellGold: 1, ...fields, ...texts("TemplateName", name) },
  ];
  return Object.fromEntries([
    item(WOLF_CARD, ["Grey Wolf Card", "Gri Kurt Kartı", "灰狼卡"], { SonType: 218, Property1: OWN_MOUNT, Property2: 0 }),
    item(DRAKE_CARD, ["Sky Drake Card (7 days)", "Gök Ejderi Kartı (7 gün)", "天龙卡（7天）"], {
      SonType: 218,
      Property1: MAGIC_MOUNT,
      Property2: 7,
    }),
    item(VIP_CARD, ["Golden Steed Card", "Altın At Kartı", "黄金骏马卡"], {
      SonType: 218,
      Property1: VIP_MOUNT,
      Property2: 0,
      Property3: 4,
    }),
    item(MOUNT_STAR_ITEM, ["Soul Crystal", "Ruh Kristali", "魂晶"], { SonType: 200 }),
  ]);
}

/** The grade steps: the trained properties (type 18) every 100 points, the growth (type 19) every 500. */
export function mountUpgradeRows(start: number): Rows {
  const rows: Rows = {};
  let key = start;
  for (let grade = 1; grade <= 10; grade++) rows[key++] = { TemplateId: 0, Types: 18, Grades: grade, Data: 100 * (grade - 1) };
  for (let grade = 1; grade <= 10; grade++) rows[key++] = { TemplateId: 0, Types: 19, Grades: grade, Data: 500 * (grade - 1) };
  return rows;
}

/** The named settings of the mounts: the top star, the mount king's activation item. */
export const MOUNT_CONFIG: Record<string, string> = {
  MaxStarGrade: "5",
  mount_king_active_item: `${MOUNT_STAR_ITEM},3`,
};

/** The texts of the mount property rows and tips, the mount cards and the shared rides. */
export function mountTexts(): Record<string, Record<string, string>> {
  const entry = ([en, tr, zhcn]: Texts) => ({ en, tr, zhcn });
  const table: Record<string, Texts> = {
    "MountPropertyItem.type1": ["Strength", "Kuvvet", "力量"],
    "MountPropertyItem.type2": ["Intellect", "Zekâ", "智力"],
    "MountPropertyItem.type3": ["Stamina", "Dayanıklılık", "体质"],
    "MountPropertyItem.type4": ["Armour", "Zırh", "护甲"],
    // Indexed by the property index: 0 strength, 1 armour, 2 intellect, 5 stamina.
    "mounts.command02": [
      "Strength,Armour,Intellect,,,Stamina",
      "Kuvvet,Zırh,Zekâ,,,Dayanıklılık",
      "力量,护甲,智力,,,体质",
    ],
    "mounts.PropertyItem.tips03": ["{0} grade: {1}", "{0} seviyesi: {1}", "{0}等级：{1}"],
    "mounts.PropertyItem.tips04": ["Grade cap: {0}", "Seviye sınırı: {0}", "等级上限：{0}"],
    "mounts.UseGoodNeedGrade": [
      "Your mount must reach growth {0} first.",
      "Önce bineğin {0}. gelişim seviyesine ulaşmalı.",
      "坐骑成长需达到{0}级。",
    ],
    "chat.view.MultiMountInviteTip": [
      "{0} invites you onto a shared mount. Ride along?",
      "{0} seni ortak bir bineğe davet ediyor. Binmek ister misin?",
      "{0}邀请你共乘坐骑，是否同意？",
    ],
    "chat.view.MultiMountReleaseTip": [
      "Get off the shared mount?",
      "Ortak binekten inmek istiyor musun?",
      "是否离开双人坐骑？",
    ],
    "chat.view.MultiMountReleaseTip2": [
      "Let your passenger off the mount?",
      "Yolcunu binekten indirmek istiyor musun?",
      "是否让乘客下坐骑？",
    ],
  };
  return Object.fromEntries(Object.entries(table).map(([key, value]) => [key, entry(value)]));
}
