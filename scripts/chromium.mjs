// The system Chromium and the flags that every scripted browser (the journeys' and the bench's) starts with.
import { execSync } from 'node:child_process';

export const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();

/**
 * The background services that would try to reach the network are off. WebGL (the club map) still runs
 * without a GPU, on the software renderer.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
