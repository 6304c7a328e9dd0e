// The chat window's bugle lines: big, small and cross-server bugles, the shop offer when the bag holds
// none, the wait for the server's free small-bugle count, and the send after a purchase.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { chatLinks } from "../../data/chat/chatLinks";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { ChatHelper } from "./ChatHelper";
import { ChatManager } from "./ChatManager";

/** A small-bugle line waiting for the free-count answer. */
export interface BugleLine {
  str: string;
  itemList: unknown[];
  starList: unknown[];
  cardList: unknown[];
}

/** The attached items, stars and cards of a line. */
export type Attachments = [unknown[], unknown[], unknown[]];

/** What the bugle actions read and set of the window. */
export interface BugleHost {
  _currentChatStr: string;
  _flag: boolean;
  _smallBulgeFlag: boolean;
  smallBugleCache: BugleLine | null;
  clearInput(): void;
  onBugleBought(bought: boolean, param?: unknown[]): void;
}

function hasNoItem(templateId: number): boolean {
  return Bag.Instance.getGoodsNumByTempId(templateId) <= 0;
}

/** The bugle the bugle tab sends: a big one, or a cross-server one when the bag holds only those. */
export function bugleTabKind(): number {
  const cross = ShopTpl.CROSS_BUGLE_TEMP_ID;
  return hasNoItem(ShopTpl.BIG_BUGLE_TEMP_ID) && !hasNoItem(cross) ? cross : ShopTpl.BIG_BUGLE_TEMP_ID;
}

/** The shop offer of a bugle, with the kind and the attachments handed back to the purchase callback. */
function openShop(host: BugleHost, templateId: number, lists: Attachments, withCallback: boolean): void {
  Tip.Instance.show(Lang.Instance.GetTranslation("chat.view.ChatInputView.command06"));
  const info = TemplateHelper.Instance.getShopTempInfoByItemId(templateId);
  if (!info) return Trace.warn("[ChatWnd] the shop sells no bugle", templateId);
  const params: BuyFrameIParams = { info, count: 1, param: [templateId, ...lists] };
  if (withCallback) params.callback = host.onBugleBought.bind(host);
  ModuleMgr.Instance.open(Ent.BuyFrameI, params);
}

/** A big bugle always sends the remembered text; it needs the template's grade and an item. */
export function bigBugle(host: BugleHost, lists: Attachments): void {
  if (host._flag) return;
  const id = ShopTpl.BIG_BUGLE_TEMP_ID;
  const need = Number(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.NeedGrades ?? 0);
  if (need > Player.Instance.thane.grades) {
    return Tip.Instance.show(Lang.Instance.GetTranslation("chatWnd.bigBugle.tips", need));
  }
  if (hasNoItem(id)) return openShop(host, id, lists, false);
  ChatManager.Instance.chatByBugle(chatLinks.hookChatMsg(host._currentChatStr), ...lists);
  host.clearInput();
  host._flag = false;
}

export function crossBugle(host: BugleHost, text: string, lists: Attachments): void {
  const id = ShopTpl.CROSS_BUGLE_TEMP_ID;
  if (!host._flag && hasNoItem(id)) return openShop(host, id, lists, true);
  ChatManager.Instance.chatByCross(chatLinks.hookChatMsg(text), ...lists);
  host.clearInput();
}

/** Without a small bugle the server is asked for free uses first; the line waits in the cache meanwhile. */
export function smallBugle(host: BugleHost, text: string, lists: Attachments): void {
  const [itemList, starList, cardList] = lists;
  host.smallBugleCache = { str: text, itemList, starList, cardList };
  const id = ShopTpl.SMALL_BUGLE_TEMP_ID;
  if (!host._flag && !ChatHelper.isPrivileged() && hasNoItem(id)) {
    if (Player.Instance.thane.smallBugleFreeCount <= 0) openShop(host, id, lists, false);
    else {
      host._smallBulgeFlag = true;
      ChatManager.Instance.sendSmallBugleFreeCount();
    }
    return;
  }
  sendSmallBugle(host, chatLinks.hookChatMsg(text), lists);
}

function sendSmallBugle(host: BugleHost, text: string, lists: Attachments): void {
  ChatManager.Instance.chatBySmallBugle(text, ...lists);
  host.clearInput();
  ChatHelper.lastSendTime3 = EngineTime.now();
}

/** The server's free-count answer sends the waiting line, or offers the shop when no use is left. */
export function smallBugleAnswer(host: BugleHost): void {
  if (!host._smallBulgeFlag) return;
  host._smallBulgeFlag = false;
  const cache = host.smallBugleCache;
  host.smallBugleCache = null;
  if (!cache) return;
  const lists: Attachments = [cache.itemList, cache.starList, cache.cardList];
  const id = ShopTpl.SMALL_BUGLE_TEMP_ID;
  if (!host._flag && hasNoItem(id) && Player.Instance.thane.smallBugleFreeCount <= 0) {
    return openShop(host, id, lists, true);
  }
  sendSmallBugle(host, cache.str, lists);
}

/** After a purchase the bought bugle sends the remembered line, also when the window closed meanwhile. */
export function bugleBought(host: BugleHost, bought: boolean, param?: unknown[]): void {
  if (!bought) return;
  const [kind, items, stars, cards] = (param ?? []) as [unknown, unknown[]?, unknown[]?, unknown[]?];
  const lists: Attachments = [items ?? [], stars ?? [], cards ?? []];
  host._flag = true;
  const text = host._currentChatStr;
  const chat = ChatManager.Instance;
  switch (Number(kind)) {
    case ShopTpl.SMALL_BUGLE_TEMP_ID:
      chat.chatBySmallBugle(text, ...lists);
      break;
    case ShopTpl.BIG_BUGLE_TEMP_ID:
      chat.chatByBugle(text, ...lists);
      break;
    case ShopTpl.CROSS_BUGLE_TEMP_ID:
      chat.chatByCross(text, ...lists);
      break;
    default:
      Trace.warn("[ChatWnd] a purchase for no bugle", kind);
  }
  host.clearInput();
  host._flag = false;
}
