/** The drag kinds of draggable icons: soldiers to allocate, talents, skills. */
export const DragType = {
  ALLOCATE: "ALLOCATE",
  TALENT: "TALENT",
  SKILL: "SKILL",
} as const;

export type DragKind = (typeof DragType)[keyof typeof DragType];
