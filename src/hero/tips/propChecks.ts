// What refuses the use of a prop before anything is sent, in the order the player is told: the guild
// time card, props that need a guild, known compose recipes, reward cards and a full pet list.
import { sceneLinks } from "../../scene/sceneLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { heroLinks } from "../heroLinks";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { consortiaRejoinCoolDown, type ConsortiaRejoinFacts } from "../model/consortiaRejoin";

/** The reward draws of reward cards, as the reward feature reports them. */
export const rewardCardState: { baseRewardCount: () => number; remainRewardCount: () => number } = {
  baseRewardCount: () => 0,
  remainRewardCount: () => 1,
};

/** The player facts the checks read; the guild and compose features fill them. */
interface PlayerFacts extends ConsortiaRejoinFacts {
  consortiaID?: number;
  composeList?: readonly number[];
  petMaxCount?: number;
}

/** A refusal: the message key, and whether the tip closes with it. */
export interface PropRefusal {
  key: string;
  close: boolean;
}

export function hasGuild(): boolean {
  return !!(PlayerMgr.Instance.currentPlayerModel.playerInfo as PlayerFacts).consortiaID;
}

/** The first check the goods fail, or null when they may be used. */
export function checkPropUse(goods: GoodsInfo): PropRefusal | null {
  const template = goods.templateInfo;
  if (!template) return null;
  const model = PlayerMgr.Instance.currentPlayerModel;
  const info = model.playerInfo as PlayerFacts;
  const refuse = (key: string, close = false): PropRefusal => ({ key, close });
  if (template.SonType === T.SONTYPE_CONSORTIATIME_CARD) {
    const now = Math.floor((model.sysCurtime?.getTime() ?? 0) / 1000);
    // The card only lifts a re-join cool-down; without one it would be wasted.
    if (!consortiaRejoinCoolDown(info, now)) return refuse("cell.view.GoodsItemMenu.command07");
  }
  if (Number(template.Property1) === 8 && !hasGuild()) return refuse("cell.view.GoodsItemMenu.command03", true);
  if (template.SonType === T.SONTYPE_COMPOSE && (info.composeList ?? []).includes(Number(template.Property1)))
    return refuse("cell.view.GoodsItemMenu.command04");
  if (template.SonType === T.SONTYPE_REWARD_CARD) {
    if (sceneLinks.isMopup()) return refuse("mopup.MopupManager.mopupTipData01");
    if (rewardCardState.baseRewardCount() > 0) return refuse("cell.view.GoodsItemMenu.command05");
    if (rewardCardState.remainRewardCount() <= 0) return refuse("cell.view.GoodsItemMenu.command06");
  }
  if (template.SonType === T.SONTYPE_PET_CARD && (heroLinks.petComposeModel()?.pets.length ?? 0) >= (Number(info.petMaxCount) || 0))
    return refuse("usePetCard.MaxNumber");
  return null;
}
