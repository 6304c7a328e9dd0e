import { describe, expect, it, vi } from "vitest";
import { RoleKind } from "../../../../src/battle/RoleKind";
import { BattleTestWnd } from "../../../../src/battle/ui/chat/BattleTestWnd";
import { Bus } from "../../../../src/core/events/Bus";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { BattleChatMsg } from "../../../../src/proto/generated/chat";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { ChatNotify } from "../../../../src/social/chat/ChatNotify";
import { packetOf } from "../../../login/support/packets";
import { role } from "../../model/roles";
import { chatWorld } from "./chatWorld";

describe("received battle chat lines", () => {
  it.each([
    { msg: "gg", shown: ["gg"], warned: false },
    { msg: "  ", shown: [], warned: true },
    { msg: "y".repeat(250), shown: ["y".repeat(200)], warned: false },
  ])("a line of $msg.length characters", ({ msg, shown, warned }) => {
    const w = chatWorld();
    const heard: string[] = [];
    Bus.Instance.addEventListener(ChatNotify.CHAT_FROM_CONSORTIA, (line: { msg: string }) => heard.push(line.msg));
    PacketQueue.Instance.add(
      AcceptProtocolType.U_CH_BATTLE_CHAT,
      packetOf(AcceptProtocolType.U_CH_BATTLE_CHAT, BattleChatMsg.create({ msg, userId: 3, nickName: "Cato" })),
    );
    w.clock.step(40);
    expect(heard).toEqual(shown);
    expect(ChatManager.Instance.model.lines.map((line) => line.msg)).toEqual(shown);
    expect(w.lines.some((line) => line.includes("empty battle chat line"))).toBe(warned);
  });
});

describe("the battle test window", () => {
  it("counts its frames from 0 to 179 and over again, updating every role of the battle each frame", () => {
    const w = chatWorld();
    const hero = role(11, 1, RoleKind.Hero);
    w.model.addRole(hero);
    const update = vi.spyOn(hero, "update").mockImplementation(() => {});
    const wnd = new BattleTestWnd();
    for (let i = 0; i < 181; i++) wnd.enterFrame();
    expect([wnd.frameIndex, update.mock.calls.length]).toEqual([1, 181]);
  });

  it.each([
    { allowed: true, layer: 1, where: [1, 0] },
    { allowed: true, layer: 2, where: [0, 1] },
    { allowed: false, layer: 1, where: [0, 0] },
  ])("effects allowed $allowed on layer $layer", ({ allowed, layer, where }) => {
    chatWorld();
    const wnd = new BattleTestWnd();
    const before = GameSettings.Instance.allowAttactedEffect;
    GameSettings.Instance.allowAttactedEffect = allowed;
    try {
      wnd.addEffect(new Sprite(), 0.5, layer);
      expect([wnd.effectContainer.numChildren, wnd.roleBackContainer.numChildren]).toEqual(where);
    } finally {
      GameSettings.Instance.allowAttactedEffect = before;
    }
  });
});
