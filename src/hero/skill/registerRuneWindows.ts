// The rune windows of the skill window's family: the two upgrade windows, the gem draw, the carving and the
// template review, opened by id from the runes page, the rune-hole page and the rune tips.
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { RuneGemReviewWnd } from "./RuneGemReviewWnd";
import { RuneGemWnd } from "./RuneGemWnd";
import { RuneHoleCarveWnd } from "./RuneHoleCarveWnd";
import { RuneUpgradeView } from "./RuneUpgradeView";
import { RuneUpgradeWnd } from "./RuneUpgradeWnd";
import {
  RUNE_GEM_REVIEW_WND,
  RUNE_GEM_WND,
  RUNE_HOLE_CARVE_WND,
  RUNE_UPGRADE_VIEW,
  RUNE_UPGRADE_WND,
} from "./runeWindowIds";

export function registerRuneWindows(): void {
  // Over the skill window, which stays open beneath them.
  const common = {
    packName: "Skill",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  const windows: [string, new () => BaseWnd][] = [
    [RUNE_UPGRADE_WND, RuneUpgradeWnd],
    [RUNE_UPGRADE_VIEW, RuneUpgradeView],
    [RUNE_GEM_WND, RuneGemWnd],
    [RUNE_HOLE_CARVE_WND, RuneHoleCarveWnd],
    [RUNE_GEM_REVIEW_WND, RuneGemReviewWnd],
  ];
  for (const [id, Class] of windows) UiInfo[id] = { Type: id, Class, wndName: id, ...common };
}
