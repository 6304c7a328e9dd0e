/*
 * Covers the channel that talks to a web SDK and an analytics SDK, both replaced by recording
 * fakes on the page. One channel class serves several portals, and the numeric channelId decides
 * the shape of an order and of a report. Orders combine the product record, the filled session and
 * the channel's own ids; reports combine the session with a JSON text of extra keys. Analytics
 * events pass only while tdAnalyticsInit is true. The webSdk helper sets all of this up, so the
 * tests differ mainly in the channel id and the call they make.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { H5SdkChannel } from "../../../src/core/channel/H5SdkChannel";
import { H5SdkChannelId } from "../../../src/core/channel/H5SdkChannelId";
import { ChannelSettings } from "../../../src/core/channel/ChannelSettings";
import { TemplateHelper, type RechargeTemplate } from "../../../src/data/templates/TemplateHelper";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { LoginManager } from "../../../src/login/LoginManager";
import { LoginOrigin } from "../../../src/login/LoginOrigin";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { onTestFinished } from "vitest";
import { FakeHost } from "../../support/fakes/FakeHost";
import { fillSession, useChannelWorld } from "../../support/fakes/channelWorld";

/**
 * Source of the names and amounts in an order. Para3 is 66 and no argument of pay carries that
 * number, so an order with showCoin 66 proves that this record was read.
 */
const RECORD = {
  ProductId: "gem60",
  ProductName: "Gems",
  ProductDesc: "60 gems",
  ProductType: 2,
  MoneyType: "USD",
  MoneyNum: 4.99,
  Para1: 0,
  Para2: 60,
  Para3: 66,
};

function webSdk(channelId = "1") {
  const world = useChannelWorld();
  fillSession();
  const sdk = new FakeHost().install("Dorvik_Hub");
  const analytics = new FakeHost().install("TDAnalytics");
  const channel = new H5SdkChannel(ChannelKind.WEB_H5SDK);
  // The id arrives as text and is stored as a number, so the table below can use H5SdkChannelId
  // values and the plain "1" alike. The other three values appear in orders as appId, packageId
  // and, depending on the portal, thirdUserId or userId.
  Object.assign(channel, { channelId: Number(channelId), appId: 11, packageId: 22, game_user_id: "gu" });
  ChannelManager.Instance.channel = channel;
  // Only gem60 is known to the template table; any other product id gives undefined, which the
  // unknown-product test depends on.
  vi.spyOn(TemplateHelper.Instance, "getRechargeTempleteByProductID").mockImplementation((id) =>
    id === RECORD.ProductId ? (RECORD as unknown as RechargeTemplate) : undefined,
  );
  ChannelSettings.chargeImageBase = "https://cdn";
  // The spies and the image base outlive a single test, so both are put back; otherwise a later
  // test would see this product and this image address.
  onTestFinished(() => {
    vi.restoreAllMocks();
    ChannelSettings.chargeImageBase = "";
  });
  return { ...world, sdk, analytics, channel };
}

/**
 * Only the extra information varies. The name "x" and description "y" are deliberately unlike
 * those in the product record, whose "Gems" and "60 gems" are what the orders contain.
 */
const pay = (channel: H5SdkChannel, extra: unknown = "") =>
  channel.pay(0, "ord9", "gem60", "gem60", "x", "y", "4.99", 60, extra, 1, "USD", "钻石");

describe("H5SdkChannel pay", () => {
  // The fields shared by three of the four portals. gameExInfo is JSON text rather than an object,
  // and it holds the product image even when the caller's extra information is an empty string.
  const base = {
    gameOrderId: "ord9",
    productId: "gem60",
    productName: "Gems",
    productDesc: "60 gems",
    currency: "USD",
    gameCoin: 60,
    showCoin: 66,
    amount: 4.99,
    gameCoinCurrency: "钻石",
    gameZoneId: "7",
    roleId: "42",
    roleName: "Nick",
    roleLevel: 12,
    vipLevel: 3,
    gameExInfo: '{"productImg":"https://cdn/res/charge/Img_Top_up_2.png"}',
    exInfo: "",
  };

  // Orders are compared whole, so a field too many fails as well. The Russian portal gets nothing
  // but the pack id, while the partner and North American portals each add their own fields to the
  // base. The default row uses id 1.
  it.each([
    ["PARTNER", { ...base, appId: 11, packageId: 22, thirdUserId: "gu" }],
    ["RUSSIA", { packId: "gem60" }],
    ["NORTH_AMERICA", { ...base, appId: 11, userId: "gu", payChannel: "payermax", serverId: 7, areaCode: "KR" }],
    ["default", base],
  ] as const)("on the %s channel orders its own record", (name, order) => {
    const id = name === "default" ? "1" : H5SdkChannelId[name];
    const { channel, sdk } = webSdk(id);
    pay(channel);
    expect(sdk.callsOf("order")).toEqual([[order]]);
  });

  it("puts the product image into a record of extra information; a failing order is logged, not thrown", () => {
    const { channel, sdk, lines } = webSdk(H5SdkChannelId.PARTNER);
    // The fake still records a call that fails, so the order can be read back below. pay must
    // return normally; the error text only turns up in the log.
    sdk.fail("order", new Error("sdk down"));
    pay(channel, { from: "shop" });
    const order = sdk.callsOf("order")[0][0] as { gameExInfo: string };
    expect(JSON.parse(order.gameExInfo)).toEqual({
      from: "shop",
      productImg: "https://cdn/res/charge/Img_Top_up_2.png",
    });
    expect(lines.join("\n")).toContain("sdk down");
  });

  it("orders nothing for an unknown product", () => {
    const { channel, sdk } = webSdk();
    channel.pay(0, "o", "nope", "nope", "", "", "1", 1, "", 1, "USD", "钻石");
    expect(sdk.callsOf("order")).toEqual([]);
  });
});

