// One expertise line of a guard in the expertise list: icon, name, what it adds and its skill text once
// activated, greyed with a hint while not. A click opens the line's cultivation view.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Guard_GuardExpertiseItem } from "../../ui/bindings/Guard/Guard_GuardExpertiseItem";
import { GuardExpertiseAttrLine } from "./GuardExpertiseAttrLine";
import { GuardExpertiseController } from "./GuardExpertiseController";
import type { GuardExpertiseInfo } from "./GuardExpertiseInfo";

/** The icons of the expertise lines: row guard id - 1 (guards 1 to 8), column line - 1 (lines 1 to 3). */
export const ICON_URL_S: readonly (readonly string[])[] = Array.from({ length: 8 }, (_, g) =>
  Array.from({ length: 3 }, (_, t) => `ui://Guard/Icon_Expertise_${g + 1}_${t + 1}`),
);

/** The line's icon; a guard or line outside the table has none. */
export function expertiseIcon(guardId: number, talent: number): string {
  return ICON_URL_S[guardId - 1]?.[talent - 1] ?? "";
}

/** The guard and line whose inactive entry still shows its progress (at 0). */
const FIRST_GUARD = 1;
const FIRST_LINE = 1;

export class GuardExpertiseItem extends Guard_GuardExpertiseItem {
  private _info: GuardExpertiseInfo | null = null;
  private attrTypes: number[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.attributeList.itemRenderer = (index: number, item: UiObject) => this.renderAttr(index, item);
    this.on(UiEvent.CLICK, this, this.onItemClick);
  }

  get info(): GuardExpertiseInfo | null {
    return this._info;
  }

  set info(info: GuardExpertiseInfo | null) {
    this._info = info;
    if (!info) return;
    this.attrTypes = [...info.attributeMap.keys()];
    this.nameRichText.text = info.name;
    this.iconLoader.url = expertiseIcon(info.guardId, info.talent);
    if (info.isActivate) {
      this.showProgress(info.progress);
      this.attributeList.numItems = this.attrTypes.length;
      this.descRichText.text = info.skillDesc;
      this.redDot.visible = info.isRedDot;
      this.setGreyed(false);
      this.noneText.visible = false;
      return;
    }
    if (info.guardId === FIRST_GUARD && info.talent === FIRST_LINE) this.showProgress(0);
    else this.showControl.selectedIndex = 0;
    this.attributeList.numItems = 0;
    this.noneText.visible = true;
    this.descRichText.text = "";
    this.redDot.visible = false;
    this.setGreyed(true);
  }

  private showProgress(progress: number): void {
    this.activateProgressRichText.text = Lang.Instance.GetTranslation("GuardExpertise.progress");
    this.activateProgressRichText.setVar("value", progress).flush();
    this.showControl.selectedIndex = 1;
  }

  /** Greys every part but the two progress texts, which keep their colour. */
  private setGreyed(greyed: boolean): void {
    const keep = new Set<UiObject>([this.activiteHintRichText, this.activateProgressRichText]);
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child) child.grayed = greyed && !keep.has(child);
    }
  }

  private renderAttr(index: number, item: UiObject): void {
    const type = this.attrTypes[index];
    if (item instanceof GuardExpertiseAttrLine && type !== undefined)
      item.setInfo(type, this._info?.attributeMap.get(type) ?? 0);
  }

  private onItemClick(): void {
    const info = this._info;
    if (info) GuardExpertiseController.ShowCultivationView(true, info.guardId, info.talent);
  }
}
