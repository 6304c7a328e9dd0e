// Class change coupon: sells the coupon in the market and opens the class change window when one is used.
import type { ModContext, ModDefinition } from "../sdk";
import { insertMarketRow, renameCoupon, type CouponRecord, type MarketRowRecord } from "./catalog";
import { openWindow } from "./window";

export const COUPON: CouponRecord = { couponId: 3330001, name: "Meslek Değişim Kuponu", desc: "Kullanınca kahramanının mesleğini ve cinsiyetini değiştirebileceğin pencere açılır." };
export const MARKET_ROW: MarketRowRecord = { Id: 3330001, ItemId: 3330001, PayType: 1, Sort: 5, Point: 500 };
const RETRY_MS = 2000;
const TRIES = 30;

const definition: ModDefinition = {
  name: "meslek-degisim",
  version: "1.0.0",
  init(ctx: ModContext) {
    const window = openWindow(ctx);
    ctx.net.onPush("open", () => window.open());
    // The tables load after the mod starts; both steps are retried until they report done.
    let renamed = false;
    let inserted = false;
    let tries = 0;
    const run = (): void => {
      try {
        renamed ||= renameCoupon(ctx, COUPON);
        // Without the shop's model the market lists cannot take the row yet: try again later.
        const model = (ctx.QJ.inst("ShopMgr") as { model?: object } | undefined)?.model;
        if (model) inserted ||= insertMarketRow(ctx, MARKET_ROW, model);
      } catch (error) {
        ctx.report(error, "katalog");
      }
      if ((!renamed || !inserted) && ++tries < TRIES) setTimeout(run, RETRY_MS);
    };
    let started = false;
    const begin = (): void => {
      if (started) return;
      started = true;
      run();
    };
    ctx.on("login", begin);
    // The kit may start the mod after the login: its event has then gone by.
    if (ctx.QJ.loggedIn) begin();
  },
};

QJ?.define(definition);
