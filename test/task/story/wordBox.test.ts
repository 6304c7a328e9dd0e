/*
 * Tests the dialog word box as built from its package: its queue of lines, and how it prepares
 * their text. A line given while another is typing waits, then takes over the name, side and
 * portrait when the current one ends, by the clock or through completeSpeak. The wordBox helper
 * sets the region and the player before it builds the box, and returns functions that step the
 * manual clock by milliseconds or by typing ticks.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { Lang } from "../../../src/core/lang/Lang";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { DialogTyper } from "../../../src/task/story/DialogTyper";
import { DialogWordView, type DialogWordLine } from "../../../src/task/story/DialogWordView";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { installSocialSessionLinks } from "../../../src/social/installSocialSessionLinks";

const WEDDING_MAP = 8801;

/** A word box built from the `Dialog` package, the inland speed unless `overseas`, and a player named `nick`. */
function wordBox({ overseas = false, nick = "Ayla", userId = 42 } = {}) {
  const world = windowWorld();
  installSocialSessionLinks();
  ensureBasePackage("Dialog");
  const region = BuildRegion.current;
  BuildRegion.current = overseas ? ReleaseRegion.OVERSEA : ReleaseRegion.INLANG;
  const model = PlayerMgr.Instance.currentPlayerModel;
  const before = { nick: model.playerInfo.nickName, userId: model.playerInfo.userId };
  model.playerInfo.nickName = nick;
  model.playerInfo.userId = userId;
  // Region and player model outlive the test, so the former values go back once it ends.
  onTestFinished(() => {
    BuildRegion.current = region;
    model.playerInfo.nickName = before.nick;
    model.playerInfo.userId = before.userId;
  });
  // The angle brackets make it visible in the result whether a translated text was escaped.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => `<${key}>`);
  const box = UiObjectFactory.createObject("Dialog", "DialogWordView") as DialogWordView;
  // Must match the rate the box takes from the region: the helper counts ticks with it but does
  // not set it on the box.
  const speed = overseas ? 25 : 50;
  const step = (ms: number) => {
    for (let i = 0; i < ms; i++) world.clock.step(1);
  };
  /** Runs past the fade and `ticks` frames of the current speed. */
  const type = (ticks: number) => step(DialogTyper.FADE_IN + ticks * speed);
  const line = (txt: string, roleName = "Sage", direction = 0, roleId = 7): DialogWordLine => ({
    direction,
    roleId,
    roleName,
    txt,
  });
  return { ...world, box, speed, step, type, line };
}