describe("H5SdkChannel reports", () => {
  it("takes zone id and name of event 1023 from the extra record on the default channel", () => {
    const { channel, sdk } = webSdk();
    // The extra record wins over the session: the zone becomes "88" although the session's zone is
    // "7", and eventToken is sent as eventName. vipLevel is 4 in this report but 3 in the orders
    // above, so the two must not be exchanged.
    channel.postGameEvent(1023, JSON.stringify({ gameZoneId: "88", gameZoneName: "Far", eventToken: "zone" }));
    expect(sdk.callsOf("reportLog")).toEqual([
      [
        1023,
        {
          gameZoneId: "88",
          roleId: "42",
          roleName: "Nick",
          level: 12,
          gameZoneName: "Far",
          vipLevel: 4,
          eventName: "zone",
        },
      ],
    ]);
  });

  it("reports overseas with the extra keys laid over, and the project on North America", () => {
    const { channel, sdk } = webSdk(H5SdkChannelId.NORTH_AMERICA);
    // Extra keys are laid over by exact name: role_level changes from the session's value to 99,
    // while level keeps 12.
    channel.postGameEvent(1024, JSON.stringify({ role_level: 99 }));
    const [code, report] = sdk.callsOf("reportLog")[0] as [number, Record<string, unknown>];
    expect(code).toBe(1024);
    expect(report).toMatchObject({
      app_id: 11,
      game_zone_id: "7",
      role_type: 2,
      role_level: 99,
      level: 12,
      serverId: "7",
    });
    expect(report).toHaveProperty("project");
  });

  // This portal receives an event name in place of the numeric code. Code 1090 has no name here,
  // so nothing at all is reported for it.
  it.each([
    [1024, "enterGame"],
    [1040, "createRole"],
    [70013, "gamePageView"],
    [1090, null],
  ])("the partner portal reports code %i as %s", (code, name) => {
    const { channel, sdk } = webSdk(H5SdkChannelId.PARTNER);
    // The project name comes from the SDK's own configuration, here "proj", and the extra keys
    // join it in the same record.
    sdk.answer("getAbstractData", { configInfo: { reportDataProject: "proj" } });
    channel.postGameEvent(code, '{"extra":1}');
    const calls = sdk.callsOf("reportLog");
    if (name === null) expect(calls).toEqual([]);
    else expect(calls[0]).toEqual([name, expect.objectContaining({ event_name: name, project: "proj", extra: 1 })]);
  });

  it("logout reports, logs the SDK out, stops analytics and reloads even when the SDK throws", () => {
    const { channel, sdk, analytics, page } = webSdk();
    // A throw from the SDK's logout must not stop the steps after it. Without that, the analytics
    // flag would stay set and the page would not start over.
    sdk.fail("logout");
    channel.tdAnalyticsInit = true;
    channel.logout();
    expect(sdk.methods).toEqual(["reportLog", "logout"]);
    expect(analytics.methods).toEqual(["logout"]);
    expect(channel.tdAnalyticsInit).toBe(false);
    expect(page.methods).toEqual(["reload"]);
  });
});

describe("H5SdkChannel analytics and login", () => {
  it("sends nothing before the analytics SDK started, then the event with the channel's super properties", () => {
    const { channel, analytics } = webSdk();
    // The first event is dropped, not queued: after the flag is set, the methods list holds just
    // the one later event.
    channel.postTDAnalyticsEvent("kvh5_C_pet", { n: 1 });
    expect(analytics.calls).toEqual([]);
    channel.tdAnalyticsInit = true;
    channel.postTDAnalyticsEvent("kvh5_C_pet", { n: 1 }, "opt");
    expect(analytics.methods).toEqual(["setSuperProperties", "track"]);
    // Super properties go out before the event so that the event is counted under them. The ids
    // are numbers here, 42 and not the "42" of the orders.
    expect(analytics.callsOf("setSuperProperties")[0][0]).toMatchObject({ package_id: 22, channel_id: 1, role_id: 42 });
    expect(analytics.callsOf("track")[0]).toEqual([{ eventName: "kvh5_C_pet", properties: { n: 1 } }, "opt"]);
  });

  it("initDorvik_TE without analytics settings fails with false", async () => {
    const { channel } = webSdk();
    // The app id alone is not enough to start. The promise rejects with the plain value false, so
    // a catch handler gets no Error and no message.
    ResPathHelper.info = { TA_APP_ID: "a" };
    await expect(channel.initDorvik_TE()).rejects.toBe(false);
    expect(channel.tdAnalyticsInit).toBe(false);
  });

  it.each([
    ["", 5],
    ["?from=h5sdk&microApp=1", 6],
  ])("createLoginReq with query %s logs in with platform id %i", (query, platId) => {
    const { channel } = webSdk();
    // Comes after webSdk, which builds its world without a query. The microApp=1 mark is what
    // moves the platform id from 5 to 6.
    PageQuery.install(query);
    const createLogin = vi.spyOn(LoginManager.Instance, "c2s_createLoginReq").mockImplementation(() => {});
    channel.createLoginReq("acc", "k", "s7", 7, { a: "1", b: "" });
    expect(createLogin.mock.calls).toEqual([["acc", "k", "s7", 7, LoginOrigin.APP, platId, { a: "1", b: "" }]]);
  });
});
