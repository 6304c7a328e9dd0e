// A reward card that turns over to show an item, its name in its quality colour and the player who got it.
// Each turn has two halves of 200 ms on the game timer: one side squeezes to nothing, then the other grows
// from a mirrored sliver to full width.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { Motion } from "../../platform/tween/Motion";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Consortia_FlipRewardCard } from "../../ui/bindings/Consortia/Consortia_FlipRewardCard";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ColorType } from "../../ui/ColorType";

export const TURN_MS = 200;
/** The width scale a side starts growing from. */
export const EDGE = -0.01;
/** Name colours of the avatar-name table: the own name, anyone else's. */
const OWN_NAME = 2;
const OTHER_NAME = 0;
/** The page's mark of the side shown: "back", or "face:" and the goods' name; set again when a turn ends. */
export const FLIP_CARD_MARK = "flipRewardCard";

export class FlipRewardCard extends Consortia_FlipRewardCard {
  index = -1;
  isPay = false;
  opened = false;
  timeout = false;
  /** Item quality colours, quality 1 first. */
  colors: readonly string[] = GoodsProfile.colors;
  goods: GoodsInfo | null = null;

  get face(): UiComponent {
    return this.comUnFolder;
  }

  get back(): UiObject {
    return this.imgFolderBg;
  }

  /** Shows the goods face up without turning. */
  set info(goods: GoodsInfo | null) {
    this.fill(goods);
    this.show(false);
  }

  /**
   * Shows what a player got and turns the card over from its back, so the turn reveals the goods; a disposed
   * card ignores it.
   */
  updateData(_unused: unknown, playerName: string, goods: GoodsInfo): void {
    if (this.isDisposed) return;
    this.fill(goods);
    const name = this.comUnFolder.txtPlayerName;
    name.text = playerName;
    const own = playerName === PlayerMgr.Instance.currentPlayerModel.playerInfo.nickName;
    name.color = ColorType.colorOf(ColorType.AvatarName, own ? OWN_NAME : OTHER_NAME)[0];
    this.show(true);
    this.turnOver();
  }

  /** The face's goods cell and the goods' name in its quality colour. */
  private fill(goods: GoodsInfo | null): void {
    this.goods = goods;
    const cell = this.comUnFolder.item;
    if (cell instanceof ItemCell) cell.info = goods;
    const template = goods?.templateInfo ?? null;
    const name = this.comUnFolder.txtItemName;
    name.text = template?.TemplateNameLang ?? "";
    if (template) name.color = this.colors[Number(template.Profile) - 1] ?? this.colors[0]!;
  }

  /** The face exactly when `back` is false, the back exactly when it is true. */
  show(back = true): void {
    this.back.visible = back;
    this.face.visible = !back;
    this.markSide();
  }

  turnOver(): void {
    this.opened = true;
    this.turn(this.back, false);
  }

  turnBack(): void {
    this.opened = false;
    this.turn(this.face, true);
  }

  /** Squeezes the shown side; halfway the other side takes its place and grows. A new turn replaces one running. */
  private turn(from: UiObject, toBack: boolean): void {
    this.stopTurning();
    Motion.to(from, TURN_MS, { scaleX: 0, onComplete: () => (from.scaleX = 1) });
    EngineTime.timer.once(TURN_MS, this, this.grow, [toBack]);
  }

  grow(toBack: boolean): void {
    if (this.isDisposed) return;
    this.show(toBack);
    const to = toBack ? this.back : this.face;
    to.scaleX = EDGE;
    Motion.to(to, TURN_MS, { scaleX: 1, onComplete: () => this.markSide() });
  }

  markSide(): void {
    markPage(FLIP_CARD_MARK, this.back.visible ? "back" : `face:${this.comUnFolder.txtItemName.text}`);
  }

  private stopTurning(): void {
    EngineTime.timer.clear(this, this.grow);
    for (const side of [this.back, this.face]) {
      Motion.killTweensOf(side);
      side.scaleX = 1;
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopTurning();
    this.goods = null;
    super.dispose();
  }
}
