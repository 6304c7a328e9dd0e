/*
 * Starts the client and then calls the data layer's links, through which templates and skills
 * reach the alert, the quest managers and the hero. The answers are compared by identity, so a
 * link that returned a copy would fail.
 */
import { describe, expect, it, vi } from "vitest";
import { startClient } from "../../src/app/ClientMain";
import { BattleManager } from "../../src/battle/BattleManager";
import { skillLinks } from "../../src/data/templates/records/skillLinks";
import { taskTemplateLinks } from "../../src/data/templates/taskTemplateLinks";
import { templateLinks } from "../../src/data/templates/templateLinks";
import { Player } from "../../src/hero/model/Player";
import { RingTaskMgr } from "../../src/task/RingTaskMgr";
import { TaskManage } from "../../src/task/quest/TaskManage";
import { Alert } from "../../src/ui/tips/Alert";
import { Engine } from "../../src/platform/Engine";
import { useChannelWorld } from "../support/fakes/channelWorld";

describe("the data layer's links at the client's start", () => {
  it("reach the alert, the quest lists and the hero's battle and talents", () => {
    useChannelWorld();
    Engine.stage.setSize(1334, 750);
    startClient();
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    const reload = vi.fn();
    templateLinks.askReload("lost", reload);
    // Index 3 of the alert call holds its text and index 6 its callback; calling that by hand
    // stands for closing the alert, and reload must then run once.
    show.mock.calls[0][6]!(false, false, undefined);
    expect([show.mock.calls[0][3], reload.mock.calls.length]).toEqual(["lost", 1]);
    // The flag is set after the start, so the link has to read it when asked, not when it was
    // installed.
    BattleManager.Instance.started = true;
    expect([
      taskTemplateLinks.questTemplates() === TaskManage.Instance.allTasks,
      taskTemplateLinks.ringRewardTemplates() === RingTaskMgr.Instance.allReward,
      skillLinks.hero() === Player.Instance.thane,
      skillLinks.battleStarted(),
    ]).toEqual([true, true, true, true]);
    BattleManager._instance = null;
  });
});
