/*
 * Drives the bar that shows big-bugle chat lines, from queued line to slide-in, display and hide,
 * on a clock the tests move by hand. Lines from the peer land in the chat model's `bigBugleList`;
 * once a second the bar takes one, shows or drops it, and updates the current line and the
 * visibility flag in the model. `beforeEach` builds a new world and bar for each test and logs the
 * visibility notices. The timing matters throughout: a line just sent is not on the bar until a
 * second has been passed.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../src/app/registerBindings";
import { Bus } from "../../src/core/events/Bus";
import { ConsortiaManager } from "../../src/guild/ConsortiaManager";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { BugleBar } from "../../src/social/chat/BugleBar";
import { ChatChannel as CH } from "../../src/data/chat/ChatChannel";
import { ChatItemMenu } from "../../src/social/chat/ChatItemMenu";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "../../tools/peer/chatPeer";
import { addHomePackages } from "../support/homePackages";
import { OWN_ID, OWN_NAME, chatManagerWorld } from "./chat/support/chatManagerWorld";

const [AYSE, , MARKED, MIRA] = CHAT_PLAYERS as [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer];

let world: ReturnType<typeof chatManagerWorld>;
let bar: BugleBar;
const visibility: unknown[] = [];

/**
 * Advances the clock in steps of 50 ms, rounded up: `pass(120)` runs three steps, or 150 ms. Small
 * steps let timers and tweens run in turn as they would frame by frame.
 */
const pass = (ms: number) => world.clock.steps(Math.ceil(ms / 50), 50);
const bugle = (kind: number, text = `kind ${kind}`, from: ChatPeerPlayer = AYSE) =>
  world.take(world.peer.line(CH.BIGBUGLE, from, text, { bigBugleType: kind }));
/**
 * Joins the plain text of the runs, so colour markup is left out, and gives an empty text while
 * the bar is hidden.
 */
const shown = () => (bar.view.visible ? bar.content!.runs.map((run) => run.text).join("") : "");

beforeEach(() => {
  world = chatManagerWorld();
  // The package and the bindings have to be there before `createObject` below can build the bar
  // from them.
  addHomePackages(["Home"]);
  registerBindings();
  visibility.length = 0;
  Bus.Instance.addEventListener(ChatNotify.UPDATE_CHAT_BUGLE_VIEW_VISIBLE, (v: unknown) => visibility.push(v));
  bar = new BugleBar(UiObjectFactory.createObject("Home", "BugleBar") as UiComponent);
  onTestFinished(() => bar.dispose());
});

