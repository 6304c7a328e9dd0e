// The hero's tip windows (goods, equipment, forge, rune, star, reward figure and stamina tips; the pet
// equipment tips are the pets' own) and what the generic tips read of the game: the logical stage size, a
// mount's progress and the player's funds.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { StageSize } from "../../scene/StageSize";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { tipsLinks, type MountCardState } from "../../ui/tips/tipsLinks";
import { UiInfo } from "../../ui/UiInfo";
import { MountMgr } from "../mount/MountMgr";
import { CryStalTipsWnd } from "./CryStalTipsWnd";
import { EquipTipPopupWnd } from "./EquipTipPopupWnd";
import { EquipTipWnd } from "./EquipTipWnd";
import { ForgeEquipTipWnd } from "./ForgeEquipTipWnd";
import { ForgePropTipWnd } from "./ForgePropTipWnd";
import { GoodsDescTipWnd } from "./GoodsDescTipWnd";
import { NewPropTipsWnd } from "./NewPropTipsWnd";
import { PropTipWnd } from "./PropTipWnd";
import { RewardFigureTipWnd } from "./RewardFigureTipWnd";
import { RuneTipWnd } from "./RuneTipWnd";
import { StarTipWnd } from "./StarTipWnd";
import { WearyTipsWnd } from "./WearyTipsWnd";

export function registerHeroTips(): void {
  // Above the windows, modal so that a click beside them closes them, from the resident Base package.
  const tip = { packName: Pkg.Base, Layer: LayerType.GAME_TOP_LAYER, Model: true, ShowLoading: 0 };
  const tips: [string, new () => BaseWnd, string][] = [
    [Ent.PropTips, PropTipWnd, "PropTipWnd"],
    [Ent.EquipTip, EquipTipWnd, "EquipTipWnd"],
    // Until the comparing tip exists, equipment in the bag opens the plain equipment tip.
    [Ent.EquipContrastTips, EquipTipWnd, "EquipTipWnd"],
    [Ent.EquipTipPopup, EquipTipPopupWnd, "EquipTipPopupWnd"],
    [Ent.ForgeEquipTip, ForgeEquipTipWnd, "ForgeEquipTipWnd"],
    [Ent.ForgePropTip, ForgePropTipWnd, "ForgePropTipWnd"],
    [Ent.CryStalTips, CryStalTipsWnd, "CryStalTipsWnd"],
    [Ent.RuneTip, RuneTipWnd, "RuneTipWnd"],
    [Ent.NewPropTips, NewPropTipsWnd, "NewPropTipsWnd"],
    [Ent.GoodsDescTip, GoodsDescTipWnd, "GoodsDescTipWnd"],
    [Ent.WearyTips, WearyTipsWnd, "WearyTipsWnd"],
    [Ent.StarTip, StarTipWnd, "StarTipWnd"],
    [Ent.AvatarTips, RewardFigureTipWnd, "RewardFigureTipWnd"],
  ];
  for (const [id, Class, wndName] of tips) UiInfo[id] = { Type: id, Class, wndName, ...tip };
  tipsLinks.stageSize = () => ({ width: StageSize.stageWidth, height: StageSize.stageHeight });
  tipsLinks.mountCard = mountCard;
  tipsLinks.playerFunds = () => {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { point: number; giftToken?: number };
    return { point: info.point, giftToken: info.giftToken ?? 0 };
  };
}

function mountCard(mountId: number): MountCardState {
  const mounts = MountMgr.Instance;
  if (!mounts.avatarList.isLightTemplate(mountId)) return { lit: false, maxStar: false, canRise: false };
  const soul = mounts.avatarList.getWildSoulInfo(mountId);
  return {
    lit: true,
    maxStar: !!soul && soul.starLevel >= mounts.maxStarGrade,
    canRise: !!soul?.template?.StarItem,
  };
}
