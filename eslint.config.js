import js from "@eslint/js";
import tseslint from "typescript-eslint";

// Feature code reaches the page, Node and timers only through src/platform.
const platformOnly = ["window", "document", "setTimeout", "setInterval", "clearTimeout", "clearInterval", "localStorage", "requestAnimationFrame", "WebSocket", "fetch"].map((name) => ({
  name,
  message: "Use the platform layer (src/platform) instead.",
}));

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
    files: ["tools/**/*.{js,mjs}", "eslint.config.js"],
    languageOptions: { globals: { process: "readonly", console: "readonly", URL: "readonly" } },
  },
);
