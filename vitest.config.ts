import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ESM that Vitest must process itself.
export default defineConfig({
  test: {
    // Each spec file gets its own modules and page: Ionic's element registry, overlay stack and
    // icon cache would otherwise carry one file's state into the next.
    isolate: true,
    // Tests with real overlays wait for their element code to load, which a busy machine slows
    // down; each wait keeps its own limit, the test and its hooks get room around it.
    testTimeout: 15000,
    hookTimeout: 15000,
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
