// Import rules of the client, checked by `npm run check` (depcruise src --ignore-known).
// Violations that were there before a rule came are listed in .dependency-cruiser-known-violations.json;
// `npm run layers:baseline` rewrites that list after one is fixed. docs/architecture.md explains the layers
// and the order of the features.
const { foundation, featureOrder } = require("./tools/layers.cjs");

const folders = (layers) => `^src/(${layers.flatMap((layer) => layer.folders).join("|")})/`;
const FEATURE = `^src/(?!(${foundation.flatMap((layer) => layer.folders).join("|")}|app)/)[^/]+/`;
const APPLICATION = "^src/([^/]+$|app/)";
const UNPLACED = `^src/(?!(${[...foundation.flatMap((layer) => layer.folders), "app", ...featureOrder].join("|")})/)[^/]+/`;

// Each foundation layer sees only itself and the layers below: not a higher one, a feature or the application.
const upward = foundation.map((layer, rank) => ({
  name: `no-upward-from-${layer.folders.join("-")}`,
  comment: `${layer.name} may import only ${foundation
    .slice(0, rank + 1)
    .map((below) => below.name)
    .join(", ")}; a feature reaches it through a slot, a registry or a Bus event instead.`,
  severity: "error",
  from: { path: folders([layer]) },
  to: { path: "^src/", pathNot: folders(foundation.slice(0, rank + 1)) },
}));

// Each feature sees only the features before it in the order; the last one may import every other.
const backward = featureOrder.slice(0, -1).map((feature, rank) => ({
  name: `no-backward-from-${feature}`,
  comment: `${feature} may import only the features before it (${
    featureOrder.slice(0, rank).join(", ") || "none"
  }); a later feature is reached through a link table, a registry, a Bus event or a window id that the later feature fills from the composition root.`,
  severity: "error",
  from: { path: `^src/${feature}/` },
  to: { path: `^src/(${featureOrder.slice(rank + 1).join("|")})/` },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...backward,
    {
      name: "no-unplaced-feature",
      comment: "A feature folder that imports from src/ has its place in the feature order of tools/layers.cjs.",
      severity: "error",
      from: { path: UNPLACED },
      to: { path: "^src/" },
    },
    {
      name: "no-upward-from-features",
      comment: "Features may import the foundation and each other, never the application that wires them.",
      severity: "error",
      from: { path: FEATURE },
      to: { path: APPLICATION },
    },
    {
      name: "no-circular",
      comment: "No module may reach itself through its imports (import type included).",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      // True today: pixi.js, gsap, @pixi/sound and pixi-filters are imported in src/platform/display, sound,
      // tween and headless only, ws in src/platform/node only.
      name: "no-platform-package-outside-platform",
      comment: "Rendering, tweening, sound and socket packages are reached through src/platform.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/platform/" },
      to: { path: "(^|/)node_modules/(pixi\\.js|gsap|@pixi/sound|pixi-filters|ws)/" },
    },
    {
      // True today: no file of src/ imports a Node built-in; src/platform/node/ installs the Node backends.
      name: "no-node-builtin-outside-platform-node",
      comment: "The client also runs in a browser; Node's own modules are used by src/platform/node only.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/platform/node/" },
      to: { dependencyTypes: ["core"] },
    },
  ],
  options: {
    // `import type` counts: a type-only import upward still ties the lower layer to the feature.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "(^|/)node_modules/" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
    },
  },
};
