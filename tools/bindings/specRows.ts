// Builders of object spec rows that many objects share: a bound row whose logic class is named as its object,
// and the close button's place at a window's top-right corner.
import type { ObjectSpec } from "./homeObjects";

type Box = [number, number, number, number] | [number, number, number, number, number];

/** A bound object whose logic class carries the object's own name ("Package/Name" gives "Name"). */
export const boundRow = (binding: string, spec: Omit<ObjectSpec, "bound" | "logic">): readonly [string, ObjectSpec] => [
  binding,
  { ...spec, bound: true, logic: binding.slice(binding.lastIndexOf("/") + 1) },
];

/** The close button's box in a window `w` wide. */
export const closeAt = (w: number): Record<string, Box> => ({ closeBtn: [w - 54, 4, 48, 40] });
