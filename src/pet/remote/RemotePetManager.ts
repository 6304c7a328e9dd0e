// The expedition's small helper: opens it, builds and pages the turn list, loads the ranking file. It keeps
// no state of its own; everything lives in the socket manager's model.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { RemotePetModel } from "./RemotePetModel";
import type { RemotePetOrderInfo } from "./RemotePetOrderInfo";
import { RemotePetOrders } from "./RemotePetOrders";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import { RemotePetTurnItem } from "./RemotePetTurnItem";

export class RemotePetManager {
  static _instance: RemotePetManager | null = null;

  static get Instance(): RemotePetManager {
    return (RemotePetManager._instance ??= keepSingleton(RemotePetManager, new RemotePetManager()));
  }

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  /** Opens the expedition's map window; the type (2 when a scene brings the player back from a battle) is not read. */
  startFrameByType(_type: number): void {
    ModuleMgr.Instance.open(Ent.RemotePetWnd);
  }

  /** Builds the turn list once per login, then pages it at the turn to fight next and tells the views. */
  initTurnsData(): void {
    const model = this.model;
    const info = model.turnInfo;
    const templates = TemplateHelper.Instance.getRemotePetTurns();
    if (templates && templates.length > 0 && info.remotePetTurnList.length === 0) {
      const list = templates.map((row) => RemotePetTurnItem.fromRow(row));
      info.remotePetTurnList = list.sort((a, b) => this.sortTurn(a, b));
    }
    info.reseData();
    info.updateShowTurnList();
    model.updatePage();
    model.commitTurnList();
  }

  /** Turn number ascending; equal numbers give 0. */
  sortTurn(a: RemotePetTurnItem, b: RemotePetTurnItem): number {
    const x = a.tempInfo.Index;
    const y = b.tempInfo.Index;
    return x < y ? -1 : x > y ? 1 : 0;
  }

  /** One page back (`previous`) or forward; at either end nothing happens and nothing is sent. */
  pageLookHandler(previous: boolean): void {
    const info = this.model.turnInfo;
    if (previous && info.currPage > 1) info.currPage--;
    else if (!previous && info.currPage < info.totalPage) info.currPage++;
    else return;
    info.updateShowTurnList();
    this.model.updatePage();
    this.model.commitTurnList();
  }

  /** Loads the ranking file into the model; a file that gives nothing usable leaves the ranking as it was. */
  async loadRemotePetOrderData(): Promise<void> {
    const url = ResPathHelper.getRemotePetOrderPath();
    if (url === "") {
      Trace.error(`${RemotePetOrders.LOAD_ERROR}: no ranking file path (the site's template path is not set)`);
      return;
    }
    const data = await RemotePetOrders.load(url);
    if (!data) return;
    const model = this.model;
    const orders = data.orders.sort((a, b) => this.sortOrder(a, b));
    const most = RemotePetOrders.MAX_ORDERS;
    if (orders.length > most) Trace.warn(`RemotePetManager: ${orders.length} ranking lines cut to ${most}`);
    model.orderTime = data.orderTime;
    model.orderList = orders.slice(0, most);
    model.updateOrderList();
  }

  /** Rank ascending; equal ranks give 0. */
  sortOrder(a: RemotePetOrderInfo, b: RemotePetOrderInfo): number {
    return a.order < b.order ? -1 : a.order > b.order ? 1 : 0;
  }
}
