/** One recipe of the feast: the dish (`id` and `templateId` are both its template id) and its two ingredients. */
export interface FeastRecipeInfo {
  id: number;
  templateId: number;
  /** Dishes the recipe makes. */
  templateCount: number;
  ingredientsATempId: number;
  ingredientsACount: number;
  ingredientsBTempId: number;
  ingredientsBCount: number;
}

const WHOLE = /^\s*\d+\s*$/;

/** One "id,count" part of a recipe text, or null when either is missing or not a whole number. */
function readPart(part: string | undefined): [id: number, count: number] | null {
  const [id, count, ...rest] = (part ?? "").split(",");
  if (rest.length > 0 || id === undefined || count === undefined || !WHOLE.test(id) || !WHOLE.test(count)) return null;
  return [Number(id), Number(count)];
}

/** Ingredient A then B of a recipe text "a,count|b,count"; null when a part or a count is missing. */
export function readRecipeText(text: string): [a: [number, number], b: [number, number]] | null {
  const parts = text.split("|");
  if (parts.length !== 2) return null;
  const a = readPart(parts[0]);
  const b = readPart(parts[1]);
  return a && b ? [a, b] : null;
}
