import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ESM that Vitest must process itself.
export default defineConfig({
  test: {
    // The first real overlay of a run loads its element code, slow on a busy machine: the waits for
    // it (10 s) need room inside the test.
    testTimeout: 15000,
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
