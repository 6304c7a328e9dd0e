// A mine, treasure field or dragon crystal on the outer-city map: its animation with the occupier's guild, its
// name (a mine's level and the player's own seats), and on a fought treasure field the fight's count-down.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { MapNodeState } from "../../pve/campaign/MapNodeState";
import { MapNodeType } from "../../pve/campaign/MapNodeType";
import { OuterCityNodeView } from "../../pve/map/OuterCityNodeView";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { CASTLE_TIP_TYPE } from "./EnemyCastleNodeView";
import { OuterCityModel } from "./OuterCityModel";
import type { WildLandInfo } from "./WildLandInfo";

/** Avatar-name styles of the labels. */
export const FieldNameStyle = { OWN: 3, OWN_GUILD: 2, OTHER: 5, NAME: 6 } as const;

/**
 * Width of every label; layouCallBack subtracts it from the field width to centre a label.
 */
const LABEL_W = 140;
const LABEL_H = 20;
/**
 * Pixels by which the owner label sits above the animation's anchor, where the name of a mine or
 * treasure field stands.
 */
const OWNER_RISE = 27;
/**
 * A crystal's name rises further than its owner label, so it stands 23 px above the owner instead
 * of below it.
 */
const CRYSTAL_NAME_RISE = 50;

/**
 * Labels start empty and centred; only the count-down asks for left alignment, which keeps its
 * start fixed beside the fight icon.
 */
const label = (color: string, align = "center") => new StrokeText(LABEL_W, LABEL_H, "", 18, color, align, "middle", 0, 0);

/** The owner label's style for the player looking at a field, or none (plain white). */
export function ownerStyleOf(
  player: { userId: number; consortiaID: number; consortiaName: string },
  land: { occupyPlayerId: number; occupyLeagueName: string },
): number | null {
  // The cases run from weak to strong and the last match wins. For a player in guild "A", a field
  // he holds himself gives OWN, another one held by "A" OWN_GUILD and one held by "B" OTHER. Null
  // remains when no case applies, for example on a free field with no guild name.
  let style: number | null = null;
  if (player.userId === land.occupyPlayerId) style = FieldNameStyle.OWN;
  else if (player.consortiaID > 0 && land.occupyLeagueName !== "")
    style = land.occupyLeagueName === player.consortiaName ? FieldNameStyle.OWN_GUILD : FieldNameStyle.OTHER;
  // A player without a guild sees every occupied field, the own one too, in the others' style.
  if (player.consortiaID <= 0 && land.occupyPlayerId > 0) style = FieldNameStyle.OTHER;
  return style;
}

/** The tip's anchor beside a field drawn w x h. */
export function fieldTipAnchor(types: number, w: number, h: number): Point {
  // Half the width plus a fixed gap. A mine of 200 x 120 gives 172 and the anchor (-172, -20); a
  // treasure field of the same size gives (-122, 35). A crystal ignores its size.
  const e = Math.trunc(w / 2) + 72;
  if (types === MapNodeType.OUTERCITY_TREASURE) return new Point(-(e - 50), 15 - (h / 2 - 80));
  if (types === MapNodeType.DRAGON_CRYSTAL) return new Point(-180, 0);
  return new Point(-e, -(h / 2 - 40));
}

/**
 * Built in three steps that can be repeated: initView creates the labels and fills them,
 * layouCallBack measures the animation and places them, and layoutFight adds the count-down
 * relative to the placed labels. The labels are kept between runs and given up only in dispose.
 * One timer at most runs per view, guarded by `timing`.
 */
export class PhysicsFieldView extends OuterCityNodeView<WildLandInfo> {
  alphaTest = true;
  showType: number = TipShowType.onClick;
  tipType = CASTLE_TIP_TYPE;
  /**
   * Stays null until layouCallBack has a drawn size to work the anchor out from.
   */
  startPoint: Point | null = null;
  tipData: unknown = null;
  ownerTxt: StrokeText | null = null;
  nameTxt: StrokeText | null = null;
  countTxt: StrokeText | null = null;
  timeTxt: StrokeText | null = null;
  fightIcon: Sprite | null = null;
  /** The drawn size, kept once known (the display object has its own width). */
  _fieldWidth = 0;
  _fieldHeight = 0;
  _locationX = 0;
  _locationY = 0;
  /**
   * Seconds left in the fight, set from the clock in layoutFight and lowered by onTick.
   */
  _leftTimeCount = 0;
  /**
   * True while the onTick loop is registered, so stopTimer knows whether there is one to clear.
   */
  private timing = false;

  get nodeInfo(): WildLandInfo | null {
    return this._info;
  }

