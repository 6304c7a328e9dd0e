// Story dialogs from the dialogue table and from a ready model: line by line in the dialog window while the
// player stays in the dialog's scene, script events on the Bus, and the clean-up on every way out.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { SceneType } from "../../../src/scene/SceneType";
import { ServerFrameManager } from "../../../src/pve/campaign/ServerFrameManager";
import { AutoNewbieController } from "../../../src/task/newbie/AutoNewbieController";
import { DialogInfo } from "../../../src/task/story/DialogInfo";
import { DialogMgr } from "../../../src/task/story/DialogMgr";
import { DialogModel } from "../../../src/task/story/DialogModel";
import { DialogView, type DialogEventPayload } from "../../../src/task/story/DialogView";
import { DialogWordView } from "../../../src/task/story/DialogWordView";
import { UiInfo } from "../../../src/ui/UiInfo";
import { Ent } from "../../../src/ui/Ent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { SAMPLE_DIALOG, storyDialogRows } from "../../../tools/sample-data/storyDialogData";
import { PLAYER, storyWorld } from "./support/storyWorld";

/** Server scene id of the campaign map, and of the castle. */
const CAMPAIGN = 3;
const CASTLE = 1;
/**
 * The dialog view sends an event only when its name is in DialogView.allowedEvents, so a test that
 * wants this one delivered adds it there first.
 */
const EVENT = "Story.testEvent";

type Item = Record<string, unknown>;

/**
 * Builds one line in the shape of a table row. `extra` is spread last, so it can add columns such
 * as roleName or txt_en and would also win over the three basic ones.
 */
const say = (roleId: number, txt: string, direction = 0, extra: Item = {}): Item => ({
  roleId,
  txt,
  direction,
  ...extra,
});

/**
 * `item` may be a list or one bare record, and the model has to read both shapes; the cases that
 * fill a single line pass the bare record.
 */
function dialogue(nameId: string, items: Item[] | Item, sceneType = CAMPAIGN): Item {
  return { nameId, sceneType, txts: { item: items } };
}

