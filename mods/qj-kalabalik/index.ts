// Crowded scenes on phones: in the sky city, fairy island, world boss, wedding and guild secret, above 15
// other players the game's own "hide other players" setting is switched on for the time being (never stored)
// and back off at 15 or fewer. The player's own choice always wins: a setting already on is left alone, and a
// change the player makes meanwhile ends the mod's hold. The guild secret gets the hiding the other maps
// have. Frames per second go to the log under "[kalabalik]".
import type { ModContext, ModDefinition } from "../sdk";

export const LIMIT = 15;
/** How often the players are counted in a crowded scene. */
export const CHECK_MS = 2000;
/** How often the frame rate is written to the log in a crowded scene. */
export const FPS_LOG_MS = 30_000;
/** The settings event the maps and the hide buttons follow. */
export const HIDE_OTHERS = "MapViewEvent.HIDE_OTHERS";

/** The map kinds of the campaign maps the mod watches, as the client's map kind check names them. */
const MAP_KINDS = ["petLand", "worldBoss", "wedding", "consortiaSecretLand"];
const GUILD_SECRET = "consortiaSecretLand";

/** Whether the setting should be on for `others` players, given whether the mod switched it on itself. */
export function wantHidden(others: number, hiddenByUs: boolean, playerSetting: boolean): boolean | null {
  if (playerSetting && !hiddenByUs) return null; // the player's own choice is never touched
  if (others > LIMIT && !hiddenByUs) return true;
  if (others <= LIMIT && hiddenByUs) return false;
  return null;
}

type Settings = { hideOtherPlayer?: boolean; save?: () => void };
type Events = {
  dispatchEvent(type: string, ...args: unknown[]): unknown;
  addEventListener(type: string, fn: (...args: unknown[]) => void, owner?: unknown): unknown;
};
type Sized = { size?: number; length?: number; values?: unknown } | null | undefined;

const instanceOf = <T>(cls: unknown): T | undefined => (cls as { Instance?: T } | undefined)?.Instance;

function sizeOf(table: Sized): number {
  if (!table) return 0;
  if (typeof table.size === "number") return table.size;
  if (typeof table.length === "number") return table.length;
  // The client's own dictionary keeps its entries as a list.
  const values = table.values as unknown;
  return Array.isArray(values) ? values.length : 0;
}

export function isMobile(page: Record<string, unknown> = globalThis as Record<string, unknown>): boolean {
  if (page.__qjNative) return true;
  const agent = String((page.navigator as { userAgent?: string } | undefined)?.userAgent ?? "");
  return /Android|iPhone|iPad|iPod|Mobile/i.test(agent);
}

export interface Crowd {
  /** The other players in the current scene, or null outside the scenes the mod watches. */
  others(): number | null;
  /** Counts once and switches the setting as the count says. */
  check(): void;
  readonly hiddenByUs: boolean;
}

