// The market's bobbing cash sign: a halo with the cash sign on it, shown while market orders have money
// to collect.
import { ResMgr } from "../../data/res/ResMgr";
import { ResPath } from "../../data/res/ResPath";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { markPage } from "../../platform/page/pageMark";
import { Motion } from "../../platform/tween/Motion";
import { MarketManager } from "../../shop/market/MarketManager";

/** The page mark of the sign: "shown" or "hidden" while placed. */
export const MARKET_HALO_MARK = "marketHalo";

export class MarketHalo extends Sprite {
  /** Where the cash sign sits on the halo. */
  static offset = 11;
  /** The bob's height, px, and half its period, ms. */
  static BOB = 14;
  static BOB_MS = 350;

  halo = new Sprite();
  cash = new Sprite();
  /** The resting y, taken when placed. */
  oy = 0;

  constructor() {
    super();
    this.addChild(this.halo);
    this.cash.pos(MarketHalo.offset, MarketHalo.offset);
    this.addChild(this.cash);
    this.draw(this.halo, ResPath.CASTEL_BUILD_MARKET_HALO);
    this.draw(this.cash, ResPath.CASTEL_BUILD_MARKET_CASH);
  }

  draw(into: Sprite, url: string): void {
    void ResMgr.Instance.loadRes(url, (texture: unknown) => {
      if (texture instanceof Texture && !into.destroyed) into.graphics.drawTexture(texture, 0, 0);
    });
  }

  /** After placing: follows the market's orders and bobs without end. */
  init(): void {
    this.oy = this.y;
    MarketManager.Instance.addEventListener(MarketManager.OnMineOrderList, this.OnMineOrderList, this);
    this.OnMineOrderList();
    Motion.to(this, MarketHalo.BOB_MS, { y: this.oy - MarketHalo.BOB, repeat: -1, yoyo: true, ease: "quad.inOut" });
  }

  OnMineOrderList(): void {
    this.visible = MarketManager.Instance.haveCash;
    markPage(MARKET_HALO_MARK, this.visible ? "shown" : "hidden");
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  clearn(): void {
    MarketManager.Instance.removeEventListener(MarketManager.OnMineOrderList, this.OnMineOrderList, this);
    Motion.killTweensOf(this);
    markPage(MARKET_HALO_MARK, "");
  }
}
