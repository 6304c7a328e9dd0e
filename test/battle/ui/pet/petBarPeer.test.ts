/*
 * Runs two pet skill bars against a local peer in a single test. The first half switches the
 * selected pet and uses a skill, and the order must name the new pet; the second half uses a
 * remote pet's skill, whose answer starts a cool-down and takes one use off. Both halves share one
 * connection and one battle model, so the first bar and its controller are disposed before the
 * battle type changes. Results go into a log that is compared at the end.
 */
import { expect, it } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleType } from "../../../../src/battle/BattleType";
import { PetSkillItemListController } from "../../../../src/battle/ui/pet/PetSkillItemListController";
import { PetSkillItemListView } from "../../../../src/battle/ui/pet/PetSkillItemListView";
import { SkillItemListView } from "../../../../src/battle/ui/pet/SkillItemListView";
import { Bus } from "../../../../src/core/events/Bus";
import { GameNotify } from "../../../../src/core/events/GameNotify";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { BattlePetPeer, PET_PK_TARGETS } from "../../../../tools/peer/battlePetPeer";
import { connectedGameSocket, startPeer } from "../../../net/support/peerClient";
import { petWorld } from "./petBarWorld";

async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  // The loop yields through setImmediate, so socket callbacks can run while it waits.
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

it("against the peer: a pet switch orders for the new pet, and a remote pet's use cools down and counts", async () => {
  const log: string[] = [];
  const { model, pets } = await petWorld({ record: false });
  const peer = await startPeer();
  await connectedGameSocket(peer);
  const orders = new BattlePetPeer("petPk", [true]).install(peer);
  const view = new SkillItemListView(UiObjectFactory.createObject("Battle", "PetPKSkillItemListView") as UiComponent);
  const controller = new PetSkillItemListController(view);
  controller.initSkillData();
  // The model gets the new pet before the notification goes out, so a listener that reads the
  // model sees the same pet as the argument.
  model.currentHero = pets[1];
  Bus.Instance.sendNotification(GameNotify.UPDATE_SELECTED_PET, pets[1]);
  log.push(`tab ${view.petIndexCtr!.selectedIndex}`);
  view.itemAt(6)!.__iconClick();
  // The targets are filed under 22, the same number the order carries after p1.
  await until(() => (controller.heroViewSelectedCounter.get(22)?.length ?? 0) > 0, "the pet order answer");
  log.push(`order ${orders.seen[0].join(" ")} -> targets ${controller.heroViewSelectedCounter.get(22)!.join(",")} ready ${model.currentReadySkillId}`);
  controller.dispose();
  view.dispose();

  model.battleType = BattleType.REMOTE_PET_BATLE;
  const remote = new BattlePetPeer("remotePet").install(peer);
  const list = UiObjectFactory.createObject("Battle", "PetSkillItemListView") as PetSkillItemListView;
  list.init();
  const skill = TemplateHelper.Instance.getSkillTemplateInfoById(2001) as SkillTempInfo;
  // Ten slots with only the first filled: skill 2001 at grade 1 with 3 uses, so one answered order
  // must leave 2 here and on the peer.
  list.initView(Array.from({ length: 10 }, (_, i) => ({ templateInfo: i === 0 ? skill : null, grade: i === 0 ? 1 : 0, useCount: i === 0 ? 3 : 0 })));
  list.setEnable(true);
  list._skillItemViews[0].__iconClick();
  // The click alone is not enough: the cool-down is awaited because it begins with the peer's
  // answer.
  await until(() => list._skillItemViews[0].isCding, "the remote pet order's answer");
  log.push(`remote ${remote.seen[0].join(" ")} -> cooling ${list._skillItemViews[0].time}s uses ${list.useCounts[0]} peer ${remote.uses.get(2001)}`);
  list.dispose();
  BattleManager.Instance.battleModel = null;

  expect(log).toEqual([
    "tab 1",
    `order order p1 22 2101 -> targets ${PET_PK_TARGETS.join(",")} ready 2101`,
    "remote order p1 22 2001 -> cooling 4s uses 2 peer 2",
  ]);
});
