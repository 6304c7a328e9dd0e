// The turn map's page: up to 18 turn nodes laid out as a path, and the buttons to the previous and next
// page. The nodes are made once and moved between pages; the page follows the model's turn list.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { RemotePet_RemotePetTurnList } from "../../ui/bindings/RemotePet/RemotePet_RemotePetTurnList";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetTurnInfoItemView } from "./RemotePetTurnInfoItemView";

/** The node places of a page, in the list's own coordinates: place i for the page's i-th turn. */
export const TURN_PLACES: readonly (readonly [number, number])[] = [
  [150, 150],
  [280, 120],
  [408, 182],
  [358, 286],
  [285, 205],
  [280, 417],
  [436, 448],
  [573, 341],
  [563, 241],
  [698, 188],
  [613, 138],
  [732, 330],
  [767, 439],
  [885, 441],
  [974, 406],
  [1035, 292],
  [999, 483],
  [1089, 183],
];

export class RemotePetTurnList extends RemotePet_RemotePetTurnList {
  nodes: RemotePetTurnInfoItemView[] = [];

  override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < TURN_PLACES.length; i++) {
      const node = UiObjectFactory.createObject("RemotePet", "RemotePetTurnInfoItemView");
      if (node instanceof RemotePetTurnInfoItemView) this.nodes.push(node);
    }
    this.model.addEventListener(RemotePetEvent.Turn_LIST, this.onTurnList, this);
    this._lastPageBtn.onClick(this, this.onLastPage);
    this._nextPageBtn.onClick(this, this.onNextPage);
  }

  get model(): RemotePetModel {
    return RemotePetManager.Instance.model;
  }

  onTurnList(): void {
    const info = this.model.turnInfo;
    this._line1.visible = false;
    this._line2.visible = true;
    this._lastPageBtn.enabled = info.currPage !== 1;
    this._nextPageBtn.enabled = info.currPage !== info.totalPage;
    const turns = info.showTurnList;
    if (!turns) return;
    for (const node of this.nodes) this.removeChild(node);
    const shown = Math.min(turns.length, this.nodes.length);
    for (let i = 0; i < shown; i++) {
      const node = this.nodes[i]!;
      node.info = turns[i]!;
      node.setXY(TURN_PLACES[i]![0], TURN_PLACES[i]![1]);
      this.addChild(node);
    }
  }

  freshItemView(): void {
    for (const node of this.nodes) node.freshView();
  }

  onLastPage(): void {
    RemotePetManager.Instance.pageLookHandler(true);
  }

  onNextPage(): void {
    RemotePetManager.Instance.pageLookHandler(false);
  }

  override dispose(): void {
    this.model.removeEventListener(RemotePetEvent.Turn_LIST, this.onTurnList, this);
    for (const node of this.nodes) node.dispose();
    this.nodes = [];
    super.dispose();
  }
}
