// The figure of an army on the outer-city map: the hero's look, its name and shadow, walking the tile path of
// its walk info. The pet and guard that follow it, the vehicle riders and the army tips come with the full
// army figure; this one shows and walks the army.
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { Rectangle } from "../../platform/display/Rectangle";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Player } from "../../hero/model/Player";
import { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { loadArmyHeroLook } from "../../scene/figure/loadAvatarPart";
import { WalkInfo } from "../../scene/figure/WalkInfo";
import { TileSize } from "../../scene/map/TileSize";

/** Name colours: the own army's, another player's. */
const SELF_NAME_COLOR = 1;
const OTHER_NAME_COLOR = 0;
const STAND_BOX = { width: 60, height: 110 };

export class OuterCityArmyView extends AvatarBaseView {
  private _data: BaseArmy | null = null;

  constructor(army: BaseArmy) {
    super();
    this.mouseEnabled = true;
    // Until the avatar's pictures give their own box, the figure takes the pointer over its standing place.
    this.drawHitArea(new Rectangle(-STAND_BOX.width / 2, -STAND_BOX.height, STAND_BOX.width, STAND_BOX.height));
    this.info = new WalkInfo();
    this.data = army;
  }

  get data(): BaseArmy | null {
    return this._data;
  }

  /** Binds the army: the figure stands on its tile and shows its hero. */
  set data(army: BaseArmy | null) {
    if (this._data && this._data !== army && this._data.armyView === this) this._data.armyView = null;
    this._data = army;
    if (!army) return;
    army.armyView = this;
    this._uuid = `outercity_army_${army.id}`;
    this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    this.showAvatar();
    this.showInfo();
    this.setName(army.baseHero.nickName || army.nickName, this.isSelf ? SELF_NAME_COLOR : OTHER_NAME_COLOR);
  }

  get isSelf(): boolean {
    return !!this._data && this._data.id === Player.Instance.army.id;
  }

  /** Sets the figure down on the army's tile, ending any walk. */
  placeAtArmy(): void {
    const army = this._data;
    if (!army || !this.info) return;
    this.info.pathInfo = [];
    this.nextPoint = null;
    this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    this.layoutTxtViewWithNamePosY();
  }

  showAvatar(): void {
    const army = this._data;
    if (!army) return;
    if (!this.avatarView) this.avatarView = new HeroAvatar(this._uuid, String(AvatarOwnerType.PLAYER_ARMY), 0, true);
    const hero = this.isSelf ? Player.Instance.thane : army.baseHero;
    loadArmyHeroLook(this, hero);
  }

  override dispose(): void {
    if (this._data?.armyView === this) this._data.armyView = null;
    this._data = null;
    this.info = null;
    super.dispose();
  }
}
