import { onTestFinished } from "vitest";
import { ClassRegistry } from "../../../src/core/ClassRegistry";

/** Lets the current test change the class registry; its tables come back when the test ends, passed or not. */
export function useClassRegistry(): void {
  const { classes, aliases, tableClasses, clientClasses } = ClassRegistry;
  ClassRegistry.classes = new Map(classes);
  ClassRegistry.aliases = new Map(aliases);
  onTestFinished(() => {
    Object.assign(ClassRegistry, { classes, aliases, tableClasses, clientClasses });
  });
}
