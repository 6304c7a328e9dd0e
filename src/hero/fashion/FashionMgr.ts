// Stand-in for the fashion manager: what the tool bar's red dots read and hear of it.
import { EventBase } from "../../core/events/EventBase";

/** Fashion events, on `FashionMgr`. */
export const FashionEvent = {
  FASHION_BOOK_RECEIVE: "FashionEvent.FASHION_BOOK_RECEIVE",
} as const;

export class FashionModel {
  /** Template ids of the fashion book, as keys. */
  bookList: Record<number, unknown> = {};

  /** Whether the fashion page has something to take; nothing until the fashion data arrive. */
  checkRedDot(): boolean {
    return false;
  }
}

export class FashionMgr extends EventBase {
  static _instance: FashionMgr | null = null;
  fashionModel = new FashionModel();

  static get Instance(): FashionMgr {
    return (FashionMgr._instance ??= new FashionMgr());
  }
}
