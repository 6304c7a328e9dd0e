// The run-time fixes: each wraps one client method (or getter) once at start-up, behind a guard that the method
// is still the build the fix was written for; a replacement never throws into the client.
import type { ClientClass, ModContext } from "../sdk";
import type { OptionName, Options } from "./options";
import { GUILD_SHOP_NOTE, OFFLINE_TEXT, RIGHT_CONVERSION, TR_OVERRIDES, WRONG_CONVERSION } from "./texts";

export const VERSION = "1.5.0";
/** The fix of each replacement this mod made, so a second start sees it in place. */
const OWN_MARK = "__qjDuzenFix";
/**
 * Key under which a replacement keeps the function it stands in for. `source` looks through it to
 * the game's own text, and `gokyuzu` and `donusum`, which replace without `QJ.wrap`, set it
 * themselves and take its presence as "already done".
 */
const ORIG = "__qjOrig";
const PET_MORPH_SKILL = 700001;
/**
 * Wait between the return to the outer city and the reopen; the scene is checked again when it
 * ends.
 */
export const REOPEN_DELAY_MS = 1200;
/**
 * A reopen still waiting after this long (one minute) is dropped at the next scene change.
 */
export const PENDING_LIMIT_MS = 60000;
export const RETURN_WAIT_MS = 3000;

type Fn = (this: any, ...args: any[]) => any;
type Rec = Record<string, any>;
/**
 * What a fix leaves in `applied`: the hooked names, a number of texts, a live counter object, or a
 * word: "yok" for a missing or unfit target, "zaten" for one already replaced, "hata" for a fix
 * that threw. An empty list means the hook was refused.
 */
export type Applied = string[] | number | Rec | "yok" | "zaten" | "hata";

export interface DuzenState {
  flags: Options;
  applied: Partial<Record<OptionName, Applied>>;
  version: string;
  /**
   * This counter and `periKalk` sit beside `applied` because their fixes return the hook's names
   * there. The same objects are incremented later, while the game runs.
   */
  periDuzeltilen?: { n: number };
  periKalk?: { n: number };
}

/**
 * Gives "" when the text cannot be read. `has` then finds none of its parts, so the method is
 * refused rather than wrapped blindly.
 */
const source = (fn: unknown): string => {
  try {
    return Function.prototype.toString.call(((fn as Rec)[ORIG] as Fn | undefined) ?? fn);
  } catch {
    return "";
  }
};
const has = (text: string, ...parts: string[]): boolean => parts.every((part) => text.includes(part));

export class Fixes {
  readonly state: DuzenState;
  /** The sky trial's reopen state. */
  readonly sky = { n: 0, bekleyen: 0 };

  constructor(
    private readonly ctx: ModContext,
    flags: Options,
  ) {
    this.state = { flags, applied: {}, version: VERSION };
  }

  /** A client class by its name, else through the manifest's name table. */
  find(name: string): ClientClass | undefined {
    const QJ = this.ctx.QJ;
    // The kit's own lookup wins; the manifest id is tried next, and the bare name last.
    const byName = QJ.cls(name);
    if (byName) return byName;
    const id = QJ.manifest?.names?.[name];
    // The client registers its classes and tables under their own names.
    return (typeof id === "string" ? QJ.$(id) : undefined) ?? QJ.$(name);
  }

  /** The class the window registry gives for a window id. */
  windowClass(id: string): ClientClass | undefined {
    const mgr = this.ctx.QJ.inst("WndMgr") as { getUIInfo?: (id: string) => { Class?: ClientClass } | null } | undefined;
    return mgr?.getUIInfo?.(id)?.Class ?? undefined;
  }

  /** Runs each switched-on fix in the options' order; a fix's failure never stops the next. */
  run(fixes: Partial<Record<OptionName, () => Applied>>): void {
    for (const name of Object.keys(this.state.flags) as OptionName[]) {
      const fix = fixes[name];
      // A switched-off fix, or one without a function here, leaves no entry in `applied`.
      if (!this.state.flags[name] || !fix) continue;
      try {
        this.state.applied[name] = fix();
      } catch (error) {
        this.ctx.report(error, name);
        this.state.applied[name] = "hata";
      }
    }
  }

