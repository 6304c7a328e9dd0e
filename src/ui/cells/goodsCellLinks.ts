// What the shared goods cells and the guild split window read of the running game: the bag, the own hero
// and the fashion manager live in the hero feature, which imports these cells. `installGoodsCellLinks` of
// the hero fills the table at start-up; until then the cells show no counts, no hero marks and no fashion
// skill, and a move asked for is logged.
import type { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { HeroFacts } from "./GoodsCheck";
import { keepLoadedState } from "../../platform/loadedState";

/** What the cells read of the own hero: the wear checks' facts and the id that marks goods it wears. */
export interface CellHero extends HeroFacts {
  id: number;
}

export interface GoodsCellLinkTable {
  /** What raises `BagEvent.UPDATE_BAG` and `DELETE_BAG`, or none before the bag exists. */
  bagEvents(): EventBase | null;
  /** How many goods of the template the player owns. */
  goodsCountOf(templateId: number): number;
  /** How many goods of the template lie in one bag at one position. */
  bagCountAt(bagType: number, templateId: number, pos: number): number;
  /** Whether the goods pass the role bag's filter (a `BagSortType`). */
  passesBagFilter(goods: GoodsInfo, sortType: number): boolean;
  /** The own hero, or none before the player exists. */
  hero(): CellHero | null;
  /** The identification skill of an identified fashion piece. */
  fashionSkillOf(template: ItemTemplate | null | undefined): SkillTempInfo | null;
  /** Asks the fashion page to identify the piece. */
  identifyFashion(goods: GoodsInfo): void;
  /** Moves a count of the goods from the role bag into the guild storage. */
  moveToGuildStorage(goods: GoodsInfo, count: number): void;
  /** Moves a count of the goods from the guild storage into the role bag. */
  moveToRoleBag(goods: GoodsInfo, count: number): void;
}

function notSetUp(what: string, goods: GoodsInfo): void {
  Trace.warn(`goodsCellLinks: the hero is not set up, ${what} of goods ${goods.templateId} dropped`);
}

export const goodsCellLinks: GoodsCellLinkTable = keepLoadedState({
  bagEvents: () => null,
  goodsCountOf: () => 0,
  bagCountAt: () => 0,
  passesBagFilter: () => true,
  hero: () => null,
  fashionSkillOf: () => null,
  identifyFashion: (goods) => notSetUp("the identification", goods),
  moveToGuildStorage: (goods) => notSetUp("the move to the guild storage", goods),
  moveToRoleBag: (goods) => notSetUp("the move to the role bag", goods),
});
