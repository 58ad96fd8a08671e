import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// dates and reminders are tested in the learners' own time zone; workers inherit it
process.env.TZ = 'Asia/Tehran';

/**
 * What counts days, fires alarms or writes dates runs a second time in a zone
 * with clock changes (Iran has none now), where a day is not always 24 hours.
 */
const dateDependent = [
  'src/features/home_feature/controllers/*.test.ts',
  'src/platform/alarms.test.ts',
  'src/features/result_feature/controllers/ResultController.test.ts',
  'src/storage/box/frames.test.ts',
  'scripts/box-json.test.ts',
];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'node',
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 20000,
    // its ES modules import without file extensions, which only a bundler resolves
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: { name: 'Asia/Tehran', include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'art/**/*.test.ts'], env: { TZ: 'Asia/Tehran' } },
      },
      { extends: true, test: { name: 'Europe/Berlin', include: dateDependent, env: { TZ: 'Europe/Berlin' } } },
    ],
  },
});
