/*
 * Checks how a stored comma-separated choice of quick phrases is parsed, shown, edited and sent
 * back as a player setting. Most window cases go through openSet, which fills the player record
 * before the window opens; they then read row texts, controller pages or the packets sent. Phrase
 * numbers start at 1 while list rows start at 0, so row 3 of the catalogue is phrase 4.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { PlayerSettingKey } from "../../src/core/settings/PlayerSettingKey";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { PlayerSettingMsg } from "../../src/proto/generated/player";
import { parseChoice, type ShortCutSetWnd } from "../../src/social/chat/ShortCutSetWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { settle } from "../pve/support/pveWindowWorld";
import { chatSideWorld } from "./support/chatSideWorld";

const PHRASES = Array.from({ length: 9 }, (_, i) => `p${i + 1}`);

describe("a stored choice", () => {
  // With nine phrases, 0 and 10 fall outside 1 to 9, the second 2 is a repeat and x is no number,
  // so 2 and 4 stay. Dropped entries keep their order and their text.
  it.each([
    ["empty", "", [], []],
    ["in order", "3,1,2", [3, 1, 2], []],
    ["with numbers the catalogue lacks, repeats and words", "2,0,10,2,x,4", [2, 4], ["0", "10", "2", "x"]],
    ["past seven", "1,2,3,4,5,6,7,8", [1, 2, 3, 4, 5, 6, 7], ["8"]],
  ])("%s", (_, text, chosen, dropped) => {
    expect(parseChoice(text, 9)).toEqual({ chosen, dropped });
  });
});

describe("the quick phrase window", () => {
  async function openSet(type: number, choice: string) {
    const w = chatSideWorld();
    // Both catalogue keys give the nine phrases joined by bars; other keys come back unchanged, so
    // a title can be compared with its key.
    vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string) =>
      key === "shortCut.inTeam" || key === "shortCut.allTeam" ? PHRASES.join("|") : key,
    );
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The set not under test holds 9, so a window reading the wrong field would show p9.
    info.teamQChat = type === 0 ? choice : "9";
    info.battleQChat = type === 0 ? "9" : choice;
    const wnd = await w.open<ShortCutSetWnd>(Ent.ShortCutSetWnd!, { type });
    const rows = (name: string) => {
      const list = wnd.findChild(name) as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
    };
    const texts = (name: string) => rows(name).map((row) => (row.getChild("txt_content") as UiTextField).text);
    const pages = (name: string) => rows(name).map((row) => row.getController("c1")!.selectedIndex);
    const click = (name: string, index: number, button: string) =>
      rows(name)[index]!.getChild(button)!.event(UiEvent.CLICK);
    return { w, wnd, texts, pages, click };
  }

  it.each([
    ["own team", 0, "shortCut.str1", PlayerSettingKey.ShortCut_InTeam],
    ["all players", 1, "shortCut.str2", PlayerSettingKey.ShortCut_AllTeam],
  ])(
    "the %s set: title, chosen rows, catalogue pages, and save sends the choice and closes",
    async (_, type, title, key) => {
      const { w, wnd, texts, pages, click } = await openSet(type, "3,1");
      expect((wnd.findChild("txt_title") as UiTextField).text).toBe(title);
      expect(texts("list1")).toEqual(["1. p3", "2. p1"]);
      expect(pages("list1")).toEqual([1, 1]);
      // With 3 and 1 chosen, catalogue rows 0 and 2 are on page 2, already taken, and rows 1 and 3
      // on page 0, still addable.
      expect(pages("list2").slice(0, 4)).toEqual([2, 0, 2, 0]);
      click("list2", 3, "btn_add");
      expect(texts("list1")).toEqual(["1. p3", "2. p1", "3. p4"]);
      wnd.findChild("btn_save")!.event(UiEvent.CLICK);
      w.clock.step(1000);
      await settle();
      expect(w.sent).toEqual([{ code: C.C_PLAYER_SETTING, body: { optType: key, result: 0, value: "3,1,4" } }]);
      expect(WndMgr.Instance.isShowing(Ent.ShortCutSetWnd!)).toBe(false);
    },
  );

  it("removing the first of three renumbers the rest and makes the removed phrase addable again", async () => {
    const { texts, pages, click } = await openSet(0, "2,5,7");
    click("list1", 0, "btn_del");
    expect(texts("list1")).toEqual(["1. p5", "2. p7"]);
    expect(pages("list2")[1]).toBe(0);
  });

  it("an eighth phrase is refused with the tip, and a phrase already chosen is not added twice", async () => {
    const { w, wnd, click } = await openSet(0, "1,2,3,4,5,6,7");
    click("list2", 7, "btn_add");
    expect(w.tips).toEqual(["shortCut.max"]);
    expect(wnd.chosen).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // removePhrase takes a row index: 6 removes phrase 7. This also frees a place, so the next add
    // is refused as a repeat and not for the limit of seven.
    wnd.removePhrase(6);
    wnd.addPhrase(2);
    expect(wnd.chosen).toEqual([1, 2, 3, 4, 5, 6]);
    expect(w.lines.some((line) => line.includes("phrase not added"))).toBe(true);
  });

  it("reset sends 1,2,3,4 at once and stays open; closing sends nothing more; the answer stores the text", async () => {
    const { w, wnd, texts } = await openSet(0, "");
    expect(texts("list1")).toEqual([]);
    PlayerMgr.Instance.setup();
    wnd.findChild("btn_reset")!.event(UiEvent.CLICK);
    expect(texts("list1")).toEqual(["1. p1", "2. p2", "3. p3", "4. p4"]);
    expect(WndMgr.Instance.isShowing(Ent.ShortCutSetWnd!)).toBe(true);
    WndMgr.Instance.HideWind(Ent.ShortCutSetWnd!);
    // Time runs on after closing so that a late second packet would show up in w.sent.
    w.clock.step(1000);
    await settle();
    expect(w.sent.map((s) => s.body)).toEqual([{ optType: 18, result: 0, value: "1,2,3,4" }]);
    // The sent body is fed back as the server's answer. The record is looked up anew afterwards,
    // since setup ran after openSet wrote to it.
    w.notice(C.U_C_PLAYER_SETTING, PlayerSettingMsg.create(w.sent[0]!.body));
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.teamQChat).toBe("1,2,3,4");
  });

  // A missing parameter falls back to the first set silently; a type that is no number does so
  // too, but logs one line.
  it.each([
    ["a bare number", 1, "shortCut.str2", 0],
    ["no parameter", null, "shortCut.str1", 0],
    ["a set that is no number", { type: "x" }, "shortCut.str1", 1],
  ])("opened with %s shows its set", async (_, params, title, logged) => {
    const w = chatSideWorld();
    const wnd = await w.open<ShortCutSetWnd>(Ent.ShortCutSetWnd!, params);
    expect((wnd.findChild("txt_title") as UiTextField).text).toBe(title);
    expect(w.lines.filter((line) => line.includes("unknown set"))).toHaveLength(logged);
  });

  it("saving with no phrase chosen sends the empty text", async () => {
    const { w, wnd, click } = await openSet(1, "4");
    click("list1", 0, "btn_del");
    wnd.findChild("btn_save")!.event(UiEvent.CLICK);
    // An empty choice still goes out, as one packet with an empty value, rather than being
    // skipped.
    expect(w.sent.map((s) => s.body.value)).toEqual([""]);
  });
});
