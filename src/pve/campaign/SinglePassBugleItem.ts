// A turnable horn reward card: a back with the cost, and a front with the goods and its name in its quality
// colour. Turning shrinks one side to nothing and grows the other from it, 200 ms each.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { Motion } from "../../platform/tween/Motion";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { SinglePass_SinglePassBugleItem } from "../../ui/bindings/SinglePass/SinglePass_SinglePassBugleItem";

const TURN_MS = 200;
/** The width scale a side starts growing from. */
const EDGE = -0.01;

export class SinglePassBugleItem extends SinglePass_SinglePassBugleItem {
  /** Whether the front shows after a turn. */
  opened = false;
  /** Whether the shown goods came from a chest. */
  isChest = false;
  goods: GoodsInfo | null = null;

  /** The front holds the goods cell ("item") and its name ("txtName"). */
  get front(): UiComponent | null {
    return this.comUnFolder ?? null;
  }

  get back(): UiObject | null {
    return this.imgFolderBg ?? null;
  }

  set info(goods: GoodsInfo | null) {
    this.goods = goods;
    const front = this.front;
    const cell = front?.getChild("item") as (UiObject & { info?: GoodsInfo | null; showQuality?: boolean }) | null;
    if (cell && "info" in cell) {
      cell.info = goods;
      cell.showQuality = true;
    }
    const name = front?.getChild("txtName");
    const template = goods?.templateInfo ?? null;
    if (name instanceof UiTextField) {
      name.text = template?.TemplateNameLang ?? "";
      if (template) name.color = template.profileColor;
    }
    this.show(false);
    this.updateCost();
  }

  /** Back (default) or front; the cost shows with the back. */
  show(back = true): void {
    if (this.back) this.back.visible = back;
    if (this.front) this.front.visible = !back;
    if (this.costContainer) this.costContainer.visible = back;
    this.isChest = false;
  }

  showBack(): void {
    this.show(true);
  }

  turnOver(): void {
    this.opened = true;
    this.turn(this.back, this.front, false);
  }

  turnBack(): void {
    this.opened = false;
    this.turn(this.front, this.back, true);
  }

  updateData(goods: GoodsInfo): void {
    this.info = goods;
    this.isChest = true;
    this.turnOver();
  }

  updateCost(points = 0, items = 1): void {
    if (this.PointsTxt) {
      this.PointsTxt.text = String(points);
      this.PointsTxt.visible = points > 0;
    }
    if (this.pointsIcon) this.pointsIcon.visible = points > 0;
    if (this.ItemsTxt) this.ItemsTxt.text = String(items);
  }

  private turn(from: UiObject | null, to: UiObject | null, toBack: boolean): void {
    if (from) Motion.to(from, TURN_MS, { scaleX: 0 });
    EngineTime.timer.once(TURN_MS, this, this.grow, [to, toBack]);
  }

  grow(to: UiObject | null, toBack: boolean): void {
    if (this.isDisposed) return;
    const chest = this.isChest;
    this.show(toBack);
    this.isChest = chest;
    if (!to) return;
    to.scaleX = EDGE;
    Motion.to(to, TURN_MS, { scaleX: 1 });
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.grow);
    for (const side of [this.back, this.front]) if (side) Motion.killTweensOf(side);
    super.dispose();
  }
}
