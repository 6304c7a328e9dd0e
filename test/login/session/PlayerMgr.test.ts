import Long from "long";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { loginLinks } from "../../../src/login/session/loginLinks";
import { PlayerMgr, PRODUCT_UPDATE_COUNT } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { ChargeProductListMsg } from "../../../src/proto/generated/charge";
import { PlayerSettingMsg, SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { packetOf } from "../support/packets";

beforeEach(() => {
  useManualEngine(Date.UTC(2026, 0, 1));
  PlayerMgr._instance = null;
  Bus._instance = null;
  GameSettings._instance = null;
  captureTrace();
});

const players = () => PlayerMgr.Instance;
const timeReply = (sysCurtime: string, sysMillisecond: Long | number) =>
  packetOf(AcceptProtocolType.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime, sysMillisecond }));

describe("time reply", () => {
  it("sets the clock to the second, records only the day first, and runs the day change once on a new day", () => {
    const dayChange = vi.spyOn(PlayerMgr.prototype, "onDayChange");
    const seen: string[] = [];
    players().addEventListener(PlayerEvent.PET_BOSS, () => seen.push("PET_BOSS"));
    Bus.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_DATE, () => seen.push("DATE"));
    players().currentPlayerModel.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, () => seen.push("TIME"));
    players().__sysTimeHandler(timeReply("2026-05-01 23:59:58", Long.fromString("1777679998750")));
    const model = players().currentPlayerModel;
    expect([model.sysCurtime.getTime(), model.sysSecond, players().curDay]).toEqual([
      new Date(2026, 4, 1, 23, 59, 58).getTime(),
      1777679998,
      1,
    ]);
    expect(model.sysCurTimeBySecond * 1000).toBe(model.nowDate);
    players().__sysTimeHandler(timeReply("2026-05-01 23:59:59", 1777679999000));
    expect(dayChange).not.toHaveBeenCalled();
    players().__sysTimeHandler(timeReply("2026-05-02 00:00:01", 1777680001000));
    expect([dayChange.mock.calls.length, players().curDay]).toEqual([1, 2]);
    expect(seen).toEqual(["TIME", "PET_BOSS", "DATE", "TIME", "PET_BOSS", "DATE", "TIME", "PET_BOSS", "DATE"]);
  });

  it.each([
    ["a count beyond 32 bits", Long.fromString("9007199254740991"), 9007199254740],
    ["a count with a high word of 0", Long.fromNumber(1999), 1],
    ["a low word with its top bit set", Long.fromBits(0xfffffc18, 0), 4294966],
  ])("reads %s as whole seconds", (_name, millis, seconds) => {
    players().__sysTimeHandler(timeReply("2026-05-01 10:00:00", millis));
    expect(players().currentPlayerModel.sysSecond).toBe(seconds);
  });

  it("keeps the clock when the date text is not a date", () => {
    const model = players().currentPlayerModel;
    const before = model.sysCurtime.getTime();
    players().__sysTimeHandler(timeReply("kein Datum", 1000));
    expect(model.sysCurtime.getTime()).toBe(before);
  });

  it("moves the date with the per-second ticks", () => {
    const model = players().currentPlayerModel;
    model.sysCurtime = new Date(2026, 4, 1, 10, 0, 0);
    model.tickSecond();
    expect(model.sysCurtime.getTime()).toBe(new Date(2026, 4, 1, 10, 0, 1).getTime());
  });
});

describe("player setting reply", () => {
  it.each([
    [1, 1, "", "refuseFamInvite", true],
    [5, 2, "", "isOpenSettingType5", false],
    [10, 1, "", "isOpenSettingType10", true],
    [17, 1, "", "pushTempleReward", true],
    [18, 0, "Saldırın!", "teamQChat", "Saldırın!"],
    [19, 0, "Geri çekilin", "battleQChat", "Geri çekilin"],
    [20, 0, "tr", "chatTranslateKey", "tr"],
  ] as const)("kind %i with result %i sets %s", (optType, result, value, field, expected) => {
    const info = players().currentPlayerModel.playerInfo;
    (info as unknown as Record<string, unknown>)[field] = typeof expected === "boolean" ? !expected : "";
    players().__recvPlayerSetting(
      packetOf(ProtocolCode.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType, result, value })),
    );
    expect((info as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  it("ignores an unknown kind", () => {
    const before = { ...players().currentPlayerModel.playerInfo };
    players().__recvPlayerSetting(
      packetOf(ProtocolCode.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType: 0, result: 1 })),
    );
    players().__recvPlayerSetting(
      packetOf(ProtocolCode.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType: 99, result: 1 })),
    );
    expect({ ...players().currentPlayerModel.playerInfo }).toEqual(before);
  });
});

describe("product counts", () => {
  it("stores the counts, reports the first purchase once, and always tells the shop", () => {
    const reported: string[] = [];
    vi.spyOn(loginLinks, "channel").mockReturnValue({ adjustEvent: (name) => reported.push(name) });
    let updates = 0;
    Bus.Instance.addEventListener(PRODUCT_UPDATE_COUNT, () => updates++);
    const counts = (list: { productId: string; count: number }[]) =>
      players().onRecvProductCount(packetOf(ProtocolCode.U_C_PRODUCT_COUNT, ChargeProductListMsg.create({ list })));
    counts([]);
    expect([GameSettings.Instance.isFirstPay, reported, updates]).toEqual([false, [], 1]);
    counts([{ productId: "gem.60", count: 2 }]);
    counts([{ productId: "gem.300", count: 1 }]);
    expect([...players().productData]).toEqual([
      ["gem.60", 2],
      ["gem.300", 1],
    ]);
    expect([GameSettings.Instance.isFirstPay, reported, updates]).toEqual([true, ["first_purchase"], 3]);
  });
});
