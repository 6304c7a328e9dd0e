/*
 * Follows one edit of the skill bar from clicks to a connected peer and back. Two waits are set up
 * before the clicks that fulfil them, one for the fast-key event and one for the next packet. The
 * bar text at each stage goes into one log, so a single comparison checks both the values and
 * their order.
 */
import { expect, it, vi } from "vitest";
import { skillPage } from "./support/skillPage";
import { Player } from "../../../src/hero/model/Player";
import { SkillEvent } from "../../../src/hero/model/SkillEvent";
import { Socket } from "../../../src/net/Socket";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { HeroFastKeyMsg } from "../../../src/proto/generated/army";
import { PeerSkills } from "../../../tools/peer/skillPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";

it("edit, three picks, a drag, leave: one fast-key request to the peer, its echo, and the bar notice", async () => {
  const { panel, item, slot, click, drag, bar } = await skillPage();
  // The page leaves Socket's send mocked; without this restore the request would not reach the
  // peer.
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const skills = new PeerSkills();
  skills.answer(peer);
  await connectedGameSocket(peer);
  const log: string[] = [];
  const cate = Player.Instance.thane.skillCate;
  const notice = new Promise<string>((resolve) =>
    cate.addEventListener(SkillEvent.SKILL_FAST_KEY, () => resolve(cate.fastKey), {}),
  );

  click(panel.part("btn_set")!);
  for (const index of [2, 3, 4]) panel.onSkillSelect(item(index));
  log.push(`picked ${bar()}`);
  // Items count from 0 and slots from 1, so skill 106 lands in the last slot and the sixth stays
  // -1.
  drag(item(5), slot(7));
  log.push(`dragged ${bar()}`);
  const request = peer.nextPacket(ProtocolCode.U_C_HERO_SETFASTKEY);
  click(panel.part("btn_set")!);
  log.push(`sent ${(await request).readBody(HeroFastKeyMsg).fastKey}`);
  log.push(`echo ${await notice}`);

  expect(log).toEqual([
    "picked 101,102,103,104,105,-1,-1",
    "dragged 101,102,103,104,105,-1,106",
    "sent 101,102,103,104,105,-1,106",
    "echo 101,102,103,104,105,-1,106",
  ]);
  // A count of 1 shows that neither the picks nor the drag sent the bar by themselves.
  const stored = peer.received.filter((p) => p.code === ProtocolCode.U_C_HERO_SETFASTKEY).length;
  expect([stored, skills.fastKey, panel.isSetting, bar()]).toEqual([1, "101,102,103,104,105,-1,106", false, "101,102,103,104,105,-1,106"]);
});