describe("the word box's queue", () => {
  it("is built from the package as the word box, its text field a rich text", () => {
    const w = wordBox();
    expect(w.box).toBeInstanceOf(DialogWordView);
    expect(w.box._dialogText).toBeInstanceOf(UiRichText);
  });

  it("shows the lines in the order they came, each on its speaker's side with its portrait", () => {
    const w = wordBox();
    w.box.showMessage(w.line("one", "A", 0, 1));
    w.box.showMessage(w.line("two", "B", 1, 2));
    w.box.showMessage(w.line("three", "C", 0, 3));
    expect(w.box.haveNextMessage()).toBe(true);
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(`${w.box._nameText.text}:${w.box.directCtrl.selectedIndex}`);
      // With its four leading spaces "one" has 7 characters and ends on tick 8, at 250 + 400 = 650
      // ms. Twelve ticks take 850 ms, so the next line is already up, still fading in, when the
      // loop reads it.
      w.type(12);
    }
    expect(seen).toEqual(["A:0", "B:1", "C:0"]);
    expect(w.box.rightImage.url).toMatch(/icon\/joy\/2\.png$/);
    expect(w.box.leftImage.url).toMatch(/icon\/joy\/3\.png$/);
    expect([w.box.haveNextMessage(), w.box.typer, w.box._dialogText.text]).toEqual([false, null, "    three"]);
  });

  it("types the four leading spaces like any character: 50 ms inland, 25 ms overseas", () => {
    for (const overseas of [false, true]) {
      const w = wordBox({ overseas });
      w.box.showMessage(w.line("ab"));
      w.type(4);
      expect(w.box._dialogText.drawnText).toBe("    ");
      // Inland, the spaces are out at 450 ms, b at 550, and the typer is dropped one tick later at
      // 600; overseas the same points are 350, 400 and 425.
      w.step(2 * w.speed);
      expect([w.box._dialogText.drawnText, w.box.typer?.completed]).toEqual(["    ab", false]);
      w.step(w.speed);
      expect(w.box.typer).toBeNull();
    }
  });

  it("completeSpeak shows the whole line, starts the next at once and answers whether typing ran", () => {
    const w = wordBox();
    const ended: string[] = [];
    expect(w.box.completeSpeak()).toBe(false);
    w.box.setSentence("first", () => ended.push("first"), "A");
    w.box.showMessage(w.line("second", "B"));
    w.type(2);
    expect(w.box._dialogText.drawnText).toBe("  ");
    expect(w.box.completeSpeak()).toBe(true);
    expect(ended).toEqual(["first"]);
    expect([w.box._nameText.text, w.box._dialogText.drawnText]).toEqual(["B", ""]);
    // The second line is still in its fade, which counts as typing, so this call completes it too.
    // With the queue then empty, the next call answers false.
    expect(w.box.completeSpeak()).toBe(true);
    expect([w.box._dialogText.text, w.box.completeSpeak(), ended]).toEqual(["    second", false, ["first"]]);
  });

  it("goes on to the next line when a sentence's end handler throws", () => {
    const w = wordBox();
    w.box.setSentence(
      "x",
      () => {
        throw new Error("broken handler");
      },
      "A",
    );
    w.box.showMessage(w.line("next", "B"));
    // The handler's error must not leave this call or keep the queued line from starting; it is
    // reported once in errors instead.
    w.box.completeSpeak();
    expect(w.box._nameText.text).toBe("B");
    expect(w.errors).toHaveLength(1);
  });
});

describe("the word box's texts", () => {
  // The first name holds markup characters, which must come out as entities so that a name cannot
  // open a colour tag. The second is the helper's user id 42 followed by a dollar sign, for which
  // the box puts the translated public.nickName, also escaped, at both places.
  it.each([
    ["a chosen name, escaped", "Ay[color=#f00]<la>&", "Hello &%!", "    Hello Ay&#91;color=#f00&#93;&lt;la&gt;&amp;!"],
    ["a name never chosen", "42$", "&% and &%", "    &lt;public.nickName&gt; and &lt;public.nickName&gt;"],
  ])('puts the nick name for "&%%": %s', (_name, nick, txt, shown) => {
    const w = wordBox({ nick });
    w.box.showMessage(w.line(txt));
    w.box.completeSpeak();
    expect(w.box._dialogText.text).toBe(shown);
  });

  // Both conditions must hold for the markers to become colour tags; with either one false they
  // stay in the text as written.
  it.each([
    [true, true, "    a&nbsp;[color=#ff5ca9]b&nbsp;[/color] c"],
    [true, false, "    a<<b>> c"],
    [false, true, "    a<<b>> c"],
  ])('on a wedding map %s for the master %s, colours "<<" to ">>"', (onWedding, master, shown) => {
    const w = wordBox();
    const kinds = MapKindCheck.kinds;
    const mapModel = CampaignMgr.Instance.mapModel;
    const hosting = vi.spyOn(MarryMgr.Instance.marryModel, "isWeddingMaster", "get");
    onTestFinished(() => {
      MapKindCheck.kinds = kinds;
      CampaignMgr.Instance.mapModel = mapModel;
      hosting.mockRestore();
    });
    // Only this id counts as a wedding map during the test, so map 1 stands for an ordinary one.
    MapKindCheck.kinds = { wedding: new Set([WEDDING_MAP]) };
    CampaignMgr.Instance.mapModel = { mapId: onWedding ? WEDDING_MAP : 1 } as never;
    hosting.mockReturnValue(master);
    w.box.showMessage(w.line("a<<b>> c"));
    w.box.completeSpeak();
    expect(w.box._dialogText.text).toBe(shown);
  });
});