describe("the big-bugle bar", () => {
  it("takes one queued line a second and drops kinds other than 0 and 4 unseen", () => {
    for (const kind of [1, 2, 3, 5]) bugle(kind);
    bugle(0, "görünen");
    expect(world.model.bigBugleList).toHaveLength(5);
    const seen: [number, string][] = [];
    // A dropped line still uses up its second. The four unwanted kinds leave the bar hidden for
    // four seconds while the queue shrinks from 5 to 1, and the wanted line appears in the fifth.
    for (let second = 1; second <= 5; second++) {
      pass(1000);
      seen.push([world.model.bigBugleList.length, shown()]);
    }
    expect(seen).toEqual([
      [4, ""],
      [3, ""],
      [2, ""],
      [1, ""],
      [0, `[${AYSE.nickName}] görünen`],
    ]);
    expect([world.model.currentBigBugleData?.msg, world.model.showChatBugleViewFlag, visibility]).toEqual([
      "görünen",
      true,
      [true],
    ]);
  });

  it("shows a cross-server bugle; the sender's name stays text, in yellow inside the channel colour", () => {
    world.take(world.peer.crossBugle(MARKED, "selam"));
    pass(1000);
    expect(shown()).toBe(`[${MARKED.nickName}] selam`);
    // The colour tag is looked for in the raw `text`, since `shown` reads only the parsed runs.
    expect(bar.content!.text).toContain("[color=#F6ED00]");
  });

  it("slides in from its width to the left, then hides 120 s later and tells so", () => {
    const home = bar.view.x;
    bugle(0);
    pass(1000);
    expect(bar.view.x).toBeLessThan(home);
    pass(300);
    expect(bar.view.x).toBe(home);
    // With the 300 ms above, this makes 119.9 s since the line was taken, so the bar must still be
    // up. The next 400 ms go past 120 s and the fade has to be finished, with alpha back at 1 for
    // the next line.
    pass(120000 - 400);
    expect(bar.view.visible).toBe(true);
    pass(400);
    expect([bar.view.visible, bar.view.alpha, world.model.showChatBugleViewFlag, visibility]).toEqual([
      false,
      1,
      false,
      [true, false],
    ]);
  });

  it("a newer bugle restarts the hide", () => {
    bugle(0, "bir");
    pass(1000);
    pass(100000);
    bugle(0, "iki");
    pass(1000);
    // By now the first line is about 201 s old, well past its 120 s, but the second is only 100 s
    // old. Had the old hide timer survived, the bar would be gone.
    pass(100000);
    expect(shown()).toBe(`[${AYSE.nickName}] iki`);
  });

  it("stop holds the queue and only the bar's timer; activate resumes and writes the current line back", () => {
    bugle(0, "bir");
    pass(1000);
    bar.stop();
    bugle(0, "iki");
    pass(5000);
    expect([world.model.bigBugleList.length, shown()]).toEqual([1, `[${AYSE.nickName}] bir`]);
    // Wiped by hand, so the text seen after `activate` can only have been written back by it.
    bar.content!.text = "";
    bar.activate();
    expect(shown()).toBe(`[${AYSE.nickName}] bir`);
    pass(1000);
    expect(shown()).toBe(`[${AYSE.nickName}] iki`);
  });

  it("a click opens the sender's player menu, with the guild invitation when the player may invite", () => {
    const menu = vi.spyOn(ChatItemMenu, "Show").mockImplementation(() => {});
    const click = () => bar.view.getChild("clickRect")!.displayObject.event(UiEvent.CLICK, {});
    // With no bugle taken yet there is no sender, and the click must do nothing.
    click();
    expect(menu).not.toHaveBeenCalled();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const guild = info.consortiaID;
    onTestFinished(() => void (info.consortiaID = guild));
    // Being in a guild and holding the right covers the player's side of an invitation. What
    // remains is the sender's side, so `invite` differs only by whether the sender already has a
    // guild.
    info.consortiaID = 9;
    vi.spyOn(ConsortiaManager.Instance, "getRightsByIndex").mockReturnValue(true);
    // Ayşe has a guild of her own; Mira has none.
    for (const [from, invite] of [
      [AYSE, false],
      [MIRA, true],
    ] as const) {
      bugle(0, "bir", from);
      pass(1000);
      click();
      expect(menu).toHaveBeenLastCalledWith(from.nickName, from.userId, invite, "", false, false, false);
    }
    // The player's own bugle opens nothing.
    bugle(0, "kendi", { ...AYSE, userId: OWN_ID, nickName: OWN_NAME });
    pass(1000);
    // Forgets the two calls made in the loop, so the last check counts this click alone.
    menu.mockClear();
    click();
    expect(menu).not.toHaveBeenCalled();
  });

  it("dispose clears the flag and stops taking lines", () => {
    bugle(0);
    pass(1000);
    // The cleanup from `beforeEach` disposes of the same bar again, so `dispose` has to bear a
    // second call. The bugle sent afterwards stays in the queue, which is why its length is still
    // 1 after three seconds.
    bar.dispose();
    bugle(0);
    pass(3000);
    expect([world.model.showChatBugleViewFlag, world.model.bigBugleList.length]).toEqual([false, 1]);
  });
});