  /**
   * Empty when the template is absent or its SonType is 0, so no path is built from a missing
   * type.
   */
  override get resourcesPath(): string {
    const sonType = this._info?.tempInfo?.SonType;
    return sonType ? ResPathHelper.solveMapPhysicsBySonType(sonType) : "";
  }

  /**
   * Compares the template's id, not the occupier; who holds the field plays no part.
   */
  get isSelfField(): boolean {
    return this._info?.tempInfo?.ID === OuterCityModel.SELT_CALSTE_TEMPLATEID;
  }

  override initView(): void {
    super.initView();
    const land = this._info;
    if (!land) return;
    // Labels are created on the first run only; later runs refill the same objects.
    const owner = (this.ownerTxt ??= label("#ffffff"));
    const name = (this.nameTxt ??= label("#ffffff"));
    this.countTxt ??= label("#ffffff");
    const time = (this.timeTxt ??= label("#33ffff", "left"));
    if (!this.fightIcon) {
      const icon = UiObjectFactory.createObject("Base", "Icon_Battle");
      // An empty sprite stands in when the icon cannot be created, because layoutFight returns
      // early without an icon and would then show no count-down either.
      this.fightIcon = icon ? (icon.displayObject as Sprite) : new Sprite();
      this.fightIcon.visible = false;
    }
    const info = land.info;
    const session = PlayerMgr.Instance.currentPlayerModel;
    const { consortiaID, consortiaName } = session.playerInfo;
    const style = ownerStyleOf({ userId: session.userInfo.userId, consortiaID, consortiaName }, info);
    // The label is reused, so white is restored before a style is applied; otherwise a field with
    // no style would keep the colour of its former occupier.
    owner.color = "#ffffff";
    if (style !== null) owner.setFrame(style, ColorType.AvatarName);
    const occupied = info.occupyPlayerId !== 0;
    owner.visible = occupied;
    owner.text = occupied ? `<${info.occupyLeagueName}>` : "";
    const temp = land.tempInfo;
    const lang = Lang.Instance;
    name.text =
      land.types === MapNodeType.OUTERCITY_MINE
        ? `${temp?.NameLang ?? ""} ${lang.GetTranslation("public.level3", temp?.Grade ?? 0)}`
        : (temp?.NameLang ?? "");
    // Fills the seat count for a mine; on other fields the count label stays empty.
    this.refreshCount();
    name.setFrame(FieldNameStyle.NAME, ColorType.AvatarName);
    for (const text of [owner, name, time]) text.setStroke(0, 1);
    // Runs last because the layout gives up unless all four labels exist.
    this.layouCallBack();
  }

  override updateView(): void {
    super.updateView();
    // Other kinds of field show no seats, and a disposed view no longer has a count label to write
    // to.
    if (this._info?.types === MapNodeType.OUTERCITY_MINE && !this._isDispose) this.refreshCount();
  }

  override layouCallBack(): void {
    if (this.isRemoveStage) return;
    const land = this._info;
    const [owner, name, count, time] = [this.ownerTxt, this.nameTxt, this.countTxt, this.timeTxt];
    if (!land || !owner || !name || !count || !time) return;
    const size = this.sizeInfo();
    // A width of 0 means there is no measure yet; the last known size and offset are kept so the
    // labels do not jump.
    if (size.width !== 0) {
      this._fieldWidth = size.width;
      this._fieldHeight = size.height;
      this._locationX = size.x;
      this._locationY = size.y;
    }
    const anchor = this.moviePos;
    // Left edge that centres a label on the field: a width of 200 gives 30. On a field narrower
    // than the label it is negative, so the text overhangs evenly on both sides.
    const midX = Math.trunc((this._fieldWidth - LABEL_W) / 2);
    if (land.types === MapNodeType.OUTERCITY_TREASURE) {
      // Treasure fields use the measured left offset instead of centring; layoutFight takes its x
      // from the same offset.
      owner.pos(this._locationX, anchor.y - OWNER_RISE);
      name.pos(this._locationX, anchor.y);
    } else if (land.types === MapNodeType.DRAGON_CRYSTAL) {
      owner.pos(midX, anchor.y - OWNER_RISE);
      name.pos(midX, anchor.y - CRYSTAL_NAME_RISE);
    } else {
      owner.pos(midX, anchor.y - OWNER_RISE);
      name.pos(midX, anchor.y);
    }
    // Takes its place from the name and owner labels, so it must follow their positioning. The
    // same holds for layoutFight below.
    count.pos(name.x, owner.y);
    this.layoutFight();
    // Positions are worked out even while the animation is not playing, but labels and tip are
    // attached only when it plays.
    if (!this._isPlaying) return;
    for (const text of [owner, name, time, count]) this.addChild(text);
    // A mine's tip is its attack button; the other fields keep the castle tip.
    this.tipType = land.types === MapNodeType.OUTERCITY_MINE ? Ent.OuterCityFieldAttackWnd! : CASTLE_TIP_TYPE;
    // The tip needs a known size for its anchor and an entry in UiInfo for its type; otherwise
    // nothing is registered in this run.
    if (this._fieldWidth > 0 && this._fieldHeight > 0 && UiInfo[this.tipType] !== undefined) {
      this.startPoint = fieldTipAnchor(land.types, this._fieldWidth, this._fieldHeight);
      this.tipData = land;
      TipsMgr.Instance.register(this);
    }
  }

