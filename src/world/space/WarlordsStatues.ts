// The warlords' champions stand on the sky-city map as statues: the wizard, warrior and hunter champions and
// the top lord, each a figure of its own that faces one way and takes no click.
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { JobHelper } from "../../data/JobHelper";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { SpaceArmy } from "../../pve/map/SpaceArmy";
import { ShadowLayerView } from "../../scene/figure/ShadowLayerView";
import { worldLinks, type WarlordsTop } from "../worldLinks";
import { SpaceArmyView } from "./SpaceArmyView";

/** The key of the top lord in the champions' list. */
const TOP_LORD = 4;
const FACING = 80;
/** The guild-line colour of a statue's server name. */
const SERVER_COLOR = 2;

/** Where each champion stands (pixels), by its key in the list. */
export const STATUE_PLACES: readonly [key: number, at: Point][] = [
  [JobHelper.WIZARD, new Point(4647, 2823)],
  [JobHelper.WARRIOR, new Point(4821, 2883)],
  [JobHelper.HUNTER, new Point(5023, 2897)],
  [TOP_LORD, new Point(5210, 2826)],
];

export class WarlordsStatues {
  /** The statue figures by key. */
  figures = new Map<number, SpaceArmyView>();
  private container: Sprite | null;
  private top: WarlordsTop | null;

  constructor(container: Sprite) {
    this.container = container;
    this.top = worldLinks.warlordsTop();
    this.top?.onChange(this.refresh, this);
    EnterFrameMgr.Instance.registeEnterFrame(this);
    if (this.top?.has(JobHelper.WARRIOR)) this.refresh();
    else this.top?.request();
  }

  /** Makes or updates a statue for every champion of the list; a champion missing keeps the statue there was. */
  refresh(): void {
    const top = this.top;
    const container = this.container;
    if (!top || !container) return;
    for (const [key, at] of STATUE_PLACES) {
      const entry = top.get(key);
      const hero = entry?.thaneInfo;
      if (entry && hero) {
        hero.consortiaName = entry.serverName;
        const army = new SpaceArmy(hero);
        army.nickName = entry.nickname;
        army.angle = FACING;
        army.id = ShadowLayerView.INIT_ID + key;
        army.userId = army.id;
        let figure = this.figures.get(key);
        if (figure) figure.data = army;
        else {
          figure = new SpaceArmyView(army);
          this.figures.set(key, figure);
        }
        figure.isWarlodPlayer = true;
        if (figure.avatarView) figure.avatarView.angle = FACING;
        figure.pos(at.x, at.y);
        figure.layoutTxtViewWithNamePosY();
        figure.setConsortiaName(`[${entry.serverName}]`, SERVER_COLOR, true);
      }
      const figure = this.figures.get(key);
      if (!figure) continue;
      figure.mouseEnabled = false;
      if (!figure.parent) container.addChild(figure);
    }
  }

  enterFrame(): void {
    for (const figure of this.figures.values()) if (figure.parent) figure.execute();
  }

  dispose(): void {
    this.top?.offChange(this.refresh, this);
    this.top = null;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    for (const figure of this.figures.values()) figure.dispose();
    this.figures.clear();
    this.container = null;
  }
}
