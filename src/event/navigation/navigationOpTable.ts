// What each navigation operation carries in the six params of its request. The client checks every request
// against it before sending and the test peer reads requests by it, so both sides agree on one layout.
import { NavigationOpType as Op } from "./NavigationOpType";

/**
 * The meaning of one param: `empty` is "" (a text param) or 0 (a number param) and may be left unset; `bindChoice`
 * is 0 when bound diamonds may pay, else 1; `boatIds` are boat ids joined by commas; `taskPositions` count the
 * port's tasks from 1 and `taskAmounts` give the amount of each, in the same order.
 */
export type NavigationParamRole =
  | "empty"
  | "portId"
  | "boatId"
  | "boatIds"
  | "token"
  | "playerId"
  | "bindChoice"
  | "userIds"
  | "taskPositions"
  | "taskAmounts";

export interface NavigationOpParams {
  param1?: string;
  param2?: string;
  param3?: number;
  param4?: number;
  param5?: number[];
  param6?: number[];
}

export type NavigationParamName = keyof NavigationOpParams;

/** One operation's layout: each param it takes and that param's meaning; a param not named stays unset. */
export type NavigationOpLayout = Readonly<Partial<Record<NavigationParamName, NavigationParamRole>>>;

export const NAVIGATION_OP_TABLE: Readonly<Record<number, NavigationOpLayout>> = {
  [Op.BOAT_ACTIVATE]: { param1: "empty", param2: "empty", param3: "bindChoice" },
  [Op.BOAT_UPGRADE]: { param1: "boatId", param2: "empty" },
  [Op.BOAT_UPGRADE_INVITE_SPEEDU]: { param1: "boatId", param2: "empty", param3: "empty", param4: "empty", param5: "userIds" },
  [Op.BOAT_UPGRADE_ASSIST_SPEEDUP]: { param1: "boatId", param2: "token", param3: "playerId" },
  [Op.FISHING_START]: { param1: "empty", param2: "boatIds" },
  [Op.FISHING_STOP]: { param1: "empty", param2: "empty" },
  [Op.PORT_UPGRADE]: { param1: "portId", param2: "empty" },
  [Op.PORT_ACCEPT_TASK]: {
    param1: "portId",
    param2: "boatId",
    param3: "empty",
    param4: "empty",
    param5: "taskPositions",
    param6: "taskAmounts",
  },
  [Op.PORT_ABORT_TASK]: { param1: "portId", param2: "empty" },
  [Op.PAY_BUSINESS]: { param1: "portId", param2: "empty" },
  [Op.BUY_STRENGTH]: { param1: "empty", param2: "empty", param3: "bindChoice" },
};

const PARAM_NAMES: readonly NavigationParamName[] = ["param1", "param2", "param3", "param4", "param5", "param6"];

const isId = (value: unknown): boolean => typeof value === "string" && /^\d+$/.test(value);
const isCount = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 1;

function fits(role: NavigationParamRole, value: unknown): boolean {
  switch (role) {
    case "empty":
      return value === undefined || value === "" || value === 0 || (Array.isArray(value) && value.length === 0);
    case "portId":
    case "boatId":
      return isId(value);
    case "playerId":
      return isCount(value);
    case "token":
      return typeof value === "string" && value !== "";
    case "bindChoice":
      return value === 0 || value === 1;
    case "boatIds":
      return typeof value === "string" && value.split(",").every(isId);
    case "userIds":
    case "taskPositions":
    case "taskAmounts":
      return Array.isArray(value) && value.length > 0 && value.every(isCount);
  }
}

/** What is wrong with a request: an unknown op, a param out of its role, a param the op does not take; none when sound. */
export function navigationOpFaults(op: number, params: NavigationOpParams): string[] {
  const layout = NAVIGATION_OP_TABLE[op];
  if (!layout) return [`unknown op ${op}`];
  const faults: string[] = [];
  for (const name of PARAM_NAMES) {
    const role = layout[name];
    const value = params[name];
    if (role ? !fits(role, value) : !fits("empty", value)) faults.push(`${name} ${JSON.stringify(value)}: ${role ?? "not taken"}`);
  }
  const positions = params.param5;
  if (layout.param5 === "taskPositions" && positions?.length !== params.param6?.length)
    faults.push("task positions and amounts differ in length");
  return faults;
}
