// The gift list notice: offers it cannot read are left out with one line for the notice, however many.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { LimitedTimeGiftManager } from "../../src/shop/limitedTimeGift/LimitedTimeGiftManager";
import { LimitedTimeGiftListMsg } from "../../src/proto/generated/limitedtimegift";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";

describe("the limited-time gift list", () => {
  it("leaves out offers without a readable end time with one line for the notice, and keeps the others", () => {
    const { trace } = useHeroWorld();
    // A new manager starts with an empty gifts map, so the keys checked below can come only from
    // this notice.
    LimitedTimeGiftManager._instance = null;
    LimitedTimeGiftManager.Instance.setup();
    // The ids run from 100 to 599, and "soon" cannot be read as a time.
    const unreadable = Array.from({ length: 500 }, (_, i) => ({ templateId: 100 + i, lastShowTime: "soon", status: 0 }));
    const good = { templateId: 5, lastShowTime: "2026-03-01 12:00:03", status: 0 };
    // The readable offer comes last, after 500 bad ones, so it is kept only if reading goes on
    // past every failure.
    deliver(packetOf(C.U_C_LIMITEDTIMEGIFT_LIST, LimitedTimeGiftListMsg.create({ gifts: [...unreadable, good] })));
    expect([...LimitedTimeGiftManager.Instance.model.gifts.keys()]).toEqual([5]);
    const lines = trace.filter((line) => line.includes("without a valid end time"));
    // One line must stand for the whole notice and carry the count, so a bad list cannot flood the
    // log with 500 lines.
    expect(lines.length).toBe(1);
    expect(lines[0]).toContain("500 offers");
  });
});