  /**
   * Wraps `method` of `target` when `shape` accepts its source; gives the hooked names, [] when refused,
   * "yok" without the method, "zaten" when this mod already wrapped it.
   */
  hook(fix: OptionName, target: ClientClass | undefined, method: string, shape: (text: string) => boolean, make: (previous: Fn) => Fn): Applied {
    // For a class the method is looked up on its prototype, for a plain object on the object
    // itself. Statics of a class are therefore out of reach here, which is why `gokyuzu` replaces
    // `exitBattle` by hand.
    const owner = (typeof target === "function" ? target.prototype : target) as Rec | undefined;
    const current = owner?.[method] as unknown;
    if (typeof current !== "function") return "yok";
    // The mark holds the fix's name, so a wrapper from another fix or mod does not count as
    // "zaten". It goes on to the shape check, where `source` reads the original behind it if one
    // is recorded.
    if ((current as Rec)[OWN_MARK] === fix) return "zaten";
    if (!shape(source(current))) {
      this.ctx.report(new Error(`${fix}: ${method} gövdesi farklı`), fix);
      return [];
    }
    // The replacement is marked inside the callback, where it is made. When `wrap` declines, the
    // result is [] just as for a refused shape.
    const done = this.ctx.QJ.wrap(target as object, method, (previous) => {
      const replacement = make(previous as Fn);
      Object.defineProperty(replacement, OWN_MARK, { value: fix });
      return replacement;
    });
    return done ? [method] : [];
  }

  /** A replacement that runs the game's method, then `after` on its result, whose failure is reported. */
  private after(fix: OptionName, previous: Fn, after: (self: any, result: any, args: any[]) => any): Fn {
    const ctx = this.ctx;
    return function (this: unknown, ...args: any[]) {
      // Outside the try on purpose: an error of the game's own method reaches its caller as
      // before, and only the failure of `after` is caught.
      const result = previous.apply(this, args);
      try {
        const changed = after(this, result, args);
        // Callbacks that edit the result or the object in place return nothing and the game's
        // result stands; any other value, null included, takes its place.
        return changed === undefined ? result : changed;
      } catch (error) {
        ctx.report(error, fix);
        return result;
      }
    };
  }

  /** Runs the game's method only when `allowed` says the object is ready for it. */
  private when(fix: OptionName, previous: Fn, allowed: (self: any) => boolean): Fn {
    const ctx = this.ctx;
    return function (this: unknown, ...args: any[]) {
      // Starts as true so that a check that throws lets the game's method run as it would without
      // the fix.
      let ok = true;
      try {
        ok = allowed(this);
      } catch (error) {
        ctx.report(error, fix);
      }
      // A refused call is dropped, not queued; the caller gets undefined.
      return ok ? previous.apply(this, args) : undefined;
    };
  }

  /**
   * Corrects the player's own lines in a dialogue. With `pics` 4, a line under the player's name
   * with `roleId` 1 becomes 4; role ids outside 1 to 6 stay, even when the name matches.
   */
  diyalog(): Applied {
    return this.hook("diyalog", this.find("Plot"), "readPackage", (t) => has(t, "playerInfo", "roleId"), (previous) =>
      this.after("diyalog", previous, (_self, model: Rec | undefined) => {
        const player = (this.ctx.QJ.inst("PlayerMgr") as Rec | undefined)?.currentPlayerModel?.playerInfo as Rec | undefined;
        const pics = Number(player?.pics);
        const nick = String(player?.nickName ?? "");
        // Written as a negated range so that a missing `pics`, which turns into NaN, is refused
        // too.
        if (!model || !player || !(pics >= 1 && pics <= 6) || nick === "") return;
        const own = nick === `${String(player.userId)}$` ? this.translate("public.nickName") : nick;
        for (const line of (model.infos ?? []) as Rec[]) {
          const roleId = Number(line.roleId);
          if ((line.roleName === nick || line.roleName === own) && roleId >= 1 && roleId <= 6 && roleId !== pics) line.roleId = pics;
        }
      }),
    );
  }