  override get isPlaying(): boolean {
    return this._isPlaying;
  }

  override set isPlaying(value: boolean) {
    super.isPlaying = value;
    // Hidden first in both cases; when playing starts, layoutFight below shows it again if a
    // treasure field is being fought for.
    if (this.fightIcon) this.fightIcon.visible = false;
    const texts = [this.ownerTxt, this.nameTxt, this.timeTxt];
    if (value) {
      for (const text of texts) if (text) this.addChild(text);
      this.layoutFight();
    } else for (const shown of [...texts, this.fightIcon]) shown?.removeSelf();
  }

  /** A node taken off the map goes with its view. */
  override setClearView(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this._isDispose) return;
    // The timer goes before the labels, so no tick is left to write to a disposed one.
    this.stopTimer();
    for (const text of [this.nameTxt, this.ownerTxt, this.timeTxt, this.countTxt]) text?.dispose();
    this.fightIcon?.removeSelf();
    // With the labels null, a late call of layouCallBack or layoutFight returns at its null
    // checks.
    this.nameTxt = this.ownerTxt = this.timeTxt = this.countTxt = null;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }

  /** The fight count-down of a treasure field being fought for. */
  private layoutFight(): void {
    const land = this._info;
    const [owner, name, time, icon] = [this.ownerTxt, this.nameTxt, this.timeTxt, this.fightIcon];
    if (!land || !owner || !name || !time || !icon) return;
    // Any field that is not a treasure field in a fight loses text, icon and timer here, so
    // calling this again after a fight ends also cleans up.
    if (land.types !== MapNodeType.OUTERCITY_TREASURE || land.info.state !== MapNodeState.FIGHTING) {
      time.text = "";
      icon.visible = false;
      this.stopTimer();
      return;
    }
    const occupied = land.info.occupyPlayerId !== 0;
    // Stacks icon and time above the topmost visible label. With the name at y 100, an occupied
    // field has its owner label at 73, the icon at 31 and the time at 36; an unoccupied one hides
    // the owner, so they drop to 68 and 73.
    icon.y = occupied ? owner.y - 20 - 22 : name.y - 20 - 12;
    time.y = occupied ? owner.y - 20 - 17 : name.y - 20 - 7;
    icon.x = this._locationX + 10;
    time.x = icon.x + 40;
    const minutes = ConfigValueHelper.Instance.getTreasureFightTime();
    // The end is the start plus the configured minutes. With 10 minutes and a start 4 minutes ago,
    // 600 - 240 leaves 360 seconds. The player model's clock is used, not the device's.
    const end = DateFormatter.parse(land.info.startFightTime).getTime() + minutes * 60_000;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    this._leftTimeCount = (end - now) / 1000;
    time.text = DateFormatter.getSevenDateString(this._leftTimeCount);
    // Each layout run starts a new loop, so the one from an earlier run is cleared first.
    this.stopTimer();
    this.timing = true;
    Engine.timer.loop(1000, this, this.onTick);
    icon.visible = true;
    if (this._isPlaying) this.addChild(icon);
  }

  /**
   * Counts down locally without reading the clock; the next layoutFight corrects any drift. From
   * 360, the 360th tick shows 0 and the one after it stops the loop.
   */
  private onTick(): void {
    if (this._leftTimeCount > 0) {
      this._leftTimeCount -= 1;
      if (this.timeTxt) this.timeTxt.text = DateFormatter.getSevenDateString(this._leftTimeCount);
    } else this.stopTimer();
  }

  private stopTimer(): void {
    if (!this.timing) return;
    this.timing = false;
    Engine.timer.clear(this, this.onTick);
  }

  /**
   * Passes the player's own seats and the template's Property1 to the text, for example 2 and 5.
   * With no seat held the label is emptied, which also wipes an earlier count.
   */
  private refreshCount(): void {
    const land = this._info;
    const count = this.countTxt;
    if (!land || !count || land.types !== MapNodeType.OUTERCITY_MINE) return;
    const held = land.selfOccpuyArr.length;
    count.text = held > 0
      ? Lang.Instance.GetTranslation("PhysicsFieldView.countTxt", held, land.tempInfo?.Property1 ?? 0)
      : "";
  }
}
