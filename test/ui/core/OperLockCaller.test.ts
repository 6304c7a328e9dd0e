// The operation lock tells the one window last registered; a window that goes drops only its own registration.
import { expect, it } from "vitest";
import { OperLockCaller } from "../../../src/ui/core/OperLockCaller";

it("tells the last registered window, and a window leaving does not drop the one that came after it", () => {
  const caller = OperLockCaller.Instance;
  const told: string[] = [];
  const first = {};
  const second = {};
  caller.doCall(true);
  caller.regist(first, (lock) => void told.push(`first ${lock}`));
  caller.regist(second, (lock) => void told.push(`second ${lock}`));
  caller.doCall(true);
  caller.unRegist(first);
  caller.doCall(false);
  caller.unRegist(second);
  caller.doCall(true);
  expect(told).toEqual(["second true", "second false"]);
});
