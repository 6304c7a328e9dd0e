import { BattleManager } from "../battle/BattleManager";
import { BattleType } from "../battle/BattleType";
import { skillLinks, type SkillHero } from "../data/templates/records/skillLinks";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { SecretLandModel } from "../pve/campaign/SecretLandModel";
import { SecretLandMgr } from "../pve/feature/SecretLandMgr";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Bag } from "../hero/bag/Bag";
import { Player } from "../hero/model/Player";
import { RuneHoleData } from "../hero/skill/RuneHoleData";
import { SKILL_WND } from "../hero/skill/SkillWnd";

/**
 * Lets the skill records read the own hero's talents, the worn goods, the rune holes of the
 * skill window's module, the player's pets and the secret dungeon's treasures; the battle fills what they read
 * of the running battle.
 */
export function installSkillLinks(): void {
  // The talent records carry more than the skill reads; the thane's own type does not name them all.
  skillLinks.hero = () => Player.Instance.thane as unknown as SkillHero;
  skillLinks.heroEquips = (heroId) => Bag.Instance.getHeroEquipListById(heroId).getList();
  skillLinks.goodsOfBag = (bagType) => Bag.Instance.getGoodsByBagType(bagType);
  skillLinks.playerInfo = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // The skill module's controller (registered with the growth windows) keeps the rune holes for the whole
  // run; they count only while its window is open.
  skillLinks.runeHoleSkills = () => {
    const modules = ModuleMgr.Instance;
    if (!modules.isOpen(SKILL_WND)) return [];
    const data = modules.getCtrl(SKILL_WND)?.data;
    return data instanceof RuneHoleData ? data.runeHoleSkills : [];
  };
  skillLinks.secretLand = () => {
    if (BattleManager.Instance.battleModel?.battleType !== BattleType.BATTLE_SECRET) return null;
    const mapId = CampaignMgr.Instance.mapId;
    const info = SecretLandMgr.Instance.model.getSecretInfo(SecretLandModel.getScereType(mapId));
    return { mapId, treasures: info ? (info.treasureInfoList ?? []) : null };
  };
}
