// One step of a guide main node, filled from one configuration record: the operation it runs with its
// parameters, and the conditions that let it run, skip it or send the guide back to an earlier step.
import {
  GuideActionTable,
  GuideConditionTable,
  type GuideFunction,
  resolveGuideFunction,
  tableEntry,
  WAITING_OPERATIONS,
} from "./guideFunctions";

/** A sub node's configuration record: field names as the guide table gives them. */
export type GuideNodeCfg = Record<string, unknown>;

/** Conditions, their parameter groups, the inverted flags and how they combine. */
export interface GuideConditionSet {
  conditions: GuideFunction[];
  params: string[][];
  inverted: string[];
  symbol: number;
}

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The text split at ","; empty or absent gives an empty list. */
function list(value: unknown): string[] {
  const raw = text(value);
  return raw === "" ? [] : raw.split(",");
}

function num(value: unknown): number {
  const n = Number(text(value));
  return Number.isFinite(n) ? n : 0;
}

export class GuideNode {
  nodeId = 0;
  actionType = "";
  actionParams: string[] = [];
  /** The action takes the runner's completion callback and its arguments before its parameters. */
  actionTakesCallback = false;
  conditions: GuideFunction[] = [];
  conditionParams: string[][] = [];
  conditionInverted: string[] = [];
  conditionSymbol = 0;
  skipConditions: GuideFunction[] = [];
  skipConditionParams: string[][] = [];
  skipConditionInverted: string[] = [];
  skipConditionSymbol = 0;
  backConditions: GuideFunction[] = [];
  backConditionParams: string[][] = [];
  backConditionInverted: string[] = [];
  backConditionSymbol = 0;
  backId = 0;
  delayTime = -1;
  needWaitForComplete = false;
  saveId = 0;
  recordFinish = 0;
  desc = "";
  _actionFunc: GuideFunction | null = null;
  _nextId = -1;

  get actionFunc(): GuideFunction | null {
    return this._actionFunc;
  }

  set actionFunc(value: GuideFunction | null) {
    if (!value) throw new Error("请为nodeId=" + this.nodeId + "的节点配置actionFunc");
    this._actionFunc = value;
  }

  /** The sub node that follows this one; -1 ends the main node. */
  get nextId(): number {
    return this._nextId;
  }

  set nextId(value: number) {
    if (value === 0) throw new Error("请为nodeId=" + this.nodeId + "的节点配置nextId");
    this._nextId = value;
  }

  /** Fills the node from its record; an action or a condition that resolves to nothing throws. */
  parse(cfg: GuideNodeCfg): void {
    this.nodeId = num(cfg.nodeId);
    this.actionType = text(cfg.actionType);
    const entry = tableEntry(GuideActionTable, this.actionType);
    this.actionFunc = entry ? resolveGuideFunction(entry) : null;
    this.actionTakesCallback = entry !== null && WAITING_OPERATIONS.has(entry);
    this.actionParams = list(cfg.actionParams);
    const run = this.conditionSet(cfg, "condition");
    this.conditions = run.conditions;
    this.conditionParams = run.params;
    this.conditionInverted = run.inverted;
    this.conditionSymbol = run.symbol;
    const skip = this.conditionSet(cfg, "skipCondition");
    this.skipConditions = skip.conditions;
    this.skipConditionParams = skip.params;
    this.skipConditionInverted = skip.inverted;
    this.skipConditionSymbol = skip.symbol;
    const back = this.conditionSet(cfg, "backCondition");
    this.backConditions = back.conditions;
    this.backConditionParams = back.params;
    this.backConditionInverted = back.inverted;
    this.backConditionSymbol = back.symbol;
    this.backId = num(cfg.backId);
    this.delayTime = num(cfg.delayTime);
    this.saveId = num(cfg.saveId);
    this.recordFinish = num(cfg.recordFinish);
    this.needWaitForComplete = text(cfg.needWaitForComplete) === "1";
    this.desc = text(cfg.desc);
  }

  /** The run, skip or back conditions of this node, by prefix. */
  conditionSet(cfg: GuideNodeCfg, prefix: "condition" | "skipCondition" | "backCondition"): GuideConditionSet {
    const conditions = list(cfg[`${prefix}s`]).map((name) => {
      const entry = tableEntry(GuideConditionTable, name);
      const found = entry ? resolveGuideFunction(entry) : null;
      if (!found) throw new Error(`nodeId=${this.nodeId}: unknown condition ${JSON.stringify(name)}`);
      return found;
    });
    const params = text(cfg[`${prefix}Params`]);
    return {
      conditions,
      params: params === "" ? [] : params.split("|").map((group) => group.split(",")),
      inverted: list(cfg[`${prefix}Inverted`]),
      symbol: num(cfg[`${prefix}Symbol`]),
    };
  }

  /** Drops the lists, the action and the description. */
  clear(): void {
    this.actionParams = [];
    this.conditions = [];
    this.conditionParams = [];
    this.conditionInverted = [];
    this.skipConditions = [];
    this.skipConditionParams = [];
    this.skipConditionInverted = [];
    this.backConditions = [];
    this.backConditionParams = [];
    this.backConditionInverted = [];
    this._actionFunc = null;
    this.desc = "";
  }
}
