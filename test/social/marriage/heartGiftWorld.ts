// The recommended mates, preview, heart quiz and gift pack windows over the marriage windows' world: their
// requests and the friend request recorded, template tables set per test.
import { onTestFinished, vi } from "vitest";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { MarrySocketOutManager } from "../../../src/social/marriage/MarrySocketOutManager";
import { registerMarryExtraWindows } from "../../../src/social/marriage/registerMarryExtraWindows";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { registerWidgetWindows } from "../../../src/ui/widgets/registerWidgetWindows";
import { proposeWorld } from "./proposeWorld";

const OPS = ["opMarryHeartAnswer", "requestGetMarryGift", "requestGetMarryPreview"] as const;

export function heartGiftWorld(config: Record<string, string> = {}) {
  const w = proposeWorld(config);
  registerMarryExtraWindows();
  // The goods cells of the reward lists, as the client registers them at start-up.
  registerWidgetWindows();
  for (const op of OPS)
    vi.spyOn(MarrySocketOutManager, op).mockImplementation(
      ((...args: unknown[]) => void w.sent.push([op, ...args])) as never,
    );
  FriendMgr._instance = null;
  const friendRequests: unknown[][] = [];
  /** What the friend manager answers: whether the request went out. */
  const friendAnswer = { sent: true };
  vi.spyOn(FriendMgr.Instance, "sendAddFriendRequest").mockImplementation((...args) => {
    friendRequests.push(args);
    return friendAnswer.sent;
  });
  /** Sets a template table's rows, as records of the tables. */
  function useRows(type: string, rows: Record<string, unknown>[]): void {
    const records = rows.map((row) => new BaseTemplate(row));
    Templates.Instance.configMap.set(type, { mDataList: records as never[] });
    Templates.Instance.configMapDic.set(type, new Map(records.map((r, i) => [String(i + 1), r as never])));
    onTestFinished(() => {
      Templates.Instance.configMap.delete(type);
      Templates.Instance.configMapDic.delete(type);
    });
  }
  return { ...w, friendRequests, friendAnswer, useRows, find: <T>(id: string) => WndMgr.Instance.FindWind(id) as T };
}
