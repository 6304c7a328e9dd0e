import { ResMgr } from "../../../data/res/ResMgr";
import { ResPathHelper } from "../../../data/res/ResPathHelper";
import { MapBuildingView } from "../../map/MapBuildingView";
import { Sprite } from "../../../platform/display/Sprite";
import type { Texture } from "../../../platform/display/Texture";
import { ResourceType } from "../../../platform/loader/ResourceType";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";

/** A field of the monopoly board as the server sends it. */
export interface MonopolyNodeRecord {
  type: number;
}

/** The field kind drawn as a treasure box rather than by its picture. */
const BOX_FIELD = 2;

/** A field of the monopoly board: a box or the picture of its kind; the board takes no pointer input. */
export class MonopolyNodeView extends MapBuildingView {
  record: MonopolyNodeRecord;
  /** What `initView` drew, inside the movie. */
  field: Sprite | null = null;

  constructor(record: MonopolyNodeRecord) {
    super();
    this.record = record;
    this.mouseEnabled = false;
  }

  override initView(): void {
    super.initView();
    this.field?.destroy();
    this.field = null;
    const type = this.record.type;
    if (type === BOX_FIELD) {
      const box = UiObjectFactory.createObject("BaseCommon", "BoxMovieClip");
      if (!box) return;
      box.setXY(-50, -70);
      box.setScale(0.7, 0.7);
      this.field = this.movie.addChild(box.displayObject);
      return;
    }
    const image = this.movie.addChild(new Sprite().pos(-60, -30));
    this.field = image;
    const url = ResPathHelper.rooted(`icon/gamebox/node_type${type}.png`, "monopoly field") ?? "";
    void ResMgr.Instance.loadRes(
      url,
      (texture: unknown) => {
        if (image.destroyed || !texture) return;
        image.texture = texture as Texture;
        image.pivot(image.width / 2, image.height / 2);
      },
      null,
      ResourceType.IMAGE,
    );
  }

  setHideView(): void {
    this.visible = false;
  }
}
