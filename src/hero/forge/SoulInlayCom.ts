// The gem inlay panel of the mastery soul window: the four gem holes of one soul equipment slot, the hole the
// next gem goes into, and the player's gems, whose tips carry the choice to the window; the window sends the
// inlay and take-out requests.
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { EventDict } from "../../core/events/EventDict";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_SoulInlayCom } from "../../ui/bindings/SBag/SBag_SoulInlayCom";
import { StoreBagCell } from "../../ui/cells/StoreBagCell";
import { Ent } from "../../ui/Ent";
import { Bag } from "../bag/Bag";
import type { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import { ForgeModel } from "./ForgeModel";

/** What the panel asks of a hole cell: the mastery's `SoulInlayHoleItem`. */
export interface SoulInlayHole {
  index: number;
  pos: number;
  bagType: number;
  info: ExtraJobEquipInfo | null;
  selected: boolean;
  readonly bNotOpen: boolean;
  readonly needLevel: number;
  readonly item: { tipType: string | null; info: GoodsInfo | null };
  setIconTick(url: string): void;
}

const HOLES = [1, 2, 3, 4] as const;
/** The gem list shows at least this many rows, empty ones after the gems. */
const MIN_ROWS = 15;

export class SoulInlayCom extends SBag_SoulInlayCom {
  /** The hole cells under their keys (position 1 to 4, object 0, the work bag) and the gem rows under their gems'. */
  slotDic = new EventDict<unknown>();
  _goodsArr: GoodsInfo[] = [];
  isInited = false;
  _equipInfo: ExtraJobEquipInfo | null = null;
  curSelectInlayHole: SoulInlayHole | null = null;
  /** The gem list follows the bag from the set-up until `removeEvent`. */
  private listening = false;

  /** Hole cell `n` (1 to 4). */
  hole(n: number): SoulInlayHole {
    return this[`inlay${n}` as "inlay1"] as unknown as SoulInlayHole;
  }

  get gemList(): UiList {
    return this.bagItemList;
  }

  /**
   * The first call sets the panel up; later ones show the slot as `updateHole` does, and a panel that stopped
   * listening at a hide follows the bag again, so gems got meanwhile are listed.
   */
  initView(slot: ExtraJobEquipInfo): void {
    if (this.isInited) {
      this.updateHole(slot);
      if (!this.listening) this.listen();
      return;
    }
    this._equipInfo = slot;
    this.isInited = true;
    for (const n of HOLES) {
      const cell = this.hole(n);
      cell.pos = n;
      cell.index = n;
      cell.bagType = BagType.Hide;
      this.slotDic.add(Bag.key(n, 0, BagType.Hide), cell);
    }
    this.updateView();
    this.gemList.itemRenderer = (index, row) => this.renderGem(index, row);
    this.listen();
  }

  private listen(): void {
    this.listening = true;
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.buildGemList, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.buildGemList, this);
    this.buildGemList();
  }

  updateHole(slot: ExtraJobEquipInfo): void {
    this._equipInfo = slot;
    this.updateView();
  }

  /** The holes of the slot; the first open, empty one becomes the chosen hole, else the choice stays. */
  updateView(): void {
    const slot = this._equipInfo;
    for (const n of HOLES) {
      const cell = this.hole(n);
      cell.info = slot;
      cell.item.tipType = Ent.ForgePropTip!;
      cell.setIconTick(cell.bNotOpen ? ForgeModel.getLockIcon() : ForgeModel.getAddIcon());
    }
    const empty = HOLES.find((n) => joinOf(slot, n) === 0);
    if (empty === undefined) return;
    this.hole(empty).selected = true;
    this.selectHole(empty);
  }

  /** Hole `n` becomes the chosen one; the others are deselected (a tapped hole marks itself). */
  selectHole(n: number): void {
    const cell = HOLES.includes(n as 1) ? this.hole(n) : null;
    if (!cell) return;
    this.curSelectInlayHole = cell;
    for (const other of HOLES) if (other !== n) this.hole(other).selected = false;
  }

  /** Whether a hole of the shown slot holds a gem of the kind (its template's `Property1`). */
  checkHasInlaySameGem(kind: number): boolean {
    return HOLES.some((n) => {
      const id = joinOf(this._equipInfo, n);
      if (id <= 0) return false;
      const gem = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, id);
      return Number(gem?.Property1) === kind;
    });
  }

  /** The player's loose gems, highest template first (equal ones in bag order), in at least fifteen rows. */
  buildGemList(): void {
    this._goodsArr = Bag.Instance.getGoodsByBagType(BagType.Player)
      .filter((g) => g.templateInfo?.SonType === GoodsSonType.SONTYPE_MOUNT && g.objectId === 0)
      .sort((a, b) => b.templateId - a.templateId);
    for (const key of this.slotDic.keys) if (!this.isHoleKey(key)) this.slotDic.add(key, null);
    this.gemList.numItems = Math.max(this._goodsArr.length, MIN_ROWS);
  }

  renderGem(index: number, row: UiObject): void {
    if (!(row instanceof StoreBagCell)) return;
    const gem = this._goodsArr[index] ?? null;
    row.info = null;
    if (!gem) return;
    row.goodsItem.bagType = gem.bagType;
    row.goodsItem.pos = gem.pos;
    row.info = gem;
    row.goodsItem.tipType = Ent.ForgePropTip!;
    this.slotDic.add(Bag.key(gem.pos, gem.objectId, gem.bagType), row);
  }

  private isHoleKey(key: string): boolean {
    return HOLES.some((n) => key === Bag.key(n, 0, BagType.Hide));
  }

  removeEvent(): void {
    this.listening = false;
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.buildGemList, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.buildGemList, this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    this.slotDic.clear();
    super.dispose();
  }
}

/** A slot's `join` field of hole `n`: -1 locked, 0 open and empty, else the gem's template id. */
function joinOf(slot: ExtraJobEquipInfo | null, n: number): number {
  return slot ? slot.join(n) : -1;
}
