// The guard windows over the stand-in Guard package, fed as in the game: the guard tables loaded, the guard
// manager set up and its notices delivered through the packet queue. Sends, floating messages and opened
// modules are recorded.
import { onTestFinished, vi } from "vitest";
import "../../../../src/data/templates/ConfigRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { GuardMgr } from "../../../../src/hero/guard/GuardMgr";
import { GuardModel } from "../../../../src/hero/guard/GuardModel";
import { registerGuardWindows } from "../../../../src/hero/guard/registerGuardWindows";
import { Socket } from "../../../../src/net/Socket";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../../src/net/protocol/AcceptProtocolType";
import { GuardInfoListMsg, GuardInfoPB } from "../../../../src/proto/generated/carnival";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { Ent } from "../../../../src/ui/Ent";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { packetOf } from "../../../login/support/packets";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { settle } from "../../../pve/support/pveWindowWorld";

/**
 * Ids whose UiInfo records are saved before registerGuardWindows runs and put back when the test
 * ends. An id missing from this list would keep whatever record the registration gave it, and
 * later tests in the same process would see it.
 */
const IDS = [
  "GuardWnd",
  "GuardAwakenWnd",
  "GuardStarUpWnd",
  "GuardRenameWnd",
  "GuardEquipTipWnd",
  "GuardInfoTipWnd",
  "GuardSkillTips",
];

/** Skills: 501 (son type 50) learned at level 1 with 502 next; 601 (son type 60) active, not learned; 701 passive. */
export const SKILLS = {
  501: { TemplateId: 501, SonType: 50, UseWay: 1, NextTemplateId: 502, Grades: 1, Icons: "s1", CoolDown: 2500 },
  502: { TemplateId: 502, SonType: 50, UseWay: 1, NextTemplateId: 0, Grades: 2, Icons: "s1" },
  601: { TemplateId: 601, SonType: 60, UseWay: 1, NextTemplateId: 0, Grades: 1, Icons: "s2" },
  701: { TemplateId: 701, SonType: 70, UseWay: 2, NextTemplateId: 0, Grades: 1, Icons: "s3" },
};

/**
 * Rows that hang together by id. Guard 41 has skills 501, 601 and 701, and its star rows go from
 * level 0 to level 1, where 601 is named. Guard 42 has one skill, an empty Condition and no star
 * row, so it covers the sparse case.
 */
export const GUARD_TABLES = {
  t_s_skilltemplate: SKILLS,
  t_s_guardtemplate: {
    41: { TemplateId: 41, TemplateName: "Kurt", IfShow: 0, Skill: "501,601,701" },
    42: { TemplateId: 42, TemplateName: "Ayı", IfShow: 0, Skill: "501" },
  },
  t_s_guardquality: {
    1: { TemplateId: 1, GuardId: 41, Profile: 0, Quailty: 2, Condition: "1,5|2,3", Icon: "7" },
    2: { TemplateId: 2, GuardId: 42, Profile: 0, Quailty: 1, Condition: "", Icon: "8" },
  },
  t_s_guardstar: {
    1: { TemplateId: 1, GuardId: 41, StarLevel: 0, AttrResonance: "1,1000000|7,2000000", Resonance: 1 },
    2: { TemplateId: 2, GuardId: 41, StarLevel: 1, AttrResonance: "1,3000000|7,4000000", Resonance: 1, Skill: "601" },
  },
  t_s_guardskill: {
    501: { TemplateId: 501, GuardStarLimit: 0, Consume: 100, Item: "" },
    502: { TemplateId: 502, GuardStarLimit: 0, Consume: 100, Item: "" },
    601: { TemplateId: 601, GuardStarLimit: 0, Consume: 100, Item: "" },
  },
};

/**
 * Loads the tables, registers the windows and sets the manager up before it returns, so a test
 * only has to deliver notices and open windows. Passing other tables replaces GUARD_TABLES as a
 * whole; nothing is merged.
 */
export async function useGuardWindowWorld(tables: Record<string, unknown> = GUARD_TABLES) {
  const world = goodsWorld();
  // Texts come back as their keys, with the arguments in brackets: key "a" with 1 and 2 gives
  // "a(1,2)". Tests can then check a text without a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const { files } = useConfigFiles();
  await loadTables(files, tables);
  ensureBasePackage("Guard");
  ensureBasePackage("SBag");
  // Read before the windows are registered, as afterwards the earlier records could be gone. An id
  // without a record is kept as undefined, which tells the clean-up to delete it instead of
  // restoring it.
  const records = IDS.map((id) => [id, UiInfo[id]] as const);
  registerGuardWindows();
  // Both singletons are emptied before Instance is read, so guards of an earlier test do not carry
  // over.
  GuardModel._instance = null;
  GuardMgr._instance = null;
  const mgr = GuardMgr.Instance;
  mgr.setup();
  // Runs whether the test passes or fails. It uses the captured mgr, not GuardMgr.Instance, so the
  // handlers cancelled are those of the manager set up above, whatever the singleton holds by
  // then.
  onTestFinished(() => {
    for (const [id, record] of records)
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    PacketQueue.cancel(A.U_C_ALL_GUARD_INFO, mgr, mgr.__allGuardInfoResHandler);
    PacketQueue.cancel(A.U_C_SINGLE_GUARD_INFO, mgr, mgr.__singleGuardInfoResHandler);
    PacketQueue.cancel(A.U_C_GUARD_FORMATION_INFO, mgr, mgr.__guardFormationInfoResHandler);
    PacketQueue.cancel(A.U_C_LOOK_GUARD_INFO, mgr, mgr.__guardLookInfoResHandler);
    PacketQueue.cancel(A.U_C_GUARD_PROP_CHANGE, mgr, mgr.__guardProInfoResHandler);
    GuardModel._instance = null;
    GuardMgr._instance = null;
  });
  const sent: { code: number; body: unknown }[] = [];
  // Nothing reaches the real send. A send with a code alone is recorded with body null.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: unknown = null) => {
    sent.push({ code, body: message });
  });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => {
    tips.push(String(text));
  });
  const opened: { id: string; data: unknown }[] = [];
  // Bound before the spy is set. Taken afterwards it would be the spy itself, and each open would
  // call itself without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null, ...rest) => {
    // Recorded before the real open runs, so a module that opens another one stands ahead of it in
    // the list.
    opened.push({ id, data });
    open(id, data, ...rest);
  });
  return {
    ...world,
    sent,
    tips,
    opened,
    /** The guard list notice, as the server sends it at login. */
    guards(...guards: Partial<GuardInfoPB>[]): void {
      const msg = GuardInfoListMsg.create({ guard: guards.map((g) => GuardInfoPB.create(g)) });
      PacketQueue.Instance.add(A.U_C_ALL_GUARD_INFO, packetOf(A.U_C_ALL_GUARD_INFO, msg));
    },
    /** One guard's notice after an operation. */
    single(guard: Partial<GuardInfoPB>): void {
      PacketQueue.Instance.add(A.U_C_SINGLE_GUARD_INFO, packetOf(A.U_C_SINGLE_GUARD_INFO, GuardInfoPB.create(guard)));
    },
    // Goes through the spied open, so the window asked for here also appears in `opened`. The
    // lookup waits for settle, and the cast to T is not checked at run time.
    async open<T extends BaseWnd>(id: string, data: unknown = null): Promise<T> {
      ModuleMgr.Instance.open(id, data);
      await settle();
      return WndMgr.Instance.FindWind(id) as T;
    },
    ent: Ent,
  };
}
