// The phase-based seven-day login as its notice feeds it from bytes: the days within the phase, the day tabs' and
// the entrance's red dots over the sample data's records, the taken list refilled in place, and bad notices.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { SevenLoginEvent } from "../../../src/event/sevenLogin/SevenLoginEvent";
import { SevenLoginManager } from "../../../src/event/sevenLogin/SevenLoginManager";
import type { SevenLoginDayTab } from "../../../src/event/sevenLogin/SevenLoginDayTab";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SevenLoginInfoMsg } from "../../../src/proto/generated/newactive";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { sevenDayLoginRows } from "../../../tools/sample-data/sevenLoginData";
import { SevenLoginPeer } from "../../../tools/peer/sevenLoginPeer";

const DAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * Setup comes before any notice is delivered, and the singleton is cleared first, so each case
 * starts from a fresh model with no days, phase or taken ids carried over from the case before.
 */
function world() {
  const w = useHeroWorld({ t_s_sevendaylogin: Object.values(sevenDayLoginRows()) });
  SevenLoginManager._instance = null;
  SevenLoginManager.Instance.setup();
  return { ...w, model: SevenLoginManager.Instance.model };
}

/**
 * The given fields are spread last and so win over the defaults; a case that names only some of
 * them gets 0 days, phase 1 and nothing taken for the rest.
 */
const notice = (fields: Partial<SevenLoginInfoMsg>) =>
  deliver(packetOf(C.U_C_SEVEN_LOGIN_INFO, SevenLoginInfoMsg.create({ loginDays: 0, awardRecord: [], stage: 1, ...fields })));

// Days count through all phases, seven to a phase, and a taken id is the phase times 100 plus the
// day. With 10 days in phase 2, 10 - 7 leaves 3 days within the phase; id 201 marks its day 1 as
// taken, so only tabs 2 and 3 light. Phase 3 with 16 days still counts 2 days, but without records
// there is nothing to light.
describe("the phase-based seven-day login", () => {
  // [case, notice, days within the phase, day tabs 1–7 with a dot, entrance dot]
  it.each([
    ["before any notice", null, 0, [], false],
    ["phase 2 with 10 days, its day 1 taken: days 4 to 7 dark", { loginDays: 10, stage: 2, awardRecord: [201] }, 3, [2, 3], true],
    ["0 days: the entrance dark whatever is taken", { loginDays: 0, stage: 1, awardRecord: [] }, 0, [], false],
    ["a full phase with every day taken", { loginDays: 7, stage: 1, awardRecord: [101, 102, 103, 104, 105, 106, 107] }, 7, [], false],
    ["a taken id of another phase does not count here", { loginDays: 9, stage: 2, awardRecord: [101, 102] }, 2, [1, 2], true],
    ["a phase without records", { loginDays: 16, stage: 3, awardRecord: [] }, 2, [], false],
  ] as const)("%s", (_case, fields, inPhase, dots, entrance) => {
    const { model } = world();
    // The null case sends nothing and so checks the model's initial state. The ids are copied
    // because the case table is readonly while the message takes a mutable array.
    if (fields) notice({ ...fields, awardRecord: [...fields.awardRecord] });
    expect(model.loginDays).toBe(inPhase);
    // Asking for all seven tabs also proves that the days not yet reached stay dark.
    expect(DAYS.filter((day) => model.checkTabRedPoint(day))).toEqual(dots);
    expect(model.checkEntranceRedPoint()).toBe(entrance);
  });

  it("refills the same taken list from each notice, an empty one clearing every mark, and tells each time", () => {
    const { model } = world();
    const told = recordEvents(Bus.Instance, [SevenLoginEvent.SEVENLOGIN_UPDATE_DATA]);
    // The reference is taken before the first notice, so the identity check below fails if a
    // notice swaps in a new array instead of refilling this one.
    const list = model.awardRecords;
    for (const packet of new SevenLoginPeer().loginPackets()) deliver(packetOf(packet.code, packet.message!));
    expect([model.phase, model.checkReceived(201), model.checkTabRedPoint(1)]).toEqual([2, true, false]);
    notice({ loginDays: 10, stage: 2, awardRecord: [] });
    // With 201 gone from the list, day 1 of phase 2 waits again and its tab relights.
    expect([model.awardRecords, model.awardRecords === list, model.checkTabRedPoint(1)]).toEqual([[], true, true]);
    expect(told).toHaveLength(2);
  });

  it("logs a notice that does not decode and keeps the last state; a stage below 1 is read as the first", () => {
    const { model, trace } = world();
    notice({ loginDays: 10, stage: 2, awardRecord: [201] });
    deliver(received(C.U_C_SEVEN_LOGIN_INFO, 0, new Uint8Array([0x0a, 0xff])));
    // The raw total of 10 is compared here, not the 3 days that loginDays derives from it, so a
    // half-applied notice would show in the stored value itself.
    expect([model._loginDays, model.phase, [...model.awardRecords]]).toEqual([10, 2, [201]]);
    expect(trace.some((line) => line.includes("the seven-day login notice does not decode"))).toBe(true);
    notice({ loginDays: 3, stage: 0 });
    // Read as phase 1, the notice has no earlier phases to subtract, so all 3 days count.
    expect([model.phase, model.loginDays]).toEqual([1, 3]);
    expect(trace.some((line) => line.includes("stage below 1"))).toBe(true);
  });

  it("keeps a bounded list of taken ids from a long notice, with a warning", () => {
    const { model, trace } = world();
    notice({ loginDays: 3, awardRecord: Array.from({ length: 1000 }, (_, i) => i) });
    // The list stops at 366 ids however many arrive, while the warning gives the full number
    // received.
    expect(model.awardRecords).toHaveLength(366);
    expect(trace.some((line) => line.includes("1000 entries"))).toBe(true);
  });
});

describe("the day tab", () => {
  // The bindings are registered before the object is created, since they decide which class it
  // gets. The cast would hide a plain component, so the class name is checked at run time.
  function tab(): SevenLoginDayTab {
    ensureBasePackage("Welfare");
    registerBindings();
    const view = UiObjectFactory.createObject("Welfare", "SevenLoginDayTab") as SevenLoginDayTab;
    expect(view.constructor.name).toBe("SevenLoginDayTab");
    return view;
  }

  it("names its day in words and lights its dot while the day's reward waits, again after each notice", () => {
    windowWorld();
    world();
    // The number key yields a comma-separated word list and every other key echoes itself with its
    // arguments, so day 2 must pick the second word, "two", and pass it to the day text.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
      key === "SevenLoginWnd.number" ? "one,two,three" : [key, ...args].join(" "),
    );
    const view = tab();
    notice({ loginDays: 2, stage: 1, awardRecord: [101] });
    view.info = TemplateHelper.Instance.getSevenDayLoginByPhaseAndDay(1, 2);
    expect([view.title.text, view.redDot.visible]).toEqual(["SevenLoginWnd.Day two", true]);
    // The info is not assigned again, so the dot can only go dark because the tab itself reacts to
    // the notice.
    notice({ loginDays: 2, stage: 1, awardRecord: [101, 102] });
    expect(view.redDot.visible).toBe(false);
    view.showLine = false;
    expect(view.line.visible).toBe(false);
    view.dispose();
    // Nothing is taken in this notice, so day 2 waits again and a tab still listening would light
    // up; the dark dot shows that dispose ended the listening.
    notice({ loginDays: 2, stage: 1, awardRecord: [] });
    expect(view.redDot.visible).toBe(false);
  });
});
