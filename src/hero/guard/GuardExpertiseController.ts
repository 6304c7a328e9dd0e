// The guard window's expertise page: the list of the selected guard's expertise lines, and over it the
// cultivation view of one line. The page shown is mirrored on the guard window's list controller, so the
// window can make room while a line is cultivated.
import { Bus } from "../../core/events/Bus";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Guard_GuardExpertiseController } from "../../ui/bindings/Guard/Guard_GuardExpertiseController";
import { Guard_GuardExpertiseItem } from "../../ui/bindings/Guard/Guard_GuardExpertiseItem";
import { GuardExpertiseCultivationView } from "./GuardExpertiseCultivationView";
import type { GuardExpertiseInfo } from "./GuardExpertiseInfo";
import { GuardEvent } from "./GuardEvents";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";

/** A list entry: it draws one expertise line. */
interface ExpertiseEntry {
  info: GuardExpertiseInfo | null;
}

/** Page marks: "guard id|page shown", and the boxes of the entries ("line<n>") and the back button. */
export const GUARD_EXPERTISE_MARK = "guardExpertise";
export const GUARD_EXPERTISE_BOXES_MARK = "guardExpertiseBoxes";

const LIST = 0;
const CULTIVATION = 1;

export class GuardExpertiseController extends Guard_GuardExpertiseController {
  /** The page built last; the list entries open the cultivation view through it. */
  static _This: GuardExpertiseController | null = null;

  guardListShowController: UiController | null = null;
  infos: GuardExpertiseInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    GuardExpertiseController._This = this;
    this.expertiseList.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    if (this.cultivationView instanceof GuardExpertiseCultivationView)
      this.cultivationView.onBack = () => GuardExpertiseController.ShowCultivationView(false);
    Bus.Instance.addEventListener(GuardEvent.UPDATE_ALL_GUARD_INFO, this.onAllGuardInfo, this);
  }

  init(guardListShowController: UiController | null): void {
    this.guardListShowController = guardListShowController;
  }

  /** Draws the guard's lines; `reset` returns the page to the list. */
  updateView(guard: GuardInfo | null, reset = false): void {
    if (reset) this.showControl.selectedIndex = LIST;
    if (this.guardListShowController) this.guardListShowController.selectedIndex = this.showControl.selectedIndex;
    if (!guard) return;
    // A guard without lines empties the list: the lines of the guard before are not its.
    this.infos = guard.expertiseInfos;
    this.expertiseList.numItems = this.infos.length;
    this.mark();
  }

  static ShowCultivationView(show: boolean, guardId = 0, talent = 0): void {
    const page = GuardExpertiseController._This;
    if (!page) return;
    const index = show ? CULTIVATION : LIST;
    page.showControl.selectedIndex = index;
    if (show && page.cultivationView instanceof GuardExpertiseCultivationView)
      page.cultivationView.setData(guardId, talent);
    if (page.guardListShowController) page.guardListShowController.selectedIndex = index;
    page.mark();
  }

  /** What the page's checks read: at once, and again once a show effect has played. */
  private mark(): void {
    markPage(GUARD_EXPERTISE_MARK, `${this.infos[0]?.guardId ?? 0}|${this.showControl.selectedIndex}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const list = this.expertiseList;
    const lines = Array.from(
      { length: list.numChildren },
      (_, i) => [`line${this.infos[i]?.talent ?? 0}`, list.getChildAt(i)] as const,
    );
    markPage(GUARD_EXPERTISE_BOXES_MARK, boxesText([...lines, ["backBtn", this.cultivationView.backBtn]]));
  }

  private onAllGuardInfo(): void {
    this.updateView(GuardModel.Instance.currentSelectedGuardInfo);
  }

  private renderItem(index: number, item: UiObject): void {
    // The entries are the expertise items, which open the cultivation view through this page.
    if (item instanceof Guard_GuardExpertiseItem)
      (item as Guard_GuardExpertiseItem & ExpertiseEntry).info = this.infos[index] ?? null;
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GuardEvent.UPDATE_ALL_GUARD_INFO, this.onAllGuardInfo, this);
    Engine.timer.clear(this, this.markBoxes);
    if (GuardExpertiseController._This === this) GuardExpertiseController._This = null;
    super.dispose();
  }
}
