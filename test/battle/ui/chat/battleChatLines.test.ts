/*
 * Covers two parts of the battle chat code: what a received chat packet turns into, and how the
 * battle test window runs. A packet enters through the packet queue and is checked at both ends it
 * can reach, the bus notification and the chat manager's model. The window tests call its methods
 * directly and stand in for time and loading with the world's clock and captured load callbacks.
 * Each test calls chatWorld first, because that drops the battle, chat and player singletons left
 * by the test before.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleSkillAction } from "../../../../src/battle/skill/BattleSkillAction";
import { BATTLE_TEST_WND, installBattleTestWnd } from "../../../../src/battle/ui/chat/installBattleTestWnd";
import { ResMgr, type ResComplete } from "../../../../src/data/res/ResMgr";
import { Animation } from "../../../../src/platform/anim/Animation";
import { Texture } from "../../../../src/platform/display/Texture";
import { Engine } from "../../../../src/platform/Engine";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { settle } from "../../../scene/support/sceneWorld";
import { RoleKind } from "../../../../src/battle/RoleKind";
import { BattleTestWnd } from "../../../../src/battle/ui/chat/BattleTestWnd";
import { Bus } from "../../../../src/core/events/Bus";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { BattleChatMsg } from "../../../../src/proto/generated/chat";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { ChatNotify } from "../../../../src/data/chat/ChatNotify";
import { packetOf } from "../../../login/support/packets";
import { role } from "../../model/roles";
import { chatWorld } from "./chatWorld";

describe("received battle chat lines", () => {
  // Two spaces count as empty: no line comes out and a warning is logged. A line of 250 characters
  // is cut to its first 200 without a warning.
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
    // The model and the bus must agree, so a dropped line may reach neither of them.
    expect(ChatManager.Instance.model.allChats.map((line) => line.msg)).toEqual(shown);
    expect(w.lines.some((line) => line.includes("empty battle chat line"))).toBe(warned);
  });
});

describe("the battle test window", () => {
  it("counts its frames from 0 to 179 and over again, updating every role of the battle each frame", () => {
    const w = chatWorld();
    const hero = role(11, 1, RoleKind.Hero);
    w.model.addRole(hero);
    // The role's own frame work is replaced by nothing, so the spy counts calls and the role needs
    // no view.
    const update = vi.spyOn(hero, "update").mockImplementation(() => {});
    const wnd = new BattleTestWnd();
    // The index wraps after 180 frames: call 180 brings it back to 0 and call 181 leaves it at 1.
    // The role updates do not wrap, hence 181 of them.
    for (let i = 0; i < 181; i++) wnd.enterFrame();
    expect([wnd.frameIndex, update.mock.calls.length]).toEqual([1, 181]);
  });

  it.each([
    { name: "shown until the effect comes", closeFirst: false, onStage: true },
    { name: "closed before the effect comes", closeFirst: true, onStage: false },
  ])(
    "plays a test skill, the test battle after 500 ms and the looping test effect: $name",
    async ({ closeFirst, onStage }) => {
      const w = chatWorld();
      installBattleTestWnd();
      const effect = "skilleffect/buff_add_patup/";
      // The slice drops the folder and the four-character extension, leaving the frame number.
      // Frames up to 3 have a texture and later ones give null, which is where the animation's
      // count of 3 below comes from.
      vi.spyOn(ResMgr.Instance, "getRes").mockImplementation((url: string) =>
        url.startsWith(effect) && Number(url.slice(effect.length, -4)) <= 3 ? Texture.blank(8, 8) : null,
      );
      const loads: [string, ResComplete | null][] = [];
      // The promise resolves at once, but the completion callback is only stored, so the test
      // decides when the effect arrives.
      vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((url: string, complete: ResComplete | null = null) => {
        loads.push([url, complete]);
        return Promise.resolve(null);
      });
      const started: unknown[] = [];
      BattleTestWnd.testBattleDriver = { start: (parent) => void started.push(parent) };
      // The driver is a static field and the animation cache outlives the window, so both would
      // leak into later tests.
      onTestFinished(() => {
        BattleTestWnd.testBattleDriver = null;
        Animation.clearCache(effect);
      });
      void WndMgr.Instance.ShowWind(BATTLE_TEST_WND);
      await settle();
      // A step of 0 runs what is already due without passing time, so the 500 ms below are counted
      // from testAni.
      w.clock.step(0);
      await settle();
      const wnd = WndMgr.Instance.FindWind(BATTLE_TEST_WND) as BattleTestWnd;
      wnd.testAni();
      expect([wnd.skillAction instanceof BattleSkillAction, loads.map(([url]) => url)]).toEqual([
        true,
        ["res/animation/skilleffect/buff_add_patup/buff.add.patup.json"],
      ]);
      // 499 ms must start nothing; the one further millisecond reaches 500 and starts the battle
      // with the window as its parent.
      w.clock.step(499);
      expect(started).toEqual([]);
      w.clock.step(1);
      expect(started).toEqual([wnd]);
      if (closeFirst) WndMgr.Instance.HideWind(BATTLE_TEST_WND);
      // Completes the captured load by hand. On the closed row the window is already hidden, and
      // the late effect must not create an animation.
      loads[0]![1]!("atlas");
      const animation = wnd.testAnimation;
      expect(w.lines.some((line) => line.includes("test") && line.includes("atlas"))).toBe(true);
      expect(
        animation
          ? [animation.x, animation.y, animation.zOrder, animation.count, animation.isPlaying, animation.loop]
          : null,
      ).toEqual(onStage ? [500, 500, 100, 3, true, true] : null);
      expect(Engine.stage.contains(animation as never)).toBe(onStage);
      // The animation was read before this hide, so its removal from the stage can still be
      // checked after the window's own field has become null.
      WndMgr.Instance.HideWind(BATTLE_TEST_WND);
      expect([Engine.stage.contains(animation as never), wnd.testAnimation]).toEqual([false, null]);
    },
  );

  it("without a test battle driver says so", () => {
    const w = chatWorld();
    BattleTestWnd.testBattleDriver = null;
    new BattleTestWnd().startTestBattle();
    expect(w.lines.some((line) => line.includes("no test battle driver"))).toBe(true);
  });

  it.each([
    { allowed: true, layer: 1, where: [1, 0] },
    { allowed: true, layer: 2, where: [0, 1] },
    { allowed: false, layer: 1, where: [0, 0] },
  ])("effects allowed $allowed on layer $layer", ({ allowed, layer, where }) => {
    chatWorld();
    const wnd = new BattleTestWnd();
    // The setting lives on a shared instance, so the finally block puts it back even when the
    // expectation throws.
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
