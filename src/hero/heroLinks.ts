// What the hero's records reach of the home city: which systems are open, the main tool bar that new goods
// fly into, and the castle's buildings. The home city imports the hero, so the hero may not import it; the
// composition root installs these. Until then every system counts as closed, there is no tool bar and no
// building.
import type { BuildingTemplate } from "../data/templates/records/BuildingTemplate";
import type { BtnWrap } from "../ui/core/BtnWrap";
import { Trace } from "../core/log/Trace";
import { keepLoadedState } from "../platform/loadedState";

/** What the new-goods flight reads of the main tool bar. */
export interface HeroToolBar {
  readonly bFold: boolean;
  playAction(duration?: number): void;
  getBtnByType(type: number): BtnWrap | null;
  /** The role window asks for the bag button's dot again, and marks the batch goods seen on the bag tab. */
  updateBagRedPoint?(): void;
  readonly redDotHandler?: { setAllBatchGoodesSeened(): void };
}

/** A pet as the pearl and pet-card checks read it. */
export interface HeroPetRecord {
  petId: number;
  quality: number;
  template: { PetType: number };
}

/** What the pearl and pet-card checks read of the pets' merging. */
export interface PetComposeParts {
  readonly pets: readonly HeroPetRecord[];
  /** Whether two pets of one kind stand in the list (the player is asked to merge first). */
  checkSamePetType(): boolean;
  getSamePetType(petType: number): HeroPetRecord[];
}

/** A quest as the job-change conditions read it. */
export interface HeroQuestRecord {
  readonly DetailLang: string;
  readonly isCompleted: boolean;
  getProgress(): string[];
}

export const heroLinks = keepLoadedState({
  /** The system is open for the player. */
  isSystemOpen: (_systemId: number): boolean => false,
  /** The system's button is shown. */
  isShowSystem: (_systemId: number): boolean => false,
  /** The name the system-opening table gives the system; empty for none. */
  systemOpenName: (_systemId: number): string => "",
  /** Tells the player that the system is not open yet (and when it opens). */
  showSystemNotOpenTips: (systemId: number): void =>
    Trace.info("[heroLinks] the system opening is not set up, system", systemId),
  /** The home window's main tool bar, or none. */
  mainToolBar: (): HeroToolBar | null => null,
  /** The level of the castle's building of that kind (`BuildingType`), or null without one. */
  buildingLevel: (_sonType: number): number | null => null,
  /** The castle's buildings that discount the soldier's recruiting, or null without one. */
  maxEffectBuildings: (_soldierTemplate: unknown): BuildingTemplate[] | null => null,
  /** Whether a technology building stands at that building grade or higher. */
  hasTechnologyOfGrade: (_grade: number): boolean => false,
  /**
   * The lowest VIP grade that gives automatic star making, or null when the player's own grade gives it.
   * Without the VIP records the privilege counts as closed, at grade 0.
   */
  autoStarVipGrade: (): number | null => 0,
  /** The player's VIP grade; 0 without the VIP records. */
  vipGrade: (): number => 0,
  /** The pets' merging, or null without the pets (no pet is counted; a pearl is used as it is). */
  petComposeModel: (): PetComposeParts | null => null,
  /** Goes to the shop's first page; the shop opens below its grade only with a message. */
  gotoShopFrame: (): void => Trace.info("[heroLinks] the shop navigation is not set up, no shop opened"),
  /** Opens the skill window on its runes page (a passive-skill item's go-to). */
  gotoRunnesSkill: (): void => Trace.info("[heroLinks] the page navigation is not set up, no runes page opened"),
  /** Puts a line into the chat's information channel. */
  addInfoChatLine: (text: string): void =>
    Trace.info("[heroLinks] the chat is not set up, no information line", text),
  /** The job-change quest chain's template ids; empty without the quests. */
  jobChangeQuests: (): readonly number[] => [],
  /** The accepted quest of that template id, or null. */
  heldQuest: (_templateId: number): HeroQuestRecord | null => null,
  /** The quest template of that id, or null. */
  questTemplate: (_templateId: number): HeroQuestRecord | null => null,
});
