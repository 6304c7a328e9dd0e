// The figure of an army on the sky-city map until the full army figure comes with the mounts: a plain
// marker with the army's name that walks its walk info's tile path.
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { WalkInfo } from "../../scene/figure/WalkInfo";
import { TileSize } from "../../scene/map/TileSize";

const SELF_NAME_COLOR = 1;
const OTHER_NAME_COLOR = 0;
const MARKER = { width: 24, height: 48 };
const SELF_FILL = 0xf2c94c;
const OTHER_FILL = 0x6fcf97;

export class SpaceArmyView extends AvatarBaseView {
  /** Straight distance (px) to the own army, set by the distance pass. */
  distanceWeight = 0;
  private _showTranslucenceView = false;
  private _data: SpaceArmy | null;
  readonly marker = new Sprite();

  constructor(army: SpaceArmy) {
    super();
    this._data = army;
    this._uuid = `space_army_${army.userId}`;
    this.name = `spaceArmy_${army.userId}`;
    this.mouseEnabled = true;
    this.info = new WalkInfo();
    this.marker.graphics.drawRect(
      -MARKER.width / 2,
      -MARKER.height,
      MARKER.width,
      MARKER.height,
      this.isSelf ? SELF_FILL : OTHER_FILL,
    );
    this.marker.hitArea = new Rectangle(-MARKER.width / 2, -MARKER.height, MARKER.width, MARKER.height);
    this.addChild(this.marker);
    army.armyView = this;
    this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    this.showInfo();
    this.setName(army.baseHero.nickName || army.nickName, this.isSelf ? SELF_NAME_COLOR : OTHER_NAME_COLOR);
  }

  get data(): SpaceArmy | null {
    return this._data;
  }

  get isSelf(): boolean {
    return !!this._data && this._data.userId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  get showTranslucenceView(): boolean {
    return this._showTranslucenceView;
  }

  /** The far figures are drawn see-through. */
  set showTranslucenceView(value: boolean) {
    if (value === this._showTranslucenceView) return;
    this._showTranslucenceView = value;
    this.marker.alpha = value ? 0.5 : 1;
  }

  /** Whether the figure's drawing lies under the stage point. */
  hitAvatar(stageX: number, stageY: number): boolean {
    return this.marker.hitTestPoint(stageX, stageY);
  }

  /** A click on the figure: the marker has no menu of its own, so the click goes on to the ground. */
  mouseClickHandler(_event: DisplayEvent): boolean {
    return false;
  }

  override dispose(): void {
    if (this._data?.armyView === this) this._data.armyView = null;
    this._data = null;
    this.info = null;
    super.dispose();
  }
}
