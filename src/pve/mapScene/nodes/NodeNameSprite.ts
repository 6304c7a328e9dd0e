import { ResMgr } from "../../../data/res/ResMgr";
import { ResourceType } from "../../../platform/loader/ResourceType";
import { Trace } from "../../../core/log/Trace";
import { Sprite } from "../../../platform/display/Sprite";
import type { Texture } from "../../../platform/display/Texture";
import { CampaignNodeInfo } from "../../map/CampaignNodeInfo";
import { StrokeText } from "../../../ui/widgets/StrokeText";

const LABEL_HEIGHT = 18;
/** The label's baseline sits this far below the plate's bottom edge. */
const LABEL_DROP = 5;

/**
 * A name plate over a map node: a picture with the node's name under it. The map's pointer handling lets
 * presses on a plate through without treating them as clicks on the map.
 */
export class NodeNameSprite extends Sprite {
  _nodeData: unknown = null;
  nameLabel: StrokeText | null = null;
  /** The picture `urlView` loads, once loaded. */
  url = "";

  constructor() {
    super();
    this.mouseEnabled = true;
  }

  get nodeData(): unknown {
    return this._nodeData;
  }

  /** The record whose node name the label shows; any other record shows an empty name. */
  set nodeData(value: unknown) {
    this._nodeData = value;
    const name = value instanceof CampaignNodeInfo ? value.info.nodeName : "";
    const label = (this.nameLabel ??= this.makeLabel());
    label.size(this.width, LABEL_HEIGHT);
    label.text = name;
    label.x = label.textWidth > label.width ? (this.width - label.textWidth) / 2 : 0;
    label.y = this.height - label.textHeight + LABEL_DROP;
    this.addChild(label);
  }

  private makeLabel(): StrokeText {
    const label = new StrokeText(this.width, LABEL_HEIGHT, "", 18, "#fffbb4", "center", "top", 0, 0);
    label.bold = true;
    label.stroke = 4;
    label.strokeColor = "#b31f1f";
    label.pivot(0.5, 0.5);
    label.mouseEnabled = false;
    return label;
  }

  /** Draws the picture centred at the top and sized to it. */
  drawPicture(texture: Texture): void {
    this.size(Math.max(this.width, texture.width), Math.max(this.height, texture.height));
    this.graphics.clear();
    this.graphics.drawTexture(texture, (this.width - texture.width) / 2, 0);
  }

  /** Loads the picture, draws it and then shows the record's name. */
  urlView(node: unknown, url: string): void {
    this.url = url;
    void ResMgr.Instance.loadRes(url, (texture: Texture | null) => {
      if (this.destroyed || this.url !== url) return;
      if (texture) this.drawPicture(texture);
      else Trace.warn("[NodeNameSprite] plate picture did not load:", url);
      this.nodeData = node;
    }, null, ResourceType.IMAGE);
  }

  dispose(): void {
    if (this.url) ResMgr.Instance.cancelLoadByUrl(this.url);
    this.destroy();
  }
}
