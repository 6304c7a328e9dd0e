import { describe, expect, it, onTestFinished } from "vitest";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import type { MountInfo } from "../../../src/hero/mount/MountInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { OTHER_FIGURES, OWN_FIGURES, PeerMounts } from "../../../tools/peer/mountPeer";
import { OTHER_MOUNT, OWN_MOUNT } from "../../../tools/sample-data/mountData";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

describe("the peer's mount answers read by the client", () => {
  it.each([
    ["the own mount, which the client keeps", 7, OWN_MOUNT, OWN_FIGURES],
    ["another player's", 42, OTHER_MOUNT, OTHER_FIGURES],
  ])("%s", (_name, userId, mount, figures) => {
    useHeroWorld();
    MountMgr._instance = null;
    MountMgr.Instance.setup();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = 7;
    const got: MountInfo[] = [];
    const hear = (info: MountInfo) => void got.push(info);
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.QUERY_MOUNT_RESULT, hear);
    onTestFinished(() => PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.QUERY_MOUNT_RESULT, hear));
    const reply = PeerMounts.reply(userId, 7);
    deliver(packetOf(reply.code, reply.message as Message));
    expect(got.map((i) => [i.userId, i.mountTempId, i.power, i.powerGp])).toEqual([[userId, mount, figures.power, figures.powerGp]]);
    expect(MountMgr.Instance.mountInfo.mountTempId).toBe(userId === 7 ? OWN_MOUNT : 0);
  });
});
