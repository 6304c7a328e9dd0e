import { Trace } from "../../../core/log/Trace";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { StageSize } from "../../../scene/StageSize";
import type { Battle_GuardBottomBar } from "../../../ui/bindings/Battle/Battle_GuardBottomBar";
import { GuardSkillBar } from "../guard/GuardSkillBar";
import type { GuardInfoBar } from "./GuardInfoBar";
import { MulGuardInfoBar } from "./MulGuardInfoBar";
import type { OverlayScreen, ScreenPos } from "./OverlayScreen";
import { SingleGuardInfoBar } from "./SingleGuardInfoBar";

/** The battle screen as the guard PK bar sees it; without a place the bar stands at the bottom right. */
export interface GuardPKScreen extends OverlayScreen {
  guardBarPos?: ScreenPos;
}

/** `guardType` pages of the bar: three guards or the fight guard alone. */
const MUL_GUARDS = 0;
const SINGLE_GUARD = 1;

/**
 * The bottom bar of an all-guard battle on `Battle/GuardBottomBar`: the guard skill bar with its controller,
 * and the info bar that selects the guard the skills go to (one guard in a guard war, else up to three).
 */
export class GuardPKBar {
  screen: GuardPKScreen | null;
  view: Battle_GuardBottomBar | null = null;
  skillBar: GuardSkillBar | null = null;
  guardInfoBar: GuardInfoBar | null = null;

  constructor(screen: GuardPKScreen) {
    this.screen = screen;
    const view = UiObjectFactory.createObject("Battle", "GuardBottomBar") as Battle_GuardBottomBar | null;
    if (!view) {
      Trace.warn("[GuardPKBar]Battle/GuardBottomBar 不可用");
      return;
    }
    this.view = view;
    screen.contentPane.addChild(view);
    const pos = screen.guardBarPos ?? { x: StageSize.stageWidth - view.width, y: StageSize.stageHeight - view.height };
    view.setXY(pos.x, pos.y);
    const skillBar = new GuardSkillBar(view);
    this.skillBar = skillBar;
    const single = skillBar.control.isGuardWar;
    view.guardType.selectedIndex = single ? SINGLE_GUARD : MUL_GUARDS;
    const info = single ? new SingleGuardInfoBar(skillBar) : new MulGuardInfoBar(skillBar);
    this.guardInfoBar = info;
    skillBar.guardInfoView = info;
    skillBar.setup();
    info.initGuards(skillBar.control.myGuards);
  }

  dispose(): void {
    this.guardInfoBar?.dispose();
    this.skillBar?.dispose();
    this.view?.dispose();
    this.guardInfoBar = null;
    this.skillBar = null;
    this.view = null;
    this.screen = null;
  }
}
