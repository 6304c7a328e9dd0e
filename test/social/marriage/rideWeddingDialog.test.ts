/*
 * Checks the two decisions behind starting a wedding from the dialog: whether the start option is
 * offered, and which message key refuses the start. The wedding helper builds a model for which
 * both would succeed, and each row changes one fact, so a failing row points at the condition
 * concerned.
 */
import { describe, expect, it } from "vitest";
import { MarryModel } from "../../../src/social/marriage/MarryModel";
import { offersStart, weddingStartRefusal } from "../../../src/social/marriage/WeddingDialogWnd";

const OWN = 500;
const MATE = 600;

/** A model of a wedding the own couple hosts; the overrides change one fact at a time. */
function wedding(change: { started?: boolean; master?: boolean; oath?: boolean } = {}) {
  const model = new MarryModel();
  model.marriageData.userId = OWN;
  model.selfMarryInfo.userId = MATE;
  // Defined on the instance, so it shadows the class's own isWeddingMaster and the test need not
  // build the state behind it.
  Object.defineProperty(model, "isWeddingMaster", { get: () => change.master ?? true });
  model.weddingIsStart = () => change.started ?? true;
  model.weddingInfo.oathFinish = change.oath ?? false;
  return model;
}

describe("WeddingDialogWnd start option", () => {
  it.each([
    ["offered to the hosting couple of a begun wedding", 3, {}, true],
    ["not at another node", 2, {}, false],
    ["not before the wedding began", 3, { started: false }, false],
    ["not to a guest", 3, { master: false }, false],
    ["not after the oath", 3, { oath: true }, false],
  ])("%s", (_, param1, change, offered) => {
    expect(offersStart({ param1 }, wedding(change))).toBe(offered);
  });

  // A null refusal means the wedding may start; absence from the list is refused with another key
  // than being offline.
  it.each([
    ["both in the room and online", [{ userId: OWN, online: true }, { userId: MATE, online: true }], null],
    ["the mate outside the room", [{ userId: OWN, online: true }], "map.campaign.view.frame.marryWeddingDialogFrame.canStartWedding"],
    ["nobody in the room", [], "map.campaign.view.frame.marryWeddingDialogFrame.canStartWedding"],
    ["the mate offline", [{ userId: OWN, online: true }, { userId: MATE, online: false }], "map.campaign.view.frame.marryWeddingDialogFrame.isOnline"],
  ])("starting with %s", (_, members, refusal) => {
    expect(weddingStartRefusal(wedding(), members)).toBe(refusal);
  });
});
