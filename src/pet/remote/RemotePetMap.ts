// The chapter window's map: the page of the selected turn with its fifteen turn nodes, the current and
// furthest turn, the selected turn's level, recommended power (red while the pet line-up is weaker) and
// drops, and the expedition's reward goods.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { RemotePet_RemotePetDropCell } from "../../ui/bindings/RemotePet/RemotePet_RemotePetDropCell";
import { RemotePet_RemotePetMap } from "../../ui/bindings/RemotePet/RemotePet_RemotePetMap";
import { PetComposeModel } from "../PetComposeModel";
import { RemotePetManager } from "./RemotePetManager";
import { openRewardGoods, shownTurn } from "./remotePetRewards";
import { RemotePetTurnInfo } from "./RemotePetTurnInfo";
import { RemotePetTurnInfoItemView } from "./RemotePetTurnInfoItemView";
import type { RemotePetTurnItem } from "./RemotePetTurnItem";
import { mapPictureURL } from "./RemotePetTurnMap";

export const STRENGTH_SHORT_COLOR = "#FF2E2E";
export const STRENGTH_ENOUGH_COLOR = "#11FF11";

export class RemotePetMap extends RemotePet_RemotePetMap {
  nodes: RemotePetTurnInfoItemView[] = [];
  /** The turn shown, and the page shown (-1: none yet). */
  turnItem: RemotePetTurnItem | null = null;
  page = -1;
  drops: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.nodes = [
      this.t1,
      this.t2,
      this.t3,
      this.t4,
      this.t5,
      this.t6,
      this.t7,
      this.t8,
      this.t9,
      this.t10,
      this.t11,
      this.t12,
      this.t13,
      this.t14,
      this.t15,
    ].filter((node): node is RemotePetTurnInfoItemView => node instanceof RemotePetTurnInfoItemView);
    this._btnReward.onClick(this, openRewardGoods);
    this.fgoodsList.itemRenderer = (index: number, item: UiObject) => this.renderDrop(index, item);
  }

  updateView(): void {
    const info = RemotePetManager.Instance.model.turnInfo;
    this._curLvNum.text = shownTurn(info.currTurn);
    this._maxLvNum.text = String(info.maxTurn);
  }

  /** Shows a turn: its level, recommended power and drops, on its page. */
  setTurnInfo(item: RemotePetTurnItem | null): void {
    this.turnItem = item ?? null;
    if (!item) {
      this.txt_strength.text = "";
      this.drops = [];
      this.fgoodsList.numItems = 0;
      return;
    }
    const turn = item.tempInfo;
    this.txt_strength.text = Lang.Instance.GetTranslation("Campaign_recommand_strength", turn.Strength);
    const power = PetComposeModel.getPetfightingCapacityInFormation();
    this.txt_strength.color = power < turn.Strength ? STRENGTH_SHORT_COLOR : STRENGTH_ENOUGH_COLOR;
    this.curLevelLab.setVar("level", turn.IndexID).flush();
    this.drops = turn.dropGoods();
    this.fgoodsList.numItems = this.drops.length;
    this.updateMap(turn.IndexID - 1);
  }

  /** Shows the page of the level index (from 0) and gives its turns to the nodes. */
  updateMap(levelIndex: number): void {
    const perPage = RemotePetTurnInfo.MAX_TURN_NUM;
    const page = Math.max(0, Math.floor(levelIndex / perPage));
    this.page = page;
    this._map.url = mapPictureURL(page + 1);
    const turns = RemotePetManager.Instance.model.turnInfo.remotePetTurnList;
    const first = page * perPage;
    const end = Math.min(first + perPage, turns.length);
    this.nodes.forEach((node, k) => {
      node.info = first + k < end ? turns[first + k]! : null;
    });
  }

  renderDrop(index: number, cell: UiObject): void {
    const item = cell instanceof RemotePet_RemotePetDropCell ? cell._item : null;
    if (item instanceof ItemCell) item.info = this.drops[index] ?? null;
  }

  override dispose(): void {
    this._btnReward.offClick(this, openRewardGoods);
    this.fgoodsList.itemRenderer = null;
    this.nodes = [];
    this.turnItem = null;
    super.dispose();
  }
}
