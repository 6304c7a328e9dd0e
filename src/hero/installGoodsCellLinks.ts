/*
 * Fills two shared link objects, one for the goods cells and one for the fashion code, with
 * functions over the bag, hero and fashion singletons. Installing calls none of those functions,
 * so no singleton is read until a link is used. A cell then calls its link, which looks up the
 * instance and passes the arguments on unchanged.
 */
import { goodsCellLinks } from "../ui/cells/goodsCellLinks";
import { Bag } from "./bag/Bag";
import { BagHelper } from "./bag/BagHelper";
import { FashionEvent, FashionMgr } from "./fashion/FashionMgr";
import { Player } from "./model/Player";
import { Thane } from "./model/Thane";
import { fashionLinks } from "./fashion/fashionLinks";

/** Gives the shared goods cells the player's bag, hero and fashion state; each read goes to the current instance. */
export function installGoodsCellLinks(): void {
  goodsCellLinks.bagEvents = () => Bag.Instance;
  goodsCellLinks.goodsCountOf = (templateId) => Bag.Instance.getGoodsNumByTempId(templateId);
  goodsCellLinks.bagCountAt = (bagType, templateId, pos) =>
    Bag.Instance.getBagCountByTempIdAndPos(bagType, templateId, pos);
  goodsCellLinks.passesBagFilter = (goods, sortType) => Bag.Instance.isType(goods, sortType);
  goodsCellLinks.hero = () => Player.Instance.thane;
  goodsCellLinks.fashionSkillOf = (template) =>
    FashionMgr.Instance.fashionModel.getFashionObjectSkillTemplate(template);
  goodsCellLinks.identifyFashion = (goods) => FashionMgr.Instance.dispatchEvent(FashionEvent.FASHION_IDENTIFY, goods);
  goodsCellLinks.moveToGuildStorage = (goods, count) => BagHelper.moveRoleBagToConsortiaBag(goods, count);
  fashionLinks.hero = () => Player.Instance.thane;
  // Builds a new Thane on each call, whereas the hero link above hands out the player's own
  // record, where writes are seen by everyone.
  fashionLinks.newHero = () => new Thane();
  fashionLinks.roleBag = () => Bag.Instance.roleBag();
  goodsCellLinks.moveToRoleBag = (goods, count) => BagHelper.moveConsortiaToRoleBag(goods, count);
}
