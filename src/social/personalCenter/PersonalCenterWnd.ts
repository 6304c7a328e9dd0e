// The personal centre: a tab per page (the player's card, the entrance, game and system settings, privacy,
// language), the controller `c1` showing the selected page. Opening data `{ page }` selects the first page shown.
import { Trace } from "../../core/log/Trace";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { BaseWnd } from "../../ui/core/BaseWnd";

/** The tab buttons in the order of the pages of `c1`. */
const TABS = ["tab_info", "tab_entry", "tab_game", "tab_system", "tab_private", "tab_language"] as const;

export class PersonalCenterWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    TABS.forEach((name, page) => {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.on(StageEvent.CLICK, this, this.onTabClick, [page]);
    });
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const page = (this.frameData as { page?: unknown } | null)?.page;
    this.selectPage(typeof page === "number" ? page : 0);
  }

  get pageCount(): number {
    return this.UICtrls.c1?.pageCount ?? 0;
  }

  /** Shows a page and marks its tab; a page the window lacks is logged and the current one stays. */
  selectPage(page: number): void {
    const c1 = this.UICtrls.c1;
    if (!c1 || !Number.isInteger(page) || page < 0 || page >= c1.pageCount) {
      Trace.warn("[PersonalCenterWnd]no such page", page);
      return;
    }
    c1.selectedIndex = page;
    TABS.forEach((name, index) => {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.selected = index === page;
    });
  }

  onTabClick(page: number): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.selectPage(page);
  }
}
