import js from "@eslint/js";
import tseslint from "typescript-eslint";

// Feature code reaches the page, Node and timers only through src/platform.
const platformOnly = ["window", "document", "setTimeout", "setInterval", "clearTimeout", "clearInterval", "localStorage", "requestAnimationFrame", "WebSocket", "fetch"].map((name) => ({
  name,
  message: "Use the platform layer (src/platform) instead.",
}));

// Rendering, tweening, sound and socket packages belong to src/platform. Its tests and benches may use
// them too, and so may tools/, whose Node programs (the test peer, the dev server) are not the client.
// The layer test's fixtures break the rule on purpose.
const platformPackages = {
  regex: "^(pixi\\.js|gsap|@pixi/sound|pixi-filters|ws)(/.*)?$",
  message: "Only src/platform imports this package; use what the platform layer offers.",
};

export default tseslint.config(
  { ignores: ["dist/", "test-artifacts/", "node_modules/", "src/proto/generated/", "coverage/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: "module" },
    rules: {
      "@typescript-eslint/no-unsafe-function-type": "off",
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
  {
    files: ["src/**/*.ts"],
    ignores: ["src/platform/**"],
    rules: { "no-restricted-globals": ["error", ...platformOnly] },
  },
  {
    ignores: ["src/platform/**", "test/platform/**", "bench/platform/**", "tools/**", "test/tools/fixtures/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [platformPackages] }] },
  },
  // The boot script runs before the client and ships apart from it: of the client it may name types alone
  // (the runtime interface they share), and it uses no client package.
  {
    files: ["boot/**/*.ts"],
    rules: {
      "no-restricted-imports": "off",
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/src/**", "src/**"], allowTypeImports: true, message: "The boot script imports nothing of the client; types alone may be shared." },
            { regex: "^[^./]", message: "The boot script is self-contained: no packages." },
          ],
        },
      ],
    },
  },
  // A mod ships apart from the client and reaches it through the kit at run time: of the kit's SDK it names
  // types alone, and nothing else of the code base or of a package.
  {
    files: ["mods/**/*.ts"],
    rules: {
      "no-restricted-imports": "off",
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            { regex: "(^|/)sdk(/index)?$", allowTypeImports: true, message: "A mod imports only types of mods/sdk/." },
            // Files of its own folder go into its bundle with it.
            { regex: "^(?!.*(^|/)sdk(/index)?$)(?!\\./[^/]+$)", message: "A mod imports only types of mods/sdk/ and files of its own folder." },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs", globals: { module: "writable", require: "readonly" } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["tools/**/*.{js,mjs}", "eslint.config.js"],
    languageOptions: { globals: { process: "readonly", console: "readonly", URL: "readonly" } },
  },
);
