// The hero's small windows: the mount show pair and the mount property tip, the improve-power advice, the
// hero panel's explanations, the grade-up result, a title's activation goods and the honour equipment's
// added time.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { FightingWnd, IMPROVE_POWER_WND } from "./FightingWnd";
import { HONOR_EQUIP_ADD_TIME_WND, HonorEquipAddTimeWnd } from "./HonorEquipAddTimeWnd";
import { MOUNT_ATTR_TIP_WND, MountAttrTipWnd } from "./MountAttrTipWnd";
import { MY_MOUNT_WND, PLAYER_MOUNT_WND } from "./MountShowWnd";
import { MyMountWnd } from "./MyMountWnd";
import { PLAYER_DESCRIBE_WND, PlayerDescribeWnd } from "./PlayerDescribeWnd";
import { PlayerMountWnd } from "./PlayerMountWnd";
import { RANK_UP_RESULT_WND, RankUpResultWnd } from "./RankUpResultWnd";
import { SAPPELL_MOUNT_ACTIVE_WND, SAppellMountActiveWnd } from "./SAppellMountActiveWnd";

export function registerHeroRoleWindows(): void {
  const common = {
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  const windows = [
    [PLAYER_MOUNT_WND, "Mount", PlayerMountWnd],
    // The own mount opens beside the other player's, so it does not cover it with a second mask.
    [MY_MOUNT_WND, "Mount", MyMountWnd],
    [MOUNT_ATTR_TIP_WND, "Mount", MountAttrTipWnd],
    [IMPROVE_POWER_WND, "ImprovePower", FightingWnd],
    [PLAYER_DESCRIBE_WND, "Home", PlayerDescribeWnd],
    [RANK_UP_RESULT_WND, "LevelUp", RankUpResultWnd],
    [SAPPELL_MOUNT_ACTIVE_WND, "SBag", SAppellMountActiveWnd],
    [HONOR_EQUIP_ADD_TIME_WND, "SBag", HonorEquipAddTimeWnd],
  ] as const;
  for (const [id, packName, Class] of windows)
    UiInfo[id] = { Type: id, packName, Class, wndName: id, ...common, ...(id === MY_MOUNT_WND ? { Model: false } : {}) };
}
