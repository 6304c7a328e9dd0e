// The base of the map-node dialogs: the map id and the node the dialog answers, a title, the leave entry
// `leaveItem` and the box its option buttons stack in. A subclass builds the options in `initOptions` and
// answers every click in `__onClickHandler`. Frame data: `mapId`, `nodeId`, optionally `node`, `title` and
// `options` (the option texts).
import { Trace } from "../../core/log/Trace";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";

/** Pixels between two stacked options. */
const OPTION_GAP = 8;

export interface MapDialogFrameData {
  mapId?: number;
  nodeId?: number;
  node?: CampaignNodeInfo | null;
  title?: string;
  options?: string[];
}

const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

export class MapDialogFrame extends BaseWnd {
  mapId = 0;
  /** The node the dialog answers; none when the map no longer has it. */
  nodeInfo: CampaignNodeInfo | null = null;
  optionList: UiObject[] = [];

  get leaveItem(): UiObject | null {
    return this.findChild("leaveItem");
  }

  get box(): UiComponent | null {
    const box = this.findChild("box");
    return box instanceof UiComponent ? box : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as MapDialogFrameData;
    this.mapId = int(data.mapId);
    const nodeId = int(data.nodeId);
    this.nodeInfo = data.node ?? CampaignMgr.Instance.mapModel?.getMapNodeByNodeId?.(nodeId) ?? null;
    if (!this.nodeInfo) Trace.warn(`[${this.constructor.name}] no map node for the dialog`, this.mapId, nodeId);
    this.setChildText("txtTitle", data.title ?? "");
    this.leaveItem?.onClick(this, this.__onClickHandler, [this.leaveItem]);
    const texts = Array.isArray(data.options) ? data.options.filter((text) => typeof text === "string") : [];
    this.initOptions(texts);
  }

  override OnHideWind(): void {
    this.leaveItem?.offClick(this, this.__onClickHandler);
    for (const option of this.optionList) option.dispose();
    this.optionList = [];
    this.nodeInfo = null;
    super.OnHideWind();
  }

  /** Builds the options from their texts; the base offers none. */
  initOptions(_texts: readonly string[]): void {}

  /** Stacks an option in the box and sends its clicks to `__onClickHandler`; it is disposed on hide either way. */
  addToBox(option: UiObject): void {
    const box = this.box;
    const last = this.optionList[this.optionList.length - 1];
    this.optionList.push(option);
    if (!box) {
      Trace.warn(`[${this.constructor.name}] no option box; option left out`);
      return;
    }
    option.setXY(0, last ? last.y + last.height + OPTION_GAP : 0);
    box.addChild(option);
    option.onClick(this, this.__onClickHandler, [option]);
  }

  /** A click on the leave entry or an option. */
  __onClickHandler(_entry: UiObject): void {}
}
