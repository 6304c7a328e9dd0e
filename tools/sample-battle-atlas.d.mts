// Types of the sample battle's drawn atlases (sample-battle-atlas.mjs).
export const FIGURE_LABELS: Record<"stand" | "walk" | "attack" | "die", number>;
export const SAMPLE_PAWNS: string[];
export const SAMPLE_HERO_LOOKS: [job: number, sex: number][];
export const SAMPLE_EFFECTS: string[];
export const SHARED_EFFECTS: { public: string[]; shield: string[] };
export const EFFECT_SOUND_FRAME: number;
export function writeBattleAtlases(outDir: string): Promise<void>;
