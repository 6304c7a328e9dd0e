/*
 * Drives the notice strip with a hand-stepped clock and checks what it shows, queues and discards.
 * The first group puts notices straight onto the event bus; the second sends them as packets
 * through a chat manager. Results are read back from the text runs, the waiting list and the text
 * position. Both groups share the module-level `strip`, which the second rebuilds over its own
 * world, so helpers look it up when called.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { Player } from "../../src/hero/model/Player";
import { NoticeScrollView } from "../../src/hud/NoticeScrollView";
import type { ManualClock } from "../../src/platform/clock/ManualClock";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiRichText } from "../../src/platform/ui/UiRichText";
import { ChatChannel } from "../../src/data/chat/ChatChannel";
import { ChatData } from "../../src/social/chat/ChatData";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import { UiTween } from "../../src/ui/core/UiTween";
import { CHAT_PLAYERS } from "../../tools/peer/chatPeer";
import { chatManagerWorld } from "../social/chat/support/chatManagerWorld";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { addHomePackages } from "../support/homePackages";

let clock: ManualClock;
let strip: NoticeScrollView;

/** A notice line as the chat manager hands it over: committed by the real cell parser. */
function notice(text: string, bigBugleType = 0): ChatData {
  const data = new ChatData();
  data.channel = ChatChannel.NOTICE;
  data.msg = text;
  data.bigBugleType = bigBugleType;
  data.commit();
  return data;
}

function send(...texts: string[]): void {
  for (const t of texts) Bus.Instance.dispatchEvent(ChatNotify.UPDATE_NOTICE_VIEW, notice(t));
}

const shown = () => (strip.content as UiRichText).runs.map((r) => r.text).join("");

beforeEach(() => {
  ({ clock } = useManualEngine());
  // Singletons and running tweens outlive a test, so they are reset before the strip is built; the
  // strip and `send()` then use the same fresh bus.
  Bus._instance = null;
  Player._instance = null;
  UiTween.running = [];
  addHomePackages(["Home"]);
  Player.Instance.thane.grades = 6;
  strip = new NoticeScrollView(UiObjectFactory.createObject("Home", "NoticeScrollView") as UiComponent);
});

describe("the system notice strip", () => {
  it("plays queued notices one after another, 6 s in, 2 s resting, 6 s out each", () => {
    send("bir", "iki", "üç");
    const seen: string[] = [];
    // One notice takes 6 + 2 + 6 = 14 s, so the second starts at 14000, the third at 28000, and
    // the extra second samples past the end at 42000. `seen` grows on a change of text, so a blank
    // between notices would show up as an extra entry.
    for (let t = 0; t <= 3 * 14000 + 1000; t += 500) {
      if (seen[seen.length - 1] !== shown()) seen.push(shown());
      if (t === 13500) expect(shown()).toBe("bir");
      if (t === 14500) expect(shown()).toBe("iki");
      if (t === 28500) expect(shown()).toBe("üç");
      clock.step(500);
    }
    expect(seen).toEqual(["bir", "iki", "üç"]);
    expect([strip._isPlaying, strip.view.visible]).toEqual([false, false]);
  });

  it("keeps at most 50 notices waiting: a flood drops its oldest, with a log line", () => {
    const warned = captureTrace();
    // `ilk` starts playing at once and takes no place in the queue. Of the 60 that follow, n0 to
    // n9 are pushed out, leaving n10 to n59.
    send("ilk", ...Array.from({ length: 60 }, (_, i) => `n${i}`));
    expect([shown(), strip._list.length, strip._list[0]!.msg]).toEqual(["ilk", 50, "n10"]);
    expect(warned.some((line) => line.includes("dropped"))).toBe(true);
  });

  it("gives a hero below grade 6 no notices; from grade 6 the next one shows", () => {
    Player.Instance.thane.grades = 5;
    send("erken");
    // The early notice is discarded, not held back until the grade rises.
    expect([strip._isPlaying, strip._list.length]).toEqual([false, 0]);
    Player.Instance.thane.grades = 6;
    send("şimdi");
    expect(shown()).toBe("şimdi");
  });

  it.each([
    ["a narrow text rests centred in the width left free", "a", false],
    ["a wide text rests at x 0", "w".repeat(400), true],
  ])("%s", (_name, text, wide) => {
    send(text);
    clock.step(6000);
    const content = strip.content!;
    // Confirms that the sample really is narrow or wide before its position is judged. With 300
    // left free and 20 of text, x would be (300 - 20) / 2 = 140.
    expect(content.textWidth > strip.view.width - 40).toBe(wide);
    expect(content.x).toBeCloseTo(wide ? 0 : (strip.view.width - 40 - content.textWidth) / 2, 6);
  });

  it("drops queued wedding fireworks when the wedding ends, keeping the rest in order", () => {
    send("şimdiki");
    for (const [t, k] of [
      ["a", 10],
      ["b", 0],
      ["c", 11],
      ["d", 3],
    ] as const)
      Bus.Instance.dispatchEvent(ChatNotify.UPDATE_NOTICE_VIEW, notice(t, k));
    // Types 10 and 11 go, 0 and 3 stay. The notice already playing has left the list, so the call
    // doesn't touch it.
    strip.clearWeddingFairworks();
    expect(strip._list.map((d) => d.msg)).toEqual(["b", "d"]);
    expect(shown()).toBe("şimdiki");
  });
});

describe("notices the chat manager receives", () => {
  const [AYSE] = CHAT_PLAYERS;

  /** The strip over a set-up chat manager; each notice arrives as a decoded `U_CH_CHANNEL_CHA`. */
  function receivedNotices() {
    const w = chatManagerWorld();
    addHomePackages(["Home"]);
    Player.Instance.thane.grades = 6;
    strip = new NoticeScrollView(UiObjectFactory.createObject("Home", "NoticeScrollView") as UiComponent);
    onTestFinished(() => strip.dispose());
    return w;
  }

  it.each([
    ["[b]Ayşe[/b] [color=#ff0000]kırmızı[/color] [url='event:x']tık[/url]"],
    // Not "&#91;": its "#91" is a face code, which the line shows as the face.
    ["&lt;b&gt; <br> &amp; &nbsp; #99"],
  ])("shows a player's notice %s as typed: neither markup nor escapes take effect", (text) => {
    const w = receivedNotices();
    w.take(w.peer.line(ChatChannel.NOTICE, AYSE!, text));
    const runs = (strip.content as UiRichText).runs;
    expect(shown()).toBe(text);
    // Runs hold colours in upper case, so a #ff0000 taken as markup would be caught here as
    // #FF0000.
    expect(runs.some((r) => r.bold || r.link !== null || r.color === "#FF0000")).toBe(false);
  });

  it("draws the server's own colour markup and shows an emoji as its picture", () => {
    const w = receivedNotices();
    w.take(w.peer.line(ChatChannel.NOTICE, null, "[color=#ff0000]Bakım[/color] 10:00 #05"));
    const content = strip.content as UiRichText;
    expect([shown(), content.runs.find((r) => r.text === "Bakım")?.color]).toEqual(["Bakım 10:00 ", "#FF0000"]);
    // The picture's file number is one above the code: #05 gives face06. Pictures add nothing to
    // `shown()`, so they are checked separately.
    expect(content.shownPictures.map((p) => p.url)).toEqual(["res/game/face/face06.png"]);
  });
});
