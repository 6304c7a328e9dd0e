// What a scene opens when the player comes back to it from a battle of a later feature: the expedition, the
// single pass, the pet campaign and the guild maze each set a flag in the switch data, and register here what
// that flag opens. The castle, the outer city and the sky city run the opener of the flag the switch set, in
// their own order, without importing the features.
import { Trace } from "../core/log/Trace";
import { keepLoadedReset } from "../platform/loadedState";
import { optionFlag, type SceneOptions } from "./SceneSwitchData";

/** The switch flags whose windows a later feature opens. */
export const AfterBattleFlag = {
  REMOTE_PET: "isOpenRemotePet",
  SINGLE_PASS: "isOpenSinglePass",
  PET_CAMPAIGN_RESULT: "isOpenPetCampaignBattleResult",
  PET_CAMPAIGN: "isOpenPetCampaign",
  GUILD_MAZE_BOSS: "isOpenGuildMazeBoss",
} as const;

/** Opens a feature's windows; `payload` is the switch's `data` (a battle report, for one). */
export type AfterBattleOpener = (payload: unknown) => void;

const openers = new Map<string, AfterBattleOpener>();
keepLoadedReset(() => openers.clear());

/** The feature's opener for `flag`; a second registration replaces the first. */
export function registerAfterBattleOpener(flag: string, open: AfterBattleOpener): void {
  openers.set(flag, open);
}

/** Whether a feature registered an opener for `flag`. */
export function hasAfterBattleOpener(flag: string): boolean {
  return openers.has(flag);
}

/** Runs the opener of `flag` with the switch's payload; without one it logs and opens nothing. */
export function openAfterBattle(flag: string, payload: unknown): void {
  const open = openers.get(flag);
  if (open) open(payload);
  else Trace.warn("[afterBattleOpeners] no opener set up for", flag);
}

/** The first of `flags` that the switch sets, its opener run; false when the switch sets none of them. */
export function runAfterBattleOpener(flags: readonly string[], options: SceneOptions): boolean {
  const flag = flags.find((name) => optionFlag(options, name));
  if (flag === undefined) return false;
  openAfterBattle(flag, (options as { data?: unknown } | null | undefined)?.data);
  return true;
}
