// One star of the starry sky: its name, icon and hue-turned effect; passed, current (its effect turning once a
// second) or ahead of the player; a tap on the current star asks to enter its ruins.
import { Lang } from "../../core/lang/Lang";
import { ColorFilter } from "../../platform/display/ColorFilter";
import { GlowFilter } from "../../platform/display/GlowFilter";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { Funny_StarMoonRuinsStarsItem } from "../../ui/bindings/Funny/Funny_StarMoonRuinsStarsItem";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import type { StarDisplayInfo } from "./StarDisplayInfo";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonOp } from "./StarMoonOp";

/** The point of the cell the name and the effect are placed from. */
export const STAR_POINT = { x: 157, y: 116 } as const;
/** Pages of the state: ahead of the player, the player's, passed. */
export const StarState = { AHEAD: 0, CURRENT: 1, PASSED: 2 } as const;
const TURN_MS = 1000;

export class StarMoonRuinsStarsItem extends Funny_StarMoonRuinsStarsItem {
  starId = 0;

  override onConstruct(): void {
    super.onConstruct();
    // The cells overlap on the sky: a cell takes taps only on its parts, leaving its empty area to the stars below.
    this.displayObject.mouseThrough = true;
    this.onClick(this, this.onEnterStar);
  }

  init(look: StarDisplayInfo): void {
    this.starId = look.starId;
    const name = this.nameText;
    name.text = look.name;
    name.fontSize = look.fontSize;
    name.color = look.fontColor;
    // The glow is the name's shadow: a hard edge of the shadow colour.
    name.displayObject.filters = [new GlowFilter(look.fontProjectionColor as `#${string}`, 0, 2)];
    name.x = STAR_POINT.x + look.nameOffsetX;
    name.y = STAR_POINT.y + look.nameOffsetY;
    this.iconLoader.url = look.starUrl;
    const effect = this.effectImg;
    effect.scaleX = effect.scaleY = look.scale;
    effect.x = STAR_POINT.x + look.offsetX;
    effect.y = STAR_POINT.y + look.offsetY;
    effect.displayObject.filters = [ColorFilter.identity().rotateHue(look.hue)];
  }

  /** The player's current star id. */
  set info(current: number) {
    if (this.starId < current) {
      this.clearEffect();
      this.stateController.selectedIndex = StarState.PASSED;
    } else if (this.starId === current) {
      this.playEffect();
      this.stateController.selectedIndex = StarState.CURRENT;
    } else {
      this.clearEffect();
      this.stateController.selectedIndex = StarState.AHEAD;
    }
  }

  /** Starts the endless turn (again from the effect's rotation). */
  playEffect(): void {
    this.clearEffect();
    this.turn();
  }

  clearEffect(): void {
    Tween.clearAll(this.effectImg);
  }

  private turn(): void {
    Tween.to(this.effectImg, { rotation: 360 }, TURN_MS, null, Handler.create(this, this.turnAgain));
  }

  private turnAgain(): void {
    this.effectImg.rotation = 0;
    this.turn();
  }

  private onEnterStar(): void {
    const info = StarMoonMgr.Instance.getInfo(CccActiveType.STAR_MOON_REMAINS!);
    const player = info?.playerInfo;
    if (!player) return;
    const current = player.starId ?? 0;
    if (this.starId > current) return;
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    if (this.starId < current) return Tip.Instance.show(t("StarMoonRuinsView.text4"));
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, null, t("StarMoonRuinsMainView.text1"), (ok: boolean) => {
      if (ok) StarMoonMgr.Instance.request(StarMoonOp.ENTER_STAR);
    });
  }

  override dispose(): void {
    this.clearEffect();
    super.dispose();
  }
}
