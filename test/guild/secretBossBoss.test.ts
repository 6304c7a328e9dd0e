// The guild boss's task lines and their panel on the boss map, the reward window's two lists by grade, the
// boss's information window, and the map mediators that show the secret land's and the boss map's panels while their maps are up.
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { ConsortiaBossStartMsg } from "../../src/proto/generated/consortia";
import type { ConsortiaBossInfoWnd } from "../../src/guild/windows/ConsortiaBossInfoWnd";
import { ConsortiaBossWnd } from "../../src/guild/windows/ConsortiaBossWnd";
import {
  DESC_COLOR,
  DONE_COLOR,
  TITLE_COLOR,
  ConsortiaBossTaskItem,
} from "../../src/guild/windows/ConsortiaBossTaskItem";
import type { ConsortiaBossTaskView } from "../../src/guild/windows/ConsortiaBossTaskView";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiList } from "../../src/platform/ui/UiList";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { ConsortiaSecretInfoMediator } from "../../src/pve/mediators/ConsortiaSecretInfoMediator";
import { GuildBossMediatorA } from "../../src/pve/mediators/GuildBossMediatorA";
import { settle } from "../pve/support/pveWindowWorld";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { ItemCell } from "../../src/ui/cells/ItemCell";
import { Ent } from "../../src/ui/Ent";
import { useSecretBossWorld } from "./support/secretBossWorld";

/**
 * Language key prefix of the task lines. In this world a text reads as its key with its parameters
 * in brackets behind it, so ItemDescribeTxt0(3,10) means progress 3 of a target of 10.
 */
const TASK = "ConsortiaBoss.ConsortiaBossTaskItem.";

/**
 * Goods 11, 12 and 13 have templates while 98 and 99 have none, so the reward texts naming those
 * two exercise the dropping of unknown goods. ATotal, BTotal and CTotal are the targets of tasks
 * 0, 1 and 2 at the row's grade: 10, 5 and 0 at grade 1; 20, 10 and 4 at grade 2.
 */
const tables = {
  t_s_itemtemplate: [11, 12, 13].map((id) => ({
    TemplateId: id,
    MasterType: 2,
    Profile: 1,
    TemplateNameLang: `g${id}`,
  })),
  t_s_consortiabossreward: [
    { Id: 1, Grades: 1, WinReward: "11,2|99,1|12,3", LostReward: "13,1", ATotal: 10, BTotal: 5, CTotal: 0 },
    { Id: 2, Grades: 2, WinReward: "", LostReward: "98,1", ATotal: 20, BTotal: 10, CTotal: 4 },
  ],
};

