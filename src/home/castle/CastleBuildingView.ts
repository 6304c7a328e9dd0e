// One building on the castle map: its picture place with the building's name and level above it.
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";
import { CastleCfg } from "../../data/CastleCfg";

/** What the map shows of a building record. */
export interface CastleBuildingShown {
  buildingId: number;
  sonType: number;
  name: string;
  level: number;
}

const SIZE = { width: 180, height: 140 };

export class CastleBuildingView extends Sprite {
  info: CastleBuildingShown;
  nameTxt = new Text();

  constructor(info: CastleBuildingShown) {
    super();
    this.info = info;
    this.name = `build_${info.buildingId}`;
    this.size(SIZE.width, SIZE.height);
    this.mouseEnabled = true;
    const name = CastleCfg.getBuildNamePos(info.sonType);
    this.nameTxt.color = "#ffffff";
    this.nameTxt.fontSize = 20;
    this.nameTxt.pos(name.x, name.y);
    this.addChild(this.nameTxt);
    this.update(info);
  }

  /** The building's picture, over the plain block. */
  setPicture(picture: Sprite): void {
    this.addChildAt(picture, 0);
  }

  update(info: CastleBuildingShown): void {
    this.info = info;
    const pos = CastleCfg.getBuildPos(info.sonType);
    this.pos(pos.x, pos.y);
    this.zOrder = CastleCfg.getBuildZorder(info.sonType);
    this.nameTxt.text = info.level > 0 ? `${info.name} Lv.${info.level}` : info.name;
    // The picture is drawn as a plain block until the building's art is loaded over it.
    this.graphics.clear().drawRoundRect(0, 0, SIZE.width, SIZE.height, 12, "#8a6a44", "#3a2a14", 3);
  }
}
