// The forge window: a column of main tabs and one panel per tab, of which the selected tab's shows. The
// tab views that fill the panels come with the forge's tabs; until then a panel is the package's own.
import { Trace } from "../../core/log/Trace";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { roleLinks, type GuideTab } from "../role/roleLinks";
import { ForgeModel } from "./ForgeModel";

const T = ForgeModel.TabIndex;

/** The tabs whose selection starts a newbie guide node, by the guide's tab ids; the others send none (0). */
const GUIDE_TABS: Record<number, GuideTab> = { [T.QH]: "forgeIntensify", [T.XQ]: "forgeInlay" };

/** Each main tab's button and panel; decompose has a button and no panel of its own. */
const TABS: readonly (readonly [number, string, string])[] = [
  [T.QH, "tabQiangHua", "pQiangHua"],
  [T.XQ, "tabXiangQian", "pXiangQian"],
  [T.HC, "tabHeCheng", "pHeCheng"],
  [T.XL, "tabXiLian", "pXiLian"],
  [T.ZH, "tabZhuanHuan", "pZhuanHuan"],
  [T.SZ, "tabShenZhu", "pShenZhu"],
];

export class ForgeWnd extends BaseWnd {
  curTabIndex: number = T.QH;

  get model(): ForgeModel | null {
    const data = this.ctrl?.data;
    return data instanceof ForgeModel ? data : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    for (const [tab, name] of TABS) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.on(StageEvent.CLICK, this, this.onTabClick, [tab]);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.changeIndex(this.model?.curTabIndex ?? T.QH);
  }

  /** Selects a tab: its button marked, its panel shown and the others hidden. */
  changeIndex(tab: number): void {
    const entry = TABS.find(([index]) => index === tab);
    if (!entry) {
      Trace.warn("[ForgeWnd]changeIndex: no such tab", tab);
      return;
    }
    const previous = this.curTabIndex;
    this.curTabIndex = tab;
    if (this.model) this.model.curTabIndex = tab;
    for (const [index, name, panel] of TABS) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.selected = index === tab;
      const view: UiObject | null = this.findChild(panel);
      if (view) view.visible = index === tab;
    }
    Trace.info("[ForgeWnd]selectTabCallback", tab, previous);
    roleLinks.onGuideTab(GUIDE_TABS[tab] ?? null);
  }

  onTabClick(tab: number): void {
    this.changeIndex(tab);
  }
}