describe("a guild boss task line", () => {
  // A task is done once its progress reaches a target above 0. Grade 0 has no reward row, so its
  // target reads 0 and "0,0" stays open; the third task of grade 1 has the target 0, so a progress
  // of 2 stays open too, as "2,0". The desc column holds progress and target, and is empty for a
  // done task, whose description is hidden.
  it.each([
    { name: "nothing known yet", grade: 0, progress: [0, 0, 0], type: 0, done: false, desc: "0,0" },
    { name: "only the targets known", grade: 1, progress: [0, 0, 0], type: 0, done: false, desc: "0,10" },
    { name: "three of ten", grade: 1, progress: [3, 0, 0], type: 0, done: false, desc: "3,10" },
    { name: "target reached", grade: 1, progress: [0, 5, 0], type: 1, done: true, desc: "" },
    { name: "beyond the target", grade: 1, progress: [0, 7, 0], type: 1, done: true, desc: "" },
    { name: "a task of no target", grade: 1, progress: [0, 0, 2], type: 2, done: false, desc: "2,0" },
  ])("$name", ({ grade, progress, type, done, desc }) => {
    const w = useSecretBossWorld({}, tables);
    // Grade and progress must be in the model before the type is set below, because setting the
    // type draws the line from them and nothing asks for a redraw afterwards.
    w.model.bossInfo.grade = grade;
    w.model.bossInfo.taskProcessArr = progress;
    const item = ConsortiaBossTaskItem.createInstance() as ConsortiaBossTaskItem;
    item.type = type;
    const title = done ? `${TASK}ItemTitleTxt${type}${TASK}completeText` : `${TASK}ItemTitleTxt${type}`;
    // Colours are compared in upper case so that the case of the hex letters does not matter. The
    // description's text counts only while the field is visible, so a done task that still showed
    // one would fail here.
    expect({
      title: item.taskTitleTxt.text,
      color: item.taskTitleTxt.color.toUpperCase(),
      desc: item.taskDescTxt.visible ? item.taskDescTxt.text : "",
      descColor: done ? "" : item.taskDescTxt.color.toUpperCase(),
    }).toEqual({
      title,
      color: (done ? DONE_COLOR : TITLE_COLOR).toUpperCase(),
      desc: done ? "" : `${TASK}ItemDescribeTxt${type}(${desc})`,
      descColor: done ? "" : DESC_COLOR.toUpperCase(),
    });
  });

  it("redraws the panel's three lines on the boss state and guild boss notices, and not after it is hidden", async () => {
    const w = useSecretBossWorld({}, tables);
    w.model.bossInfo.grade = 1;
    const view = await w.open<ConsortiaBossTaskView>(Ent.ConsortiaBossTaskView!);
    // Reads the fields anew on each call. It also works after the panel is hidden, because the
    // items keep the texts they drew last.
    const descs = () => view.items.map((item) => item.taskDescTxt.text);
    const before = descs();
    // The progress is written straight into the model, so the event that normally reports it has
    // to be dispatched by hand.
    w.model.bossInfo.taskProcessArr = [4, 1, 0];
    Bus.Instance.dispatchEvent(GameNotify.CONSORTIA_BOSS_STATE_UPDATE);
    const after = descs();
    // A new grade brings the targets of its reward row.
    w.notice(A.U_C_CONSORTIA_BOSS_START, ConsortiaBossStartMsg.create({ bossInfo: { grade: 2, state: 2 } }));
    // The notice carries no progress, so 4, 1, 0 stays while the targets move from 10, 5, 0 to 20,
    // 10, 4.
    const regraded = descs();
    WndMgr.Instance.HideWind(Ent.ConsortiaBossTaskView!);
    // A panel still listening would now draw 9 of 20 in its first line, so finding the earlier
    // texts unchanged proves that hiding removed its listeners.
    w.model.bossInfo.taskProcessArr = [9, 9, 9];
    Bus.Instance.dispatchEvent(GameNotify.CONSORTIA_BOSS_STATE_UPDATE);
    expect([before, after, regraded, descs()]).toEqual([
      [`${TASK}ItemDescribeTxt0(0,10)`, `${TASK}ItemDescribeTxt1(0,5)`, `${TASK}ItemDescribeTxt2(0,0)`],
      [`${TASK}ItemDescribeTxt0(4,10)`, `${TASK}ItemDescribeTxt1(1,5)`, `${TASK}ItemDescribeTxt2(0,0)`],
      [`${TASK}ItemDescribeTxt0(4,20)`, `${TASK}ItemDescribeTxt1(1,10)`, `${TASK}ItemDescribeTxt2(0,4)`],
      regraded,
    ]);
  });
});

describe("the guild boss reward window", () => {
  // Grade 1 wins "11,2|99,1|12,3": goods 11 twice, goods 99 dropped for want of a template, goods
  // 12 three times. Grade 2 has an empty victory text and only the unknown goods 98 for a defeat,
  // and grade 5 has no row, so both end with two empty lists.
  it.each([
    {
      name: "pairs without a goods template dropped",
      grade: 1,
      victory: [
        [11, 2],
        [12, 3],
      ],
      defeat: [[13, 1]],
    },
    { name: "only unknown goods and an empty text", grade: 2, victory: [], defeat: [] },
    { name: "a grade without rewards", grade: 5, victory: [], defeat: [] },
  ])("$name", async ({ grade, victory, defeat }) => {
    const w = useSecretBossWorld({}, tables);
    w.model.bossInfo.grade = grade;
    const wnd = await w.open<ConsortiaBossWnd>(Ent.ConsortiaBossWnd!);
    // Turns a list into pairs of template id and count, in the order shown. A child that is not an
    // item cell gives a pair of undefined values instead of being skipped, so it cannot go
    // unnoticed.
    const shown = (name: string) => {
      const list = wnd.findChild(name) as UiList;
      return Array.from({ length: list.numItems }, (_, i) => {
        const cell = list.getChildAt(i);
        const info = cell instanceof ItemCell ? cell.info : null;
        return [info?.templateId, info?.count];
      });
    };
    expect([shown("vicoryList"), shown("failedList")]).toEqual([victory, defeat]);
  });
});

