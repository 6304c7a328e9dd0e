// The private chat's own state: presence states with their auto replies (saved per account, older saved
// lists still read), the state change on the Bus, and the minimised frames.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { type IMFrame, IMModel } from "../../../src/social/chat/IMModel";
import { IMStateInfo } from "../../../src/social/chat/IMStateInfo";
import { OnlineState as S } from "../../../src/hero/others/OnlineState";
import { captureTrace } from "../../core/support/captureTrace";

/**
 * The id is part of the key under which the replies are saved, here "autoReplyList501", so each
 * account has replies of its own.
 */
const USER = 501;
/**
 * A translation key, not a real sentence: the mocked Lang gives back the key it is asked for, so
 * the default reply reads as its own key.
 */
const DEFAULT = "friends.im.view.IMStateComBox.leaveReply";

/** The account's settings loaded from a settings item holding `stored`. */
function settingsWith(stored: Record<string, unknown> = {}): MemoryStorage {
  const storage = new MemoryStorage();
  // The storage must be installed and filled before GameSettings.setup, which reads the saved
  // item. Filled later, the stored replies would be missing from the settings.
  HostStorage.install(storage);
  storage.setItem(GameSettings.LOCAL_FILE, JSON.stringify({ data: stored }));
  // Has to be in place before a model is built, because names and default replies are taken from
  // Lang and the checks expect bare keys.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  GameSettings.Instance.setup(USER);
  return storage;
}

/**
 * Keeps the list's own order, so comparing the result also checks the order of the states.
 */
const replies = (model: IMModel) => model.stateList.getList().map((state) => [state.id, state.replyContent]);

describe("the presence states", () => {
  it("four in chooser order, named by their keys; the away states share one default reply", () => {
    settingsWith();
    const model = new IMModel();
    expect(model.stateList.getList().map((state) => state.name)).toEqual([
      "friends.im.view.IMStateComBox.online",
      "friends.im.view.IMStateComBox.leave",
      "friends.im.view.IMStateComBox.busy",
      "friends.im.view.IMStateComBox.noDisturb",
    ]);
    expect(replies(model)).toEqual([
      [S.ONLINE, ""],
      [S.LEAVE, DEFAULT],
      [S.BUSY, DEFAULT],
      [S.NO_DISTURB, DEFAULT],
    ]);
    expect([model.curState, model.msgBoxList]).toEqual([S.ONLINE, []]);
  });

  // Both forms must give the same replies. In the older list the position is the state: index 3
  // holds the text and belongs to BUSY, and the null entries leave the defaults in place.
  it.each([
    ["a saved map", { [S.BUSY]: "Toplantıdayım" }],
    ["an older saved list, indexed by state", [null, null, null, "Toplantıdayım"]],
  ])("%s replaces only the busy reply", (_name, saved) => {
    settingsWith({ [`autoReplyList${USER}`]: saved });
    expect(replies(new IMModel())).toEqual([
      [S.ONLINE, ""],
      [S.LEAVE, DEFAULT],
      [S.BUSY, "Toplantıdayım"],
      [S.NO_DISTURB, DEFAULT],
    ]);
  });

  it("a saved reply that is no text is ignored", () => {
    // A number where a text belongs. It must not reach the reply, so LEAVE keeps its default.
    settingsWith({ [`autoReplyList${USER}`]: { [S.LEAVE]: 5 } });
    expect(new IMModel().stateList.get(S.LEAVE)?.replyContent).toBe(DEFAULT);
  });

  it("setStateReply sets and saves the state's reply; an unknown state changes nothing", () => {
    const storage = settingsWith();
    const model = new IMModel();
    model.setStateReply(S.NO_DISTURB, "Rahatsız etmeyin");
    // No state has this id. The saved data below holds the one reply that was set, so the call
    // must neither fail nor write an entry for 99.
    model.setStateReply(99, "yok");
    expect(model.stateList.get(S.NO_DISTURB)?.replyContent).toBe("Rahatsız etmeyin");
    const data = JSON.parse(storage.getItem(GameSettings.LOCAL_FILE)!).data;
    // Only the changed reply is written. The defaults stay out of the saved data and are taken
    // from Lang each time a model is built.
    expect(data[`autoReplyList${USER}`]).toEqual({ [S.NO_DISTURB]: "Rahatsız etmeyin" });
    // Loads the settings again from storage, so the next model proves that the reply survives
    // saving and reading, and not just that it is still in memory.
    GameSettings.Instance.setup(USER);
    expect(new IMModel().stateList.get(S.NO_DISTURB)?.replyContent).toBe("Rahatsız etmeyin");
  });

  it("a new state is announced once on the Bus with its record; the same state again is not", () => {
    settingsWith();
    const model = new IMModel();
    const heard: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.IMSTATE_CHANGE, (state: unknown) => heard.push(state));
    model.curState = S.BUSY;
    // The same value again must raise nothing: three assignments give two events. ONLINE is heard
    // as well, since going back to the first state is a change too.
    model.curState = S.BUSY;
    model.curState = S.ONLINE;
    expect(heard).toEqual([model.stateList.get(S.BUSY), model.stateList.get(S.ONLINE)]);
    expect(heard[0]).toBeInstanceOf(IMStateInfo);
  });

  it("a value that is no selectable state is refused and logged; the state stays", () => {
    settingsWith();
    const trace = captureTrace();
    const model = new IMModel();
    const heard: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.IMSTATE_CHANGE, (state: unknown) => heard.push(state));
    model.curState = S.BUSY;
    // OFFLINE is an online state but not one the player can choose. The setter keeps BUSY and
    // raises no event, so the one heard is from the line above.
    model.curState = S.OFFLINE;
    expect([model.curState, heard.length, trace.some((l) => l.includes("no selectable presence state"))]).toEqual([
      S.BUSY,
      1,
      true,
    ]);
  });
});

describe("the minimised frames", () => {
  it("are the open frames off the stage, as of each reading", () => {
    settingsWith();
    const model = new IMModel();
    // A frame reduced to what the model reads. A null parent means off the stage, and any object
    // in its place means on it.
    const frame = (userId: number, parent: unknown): IMFrame => ({ parent, data: { userId } });
    const a = frame(7, null);
    const b = frame(8, {});
    model.openIMFrameDic.add(7, a);
    model.openIMFrameDic.add(8, b);
    expect(model.miniFrameDic.getList()).toEqual([a]);
    // Both frames change after the first reading, with no call to the model. The next reading
    // follows them, so the list is worked out on each access and cannot go stale.
    a.parent = {};
    b.parent = null;
    // The keys come back as strings, "8" here, although the frame is added and fetched with the
    // number 8.
    expect([model.miniFrameDic.keys, model.miniFrameDic.get(8)]).toEqual([["8"], b]);
    // The frame is still off the stage, yet it leaves the minimised list as soon as it is no
    // longer among the open ones.
    model.openIMFrameDic.del(8);
    expect(model.miniFrameDic.length).toBe(0);
  });
});