export function startCrowd(ctx: ModContext): Crowd | null {
  const QJ = ctx.QJ;
  const settingsCls = QJ.cls("GameSettings");
  const settings = instanceOf<Settings>(settingsCls);
  const bus = instanceOf<Events>(QJ.cls("Bus"));
  const scenes = instanceOf<{ currentType?: string }>(QJ.cls("SceneMgr"));
  const types = QJ.cls("SceneType") as unknown as Record<string, string> | undefined;
  const kinds = QJ.$("MapKindCheck") as unknown as { isKind?(kind: string, mapId: number): boolean } | undefined;
  const campaignCls = QJ.cls("CampaignMgr");
  const campaigns = instanceOf<{ mapId?: number; mapModel?: { allBaseArmy?: Sized } | null }>(campaignCls);
  const space = instanceOf<{ model?: { allArmyDict?: Sized } | null }>(QJ.$("SpaceManager"));
  if (!settings || !bus || !scenes || !types || typeof kinds?.isKind !== "function") {
    ctx.log("[kalabalik] pasif: ayar, olay, sahne ya da harita türü yok");
    return null;
  }
  const isKind = (kind: string, mapId: number) => !!kinds.isKind!(kind, mapId);

  let hiddenByUs = false;
  /** The player changed the setting in this scene: the mod leaves it to the player until the scene changes. */
  let playerChose = false;
  let switching = false;
  const set = (hidden: boolean): void => {
    switching = true;
    try {
      settings.hideOtherPlayer = hidden;
      bus.dispatchEvent(HIDE_OTHERS, hidden);
    } finally {
      switching = false;
    }
  };
  // The player pressing a hide or show button meanwhile takes the setting back.
  bus.addEventListener(HIDE_OTHERS, () => {
    if (switching) return;
    hiddenByUs = false;
    playerChose = true;
  }, "qj-kalabalik");

  // Saved while the mod holds it, the setting is written as the player left it.
  if (settingsCls)
    QJ.wrap(settingsCls, "save", (previous) =>
      function (this: Settings, ...args: unknown[]) {
        if (!hiddenByUs) return previous.apply(this, args);
        this.hideOtherPlayer = false;
        try {
          return previous.apply(this, args);
        } finally {
          this.hideOtherPlayer = true;
        }
      },
    );

  // The guild secret's figures follow the setting as the world boss's, fairy island's and wedding's do.
  if (campaignCls)
    QJ.wrap(campaignCls, "needHidePlayerScene", (previous) =>
      function (this: unknown, mapId: number, ...rest: unknown[]) {
        return previous.call(this, mapId, ...rest) || isKind(GUILD_SECRET, mapId);
      },
    );

  const others = (): number | null => {
    const type = scenes.currentType;
    if (type === types.SPACE_SCENE) return Math.max(0, sizeOf(space?.model?.allArmyDict) - 1);
    if (type !== types.CAMPAIGN_MAP_SCENE) return null;
    const mapId = Number(campaigns?.mapId ?? 0);
    if (!MAP_KINDS.some((kind) => isKind(kind, mapId))) return null;
    return Math.max(0, sizeOf(campaigns?.mapModel?.allBaseArmy) - 1);
  };

  const check = (): void => {
    if (playerChose) return;
    const count = others();
    // Leaving the watched scenes gives the setting back.
    const want = count === null ? (hiddenByUs ? false : null) : wantHidden(count, hiddenByUs, !!settings.hideOtherPlayer);
    if (want === null) return;
    hiddenByUs = want;
    set(want);
    ctx.log(`[kalabalik] ${want ? "diğer oyuncular gizlendi" : "diğer oyuncular gösterildi"} (${count ?? 0} oyuncu)`);
  };

  // The engine's own frame count, read at each log line: the game's frames as it runs them (fewer in its slow
  // mode), and nothing of the mod's on every frame. A restarted engine counts afresh: that stretch is skipped.
  const engine = QJ.$("EngineTime") as unknown as { systemTimer?: { currFrame?: unknown } } | undefined;
  const frame = (): number | null => {
    const count = engine?.systemTimer?.currFrame;
    return typeof count === "number" ? count : null;
  };
  let lastFrame = frame();
  let since = Date.now();
  setInterval(ctx.guard(check, "kontrol"), CHECK_MS);
  setInterval(
    ctx.guard(() => {
      const now = Date.now();
      const current = frame();
      const count = others();
      if (count !== null && current !== null && lastFrame !== null && current >= lastFrame)
        ctx.log(`[kalabalik] fps ${Math.round(((current - lastFrame) * 1000) / Math.max(1, now - since))} · ${count} oyuncu`);
      lastFrame = current;
      since = now;
    }, "fps"),
    FPS_LOG_MS,
  );
  ctx.on("scene", () => {
    playerChose = false;
    check();
  });
  ctx.log("[kalabalik] etkin");
  return {
    others,
    check,
    get hiddenByUs() {
      return hiddenByUs;
    },
  };
}

const definition: ModDefinition = {
  name: "qj-kalabalik",
  version: "1.0.0",
  init(ctx: ModContext) {
    if (!isMobile()) {
      ctx.log("[kalabalik] masaüstü: kapalı");
      return;
    }
    startCrowd(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
