// The boot's patches of the engine and the UI kit. The client arrives as a library and hands over its class
// lookup before it starts its engine; a pass runs then and after every library, in one fixed order, and each
// patch takes effect as soon as its target can be found.

/** The client's classes by the names its class registry gives them; nothing for an unknown name. */
export type ClassLookup = (name: string) => unknown;

/** The order in which a pass tries the patches, whoever adds them. */
export const PATCH_ORDER = ["gmTagPatch", "uiTitlePatch", "showAnimPatch", "basePatch", "fpsPatch", "loaderPatch", "socketPatch"] as const;

export type PatchName = (typeof PATCH_ORDER)[number];

/** One patch: tries to install itself with the classes found so far; true once it has (it is not tried again). */
export type Patch = (classOf: ClassLookup) => boolean;

export class PatchPass {
  private readonly patches = new Map<PatchName, Patch>();
  private readonly done = new Set<PatchName>();
  private classOf: ClassLookup = () => undefined;

  /** Adds a patch under its name; its place in a pass is the name's place in `PATCH_ORDER`. */
  add(name: PatchName, patch: Patch): void {
    this.patches.set(name, patch);
  }

  /** Tries every patch not yet in place; `classOf`, when given, replaces the lookup kept from earlier passes. */
  run(classOf?: ClassLookup): void {
    if (typeof classOf === "function") this.classOf = classOf;
    for (const name of PATCH_ORDER) {
      const patch = this.patches.get(name);
      if (!patch || this.done.has(name)) continue;
      // Each patch reports its own failure; one that throws past that must not keep the others out.
      try {
        if (patch(this.classOf)) this.done.add(name);
      } catch {
        // Tried again at the next pass.
      }
    }
  }

  /** Whether the patch is in place. */
  installed(name: PatchName): boolean {
    return this.done.has(name);
  }
}

/**
 * Publishes the pass as the page global `__qjPatchPass`: the client calls it with its class lookup before it
 * starts its engine, and the library loader after each library.
 */
export function publishPatchPass(page: Record<string, unknown>, pass: PatchPass): void {
  page.__qjPatchPass = (classOf?: ClassLookup) => pass.run(classOf);
}