  /**
   * Gives the key itself when the language manager or the translation is missing.
   */
  private translate(key: string): string {
    const lang = this.ctx.QJ.inst("Lang") as { GetTranslation?: (key: string) => string } | undefined;
    return lang?.GetTranslation?.(key) ?? key;
  }

  /**
   * Returns the number of override texts when the hook is in place, 0 when it was refused, else
   * the hook's word.
   */
  dil(): Applied {
    const done = this.hook("dil", this.find("Lang"), "getBykey", (t) => has(t, "dictionaries"), (previous) =>
      this.after("dil", previous, (_self, result: Rec | undefined, args: unknown[]) => {
        const key = String(args[0]);
        const text = TR_OVERRIDES[key];
        if (text === undefined) return;
        const page = globalThis as Rec;
        const language = page.__qjLang as unknown;
        const service = page.__qjTr as Rec | undefined;
        // The override yields to any set language other than "tr", and to a text the page's
        // `__qjTr` already has for the key.
        if ((language !== undefined && language !== null && language !== "tr") || (service && typeof service[key] === "string")) return;
        // A fresh object, so the entry in the game's dictionary is not altered and its other
        // languages are carried over.
        return { ...(result ?? {}), tr: text };
      }),
    );
    return Array.isArray(done) && done.length > 0 ? Object.keys(TR_OVERRIDES).length : Array.isArray(done) ? 0 : done;
  }

  arkadas(): Applied {
    return this.hook("arkadas", this.find("FriendItem"), "getTimeState", (t) => has(t, "_logOutTime"), (previous) => {
      const ctx = this.ctx;
      return function (this: Rec, ...args: any[]) {
        try {
          const info = this._info as Rec | null | undefined;
          // Answers before the game's method runs, so that it never works on a missing logout
          // time. The loose comparison covers null and undefined; a time of 0 still goes to the
          // game.
          if (info && info.isOnline === false && info._logOutTime == null) return OFFLINE_TEXT;
        } catch (error) {
          ctx.report(error, "arkadas");
        }
        return previous.apply(this, args);
      };
    });
  }

  demirci(): Applied {
    // The index change is skipped until both the view and its data exist.
    return this.hook("demirci", this.find("ForgeCtrl"), "changeToIndex", (t) => has(t, "changeIndex"), (previous) =>
      this.when("demirci", previous, (self: Rec) => Boolean(self.view && self.data)),
    );
  }

  lonca(): Applied {
    return this.hook("lonca", this.find("GuildMembers"), "sortOnItem", (t) => has(t, "_members"), (previous) =>
      this.when("lonca", previous, (self: Rec) => Array.isArray(self._members)),
    );
  }

  market(): Applied {
    const wnd = this.windowClass("ShopCommWnd");
    const tpl = this.find("ShopTpl") as Rec | undefined;
    // 2 stands in when the shop table does not give the guild shop's type.
    const guild = typeof tpl?.CONSORTIA_SHOP === "number" ? (tpl.CONSORTIA_SHOP as number) : 2;
    // Returned as the fix's result, so `applied.market` keeps showing how often the note was set.
    const count = { n: 0 };
    const done = this.hook("market", wnd, "OnShowWind", (t) => has(t, "OnShowWind"), (previous) =>
      this.after("market", previous, (self: Rec) => {
        const note = (self.noteTxt ?? self.contentPane?.getChild?.("noteTxt")) as Rec | null | undefined;
        // In the branches below, another shop type clears the note only while it still holds this
        // fix's text, so a note written by the game is kept.
        if (!note) return;
        // This client's common shop keeps its type in `shopType`; other builds call it `_shopType`.
        if ((self._shopType ?? self.shopType) === guild) {
          note.text = GUILD_SHOP_NOTE;
          note.visible = true;
          count.n++;
        } else if (note.text === GUILD_SHOP_NOTE) note.text = "";
      }),
    );
    return Array.isArray(done) && done.length > 0 ? count : done;
  }

