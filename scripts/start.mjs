// npm start: install what is missing, build, serve the production build and print its URL.
import { ensureDependencies, must, run } from './env.mjs';

ensureDependencies();
must('npm', ['run', '-s', 'build']);
const port = process.env.PORT || '4173';
console.log(`\nZelbrin is served at http://localhost:${port}/  (Ctrl+C stops it)\n`);
process.exit(run('npx', ['vite', 'preview', '--host', '0.0.0.0', '--port', port, '--strictPort']));
