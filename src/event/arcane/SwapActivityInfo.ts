// The arcane feast as its notices leave it: the template with its tasks and recipes, the player's progress and
// collected recipes, and the swap board; it answers the feast's views and the hall's red dot.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { pickMultiLangText, readMultiLangText } from "../../core/lang/multiLangText";
import type { MultiLanTitles } from "../../core/lang/multiLanTitles";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type {
  ArcaneFeastExchangeInfoMsg,
  ArcaneFeastPlayerInfoMsg,
  ArcaneFeastRecipePB,
  ArcaneFeastTaskInfoPB,
  ArcaneFeastTaskPB,
  ArcaneFeastTempInfoMsg,
} from "../../proto/generated/cccactive";
import type { ArcaneFeastTask } from "./ArcaneFeastTask";
import { readRecipeText, type FeastRecipeInfo } from "./FeastRecipeInfo";

/** The most entries of one list of a feast notice that are kept; the rest are refused with a log line. */
const LIST_MAX = 500;

export class SwapActivityInfo extends EventBase {
  templeteInfo: ArcaneFeastTempInfoMsg | null = null;
  playerInfo: ArcaneFeastPlayerInfoMsg | null = null;
  swapInfo: ArcaneFeastExchangeInfoMsg | null = null;
  openTime: Date | null = null;
  endTime: Date | null = null;
  /** In template order until the task page sorts them; none before the first template notice. */
  tasks: ArcaneFeastTask[] | null = null;
  /** In template order; none before the first template notice. */
  recipes: FeastRecipeInfo[] | null = null;
  ingredientsASet = new Set<number>();
  ingredientsBSet = new Set<number>();

  /** The dish template ids the player has collected. */
  private collected = new Set<number>();
  // Built from the first template that is read and kept for the run.
  private descMap: MultiLanTitles | null = null;
  private itemANameMap: MultiLanTitles | null = null;
  private itemBNameMap: MultiLanTitles | null = null;

  /** Keeps the template whole, its lists bounded, and builds the tasks and recipes anew. */
  setTemplate(body: ArcaneFeastTempInfoMsg): void {
    const msg: ArcaneFeastTempInfoMsg = {
      ...body,
      recipeList: [...firstEntries(body.recipeList, LIST_MAX, "[ArcaneFeast] template recipes")],
      taskList: [...firstEntries(body.taskList, LIST_MAX, "[ArcaneFeast] template tasks")],
      processAwardList: [...firstEntries(body.processAwardList, LIST_MAX, "[ArcaneFeast] progress rewards")],
    };
    this.templeteInfo = msg;
    this.openTime = DateFormatter.parse(msg.beginTime ?? "");
    this.endTime = DateFormatter.parse(msg.endTime ?? "");
    if (Number.isNaN(this.openTime.getTime()) || Number.isNaN(this.endTime.getTime()))
      Trace.warn(`[ArcaneFeast] template times "${msg.beginTime}" to "${msg.endTime}" cannot be read; the feast counts as closed`);
    this.initTask(msg.taskList);
    this.initRecipes(msg.recipeList);
  }

  /** Keeps the player's state whole, its lists bounded, and copies its progress into the tasks. */
  setPlayer(body: ArcaneFeastPlayerInfoMsg): void {
    const msg: ArcaneFeastPlayerInfoMsg = {
      ...body,
      taskList: [...firstEntries(body.taskList, LIST_MAX, "[ArcaneFeast] player tasks")],
      recipeList: [...firstEntries(body.recipeList, LIST_MAX, "[ArcaneFeast] collected recipes")],
    };
    this.playerInfo = msg;
    this.collected = new Set(msg.recipeList);
    this.updateTask(msg.taskList);
  }

  setSwap(body: ArcaneFeastExchangeInfoMsg): void {
    this.swapInfo = {
      exchangeList: [...firstEntries(body.exchangeList, LIST_MAX, "[ArcaneFeast] swap offers")],
      self: [...firstEntries(body.self, LIST_MAX, "[ArcaneFeast] own swap offers")],
    };
  }

  get isOpen(): boolean {
    return this.isOpenAt(PlayerMgr.Instance.currentPlayerModel.nowDate);
  }

  /** Whether `nowMs` lies in the template's span, both ends included; never without a template. */
  isOpenAt(nowMs: number): boolean {
    if (!this.templeteInfo || !this.openTime || !this.endTime) return false;
    return this.openTime.getTime() <= nowMs && nowMs <= this.endTime.getTime();
  }

