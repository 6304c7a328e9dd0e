// The skill window over the sample data's rune rows, opened as its callers open it: the hero of the test peer's
// login notices at a chosen grade with his runes and rune keys, the rune and skill-window configuration values,
// the stand-in Skill package and the windows and bindings registered as the game registers them.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import type { BaseTemplate } from "../../../../src/data/templates/BaseTemplate";
import { GoodsMasterType } from "../../../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../../../src/data/goods/GoodsSonType";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import { registerGrowthWindows } from "../../../../src/hero/growth/registerGrowthWindows";
import { Player } from "../../../../src/hero/model/Player";
import type { RuneInfo } from "../../../../src/hero/model/RuneCateInfo";
import { SKILL_WND, type SkillWnd } from "../../../../src/hero/skill/SkillWnd";
import { RuneOpType } from "../../../../src/login/session/HeroEvents";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { HeroRuneOpMsg, RuneHoleListMsg } from "../../../../src/proto/generated/army";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Alert } from "../../../../src/ui/tips/Alert";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { heroData } from "../../../../tools/peer/heroData";
import { RUNE_CONFIG, runeGemItemRows, runeSkillRows, runeTables } from "../../../../tools/sample-data/runeData";
import { RUNE_KEY_CONFIG } from "../../../../tools/sample-data/runeKeyData";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";
import { deliver, packetOf, useHeroWorld } from "../../support/heroWorld";

export const USER = 1001;
/** The sample runes' template ids: rune 1 to 3 at grade 1 (`runeTemplateId` of the sample data). */
export const RUNE = { 1: 70_101, 2: 70_201, 3: 70_301 } as const;

/** A book that studies rune 2: its tip's use button leads to the runes page. */
export const RUNE_BOOK = 80_002;
const RUNE_BOOK_ROW = {
  TemplateId: RUNE_BOOK,
  MasterType: GoodsMasterType.PROP,
  SonType: GoodsSonType.SONTYPE_PASSIVE_SKILL,
  Property1: 2,
  NeedGrades: 1,
};

type Rows = Record<string, Record<string, unknown>>;
const list = (rows: Rows) => Object.values(rows);

export interface RunesPageOptions {
  grade?: number;
  /** The rune keys the server last stored; the login's own when not given. */
  runeKey?: string;
  /** The runes learned besides the login's rune 1 (by their grade-1 template ids). */
  learned?: number[];
  frameData?: unknown;
  /** The site offers the rune holes. */
  runeHoleSite?: boolean;
}

export async function runesPage({
  grade = 45,
  runeKey,
  learned = [],
  frameData = null,
  runeHoleSite = true,
}: RunesPageOptions = {}) {
  const tables = runeTables();
  // Runes from grade 30; the first rune hole opens at hero grade 40, the rune-hole page at 60 before that.
  const config = { ...RUNE_CONFIG, ...RUNE_KEY_CONFIG, RuneHole_OpenLevel: "40,50,60", FuKongOpenGrade: "60,70,80" };
  const hero = useHeroWorld({
    t_s_runetemplate: list(tables.t_s_runetemplate!),
    t_s_runehole: list(tables.t_s_runehole!).map((row) => ({ ...row, TemplateId: row.Id })),
    t_s_itemtemplate: [...list(runeGemItemRows()), RUNE_BOOK_ROW],
    t_s_skilltemplate: list(runeSkillRows()),
    t_s_config: Object.entries(config).map(([ConfigName, ConfigValue], i) => ({
      TemplateId: i + 1,
      ConfigName,
      ConfigValue,
    })),
  });
  // The site configuration and the named configuration values as start-up reads them.
  Templates.Instance.parse({ RUNE_HOLE: runeHoleSite }, {});
  ConfigValueHelper.Instance.source = (name) =>
    Templates.Instance.getTemplateByID<BaseTemplate>(TplType.t_s_config, name)?.ConfigValue;
  const win = windowWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { text: string; answer: (confirmed: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ text: String(text), answer: (confirmed) => callback?.(confirmed, false, null) });
    return null;
  });
  // The army, the hero with his runes and the skill set, as the peer sends them at login.
  deliver(
    ...heroData(USER, 0, grade)
      .slice(0, 3)
      .map((p) => packetOf(p.code, p.message!)),
  );
  /** A rune answer of the server, as `Player` reads it. */
  const runeAnswer = (opType: number, fields: Partial<HeroRuneOpMsg["runeInfo"] & object>) =>
    deliver(
      packetOf(
        C.U_C_RUNE_OP,
        HeroRuneOpMsg.create({
          userId: USER,
          opType,
          opResult: true,
          runeInfo: { userId: USER, runeinfo: [], runeKey: "", ...fields },
        }),
      ),
    );
  if (learned.length)
    runeAnswer(RuneOpType.RUNE_STUDY, { runeinfo: learned.map((runeId) => ({ runeId, runeGp: 0 })) as never });
  if (runeKey !== undefined) runeAnswer(RuneOpType.RUNE_TAKE, { runeKey });
  // The study answer's floating message is the login's, not the test's.
  tips.length = 0;
  addHomePackages(["Skill"]);
  registerBindings();
  registerGrowthWindows();
  ModuleMgr.Instance.open(SKILL_WND, frameData);
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd | null;
  if (!wnd) throw new Error(`the skill window did not open: ${[...hero.trace, ...win.lines].join(" | ")}`);
  /** A click as the player makes it. */
  const click = (view: UiObject | null | undefined) => {
    if (!view) throw new Error("nothing to click");
    view.displayObject.event(StageEvent.MOUSE_DOWN);
    view.displayObject.event(StageEvent.MOUSE_UP);
    view.displayObject.event(StageEvent.CLICK);
  };
  const tab = (name: string) => wnd.findChild(name) as UiButton;
  const rune = (index: number): RuneInfo => Player.Instance.thane.runeCate.getInfoByIndex(index)!;
  /** The rune keys each key save sent. */
  const keySaves = () =>
    hero.sent
      .filter((s) => s.code === C.U_C_HERO_RUNE_OP && s.body?.opType === RuneOpType.RUNE_TAKE)
      .map((s) => s.body!.runeKey);
  /** The hole notice of the server. */
  const holes = (...list: object[]) =>
    deliver(packetOf(C.U_C_RUNE_HOLE_INFO, RuneHoleListMsg.create({ holes: list as never })));
  return { ...hero, ...win, wnd, tips, alerts, click, tab, rune, keySaves, runeAnswer, holes };
}
