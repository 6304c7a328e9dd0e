// The forge module's controller: it keeps the forge model for the whole run (the tips and the tool bar's
// dot read it while the window is closed), sends the requests the tabs ask for and, while the window is
// open, hands it the server's forge answers and the bag's changes as named events.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { ResourceEvent } from "../../login/session/CastleResource";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../net/SocketOutManager";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Bag } from "../bag/Bag";
import { ForgeModel } from "./ForgeModel";
import { StoreSocketOutManager } from "./StoreSocketOutManager";
import type { ForgeWnd } from "./ForgeWnd";

const T = ForgeModel.TabIndex;

export class ForgeCtrl extends FrameCtrlBase {
  constructor() {
    super();
    this.data = new ForgeModel();
  }

  get model(): ForgeModel {
    return this.data as ForgeModel;
  }

  get wnd(): ForgeWnd | null {
    return (this.view as ForgeWnd | null) ?? null;
  }

  /** The notices the open window hears and the handler of each; `addEventListener` and `delEventListener` walk them. */
  notices(): readonly (readonly [code: number, handler: (packet: PacketIn) => void])[] {
    return [
      [A.U_C_ITEM_STRENGTHEN, this.__intensifyResultHandler],
      [A.U_C_ITEM_MOULD, this.__mouldResultHandler],
      [A.U_C_ITEM_REFRESHFORRANDOM, this.__refreshRandomHandler],
      [A.U_C_ITEM_REFRESHPROPERTY, this.__refreshPropertyHandler],
      [A.U_C_BAG_MOVE_UPDATE, this.__bagMoveHandler],
      [A.U_C_ITEM_COMPOSE, this.__composeResultHandler],
    ];
  }

  override addEventListener(): void {
    for (const [code, handler] of this.notices()) PacketQueue.listen(code, this, handler);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBagDelete, this);
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.onGoldUpdate, this);
    this.playerInfo.addEventListener(PlayerEvent.COMPOSE_LIST_CHANGE, this.onComposeListChange, this);
  }

  override delEventListener(): void {
    for (const [code, handler] of this.notices()) PacketQueue.cancel(code, this, handler);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.onBagDelete, this);
    CastleResourceMgr.Instance.gold.removeEventListener(ResourceEvent.RESOURCE_UPDATE, this.onGoldUpdate, this);
    this.playerInfo.removeEventListener(PlayerEvent.COMPOSE_LIST_CHANGE, this.onComposeListChange, this);
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** A recipe learned while the forge is open: the model has refiled, the compose tab redraws its tree. */
  onComposeListChange(): void {
    const tab = this.wnd?.curTabIndex ?? T.HC;
    if (ForgeModel.isComposeTab(tab)) this.wnd?.refresh(tab, "ComposeListChange", null);
    else this.wnd?.refreshComposeRedDot();
  }

  __intensifyResultHandler(packet: PacketIn): void {
    this.wnd?.refresh(T.QH, "IntensifyResult", packet);
  }

  __mouldResultHandler(packet: PacketIn): void {
    this.wnd?.refresh(T.SZ, "MouldResult", packet);
  }

  __refreshRandomHandler(packet: PacketIn): void {
    this.wnd?.refresh(T.XL, "RefreshRandomProperty", packet);
  }

  __refreshPropertyHandler(packet: PacketIn): void {
    this.wnd?.refresh(T.XL, "RefreshItemProperty", packet);
  }

  __bagMoveHandler(packet: PacketIn): void {
    this.wnd?.refresh(T.XL, "BagMoveUpdate", packet);
  }

  /** The compose answer reaches the compose tab, whichever compose sub-tab is open. */
  __composeResultHandler(packet: PacketIn): void {
    const tab = this.wnd?.curTabIndex ?? T.HC;
    this.wnd?.refresh(ForgeModel.isComposeTab(tab) ? tab : T.HC, "ComposeResult", packet);
  }

  /** The gold changed: the open tab redraws its costs against it. */
  onGoldUpdate(): void {
    this.wnd?.refreshResources();
  }

  onBagUpdate(goods: readonly GoodsInfo[]): void {
    for (const g of goods) this.wnd?.refresh(null, "BagItemUpdate", g);
    this.checkRefreshLocks(goods);
  }

  onBagDelete(goods: readonly GoodsInfo[]): void {
    for (const g of goods) this.wnd?.refresh(null, "BagItemDelete", g);
    this.checkRefreshLocks(goods);
  }

  /** The owned refine locks changed: the refine tab recounts what a roll costs. */
  private checkRefreshLocks(goods: readonly GoodsInfo[]): void {
    if (goods.some((g) => g.templateId === ForgeModel.REFRESH_LOCK_PROP)) this.wnd?.refresh(T.XL, "RefreshItemLock", null);
  }

  sendItemIntensify(): void {
    StoreSocketOutManager.sendItemIntensify();
  }

  sendItemMould(_kind = 0): void {
    StoreSocketOutManager.sendItemMould();
  }

  /** Inlays a gem into a hole (1 to `XQJewelNum`) of the equipment in work-bag position 0. */
  sendItemMount(hole: number, bagPos: number, bagType: number): void {
    StoreSocketOutManager.sendItemMount(hole, bagPos, bagType);
  }

  /** Opens a locked hole of the equipment in work-bag position 0. */
  openHole(hole: number): void {
    if (!Bag.Instance.getHideBagItemByPos(0)) {
      Trace.warn("[ForgeCtrl]openHole: no equipment in the work slot", hole);
      return;
    }
    SocketOutManager.sendPunch(hole, true);
  }

  /** Rebuilds the lists for a tab (the model's tab first, which the filter reads) and redraws them. */
  refreshBagList(tab: number, filter = 0): void {
    this.model.curTabIndex = tab;
    this.model.refreshBagData(tab, filter);
    this.wnd?.refreshLists();
  }

  /** Sends every goods of the work bag back to the player's bag, so a new tab starts with empty slots. */
  moveGoodsBack(): void {
    for (const goods of Bag.Instance.getGoodsByBagType(BagType.Hide))
      PlayerMgr.Instance.moveBagToBag(BagType.Hide, goods.objectId, goods.pos, BagType.Player, 0, 0, goods.count);
  }

  /** Selects a tab of the open window as a click on it would; without an open window nothing happens. */
  changeToIndex(tab: number): void {
    this.wnd?.changeIndex(tab);
  }
}