  /**
   * Reopens the sky trial after a single-pass battle. The wrapped exit records the time, and
   * either the exit itself or the scene listener starts the delayed reopen once the outer city is
   * current.
   */
  gokyuzu(): Applied {
    const result = this.find("BattleResult") as Rec | undefined;
    const sky = this.find("SkyTrialMgr") as Rec | undefined;
    const sceneType = this.find("SceneType") as Rec | undefined;
    const exit = result?.exitBattle as Fn | undefined;
    const outer = sceneType?.OUTER_CITY_SCENE as string | undefined;
    if (typeof exit !== "function" || !sky || outer === undefined) return "yok";
    if ((exit as Rec)[ORIG]) return "zaten";
    const text = source(exit);
    // The build this was made for reads the battle model and branches on the outer city, and has no reopen of
    // its own for the single-pass battle; a build that has one must not get a second.
    if (!has(text, "battleModel", "battleType", "OUTER_CITY_SCENE", "setScene") || text.includes("SINGLE_PASS")) {
      this.ctx.report(new Error("gokyuzu: exitBattle gövdesi farklı"), "gokyuzu");
      return "yok";
    }
    const manager = this.find("BattleManager") as Rec | undefined;
    const singlePass = (this.find("BattleType") as Rec | undefined)?.SINGLE_PASS as number | undefined;
    const battleScene = sceneType?.BATTLE_SCENE as string | undefined;
    if (!manager || typeof singlePass !== "number") return "yok";
    const state = this.sky;
    const ctx = this.ctx;
    const currentScene = (): unknown => (ctx.QJ.inst("SceneMgr") as Rec | undefined)?.currentType;
    const reopen = (): void => {
      // Cleared before the timer starts, so a further scene event in the meantime does not
      // schedule a second reopen.
      state.bekleyen = 0;
      setTimeout(() => {
        try {
          // The player may have moved on during the delay; the data is then not requested.
          if (currentScene() !== outer) return;
          (sky.Instance as Rec).getData();
          state.n++;
        } catch (error) {
          ctx.report(error, "gokyuzu");
        }
      }, REOPEN_DELAY_MS);
    };
    const replacement = function (this: unknown, ...args: any[]) {
      let type: unknown;
      try {
        // Read before the exit runs, because the decision below concerns the battle being left.
        type = (manager.Instance as Rec | undefined)?.battleModel?.battleType;
      } catch {
        type = undefined;
      }
      const target = exit.apply(this, args) as unknown;
      try {
        if (type === singlePass && target === outer) {
          // The exit only names its target scene, which may not be current yet; the time stamp
          // hands the rest to the scene listener.
          state.bekleyen = Date.now();
          if (currentScene() === outer) reopen();
        }
      } catch (error) {
        ctx.report(error, "gokyuzu");
      }
      return target;
    };
    Object.defineProperty(replacement, ORIG, { value: exit });
    result!.exitBattle = replacement;
    // Example: an exit at 0 s and the outer city at 5 s request the data at 6.2 s, while an
    // arrival at 61 s only clears the wait. The battle scene keeps it pending; any other scene
    // cancels it.
    ctx.on("scene", (current) => {
      if (!state.bekleyen) return;
      if (Date.now() - state.bekleyen > PENDING_LIMIT_MS) state.bekleyen = 0;
      else if (current === outer) reopen();
      else if (current !== battleScene) state.bekleyen = 0;
    });
    return state;
  }

