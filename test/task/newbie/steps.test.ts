/*
 * Checks how raw sub node records become runnable guide steps, without a runner or a clock.
 * Parsing a GuideMainNode turns each record into a GuideNode, whose action and condition names are
 * resolved to functions through the allow-list and ClassRegistry. The real classes therefore have
 * to be registered before a record with an action is parsed. The registry, the log sink and the
 * action table are shared by all tests, so each change to them is undone when the test finishes.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { Trace } from "../../../src/core/log/Trace";
import { CONDITIONS, EXECUTOR, GUIDE_OPERATIONS, GuideActionTable, resolveGuideFunction } from "../../../src/task/newbie/guideFunctions";
import { GuideMainNode } from "../../../src/task/newbie/GuideMainNode";
import { GuideNode } from "../../../src/task/newbie/GuideNode";
import { NewbieBaseActionMediator } from "../../../src/task/newbie/NewbieBaseActionMediator";
import { NewbieCondition } from "../../../src/task/newbie/NewbieCondition";

/** Registers the real executor and condition class for one test; gives the log lines. */
function registered(): string[] {
  // The classes held before are read first; once regClass has run, the old entries could no longer
  // be put back.
  const saved = [EXECUTOR, CONDITIONS].map((name) => [name, ClassRegistry.getClass(name)] as const);
  ClassRegistry.regClass(EXECUTOR, NewbieBaseActionMediator as unknown as ClassRef);
  ClassRegistry.regClass(CONDITIONS, NewbieCondition as unknown as ClassRef);
  const lines: string[] = [];
  const sink = Trace.sink;
  Trace.sink = (_channel, line) => void lines.push(line);
  onTestFinished(() => {
    Trace.sink = sink;
    for (const [name, cls] of saved) {
      // A name that had no class before is deleted rather than registered with an empty value, so
      // a later lookup finds it absent again.
      if (cls) ClassRegistry.regClass(name, cls);
      else ClassRegistry.classes.delete(name);
    }
  });
  // The array is live: lines logged after this return are still pushed to it, so a test may fetch
  // it first and read it at the end.
  return lines;
}