  /** A recipe whose text lacks a part or a count cannot be made: it is left out with one log line. */
  initRecipes(list: readonly ArcaneFeastRecipePB[]): void {
    const recipes: FeastRecipeInfo[] = [];
    const a = new Set<number>();
    const b = new Set<number>();
    const skipped = new SkippedEntries("[ArcaneFeast] recipe left out, its text is not \"a,count|b,count\":");
    for (const entry of list) {
      const parts = readRecipeText(entry.recipe);
      if (!parts) {
        skipped.add(entry.templateId, `"${entry.recipe}"`);
        continue;
      }
      const [[aId, aCount], [bId, bCount]] = parts;
      a.add(aId);
      b.add(bId);
      recipes.push({
        id: entry.templateId,
        templateId: entry.templateId,
        templateCount: entry.templateCount,
        ingredientsATempId: aId,
        ingredientsACount: aCount,
        ingredientsBTempId: bId,
        ingredientsBCount: bCount,
      });
    }
    skipped.report();
    this.recipes = recipes;
    this.ingredientsASet = a;
    this.ingredientsBSet = b;
  }

  initTask(list: readonly ArcaneFeastTaskPB[]): void {
    this.tasks = list.map((t) => ({
      id: t.id,
      templateId: t.templateId,
      templateCount: t.templateCount,
      taskType: t.taskType,
      target: t.target,
      process: 0,
    }));
  }

  /** An entry for a task the template does not list is logged and left out; without tasks nothing happens. */
  updateTask(list: readonly ArcaneFeastTaskInfoPB[]): void {
    if (!this.tasks) return;
    const skipped = new SkippedEntries("[ArcaneFeast] player info names a task the template does not list:");
    for (const entry of list) {
      const task = this.getTaskById(entry.taskId);
      if (!task) {
        skipped.add(`task ${entry.taskId}`);
        continue;
      }
      task.process = entry.process;
      task.state = entry.state;
    }
    skipped.report();
  }

  getTaskById(id: number): ArcaneFeastTask | null {
    return this.tasks?.find((t) => t.id === id) ?? null;
  }

  /** The order of the two ingredients matters. */
  getRecipeByIngredientsAB(a: number, b: number): FeastRecipeInfo | null {
    return this.recipes?.find((r) => r.ingredientsATempId === a && r.ingredientsBTempId === b) ?? null;
  }

  /** How many recipes are collected, each once: the count the progress boxes, their bar and the dot go by. */
  get collectedCount(): number {
    return this.collected.size;
  }

  /** `id` is the dish's template id. */
  isCollectedRecipe(id: number): boolean {
    return this.collected.has(id);
  }

  isCollectedRecipeWithIngredientsAB(a: number, b: number): boolean {
    const recipe = this.getRecipeByIngredientsAB(a, b);
    return !!recipe && this.isCollectedRecipe(recipe.id);
  }

  get desc(): string {
    return this.text((this.descMap ??= this.readText((t) => t.desc)));
  }

  get itemAName(): string {
    return this.text((this.itemANameMap ??= this.readText((t) => t.itemAName)));
  }

  get itemBName(): string {
    return this.text((this.itemBNameMap ??= this.readText((t) => t.itemBName)));
  }

  /**
   * Open and either never looked at, a task reward ready, or a progress reward above the one taken that the
   * collected recipes reach.
   */
  checkRedDot(): boolean {
    if (!this.isOpen) return false;
    if (!GameSettings.Instance.arcaneFeastFirstRedDot) return true;
    if (this.tasks?.some((t) => t.state === 1)) return true;
    const player = this.playerInfo;
    if (!player || player.recipeList.length === 0) return false;
    const collected = this.collectedCount;
    const taken = player.receiveProcess;
    return (this.templeteInfo?.processAwardList ?? []).some((award) => award.process > taken && award.process <= collected);
  }

  /** The map of one template text, or null (built later) while no template has carried that text. */
  private readText(field: (t: ArcaneFeastTempInfoMsg) => string): MultiLanTitles | null {
    const text = this.templeteInfo ? field(this.templeteInfo) : "";
    return text ? readMultiLangText(text, {}) : null;
  }

  private text(map: MultiLanTitles | null): string {
    return map ? pickMultiLangText(map) : "";
  }
}
