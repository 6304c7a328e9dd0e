// The expedition's ranking file: {"RemotePetOrders": {"info": {"createDate": text}, "RemotePetOrder": one
// entry or a list}}, zlib-packed JSON fetched through the capped ranking-file loader.
import { Trace } from "../../core/log/Trace";
import { RankFile, type RankNode } from "../../social/rank/RankFile";
import { RemotePetOrderInfo } from "./RemotePetOrderInfo";

/** What one ranking file says. */
export interface RemotePetOrderData {
  orderTime: string;
  orders: RemotePetOrderInfo[];
}

const { num, text } = RankFile;

export class RemotePetOrders {
  /** The log text of a file that cannot be read. */
  static LOAD_ERROR = "getRemotePetOrderPath __onXMLDataLoaded Error";
  static ROOT = "RemotePetOrders";
  static ENTRY = "RemotePetOrder";
  /** Most lines the ranking keeps, the best ranks; a longer file is cut with a log line. */
  static MAX_ORDERS = 1000;

  /** Fetches and reads the file at `url`; null (logged) when nothing usable came. */
  static async load(url: string): Promise<RemotePetOrderData | null> {
    const root = await RankFile.load(url, RemotePetOrders.LOAD_ERROR);
    return root ? RemotePetOrders.read(root, url) : null;
  }

  /** The ranking of a parsed file in file order; null (logged) without the root object or its `info`. */
  static read(root: RankNode, url: string): RemotePetOrderData | null {
    const list = RankFile.list(root, RemotePetOrders.ROOT);
    const info = list?.info;
    if (!list || !RankFile.isNode(info)) {
      Trace.error(`${RemotePetOrders.LOAD_ERROR}: ranking file "${url}" has no ${RemotePetOrders.ROOT} with info`);
      return null;
    }
    const orders = RankFile.entries(list, RemotePetOrders.ENTRY).map((node) => RemotePetOrders.entry(node));
    return { orderTime: text(info.createDate), orders };
  }

  static entry(node: RankNode): RemotePetOrderInfo {
    const order = new RemotePetOrderInfo();
    order.userId = num(node.UserId);
    order.nickName = text(node.NickName);
    order.fight = num(node.Fight);
    order.consortiaName = text(node.ConsortiaName);
    order.grades = num(node.Grades);
    order.order = num(node.Order);
    order.index = num(node.Index);
    order.fightingCapacity = num(node.FightingCapacity);
    // Only the text "true" sets the flag.
    order.isVip = node.IsVip === "true";
    return order;
  }
}
