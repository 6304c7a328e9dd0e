// One element of the element shine's sky: lit and pulsing while it is the player's, plain once passed, grey
// while ahead. A click hands the element to the manager, which decides what follows.
import { Funny_ElementShineIcon } from "../../ui/bindings/Funny/Funny_ElementShineIcon";
import { StarMoonMgr } from "./StarMoonMgr";

export class ElementShineIcon extends Funny_ElementShineIcon {
  elementId = 0;
  activityType = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.clickMask.onClick(this, this.onClickElement);
  }

  /** Shows element `element` of activity `type` while the player is at element `current`. */
  updateInfo(element: number, current: number, type: number): void {
    this.activityType = type;
    this.starId = element;
    this.isGray = false;
    const light = this.light(element - 1);
    if (light) light.visible = false;
    if (element < current) this.animation.stop();
    else if (element === current) {
      if (light) light.visible = true;
      this.animation.play(null, -1);
    } else this.isGray = true;
  }

  set starId(element: number) {
    this.elementId = element;
    const pages = this.typeCtrl.pageNames.length;
    this.typeCtrl.selectedIndex = Math.min(Math.max(element - 1, 0), pages - 1);
    const name = StarMoonMgr.Instance.getInfo(this.activityType)?.starNames[element - 1];
    if (name !== undefined) this.title.text = this.titleShadowText.text = name;
  }

  set isGray(gray: boolean) {
    this.iconLoader.grayed = gray;
  }

  get isGray(): boolean {
    return this.iconLoader.grayed;
  }

  private light(index: number) {
    return [this.light0, this.light1, this.light2, this.light3, this.light4, this.light5][index];
  }

  private onClickElement(): void {
    StarMoonMgr.Instance.onClickStarElement(this.activityType, this.elementId);
  }

  override dispose(): void {
    this.clickMask.offClick(this, this.onClickElement);
    this.animation.stop();
    super.dispose();
  }
}
