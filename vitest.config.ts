import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// dates and reminders are tested in the learners' own time zone; workers inherit it
process.env.TZ = 'Asia/Tehran';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'art/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 20000,
    // its ES modules import without file extensions, which only a bundler resolves
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
