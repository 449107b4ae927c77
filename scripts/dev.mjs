#!/usr/bin/env node
// Expo's dev server with reload. Its page is served from another port than the
// stand-in, so point the service settings at the stand-in unless they are set.
import { spawn } from 'node:child_process';

const standin = process.env.STANDIN_ORIGIN ?? 'http://127.0.0.1:8080';
const env = { ...process.env };
for (const name of [
  'EXPO_PUBLIC_SITE_ORIGIN',
  'EXPO_PUBLIC_IMAGE_ORIGIN',
  'EXPO_PUBLIC_COLLECTOR_ORIGIN',
  'EXPO_PUBLIC_ASSISTANT_ORIGIN',
]) {
  env[name] ??= standin;
}
console.log(`Dev server against the stand-in at ${standin} (start it with: npm run service)`);
const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
child.on('exit', (code) => process.exit(code ?? 0));