  peri(): Applied {
    const counter = (this.state.periDuzeltilen = { n: 0 });
    return this.hook("peri", this.find("BaseSkill"), "skillComplete", (t) => has(t, "_skillData"), (previous) =>
      this.after("peri", previous, (self: Rec) => {
        const role = self._currentRole as Rec | null | undefined;
        // Acts only on the morph skill and a role still flagged as a pet; the flag is dropped
        // below if the role has no blood left or is marked as not living.
        if (self._skillData?.skillId !== PET_MORPH_SKILL || !role?.isPetState) return;
        if (role.bloodA <= 0 || role.isLiving === false) {
          role.isPetState = false;
          counter.n++;
        }
      }),
    );
  }

  perikalk(): Applied {
    const counter = (this.state.periKalk = { n: 0 });
    const ctx = this.ctx;
    return this.hook("perikalk", this.find("HeroRole"), "updateAwaken", (t) => has(t, "isWaitingChangeBody"), (previous) =>
      function (this: Rec, ...args: any[]) {
        // This value and the waiting flag are taken before the game's update, since the release
        // below depends on the change from the earlier state.
        const before = typeof this._awaken === "number" ? (this._awaken as number) : 0;
        const wasWaiting = Boolean(this.isWaitingChangeBody);
        const result = previous.apply(this, args) as unknown;
        try {
          // Leaving the pet state resets the timer. A new wait restarts it as well, because
          // `wasWaiting` is then false.
          if (!this.isPetState) this.__qjKalkT = 0;
          else if (this.isWaitingChangeBody) {
            if (!wasWaiting || !this.__qjKalkT) this.__qjKalkT = Date.now();
            else if (before <= 0 && Number(args[0]) > 0 && Date.now() - (this.__qjKalkT as number) >= RETURN_WAIT_MS && !(this.bloodA <= 0)) {
              // Reached when the role has waited at least 3000 ms and awakening rises from 0 or
              // less. A wait first seen at 10,000 ms with an update to 20 at 13,500 ms is
              // released; at 12,000 ms it is not. A role with `bloodA` at 0 or below is left as it
              // is.
              this.__qjKalkT = 0;
              this.useSkill700001 = false;
              this.useSkill700002 = false;
              this.isPetState = false;
              counter.n++;
            }
          }
        } catch (error) {
          ctx.report(error, "perikalk");
        }
        return result;
      },
    );
  }

  donusum(): Applied {
    const list = this.find("SpecialTplList") as Rec | undefined;
    if (!list) return "yok";
    // The list names the class of its rows; the getter must be the one that reads the translated description.
    const row = list.RowClass as ClientClass | undefined;
    const proto = (typeof row === "function" ? row.prototype : undefined) as Rec | undefined;
    // Only a getter defined on the row class itself counts; an inherited one ends in "yok".
    const descriptor = proto ? Object.getOwnPropertyDescriptor(proto, "DescriptionLang") : undefined;
    if (!proto || !descriptor?.get || !source(descriptor.get).includes("Description")) {
      this.ctx.report(new Error("donusum: satır sınıfı / DescriptionLang farklı"), "donusum");
      return "yok";
    }
    if ((descriptor.get as unknown as Rec)[ORIG]) return "zaten";
    const read = descriptor.get;
    const ctx = this.ctx;
    const get = function (this: Rec) {
      const text = read.call(this) as unknown;
      try {
        // The wording is changed only for rows converting property 0 to 2 whose text has this
        // phrase; other rows pass through untouched.
        if (typeof text === "string" && this.CurProperty === 0 && this.TarProperty === 2 && text.includes("askerin sihirli")) {
          // Split and join replace each occurrence, not just the first.
          return text.split(WRONG_CONVERSION).join(RIGHT_CONVERSION);
        }
      } catch (error) {
        ctx.report(error, "donusum");
      }
      return text;
    };
    Object.defineProperty(get, ORIG, { value: read });
    // The setter and enumerability are carried over, so writes and key listings behave as before.
    Object.defineProperty(proto, "DescriptionLang", { get, set: descriptor.set, enumerable: descriptor.enumerable, configurable: true });
    return ["DescriptionLang"];
  }
}
