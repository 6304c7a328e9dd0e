import { Thane } from "../../hero/model/Thane";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { AvatarBaseView, AvatarBaseViewType } from "../../scene/figure/AvatarBaseView";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { AvatarPartType } from "../../data/res/AvatarPartType";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { loadAvatarPart } from "../../scene/figure/loadAvatarPart";
import { ArmySpeedHelper } from "./ArmySpeedHelper";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { ArmyState } from "../../world/outercity/ArmyState";
import { TileSize } from "../../world/outercity/TileSize";

/** Name colours (indexes into the `AvatarName` table) of the own army and of the others. */
const SELF_NAME_COLOR = 2;
const OTHER_NAME_COLOR = 0;

/**
 * The figure of an army on a campaign map. The kinds of map that name, light or click armies differently
 * have views of their own over this one; here the army's figure walks, is named and ignores the pointer.
 */
export class CampaignArmyView extends AvatarBaseView {
  static DEFAULT_SPEED = ArmySpeedHelper.DEFAULT_SPEED;
  static HALF_SPEED = ArmySpeedHelper.DEFAULT_SPEED / 2;

  /** The factor on the army's speed; kept when the look changes. */
  precentSpeed = 1;
  /** Whether a mount is drawn under the figure (not on the bonfire and house maps). */
  showMount = true;
  /** The sort key of the crowd's translucence: pixels from the own army. */
  distanceWeight = 0;
  private _data: CampaignArmy | null = null;
  private _translucent = false;

  constructor() {
    super();
    this.avatarBaseViewType = AvatarBaseViewType.CampaignArmy;
  }

  /** Drawn translucent, as an army far from the own one on a crowded map is. */
  get showTranslucenceView(): boolean {
    return this._translucent;
  }

  set showTranslucenceView(value: boolean) {
    if (value === this._translucent) return;
    this._translucent = value;
    this.alpha = value ? CampaignArmyView.TRANSLUCENT_ALPHA : 1;
  }

  /** The alpha of a translucent army figure. */
  static TRANSLUCENT_ALPHA = 0.5;

  /** The army record; its figure id follows the army's key. */
  get data(): CampaignArmy | null {
    return this._data;
  }

  set data(value: CampaignArmy | null) {
    if (this._data === value) return;
    this._data?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this._data?.baseHero.off(Thane.THANE_INFO_UPDATE, this.__heroPropertyHandler, this);
    this._data = value;
    if (!value) return;
    this._uuid = `army_${value.key}`;
    this.objName = value.baseHero.nickName || value.nickName;
    value.armyView = this;
  }

  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  get isSelf(): boolean {
    const self = this.mapModel?.selfMemberData;
    return !!self && !!this._data && self.key === this._data.key;
  }

  get isSelfTeam(): boolean {
    const self = this.mapModel?.selfMemberData;
    return !!self && !!this._data && self.teamId === this._data.teamId;
  }

  get isSelfConsortia(): boolean {
    const own = this.mapModel?.selfMemberData?.baseHero.consortiaID ?? 0;
    return own > 0 && own === this._data?.baseHero.consortiaID;
  }

  /** Whether the army is in a fight; such an army is neither lit nor chosen by the pointer. */
  get isFighting(): boolean {
    return this._data?.state === ArmyState.STATE_FIGHT;
  }

  /** Sets the walk speed to the army's speed times `percent`. */
  changeSpeedTo(percent: number): void {
    this.precentSpeed = percent;
    if (this.info) this.info.speed = ArmySpeedHelper.getMoveSpeed(this._data) * percent;
  }

  getNameColor(): number {
    return this.isSelf ? SELF_NAME_COLOR : OTHER_NAME_COLOR;
  }

  /** Shows the name line with the army's name in its colour. */
  showName(): void {
    this.showInfo();
  }

  override setName(text = this.objName, colorIndex = this.getNameColor(), grade = 0): void {
    super.setName(text, colorIndex, grade);
    const guild = this._data?.baseHero.consortiaName;
    if (guild) AvatarInfoUILayer.handle_CONSORTIA_TEXT(this._uuid, guild);
  }

  /** Builds the army's avatar from its hero's look. */
  showAvatar(): void {
    const army = this._data;
    if (!army) return;
    if (!this.avatarView) this.avatarView = new HeroAvatar(army.key, String(AvatarOwnerType.PLAYER_ARMY), 0, true);
    const hero = army.baseHero;
    const body = hero.bodyFashionAvata || hero.bodyEquipAvata;
    const arms = hero.armsFashionAvata || hero.armsEquipAvata;
    const sex = hero.sexs;
    if (body) loadAvatarPart(this, ResPathHelper.solveHeroAvatarPath(body, sex), AvatarPartType.BODY);
    if (arms) {
      const path = ResPathHelper.getAvatarResourcePath(`/${arms}`, sex, 1, AvatarPartType.ARMY, -1, AvatarOwnerType.PLAYER_ARMY);
      loadAvatarPart(this, path, AvatarPartType.ARMY);
    }
  }

  /** The hero's look changed: the avatar is built again. */
  __heroPropertyHandler(): void {
    this.showAvatar();
  }

  /** A dead army is hidden with its name until it revives. */
  __isDieHandler(): void {
    this.setVisible(this._data?.isDie !== 1);
  }

  override addEvent(): void {
    super.addEvent();
    this._data?.on(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this._data?.baseHero.on(Thane.THANE_INFO_UPDATE, this.__heroPropertyHandler, this);
  }

  override removeEvent(): void {
    super.removeEvent();
    this._data?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this._data?.baseHero.off(Thane.THANE_INFO_UPDATE, this.__heroPropertyHandler, this);
  }

  // The plain army figure takes no pointer events; the map walks the own army to the point instead.
  mouseClickHandler(_event: DisplayEvent): boolean {
    return false;
  }

  mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  override dispose(): void {
    const army = this._data;
    if (army) {
      // The record keeps where its figure stood, so a figure made again later starts there.
      army.curPosX = this.x / TileSize.WIDTH;
      army.curPosY = this.y / TileSize.HEIGHT;
      if (army.armyView === this) army.armyView = null;
    }
    super.dispose();
    this.data = null;
  }
}
