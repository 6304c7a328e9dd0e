import { BattleManager } from "../battle/BattleManager";
import { skillLinks, type SkillHero } from "../data/templates/records/skillLinks";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { Bag } from "./bag/Bag";
import { Player } from "./model/Player";

/** Lets the skill records read the battle, the own hero's talents, the worn goods and the player's pets. */
export function installSkillLinks(): void {
  skillLinks.battle = () => BattleManager.Instance.battleModel;
  skillLinks.battleStarted = () => BattleManager.Instance.started;
  // The talent records carry more than the skill reads; the thane's own type does not name them all.
  skillLinks.hero = () => Player.Instance.thane as unknown as SkillHero;
  skillLinks.heroEquips = (heroId) => Bag.Instance.getHeroEquipListById(heroId).getList();
  skillLinks.goodsOfBag = (bagType) => Bag.Instance.getGoodsByBagType(bagType);
  skillLinks.playerInfo = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;
}
