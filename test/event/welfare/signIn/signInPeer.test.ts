// The sign-in against the test peer over a real socket: a headless client logs in, shows the welfare sign-in
// tab, and a tap on today's cell signs today; the peer's answer marks the cell signed and ends today's sign.
import { describe, expect, it, onTestFinished } from "vitest";
import { SignInCom } from "../../../../src/event/welfare/signIn/SignInCom";
import type { SignInItem } from "../../../../src/event/welfare/signIn/SignInItem";
import { canSignToday } from "../../../../src/event/welfare/signIn/signInRules";
import { SignState } from "../../../../src/event/welfare/signIn/SignState";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { DayGuideManager } from "../../../../src/task/daily/DayGuideManager";
import { WelfareSignPeer } from "../../../../tools/peer/welfareSignPeer";
import { signInDropRows } from "../../../../tools/sample-data/signInData";
import { useTables } from "../../../hero/support/heroWorld";
import { loginWorld } from "../../../login/support/loginWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";

const rowsOf = (rows: Record<number, Record<string, unknown>>) =>
  Object.entries(rows).map(([key, row]) => ({ TemplateId: Number(key), ...row }));

describe("the sign-in against the peer", () => {
  it("signs today on a tap of today's cell", async () => {
    DayGuideManager._instance = null;
    onTestFinished(() => void (DayGuideManager._instance = null));
    const world = await loginWorld();
    await world.start();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The daily guide's login notice comes first; the sign-in peer's state follows it.
    await world.until(() => info.hasGetData && info.rewardState === "0,0,0", "the sign-in notices");
    const peer = world.server.welfare?.hooks.find((hook) => hook instanceof WelfareSignPeer) as WelfareSignPeer;
    const { conditions, items } = signInDropRows();
    useTables({ t_s_dropcondition: rowsOf(conditions), t_s_dropitem: rowsOf(items) });
    for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
    const com = UiObjectFactory.createObject("Welfare", "SignInCom") as SignInCom;
    const today = com.list.getChildAt(0) as SignInItem;
    expect([com.list.numChildren, today.signStateValue, canSignToday()]).toEqual([7, SignState.SIGN, true]);
    today.displayObject.event(StageEvent.CLICK);
    await world.until(() => !canSignToday(), "the sign-in answer");
    expect([today.signStateValue, info.signTimes, peer.requests]).toEqual([SignState.SINGED, 1, [[1, 0, 0, 0]]]);
    com.dispose();
  });
});
