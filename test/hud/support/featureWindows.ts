// The windows the HUD's buttons open, registered by the features' own set-ups as start-up calls them: a test of a
// bar then sees the buttons a player sees. `standInWindows` records a window of a feature still to come, as that
// feature's set-up will.
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import { registerFarmWindows } from "../../../src/home/farm/registerFarmWindows";
import { registerConsortiaModule } from "../../../src/guild/registerConsortiaModule";
import { registerConsortiaApplyWindows } from "../../../src/guild/windows/registerConsortiaApplyWindows";
import { registerPetModules } from "../../../src/pet/registerPetModules";
import { registerPveGateWindows } from "../../../src/pve/feature/registerPveGateWindows";
import { registerChatSideWindows } from "../../../src/social/chat/registerChatSideWindows";
import { registerFriendWindows } from "../../../src/social/friends/view/registerFriendWindows";
import { registerMailWindows } from "../../../src/social/mail/registerMailWindows";
import { registerMarryExtraWindows } from "../../../src/social/marriage/registerMarryExtraWindows";
import { registerMarryInfoWindows } from "../../../src/social/marriage/registerMarryInfoWindows";
import { registerPersonalCenterWindows } from "../../../src/social/personalCenter/registerPersonalCenterWindows";
import { registerSortWindow } from "../../../src/social/rank/registerSortWindow";
import { registerNewbieGuideWindows } from "../../../src/task/newbie/registerNewbieGuideWindows";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { LayerType } from "../../../src/ui/LayerType";
import { UiInfo } from "../../../src/ui/UiInfo";

/** Registers the windows of the features that are in the client, each through its feature's set-up. */
export function registerFeatureWindows(): void {
  registerRoleWindows();
  registerPetModules();
  registerForgeWindows();
  registerGrowthWindows();
  registerFarmWindows();
  registerFriendWindows();
  registerSortWindow();
  registerMailWindows();
  registerPersonalCenterWindows();
  registerMarryInfoWindows();
  registerMarryExtraWindows();
  registerNewbieGuideWindows();
  registerConsortiaApplyWindows();
  registerConsortiaModule();
  registerPveGateWindows();
  registerChatSideWindows();
}

/** Records windows of features still to come; the test takes them out again when it ends. */
export function standInWindows(ids: readonly string[], onEnd: (fn: () => void) => void): void {
  for (const id of ids) UiInfo[id] = { Type: id, packName: "Home", Class: BaseWnd, Layer: LayerType.GAME_UI_LAYER };
  onEnd(() => {
    for (const id of ids) delete UiInfo[id];
  });
}