describe("parsing a main node", () => {
  it("splits conditions, their parameter groups, inverted flags and numbers as texts say", () => {
    registered();
    const main = new GuideMainNode(1001, 1);
    main.parse([
      {
        nodeId: 1,
        actionType: "showMask",
        actionParams: "0.6",
        conditions: "isInScene,hasGuildTarget",
        conditionParams: "1,2|3",
        conditionInverted: "0,1",
        conditionSymbol: "1",
        skipConditions: "isNodeFinish",
        skipConditionParams: "1001",
        backId: "1",
        delayTime: "250",
        needWaitForComplete: "1",
        saveId: "7",
        recordFinish: "1",
        desc: "mask",
      },
      { nodeId: 2, actionType: "drawTargetOnMask", needWaitForComplete: "true", nextId: 9 },
    ]);
    const [first, second] = main.subNodeInfoArr;
    // The bar separates one group per condition and the comma the values within a group, so
    // "1,2|3" gives isInScene 1 and 2 and hasGuildTarget 3. Inverted flags stay texts, while the
    // symbol becomes a number.
    expect([first.conditions.length, first.conditionParams, first.conditionInverted, first.conditionSymbol]).toEqual([
      2,
      [["1", "2"], ["3"]],
      ["0", "1"],
      1,
    ]);
    // The back conditions are absent from the record and must come out as empty lists, not
    // undefined.
    expect([first.skipConditions.length, first.skipConditionParams, first.backConditions, first.backConditionParams]).toEqual([
      1,
      [["1001"]],
      [],
      [],
    ]);
    // Action parameters stay texts, so "0.6" is not converted here, while the ids and the delay
    // become numbers and the waiting flag a boolean.
    expect([first.actionParams, first.backId, first.delayTime, first.needWaitForComplete, first.saveId, first.recordFinish]).toEqual([
      ["0.6"],
      1,
      250,
      true,
      7,
      1,
    ]);
    // Whether an action takes a callback depends on its type, not on the waiting flag: showMask
    // has the flag set and takes none. The text "true" does not count as set; "1" does.
    expect([first.actionTakesCallback, second.actionTakesCallback, second.actionParams, second.needWaitForComplete]).toEqual([
      false,
      true,
      [],
      false,
    ]);
    // Each step follows the one before unless its record names another; the last ends the node.
    expect(main.subNodeInfoArr.map((node) => node.nextId)).toEqual([2, 9]);
  });

  it("a node without sub nodes is complete at once; positions advance and clear", () => {
    const empty = new GuideMainNode(5, 0);
    // Nothing is registered yet, which is fine here: an empty list has no names to resolve.
    empty.parse([]);
    expect([empty.isComplete, empty.curSubNodeInfo]).toEqual([true, null]);
    registered();
    const main = new GuideMainNode(6, 0);
    main.parse([{ nodeId: 1, actionType: "showMask" }]);
    main.curSubNodeId = 1;
    main.completeSubNode();
    expect(main.isComplete).toBe(true);
    main.clear();
    // Clearing a main node rewinds its position but keeps the parsed steps, so step 1 is current
    // again. Clearing a single GuideNode, tested further down, empties it instead.
    expect([main.curSubNodeIdx, main.curSubNodeId, main.curSubNodeInfo?.nodeId]).toEqual([0, 0, 1]);
  });

  // "constructor" and "valueOf" are names that plain objects inherit, so a bare property lookup
  // would find something for them. A nextId of 0 is refused when written out, whereas a missing
  // one is filled in.
  it.each([
    ["an unknown action type", { nodeId: 4, actionType: "nope" }, "请为nodeId=4的节点配置actionFunc"],
    ["an action outside the allow-list", { nodeId: 4, actionType: "constructor" }, "请为nodeId=4的节点配置actionFunc"],
    ["an unknown condition", { nodeId: 4, actionType: "showMask", conditions: "isInScene,valueOf" }, 'nodeId=4: unknown condition "valueOf"'],
    ["a nextId of 0", { nodeId: 4, actionType: "showMask", nextId: 0 }, "请为nodeId=4的节点配置nextId"],
  ])("%s stops the parse", (_name, cfg, message) => {
    registered();
    expect(() => new GuideMainNode(1, 0).parse([cfg])).toThrow(message);
  });

  it("refuses table entries outside the allow-list and a class that is not registered, logged", () => {
    const lines = registered();
    // Table entries have the form class|method. This one is well formed and fails only because the
    // pair is not allow-listed.
    GuideActionTable.sneaky = "Socket|send";
    onTestFinished(() => void delete GuideActionTable.sneaky);
    expect(() => new GuideMainNode(1, 0).parse([{ nodeId: 3, actionType: "sneaky" }])).toThrow("nodeId=3");
    ClassRegistry.classes.delete(CONDITIONS);
    // The resolver itself logs and returns null; it is the parse that turns an unresolved action
    // into an error.
    expect(resolveGuideFunction(`${CONDITIONS}|isInScene`)).toBeNull();
    expect(lines.join("\n")).toContain('guide function refused: "Socket|send"');
    expect(lines.join("\n")).toContain('guide function missing: "NewbieCondition|isInScene"');
  });

  it("clear drops the lists, the action and the description", () => {
    registered();
    const node = new GuideNode();
    node.parse({ nodeId: 2, actionType: "showMask", actionParams: "1", conditions: "isInScene", desc: "d" });
    node.clear();
    expect([node.actionFunc, node.actionParams, node.conditions, node.desc]).toEqual([null, [], [], ""]);
  });
});

describe("the allow-listed operations", () => {
  it("all exist on the registered executor and condition class", () => {
    const classes: Record<string, object> = { [EXECUTOR]: NewbieBaseActionMediator, [CONDITIONS]: NewbieCondition };
    // Each missing operation is collected as class.method, so a failure names all of them at once.
    // A class added to GUIDE_OPERATIONS also needs an entry in the map above, or the lookup
    // throws.
    const missing = Object.entries(GUIDE_OPERATIONS).flatMap(([cls, names]) =>
      names.filter((name) => typeof (classes[cls] as Record<string, unknown>)[name] !== "function").map((name) => `${cls}.${name}`),
    );
    expect(missing).toEqual([]);
  });
});
