// The guild maze's floors and cell events, and its pickaxe. Floor 1 is 5 × 4 cells behind bricks, with two
// big boxes, a small box, the guard boss and a portal to floor 2, the last floor.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GuildMazeEventType as E } from "../../src/guild/maze/GuildMazeEventType";
import { texts, type Texts } from "./texts";

/**
 * Keyed by the numeric row id. The columns are typed unknown, so the compiler does not catch a
 * misspelt column name in the rows below.
 */
type Rows = Record<number, Record<string, unknown>>;

/** Event ids of the sample floors. */
export const MAZE_EVENT = {
  brick: 9611,
  brick2: 9612,
  box: 9601,
  box2: 9602,
  smallBox: 9621,
  guard: 9631,
  portal: 9641,
};

/**
 * Both chests have type E.BoxBig and differ only in id, icon and name, so code that must tell them
 * apart has to go by the id. The names run English, Turkish, Chinese.
 */
const EVENTS: readonly [id: number, type: number, icon: string, name: Texts][] = [
  [MAZE_EVENT.brick, E.Brick, "img_brick", ["Brick", "Tuğla", "砖块"]],
  [MAZE_EVENT.brick2, E.Brick2, "img_brick2", ["Hard brick", "Sert tuğla", "硬砖块"]],
  [MAZE_EVENT.box, E.BoxBig, "img_bigbox", ["Big chest", "Büyük sandık", "大宝箱"]],
  [MAZE_EVENT.box2, E.BoxBig, "img_bigbox2", ["Golden chest", "Altın sandık", "黄金宝箱"]],
  [MAZE_EVENT.smallBox, E.BoxSmall, "img_smallbox", ["Small chest", "Küçük sandık", "小宝箱"]],
  [MAZE_EVENT.guard, E.Guard, "img_guard", ["Guard", "Bekçi", "守卫"]],
  [MAZE_EVENT.portal, E.Portal, "img_portal", ["Portal", "Geçit", "传送门"]],
];

export function guildMazeEventRows(): Rows {
  // Each tuple becomes a pair of id and row, for example 9611 with Id and TemplateId both 9611. A
  // repeated id would silently replace the earlier row.
  return Object.fromEntries(
    EVENTS.map(([Id, Type, Icon, name]) => [Id, { Id, TemplateId: Id, Type, Icon, ...texts("TemplateName", name) }]),
  );
}

/**
 * Floors are chained by NextLevelId: 1 leads to 2, and 2 holds 0, for which there is no row.
 * Events joins id,number pairs with a bar, so floor 2 reads 9601,1|9631,1 and lists no portal, in
 * step with its NextLevelId of 0. The brick ids are in neither list.
 */
export function guildMazeFloorRows(): Rows {
  const { box, box2, smallBox, guard, portal } = MAZE_EVENT;
  return {
    1: {
      Id: 1,
      parseEventGridX: 5,
      parseEventGridY: 4,
      OuterGrid: 1,
      NextLevelId: 2,
      Events: `${box},1|${box2},1|${smallBox},1|${guard},1|${portal},1`,
      ...texts("TemplateName", ["Floor 1: the Old Cellars", "Kat 1: Eski Mahzenler", "第1层：旧地窖"]),
    },
    2: {
      Id: 2,
      parseEventGridX: 20,
      parseEventGridY: 12,
      OuterGrid: 1,
      NextLevelId: 0,
      Events: `${box},1|${guard},1`,
      ...texts("TemplateName", ["Floor 2: the Deep Hall", "Kat 2: Derin Salon", "第2层：深厅"]),
    },
  };
}

export function guildMazeItemRows(): Rows {
  // One constant serves as both the key and TemplateId, so the two cannot drift apart.
  const id = CurrencyTempId.TEMP_ID_GUILD_MAZE_PICKAXE;
  return {
    [id]: {
      TemplateId: id,
      MasterType: 2,
      SonType: 0,
      Profile: 2,
      ...texts("TemplateName", ["Pickaxe", "Kazma", "矿镐"]),
    },
  };
}
