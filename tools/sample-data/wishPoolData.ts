// The wish pools of the sample data: a fashion pool (one wish star a wish, 20 diamonds a missing star, five a week,
// luck at 10) and a mount pool (two stars, 30 diamonds, three a week, luck at 20), their sub-pools' goods, and the
// wish star and fashion pieces they name. The mount pool gives the sample mount cards.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { DRAKE_CARD, VIP_CARD, WOLF_CARD } from "./mountData";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const WISH_STAR = CurrencyTempId.TEMP_ID_WISHPOOL;
export const FASHION_POOL = 1;
export const MOUNT_POOL = 2;
const FASHION_WING = 109;

/** The fashion pieces the fashion pool gives: template, sub-type, name. */
const FASHION_PIECES: readonly (readonly [number, number, Texts])[] = [
  [41101, GoodsSonType.FASHION_HEADDRESS, ["Rose Crown", "Gül Tacı", "玫瑰王冠"]],
  [41102, GoodsSonType.FASHION_CLOTHES, ["Moon Robe", "Ay Cüppesi", "月光长袍"]],
  [41103, GoodsSonType.FASHION_WEAPON, ["Starlit Blade", "Yıldızlı Kılıç", "星辉之刃"]],
  [41104, FASHION_WING, ["Dawn Wings", "Şafak Kanatları", "曙光之翼"]],
];

const pool = (Id: number, Type: number, name: Texts, fields: Record<string, unknown>) => ({
  TemplateId: Id,
  Id,
  Type,
  CostItemId: WISH_STAR,
  ...fields,
  ...texts("TemplateName", name),
});

export function wishPoolRows(): Rows {
  return {
    [FASHION_POOL]: pool(FASHION_POOL, 1, ["Fashion Wishes", "Moda Dilekleri", "时装许愿"], {
      CostItemNum: 1,
      UnitPrice: 20,
      WeeklyLimit: 5,
      MaxLuckValue: 10,
      PoolRandom: "1001,50%|1002,30%|1003,20%",
      LuckPoolRandom: "1003,90%|1014,10%",
    }),
    [MOUNT_POOL]: pool(MOUNT_POOL, 2, ["Mount Wishes", "Binek Dilekleri", "坐骑许愿"], {
      CostItemNum: 2,
      UnitPrice: 30,
      WeeklyLimit: 3,
      MaxLuckValue: 20,
      PoolRandom: "2001,60%|2002,40%",
      LuckPoolRandom: "2003,70%|2004,30%",
    }),
  };
}

/** One row per goods of a sub-pool: the fashion grades C to S, the mount ranges 2001 to 2004. */
export function wishSetRows(): Rows {
  const sets: [number, number, number][] = [
    [1001, 41101, 1],
    [1002, 41102, 1],
    [1003, 41103, 1],
    [1014, 41104, 1],
    [1001, WISH_STAR, 2],
    [2001, DRAKE_CARD, 1],
    [2002, WOLF_CARD, 1],
    [2003, VIP_CARD, 1],
    [2004, VIP_CARD, 2],
  ];
  return Object.fromEntries(
    sets.map(([PoolId, ItemId, Data], i) => [i + 1, { TemplateId: i + 1, PoolId, ItemId, Data }]),
  );
}

/** The wish star and the fashion pieces. */
export function wishPoolItemRows(): Rows {
  const item = (TemplateId: number, SonType: number, name: Texts, fields: Record<string, unknown> = {}) => [
    TemplateId,
    {
      TemplateId,
      MasterType: SonType === 200 ? 2 : 1,
      SonType,
      SellGold: 1,
      ...fields,
      ...texts("TemplateName", name),
    },
  ];
  return Object.fromEntries([
    item(WISH_STAR, 200, ["Wish Star", "Dilek Yıldızı", "许愿星"], { MaxCount: 999, Icon: "goods/star.png" }),
    ...FASHION_PIECES.map(([id, sonType, name]) => item(id, sonType, name, { Icon: "goods/robe.png" })),
  ]);
}
