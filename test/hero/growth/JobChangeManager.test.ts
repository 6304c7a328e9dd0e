import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { JobChangeEvent, JobChangeManager } from "../../../src/hero/growth/JobChangeManager";
import { JobChangeModel } from "../../../src/hero/JobChangeModel";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GeneralOpReqMsg } from "../../../src/proto/generated/player";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

describe("job change", () => {
  it("the job-change count notice sets the hero's count and tells the preview", () => {
    useHeroWorld();
    JobChangeManager._instance = null;
    JobChangeManager.Instance.setup();
    let told = 0;
    Bus.Instance.addEventListener(JobChangeEvent.JOB_CHANGE_INFO_UPDATE, () => told++);
    deliver(packetOf(C.U_C_TRANSFER_INFO, GeneralOpReqMsg.create({ type: 1 })));
    expect([Player.Instance.thane.numJobChange, JobChangeManager.Instance.model!.count, told]).toEqual([1, 1, 1]);
  });

  it("entering the job-change campaign asks with op 2, type 1", () => {
    const { sent } = useHeroWorld();
    JobChangeManager.Instance.sendEnterJobChangeCampaign();
    expect(sent.at(-1)).toMatchObject({ code: C.C_TRANSFER_REQ, body: { op: 2, type: 1 } });
  });

  it.each([
    [80, 80, false, 0],
    [81, 1, true, 1],
    [95, 15, true, 1],
  ])("grade %i shows as %i", (grade, shown, changed, changes) => {
    const model = JobChangeModel;
    expect([model.conversionGrades(grade), model.isJobChange(grade), model.numJobChange(grade)]).toEqual([
      shown,
      changed,
      changes,
    ]);
  });
});
