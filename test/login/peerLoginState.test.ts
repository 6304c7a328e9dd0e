// The test peer pushes the states no request asks for with the after-login data: the confusion tower record and
// the sky lottery, which reach the client's managers before any tower or lottery window opens.
import { expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { LoginInitDataAccept } from "../../src/login/LoginInitDataAccept";
import { ConfusionTowerManager } from "../../src/pve/feature/ConfusionTowerManager";
import { SkyTrialMgr } from "../../src/pve/feature/SkyTrialMgr";
import { TOWER_START_LEVEL } from "../../tools/sample-data/confusedTowerData";
import { SKY_LOTTERY_PAGE_GROUP } from "../../tools/sample-data/skyLotteryData";
import { loginWorld } from "./support/loginWorld";

it("the tower record and the lottery state come with the login, unasked", async () => {
  const world = await loginWorld();
  await world.start();
  await world.until(() => LoginInitDataAccept.Instance.completed, "the end of the after-login data");
  await world.until(() => SkyTrialMgr.Instance.model.skyLotteryPlayerInfo.dropGroupId !== 0, "the lottery state");

  expect(ConfusionTowerManager.Instance.model.confusedTowerInfo).toMatchObject({
    chapter: 1,
    levelId: TOWER_START_LEVEL,
    challengeTimes: 0,
  });
  expect(SkyTrialMgr.Instance.model.skyLotteryPlayerInfo).toMatchObject({
    dropGroupId: SKY_LOTTERY_PAGE_GROUP,
    dropPoint: 0,
  });
  const asked = world.sent().game.filter((code) => code === C.C_CONFUSION_TOWER || code === C.C_SKY_TRIAL_OP);
  expect(asked).toEqual([]);
});