/** A ready model in the campaign map scene with these lines. */
function modelOf(lines: Partial<DialogInfo>[]): DialogModel {
  const model = new DialogModel();
  model.scene = SceneType.CAMPAIGN_MAP_SCENE;
  // Each line starts from a fresh DialogInfo, so fields a test leaves out keep the class defaults.
  // Lines are added in the order given, which is the order they play in.
  for (const fields of lines) model.addInfo(Object.assign(new DialogInfo(), fields));
  return model;
}

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("a table dialog", () => {
  it("plays line by line in the dialog window, then restores the scene and runs its callback once", async () => {
    const w = storyWorld();
    w.dialogues([
      dialogue("intro", [say(0, "Ready."), say(12, "Go [color=#ff0000]north[/color].", 1, { roleName: "Kaan" })]),
    ]);
    const ended = vi.fn();
    DialogMgr.showDialog(ended, "intro");
    // Checked before any waiting: showDialog puts the dialog on the open list and hides the
    // scene's interface ("out") in the same call, while the window itself is looked for only after
    // settle.
    expect([DialogMgr.isExistDialog, w.notices]).toEqual([true, ["out"]]);
    await w.settle();
    const wnd = w.wnd()!;
    expect(wnd.contro).toBe(DialogMgr.dialogList[0]);
    expect(AutoNewbieController.Instance.showingDialog).toBe(true);
    // Two lines take two clicks here: the first moves from "Ready." to the second line, the second
    // ends the dialog. Role 0 comes out with the player's own picture id and name, while role 12
    // keeps the name written in its row.
    w.click();
    w.click();
    expect(w.shown).toEqual([
      { direction: 0, roleId: PLAYER.pics, roleName: PLAYER.nickName, txt: "Ready." },
      { direction: 1, roleId: 12, roleName: "Kaan", txt: "Go [color=#ff0000]north[/color]." },
    ]);
    // The callback, the open list and the "enter" notice are already settled in the same turn as
    // the last click. The window and the guide's showingDialog flag are looked at only after
    // another settle.
    expect([ended.mock.calls.length, DialogMgr.isExistDialog, w.notices]).toEqual([1, false, ["out", "enter"]]);
    await w.settle();
    expect([w.wnd(), AutoNewbieController.Instance.showingDialog]).toEqual([null, false]);
  });

  it("plays the sample data's dialog: the guide's words with the player's name, then the player's answer", async () => {
    const w = storyWorld();
    // storyWorld mocks showMessage, so the word box normally types nothing. This test reads the
    // box's own text fields and therefore needs the real method back, before the window opens.
    vi.mocked(DialogWordView.prototype.showMessage).mockRestore();
    w.dialogues(Object.values(storyDialogRows()));
    const ended = vi.fn();
    DialogMgr.showDialog(ended, SAMPLE_DIALOG);
    await w.settle();
    const box = w.wnd()!.wordView!;
    const seen: string[] = [];
    for (let i = 0; i < 2; i++) {
      // With real typing each line takes two clicks: this one finishes the text so it can be read
      // whole, and the one after the push moves on. Two lines make four clicks, the last of which
      // ends the dialog.
      w.click();
      seen.push(`${box._nameText.text}|${box._dialogText.text}`);
      w.click();
      await w.settle();
    }
    expect(seen).toEqual([
      "Grandma Bilge|    Welcome, Ayla. &nbsp;[color=#ffd36a]The Old Road&nbsp;[/color] is full of bandits.",
      `${PLAYER.nickName}|    I am ready.`,
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // The rules for one row: role 0 is the player, whose picture id and nickname are filled in. A
  // nickname of the user id followed by "$" counts as unnamed and gives the translated default.
  // Any other role keeps its id and name, and its text is the language's column, or `txt` when
  // that column is empty. Numbers written as texts are converted, so "0" is still the player.
  it.each([
    ["the player's own line", say(0, "x"), { roleId: PLAYER.pics, roleNameLang: PLAYER.nickName }, {}],
    [
      "an unnamed player",
      say(0, "x"),
      { roleId: PLAYER.pics, roleNameLang: "T:public.nickName" },
      { nickName: `${PLAYER.userId}$` },
    ],
    [
      "another role, its language's text",
      say(4, "base", 0, { txt_en: "english", roleName: "Eda" }),
      { roleId: 4, txtLang: "english", roleNameLang: "Eda" },
      {},
    ],
    ["another role, no text in the language", say(4, "base", 0, { txt_en: "" }), { roleId: 4, txtLang: "base" }, {}],
    ["numbers written as texts", { roleId: "0", direction: "1", txt: "x" }, { roleId: PLAYER.pics, direction: 1 }, {}],
  ])("fills %s from the table", (_case, item, expected, player) => {
    storyWorld(player).dialogues([dialogue("one", item)]);
    const model = new DialogModel();
    model.setXmlResources("one");
    expect(model.scene).toBe(SceneType.CAMPAIGN_MAP_SCENE);
    // Only the fields named in the case are compared, so each case pins its own rule and leaves
    // the rest of the line open.
    expect(model.infos[0]).toMatchObject({ nameId: "one", ...expected });
  });

  // Four ways to have nothing to play. The caller still gets its callback, so whatever waits on
  // the dialog is not left hanging, and the notices stay empty because the scene's interface is
  // not hidden for a dialog that never starts.
  it.each([
    ["a name the table lacks", "nope", [dialogue("intro", [say(3, "a")])]],
    ["a dialog of another scene", "intro", [dialogue("intro", [say(3, "a")], CASTLE)]],
    ["a dialog without lines", "intro", [dialogue("intro", [])]],
    ["a dialog whose lines are not records", "intro", [dialogue("intro", ["a", 3] as unknown as Item[])]],
  ])("with %s ends at once: callback, no window, nothing left open", async (_case, name, rows) => {
    const w = storyWorld();
    w.dialogues(rows);
    const ended = vi.fn();
    DialogMgr.showDialog(ended, name);
    await w.settle();
    expect([ended.mock.calls.length, DialogMgr.isExistDialog, w.wnd(), w.notices]).toEqual([1, false, null, []]);
  });

  it("made of script events only never opens the window and still leaves the open-dialog list", async () => {
    const w = storyWorld();
    DialogView.allowedEvents.add(EVENT);
    // The handler calls back at once, from inside the emit, so both event lines pass without a
    // wait. The dialog counts as started, which is why "out" and "enter" are both sent though no
    // window opens.
    Bus.Instance.on(EVENT, (payload: DialogEventPayload) => payload.callBack());
    w.dialogues([dialogue("events", [{ event: EVENT }, { event: EVENT }])]);
    DialogMgr.showDialog(null, "events");
    await w.settle();
    expect([DialogMgr.isExistDialog, w.wnd(), w.notices]).toEqual([false, null, ["out", "enter"]]);
  });

  // Three dialogs are open at once: "a" twice and "b" once. They play in the order they were asked
  // for, and because the open list does not run empty between them there is one "out" and one
  // "enter", not a pair for each dialog.
  it("plays dialogs that run at once one after another in the one window, the scene's interface hidden throughout", async () => {
    const w = storyWorld();
    w.dialogues([dialogue("a", [say(3, "a1"), say(3, "a2")]), dialogue("b", [say(4, "b1")])]);
    const ended: string[] = [];
    const first = DialogMgr.showDialog(() => ended.push("a"), "a");
    DialogMgr.showDialog(() => ended.push("b"), "a");
    DialogMgr.showDialog(() => ended.push("c"), "b");
    await w.settle();
    // All three are running, yet the window belongs to the first view; the other two wait without
    // showing a line.
    expect(w.wnd()?.contro).toBe(first);
    const texts: string[] = [];
    // Five lines, five clicks: a1, a2, then a1, a2 of the second "a", then b1. A click that ends a
    // dialog hands the window over, and the clock step and settle give the next dialog its turn
    // before the following round reads the last shown line.
    for (let i = 0; i < 5; i++) {
      texts.push(w.shown[w.shown.length - 1]!.txt);
      w.click();
      w.clock.step(1);
      await w.settle();
    }
    expect([texts, ended, w.notices, DialogMgr.isExistDialog]).toEqual([
      ["a1", "a2", "a1", "a2", "b1"],
      ["a", "b", "c"],
      ["out", "enter"],
      false,
    ]);
    expect(w.wnd()).toBeNull();
  });

  it("gives the window to the next waiting dialog when its holder ends; a dialog leaves the list itself, not one of its name", async () => {
    const w = storyWorld();
    w.dialogues([dialogue("a", [say(3, "a1"), say(3, "a2")]), dialogue("b", [say(4, "b1")])]);
    const a = DialogMgr.showDialog(null, "a");
    const again = DialogMgr.showDialog(null, "a");
    const b = DialogMgr.showDialog(null, "b");
    await w.settle();
    // `again` is still waiting and shares its id with `a`, which holds the window. Removal goes by
    // the view itself; removal by id would take out the first "a" and leave a dialog on the list
    // that has already ended.
    again.hide();
    expect(DialogMgr.dialogList).toEqual([a, b]);
    a.hide();
    w.clock.step(1);
    await w.settle();
    // `again` ended while waiting, so its a1 is not shown: the lines are a1 from `a` and then b1,
    // once `b` has taken over the window.
    expect([w.wnd()?.contro, w.shown.map((line) => line.txt), DialogMgr.dialogList]).toEqual([b, ["a1", "b1"], [b]]);
  });

  it("keeps isExistDialog until the last of several dialogs is disposed; an unknown id changes nothing", async () => {
    const w = storyWorld();
    w.dialogues([dialogue("a", [say(3, "a")]), dialogue("b", [say(3, "b")])]);
    DialogMgr.showDialog(null, "a");
    DialogMgr.showDialog(null, "b");
    await w.settle();
    // No open dialog has this id, so the call must leave the list as it is, order included.
    DialogMgr.hideDialog("");
    expect(DialogMgr.dialogList.map((view) => view.id)).toEqual(["a", "b"]);
    DialogMgr.dialogList[0]!.hide();
    expect([DialogMgr.isExistDialog, DialogMgr.dialogList.map((view) => view.id)]).toEqual([true, ["b"]]);
    // The list is read again here because the first hide took "a" out of it; index 0 is now "b".
    // Only when that one goes does isExistDialog turn false.
    DialogMgr.dialogList[0]!.hide();
    expect(DialogMgr.isExistDialog).toBe(false);
  });
});

describe("the presenter", () => {
  it("ends on a switch to another scene type, not on one to the same type", async () => {
    const w = storyWorld();
    const ended = vi.fn();
    const view = new DialogView(ended);
    // Setting the model is what starts the dialog, so the callback has to be given to the
    // constructor beforehand. Two lines keep it running through the scene changes below without a
    // click.
    view.model = modelOf([{ txt: "a" }, { txt: "b" }]);
    await w.settle();
    // A notice for the same scene type must not count as leaving, or a dialog would be cut off
    // whenever its own scene is reported again.
    w.scene(SceneType.CAMPAIGN_MAP_SCENE);
    expect(ended).not.toHaveBeenCalled();
    w.scene(SceneType.CASTLE_SCENE);
    expect([ended.mock.calls.length, w.notices]).toEqual([1, ["out", "enter"]]);
    // The log line names both the dialog's scene and the current one, so a dialog that ends early
    // can be traced to the scene change that ended it.
    expect(
      w.lines.some((line) => line.includes("dialog scene : CAMPAIGN_MAP_SCENE current scene : CASTLE_SCENE")),
    ).toBe(true);
    await w.settle();
    expect(w.wnd()).toBeNull();
  });

  it("opens the window again when it was closed under a running dialog", async () => {
    const w = storyWorld();
    const view = new DialogView();
    view.model = modelOf([{ txt: "a" }, { txt: "b" }]);
    await w.settle();
    // Closes the window behind the view's back. The view is not told to end, so it is still
    // running, and its next message has to bring the window back with this same view as its
    // controller and go on from "b", not start again at "a".
    WndMgr.Instance.HideWind(Ent.Dialog);
    view.gotoAndNextMessage();
    await w.settle();
    expect([w.wnd()?.contro, w.shown.map((line) => line.txt)]).toEqual([view, ["a", "b"]]);
  });

  it("ends, with its callback, when the dialog window cannot open", async () => {
    const w = storyWorld();
    const record = UiInfo[Ent.Dialog]!;
    delete UiInfo[Ent.Dialog];
    // The manager's cache is emptied as well as the record deleted, so that a window description
    // looked up by an earlier test cannot stand in for the missing one.
    WndMgr.Instance._uiInfoCache = {};
    try {
      const ended = vi.fn();
      new DialogView(ended).model = modelOf([{ txt: "a" }]);
      await w.settle();
      // "out" was already sent when the window failed to open, so "enter" must follow, or the
      // scene's interface would stay hidden with no dialog on screen to end.
      expect([ended.mock.calls.length, w.notices]).toEqual([1, ["out", "enter"]]);
    } finally {
      // UiInfo is shared by all tests in the file. Putting the record back in `finally` keeps a
      // failing expectation here from leaving the later tests without a dialog window.
      UiInfo[Ent.Dialog] = record;
    }
  });

  it("plays a ready model through the server frame manager, with its callback", async () => {
    const w = storyWorld();
    const ended = vi.fn();
    // The model goes in directly, so no dialogue rows are set up for this test. With a single
    // line, one click both shows that it played and ends it.
    ServerFrameManager.Instance.openDialogFrame(null, modelOf([{ txt: "a", roleId: 8, roleName: "Nur" }]), ended);
    await w.settle();
    w.click();
    expect([w.shown, ended.mock.calls.length]).toEqual([[{ direction: 0, roleId: 8, roleName: "Nur", txt: "a" }], 1]);
  });
});

describe("script events", () => {
  /** A dialog of a line, an event line and a line; the handler's payloads land in `payloads`. */
  async function eventDialog(handle: (payload: DialogEventPayload) => void = () => {}) {
    const w = storyWorld();
    DialogView.allowedEvents.add(EVENT);
    const payloads: DialogEventPayload[] = [];
    Bus.Instance.on(EVENT, (payload: DialogEventPayload) => {
      // The payload is stored before the test's handler runs, so it is there to look at even when
      // the handler throws.
      payloads.push(payload);
      handle(payload);
    });
    const ended = vi.fn();
    const view = new DialogView(ended);
    view.model = modelOf([{ txt: "a" }, { event: EVENT, param: "p" }, { txt: "b" }]);
    await w.settle();
    // This click leaves "a" and reaches the event line, so every test gets the dialog at the point
    // where the event has been sent, with "a" as the last line shown unless the handler itself let
    // it go on.
    w.click();
    return { ...w, payloads, ended, view };
  }

  it("sends the line's event with the line and waits for the handler's one call back, not for a click", async () => {
    const w = await eventDialog();
    // Neither a click nor the guide's automatic click may pass an event line: the handler may
    // still be busy with what the story asked of it. The event is not sent a second time either.
    w.click();
    w.wnd()!.triggerAutoClick();
    expect([w.payloads.length, w.payloads[0]?.data.param, w.shown.map((line) => line.txt)]).toEqual([1, "p", ["a"]]);
    w.payloads[0]!.callBack();
    // The second call back must do nothing. If it counted, the dialog would move past "b" and end
    // before the player had read it.
    w.payloads[0]!.callBack();
    expect(w.shown.map((line) => line.txt)).toEqual(["a", "b"]);
    w.click();
    expect(w.ended).toHaveBeenCalledTimes(1);
  });

  it("goes on without a handler that never calls back, once the wait is over", async () => {
    const w = await eventDialog();
    // One millisecond short of the limit the dialog still waits on "a"; the two further
    // milliseconds below carry it over the limit and "b" appears.
    w.clock.steps(1, DialogView.EVENT_TIMEOUT_MS - 1);
    expect(w.shown.map((line) => line.txt)).toEqual(["a"]);
    w.clock.steps(2, 1);
    expect(w.shown.map((line) => line.txt)).toEqual(["a", "b"]);
    // A call back that comes after the wait has run out is ignored, so a slow handler cannot skip
    // the line that is on screen by now.
    w.payloads[0]!.callBack();
    expect(w.shown.map((line) => line.txt)).toEqual(["a", "b"]);
  });

  it("goes on past a handler that fails", async () => {
    // The handler throws before it could call back. "b" appears with no clock step, so the dialog
    // goes on at once and does not sit out the wait.
    const w = await eventDialog(() => {
      throw new Error("broken handler");
    });
    expect(w.shown.map((line) => line.txt)).toEqual(["a", "b"]);
  });

  // Two reasons to skip. In the first case a listener is there but the name is not allowed, so the
  // zero calls show that the event was held back. In the second the name is allowed but nobody
  // listens, so nobody could ever call back.
  it.each([
    ["not on the allowed list", false, true],
    ["with no listener", true, false],
  ])("skips an event %s", async (_case, allowed, listened) => {
    const w = storyWorld();
    const name = "Story.other";
    if (allowed) DialogView.allowedEvents.add(name);
    const calls = vi.fn();
    if (listened) Bus.Instance.on(name, calls);
    new DialogView().model = modelOf([{ event: name }, { txt: "b" }]);
    await w.settle();
    expect([calls.mock.calls.length, w.shown.map((line) => line.txt)]).toEqual([0, ["b"]]);
    expect(w.lines.some((line) => line.includes(`not handled here, skipped: ${name}`))).toBe(true);
  });
});

describe("the dialog model", () => {
  // Direction 1 is the right side; 0 and 2 both land on the left. Role 1 speaks on both sides and
  // so has an entry in each: on the right "r1 again" replaces "r1", on the left stands "l1". Role
  // 9 appears on neither side because its only line is an event.
  it("keeps the last line of each role on each side; events are left out; reads forward and back", () => {
    const model = modelOf([
      { roleId: 1, direction: 1, txt: "r1" },
      { roleId: 2, direction: 0, txt: "l2" },
      { roleId: 1, direction: 1, txt: "r1 again" },
      { roleId: 1, direction: 2, txt: "l1" },
      { roleId: 9, direction: 1, event: EVENT },
    ]);
    const txt = (roles: Record<number, DialogInfo>) =>
      Object.fromEntries(Object.entries(roles).map(([id, l]) => [id, l.txt]));
    expect([txt(model.rightRoles), txt(model.leftRoles)]).toEqual([{ 1: "r1 again" }, { 1: "l1", 2: "l2" }]);
    // The four reads run left to right on one cursor. Before the first line preInfo gives null;
    // after r1 and l2 have been read it gives l2, the line handed out last and not the one before
    // it.
    expect([model.preInfo(), model.nextInfo()?.txt, model.nextInfo()?.txt, model.preInfo()?.txt]).toEqual([
      null,
      "r1",
      "l2",
      "l2",
    ]);
  });
});

describe("the dialog window", () => {
  it("with the word box typing, a first click finishes the line and the next one moves on", async () => {
    const w = storyWorld();
    vi.mocked(DialogWordView.prototype.showMessage).mockRestore();
    const ended = vi.fn();
    new DialogView(ended).model = modelOf([{ txt: "Hello" }, { txt: "Bye" }]);
    await w.settle();
    const text = () => w.wnd()!.wordView!._dialogText.text;
    w.click();
    // The first click comes while "Hello" is still being typed, so it only completes the text, and
    // the callback count stays 0. The four leading spaces are added by the word box; the model
    // holds plain "Hello".
    expect([text(), ended.mock.calls.length]).toEqual(["    Hello", 0]);
    w.click();
    // Here the clock types "Bye" to its end, so nothing is left to finish and the next single
    // click ends the dialog.
    w.clock.steps(40, 50);
    expect(text()).toBe("    Bye");
    w.click();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it("hides its backdrop on request, clicks for the automatic guide and shows its tip", async () => {
    const w = storyWorld();
    // The second argument asks for a dialog without a backdrop, which the window applies to its
    // "bg" child when it opens.
    const view = new DialogView(null, false);
    view.model = modelOf([{ txt: "a" }, { txt: "b" }]);
    await w.settle();
    const wnd = w.wnd()!;
    wnd.setAutoClickTip("5");
    wnd.showAutoClickTip(true);
    const tip = wnd.findChild("autoClickTip") as unknown as { text: string; visible: boolean };
    expect([wnd.findChild("bg")?.visible, tip.text, tip.visible]).toEqual([false, "5", true]);
    // The automatic click does the same as the player's: with no typing under way it moves
    // straight from "a" to "b".
    wnd.triggerAutoClick();
    expect(w.shown.map((line) => line.txt)).toEqual(["a", "b"]);
  });
});
