/*
 * These tests check how a guard works out its fast and awaken skills, and how the manager takes in
 * the server's list of guards. The tables are loaded first, because skills and guard templates are
 * looked up by id. In the notice tests the manager's setup subscribes to the packet queue, lists
 * are then put in the queue, and the results are read from the shared model.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/data/templates/ConfigRegistry";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GuardEvent } from "../../../src/hero/guard/GuardEvents";
import { GuardInfo } from "../../../src/hero/guard/GuardInfo";
import { GuardMgr } from "../../../src/hero/guard/GuardMgr";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { GuardInfoListMsg, GuardInfoPB } from "../../../src/proto/generated/carnival";
import { captureTrace } from "../../core/support/captureTrace";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { useManualEngine } from "../../support/engine";
import { packetOf } from "../../login/support/packets";
import { received } from "../../net/PacketQueue.fixtures";

afterEach(() => {
  // The queue and the manager outlive a test, so the handler is taken off again. Otherwise
  // subscriptions from earlier tests would still be there when the next one sends a list.
  PacketQueue.cancel(ProtocolCode.U_C_ALL_GUARD_INFO, GuardMgr.Instance, GuardMgr.Instance.__allGuardInfoResHandler);
});

async function tables() {
  useManualEngine();
  // Translation gives back the key itself, so no language table is needed.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const { files } = useConfigFiles();
  // Each skill's son type equals its own id, so every id stands for a separate skill line and one
  // learned skill cannot stand in for another.
  const skill = (id: number) => [id, { TemplateId: id, SonType: id }];
  await loadTables(files, {
    t_s_skilltemplate: Object.fromEntries([2101, 2102, 2103, 2201].map(skill)),
    t_s_guardtemplate: { 41: { TemplateId: 41, AwakenSkill: 2201, Icon: "7" } },
  });
}

describe("guard info", () => {
  // In the first row 2102 is a valid key but is not among the learned skills, so it drops out
  // along with the empty slot and -1, leaving 2101 and 2103 in key order. The next two rows differ
  // just in isActiveSecond: with skillIndex 1 in both, the second set is used only when it is also
  // active.
  it.each([
    ["empty and -1 slots and unlearned son types are left out", { skills: "2101,2103", firstKey: "2101,,-1,2102,2103" }, [2101, 2103]],
    ["the second set when it is active and chosen", { skills: "2101,2102", firstKey: "2101", secondKey: "2102", isActiveSecond: true, skillIndex: 1 }, [2102]],
    ["the first set while the second is not active", { skills: "2101,2102", firstKey: "2101", secondKey: "2102", isActiveSecond: false, skillIndex: 1 }, [2101]],
    ["no keys", {}, []],
  ])("fast skills: %s", async (_name, fields, expected) => {
    await tables();
    const info = new GuardInfo().readMsg(GuardInfoPB.create({ guardId: 41, ...fields }));
    expect(info.getFastSkill().map((s) => s.TemplateId)).toEqual(expected);
  });

  it("takes its awaken skill from its template, none without one", async () => {
    await tables();
    expect(new GuardInfo().readMsg(GuardInfoPB.create({ guardId: 41 })).getAwakenSkill()?.TemplateId).toBe(2201);
    // Guard 77 has no row in the guard table, and the answer is null rather than an error.
    expect(new GuardInfo().readMsg(GuardInfoPB.create({ guardId: 77 })).getAwakenSkill()).toBeNull();
  });
});

describe("the guard list notice", () => {
  // Takes either a message to encode or raw bytes, so a test can also put a body in the queue that
  // does not decode.
  const send = (body: Uint8Array | GuardInfoListMsg) =>
    PacketQueue.Instance.add(
      ProtocolCode.U_C_ALL_GUARD_INFO,
      body instanceof Uint8Array ? received(ProtocolCode.U_C_ALL_GUARD_INFO, 0, body) : packetOf(ProtocolCode.U_C_ALL_GUARD_INFO, body),
    );

  it("keeps every guard once owned and sets the fight guard the home panel shows", async () => {
    await tables();
    GuardMgr.Instance.setup();
    send(GuardInfoListMsg.create({ guard: [GuardInfoPB.create({ guardId: 40 })] }));
    // The second list leaves out guard 40, yet 40 must stay in the model: a list adds and updates
    // guards but does not remove the ones it omits.
    send(GuardInfoListMsg.create({ guard: [GuardInfoPB.create({ guardId: 41, isFight: true, fighting: 900 }), GuardInfoPB.create({ guardId: 42 })] }));
    const model = GuardMgr.Instance.model;
    expect(model).toBe(GuardModel.Instance);
    // The dictionary's keys are strings, though the guard ids in the messages are numbers.
    expect(model.allActiveGuardInfoDic.keys).toEqual(["40", "41", "42"]);
    expect(model.getFightGuard()?.templateId).toBe(41);
    expect(model.getFightGuard()?.guardTemplate?.Icon).toBe("7");
  });

  it("logs a list it cannot read, keeps the guards it had and still announces the list", async () => {
    await tables();
    GuardMgr.Instance.setup();
    send(GuardInfoListMsg.create({ guard: [GuardInfoPB.create({ guardId: 41 })] }));
    // The trace and the listener start after the good list has been handled, so both see just what
    // the unreadable one causes.
    const lines = captureTrace();
    let announced = 0;
    Bus.Instance.addEventListener(GuardEvent.UPDATE_ALL_GUARD_INFO, () => announced++);
    send(new Uint8Array([0xff, 0xff, 0xff]));
    expect(lines.some((line) => line.includes("[GuardMgr]"))).toBe(true);
    // Guard 41 survives the failed read and the event is still sent once, so listeners waiting for
    // a list are not left hanging.
    expect([GuardMgr.Instance.model.allActiveGuardInfoDic.keys, announced]).toEqual([["41"], 1]);
  });
});