describe("the guild boss information window", () => {
  const INFO = "ConsortiaBossInfoWnd.";
  // The order of these names is the order of the expected texts in the empty and filled arrays
  // below.
  const lines = (wnd: ConsortiaBossInfoWnd) =>
    ["gradeTxt", "callGradeTxt", "stateTxt", "endTimeTxt", "hpTxt", "spiritTxt"].map(
      (name) => (wnd.findChild(name) as UiTextField).text,
    );

  it("shows what the guild boss notices wrote, redraws on the next one while open, and leads to the rewards", async () => {
    const w = useSecretBossWorld({}, tables);
    const wnd = await w.open<ConsortiaBossInfoWnd>(Ent.ConsortiaBossInfoWnd!);
    const title = ((wnd.findChild("frame") as UiComponent).getChild("title") as UiTextField).text;
    // Taken before any notice has arrived: the numbers read 0 and the end time reads "-".
    const empty = lines(wnd);
    const boss = { grade: 1, callGrade: 3, spirit: 70, state: 2, endTime: "2024-05-01 21:00", totalHp: 9_000_000 };
    w.notice(A.U_C_CONSORTIA_BOSS_START, ConsortiaBossStartMsg.create({ bossInfo: boss }));
    const filled = lines(wnd);
    // Against the grade 1 targets 10, 5 and 0, only the second task is done: 4 is short of 10, 5
    // reaches 5, and a target of 0 is not met by 0.
    w.model.bossInfo.taskProcessArr = [4, 5, 0];
    Bus.Instance.dispatchEvent(GameNotify.CONSORTIA_BOSS_STATE_UPDATE);
    const tasks = wnd.items.map((item) => item.taskTitleTxt.text);
    // The reward window opens asynchronously, so its presence can be tested only after settling.
    wnd.UIButtonObj.rewardBtn!.fire();
    await settle();
    expect({ title, empty, filled, tasks, rewards: WndMgr.Instance.isShowing(Ent.ConsortiaBossWnd!) }).toEqual({
      title: `${INFO}title`,
      empty: [
        `${INFO}grade(0)`,
        `${INFO}callGrade(0)`,
        `${INFO}state(0)`,
        `${INFO}endTime(-)`,
        `${INFO}hp(0)`,
        `${INFO}spirit(0)`,
      ],
      filled: [
        `${INFO}grade(1)`,
        `${INFO}callGrade(3)`,
        `${INFO}state(2)`,
        `${INFO}endTime(2024-05-01 21:00)`,
        `${INFO}hp(9000000)`,
        `${INFO}spirit(70)`,
      ],
      tasks: [`${TASK}ItemTitleTxt0`, `${TASK}ItemTitleTxt1${TASK}completeText`, `${TASK}ItemTitleTxt2`],
      rewards: true,
    });
  });

  it("stops redrawing once closed", async () => {
    const w = useSecretBossWorld({}, tables);
    const wnd = await w.open<ConsortiaBossInfoWnd>(Ent.ConsortiaBossInfoWnd!);
    // The field is fetched while the window is open, so that its text can still be read after
    // closing. The notice of grade 2 would turn it into grade(2) if the window still listened.
    const grade = wnd.findChild("gradeTxt") as UiTextField;
    wnd.UIButtonObj.closeBtn!.fire();
    await settle();
    w.notice(A.U_C_CONSORTIA_BOSS_START, ConsortiaBossStartMsg.create({ bossInfo: { grade: 2, state: 1 } }));
    expect([WndMgr.Instance.isShowing(Ent.ConsortiaBossInfoWnd!), grade.text]).toEqual([false, `${INFO}grade(0)`]);
  });
});

describe("the map panels' mediators", () => {
  it.each([
    { name: "secret land", Mediator: ConsortiaSecretInfoMediator, id: Ent.ConsortiaSecretInfoWnd! },
    { name: "guild boss", Mediator: GuildBossMediatorA, id: Ent.ConsortiaBossTaskView! },
  ])("shows the $name panel while registered", async ({ Mediator, id }) => {
    useSecretBossWorld({}, tables);
    const mediator = new Mediator();
    mediator.register({});
    // Showing a panel takes asynchronous work and needs this wait, whereas after unregistering the
    // panel must be gone at once, without another one.
    await settle();
    const shown = WndMgr.Instance.isShowing(id);
    mediator.unregister({});
    expect([shown, WndMgr.Instance.isShowing(id)]).toEqual([true, false]);
  });
});
