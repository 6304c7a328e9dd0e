/** The drag kinds of draggable icons: soldiers to allocate, talents, skills, runes. */
export const DragType = {
  ALLOCATE: "ALLOCATE",
  TALENT: "TALENT",
  SKILL: "SKILL",
  RUNE: "RUNE",
} as const;

export type DragKind = (typeof DragType)[keyof typeof DragType];
