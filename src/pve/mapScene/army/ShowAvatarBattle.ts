import { Trace } from "../../../core/log/Trace";
import { Lang } from "../../../core/lang/Lang";
import { GameConst } from "../../../core/GameConst";
import { AvatarPartFactory } from "../../../data/res/AvatarPartFactory";
import { AvatarPartRes } from "../../../data/res/AvatarPartRes";
import { BattleActionLabel } from "../../../data/res/BattleActionLabel";
import { TeamSide } from "../../../battle/TeamSide";
import { Thane } from "../../../hero/model/Thane";
import { Handler } from "../../../platform/Handler";
import { Sprite } from "../../../platform/display/Sprite";
import { Ease } from "../../../platform/tween/Ease";
import { Tween } from "../../../platform/tween/Tween";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { ArmyLifeState } from "../../map/ArmyLifeState";
import { CampaignArmy } from "../../room/CampaignArmy";
import { CampaignEvent } from "../../campaign/CampaignEvent";
import { StrokeText } from "../../../ui/widgets/StrokeText";
import { FilterSet } from "../../../ui/FilterSet";
import { AvatarShowType } from "../../../scene/figure/AvatarShowType";
import { PartAnimation } from "../../../scene/figure/PartAnimation";

/** An NPC shown as a part figure: its one part record, with its own id, a name and an optional grade. */
export interface NpcPartRecord extends AvatarPartRes {
  /** The NPC's own id: NPCs of one look share their part record's key, never this. */
  id: number;
  name: string;
  grade?: number;
}

/** Half a breath, ms, and the scale at the breath's top. */
const BREATHE_TIME = 800;
const BREATHE_X = 1.01;
const BREATHE_Y = 1.04;
/** The name stands this far above the foot point. */
const NAME_RISE = 150;

const filters = new FilterSet();

/**
 * A battle-style figure standing in place: a campaign army, a hero or an NPC drawn from its parts, facing
 * its side, breathing slowly, greyed while its army is dead.
 */
export class ShowAvatarBattle extends Sprite {
  showType: number;
  isShowName: boolean;
  isBreathe: boolean;
  _data: CampaignArmy | Thane | NpcPartRecord | null = null;
  partAnimation: PartAnimation | null = null;
  shadow: Sprite | null = null;
  nameText: StrokeText | null = null;

  constructor(showType: number = AvatarShowType.UI_PANEL, showName = true, breathe = true) {
    super();
    this.showType = showType;
    this.isShowName = showName;
    this.isBreathe = breathe;
  }

  get data(): CampaignArmy | Thane | NpcPartRecord | null {
    return this._data;
  }

  set data(value: CampaignArmy | Thane | NpcPartRecord | null) {
    if (this._data instanceof CampaignArmy) this._data.off(CampaignEvent.IS_DIE, this.updateDieState, this);
    this._data = value;
    if (!value) {
      if (this.nameText) this.nameText.visible = false;
      this.partAnimation?.dispose();
      this.partAnimation = null;
      return;
    }
    if (value instanceof CampaignArmy) value.on(CampaignEvent.IS_DIE, this.updateDieState, this);
    this.refresh();
  }

  refresh(): void {
    Trace.log("ShowAvatarBattle refresh");
    const data = this._data;
    if (!data) return;
    if (!this.partAnimation) {
      this.partAnimation = new PartAnimation(this.showType);
      this.partAnimation.completeFunc = () => this.__partsCompleteHandler();
      this.addChild(this.partAnimation);
    }
    const { name, parts } = ShowAvatarBattle.describe(data);
    this.partAnimation.updateParts(parts);
    this.setNameText(name);
    if (this.nameText) this.nameText.visible = this.isShowName;
    this.showWeakBreatheAction(this.isBreathe);
  }

  /** The name and parts a record is shown with. */
  static describe(data: CampaignArmy | Thane | NpcPartRecord): { name: string; parts: AvatarPartRes[] } {
    if (data instanceof CampaignArmy) return { name: data.baseHero.nickName, parts: AvatarPartFactory.createAll(data.baseHero) };
    if (data instanceof Thane) return { name: data.nickName, parts: AvatarPartFactory.createAll(data) };
    const grade = data.grade ? " " + Lang.Instance.GetTranslation("public.level4_space2", data.grade) : "";
    return { name: data.name + grade, parts: [data] };
  }

  __partsCompleteHandler(): void {
    this.partAnimation?.gotoAndPlay(0, true, BattleActionLabel.STAND);
    this.updateDieState();
  }

  /** A dead army is drawn grey. */
  updateDieState(): void {
    const data = this._data;
    if (!(data instanceof CampaignArmy)) return;
    if (ArmyLifeState.checkDied(data.isDie)) filters.setGrayFilter(this);
    else filters.setNormalFilter(this);
  }

  showShadow(show: boolean): void {
    if (!show) {
      this.shadow?.removeSelf();
      return;
    }
    if (!this.shadow) {
      const shadow = (this.shadow = new Sprite());
      const picture = UiObjectFactory.createObject("BaseCommon", "shadow") as UiObject | null;
      if (picture) shadow.addChild(picture.displayObject);
      shadow.pivot(GameConst.Avatar.battleShadowW / 2, GameConst.Avatar.battleShadowH / 2);
      shadow.mouseEnabled = false;
    }
    this.addChildAt(this.shadow, 0);
  }

  showName(show: boolean): void {
    this.isShowName = show;
    if (this.nameText) this.nameText.visible = show;
  }

  /** Attackers face right, defenders left; the name still reads left to right. */
  setSide(side: number): void {
    const x = side === TeamSide.DEFANCE_TEAM ? -1 : 1;
    this.scaleX = x;
    if (this.nameText) this.nameText.scaleX = x;
  }

  setNameText(text: string): void {
    if (!this.nameText) {
      const label = (this.nameText = new StrokeText(160, 20, "", 16));
      label.pos(0, -NAME_RISE);
      label.mouseEnabled = false;
      label.scaleX = this.scaleX;
      this.addChild(label);
    }
    this.nameText.text = text;
  }

  setNameColor(color: string): void {
    if (this.nameText) this.nameText.color = color;
  }

  /** A slow breath in and out, again and again, until turned off. */
  showWeakBreatheAction(on: boolean): void {
    const anim = this.partAnimation;
    if (!anim) return;
    Tween.clearAll(anim);
    anim.scale(1, 1);
    if (on) this.breatheIn();
  }

  breatheIn(): void {
    const anim = this.partAnimation;
    if (anim)
      Tween.to(anim, { scaleX: BREATHE_X, scaleY: BREATHE_Y }, BREATHE_TIME, Ease.linearInOut, Handler.create(this, this.breatheOut));
  }

  breatheOut(): void {
    const anim = this.partAnimation;
    if (anim) Tween.to(anim, { scaleX: 1, scaleY: 1 }, BREATHE_TIME, Ease.linearInOut, Handler.create(this, this.breatheIn));
  }

  dispose(): void {
    if (this._data instanceof CampaignArmy) this._data.off(CampaignEvent.IS_DIE, this.updateDieState, this);
    this._data = null;
    if (this.partAnimation) Tween.clearAll(this.partAnimation);
    this.partAnimation?.dispose();
    this.partAnimation = null;
    this.destroy();
  }
}
