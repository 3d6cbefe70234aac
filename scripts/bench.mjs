// The benchmark (never a test: no figure fails it). Builds the browser app and a blank app, serves
// each with the stand-in, drives Debian's Chromium over them, and prints one table of medians with
// min and max, also written to bench/results.json. BENCH_RUNS (default 5) runs per figure;
// BENCH_PORT (default 8190) and the port above it serve the app and the blank app. While working on
// one figure: BENCH_SUITES=<part of a suite's name> runs only those suites, BENCH_NO_BUILD=1 reuses
// the last builds.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath, LAUNCH_ARGS } from '../bench/browser.mjs';
import { ROWS, SUITES } from '../bench/figures.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', '.out');
/**
 * Five is the floor as well as the default: BENCH_RUNS=3 still gives 5 runs, BENCH_RUNS=12 gives
 * 12.
 */
const runs = Math.max(5, Number(process.env.BENCH_RUNS || 5));
const port = Number(process.env.BENCH_PORT || 8190);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

/**
 * Blocks until the export ends and throws if it fails, so nothing is measured on a broken build.
 * Only the export's error output reaches the terminal.
 */
function build(cwd, outputDir) {
  execSync(`npx expo export --platform web --output-dir ${outputDir} --clear`, {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Resolves once the server answers with a success status. The caller owns the server from then on
 * and must call stop.
 */
async function serve(webRoot, servePort) {
  const url = `http://localhost:${servePort}`;
  // another server on the port would answer in place of this one
  const taken = await fetch(`${url}/`).then(
    () => true,
    () => false,
  );
  // fetch resolves for any HTTP status, so even an error page counts as taken; only a failed
  // connection leaves the port free.
  if (taken) throw new Error(`port ${servePort} is in use: set BENCH_PORT to a free pair of ports`);
  // detached puts npx and the processes it starts in a group of their own. Killing the negative
  // pid signals that whole group; killing npx alone could leave the server running.
  const server = spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(servePort), DEMO_WEB_ROOT: webRoot },
    stdio: 'ignore',
    detached: true,
  });
  // 120 tries with a pause of 250 ms make about 30 seconds, plus the time the requests take.
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop: () => process.kill(-server.pid, 'SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  process.kill(-server.pid, 'SIGTERM');
  throw new Error(`the stand-in on ${url} did not start`);
}

/**
 * Sorts a copy, as sort works in place, and compares as numbers, as the default order is that of
 * strings. [9, 10, 2] gives 9; [1, 2, 3, 10] gives the mean of the middle two, 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Leaves out NaN and infinite values, which a ratio can produce, and counts in runs only what is
 * kept. With nothing left it returns null, which the table prints as a dash.
 */
function summary(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  if (finite.length === 0) return null;
  return { median: median(finite), min: Math.min(...finite), max: Math.max(...finite), runs: finite.length };
}

/**
 * Ratios and megabytes keep two decimals, other units are rounded: 1.256 x prints as 1.26 and
 * 183.6 ms as 184.
 */
const shown = (value, unit) =>
  value === null || value === undefined
    ? '-'
    : unit === 'x' || unit === 'MB'
      ? value.toFixed(2)
      : String(Math.round(value));

async function main() {
  ensureDeps();
  mkdirSync(out, { recursive: true });
  if (process.env.BENCH_NO_BUILD !== '1') {
    console.log('Building the browser app and the blank app...');
    build(root, path.join(out, 'app'));
    build(path.join(root, 'bench', 'floor'), path.join(out, 'floor'));
  }
  const only = process.env.BENCH_SUITES?.toLowerCase();
  // Matches any part of the name, ignoring case; an unset or empty BENCH_SUITES keeps every suite.
  const suites = SUITES.filter((suite) => !only || suite.name.toLowerCase().includes(only));

  const app = await serve(path.join(out, 'app'), port);
  const floor = await serve(path.join(out, 'floor'), port + 1);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  const values = {};
  const failures = [];
  try {
    const ctx = { browser, appURL: app.url, floorURL: floor.url };
    for (const suite of suites) {
      process.stdout.write(`${suite.name}: `);
      for (let run = 0; run < runs; run += 1) {
        try {
          const result = await suite.run(ctx);
          // One run can yield several figures; each key gathers its values over the runs, in run
          // order.
          for (const [key, value] of Object.entries(result)) (values[key] ??= []).push(value);
          process.stdout.write('.');
        } catch (error) {
          // A failed run adds no figures and the suite goes on; the message is listed under the
          // table and saved with the results.
          failures.push(`${suite.name}, run ${run + 1}: ${error instanceof Error ? error.message : error}`);
          process.stdout.write('x');
        }
      }
      process.stdout.write('\n');
    }
  } finally {
    // The servers are detached and would outlive this process, so they are stopped even if the
    // loop throws.
    await browser.close();
    app.stop();
    floor.stop();
  }

  const table = ROWS.map((row) => {
    let figure = null;
    if (row.key) figure = summary(values[row.key] ?? []);
    else if (row.ratio) {
      const [top, bottom] = row.ratio.map((key) => values[key] ?? []);
      // Divides value by value, then summarises the quotients: 200 and 300 over 100 and 100 give 2
      // and 3, median 2.5. A value without a partner gives NaN, which summary drops.
      figure = summary(top.map((value, index) => value / bottom[index]));
    }
    return {
      figure: row.label,
      unit: row.unit,
      median: figure?.median ?? null,
      min: figure?.min ?? null,
      max: figure?.max ?? null,
      runs: figure?.runs ?? 0,
      target: row.target ?? null,
      note: row.pending ? `${row.pending} not built yet` : null,
    };
  });

  const widths = [44, 6, 9, 9, 9, 8];
  // padEnd pads but does not cut, so a label over 44 characters pushes its row to the right.
  const line = (cells) => cells.map((cell, index) => String(cell).padEnd(widths[index])).join(' ');
  console.log(`\n${line(['figure', 'unit', 'median', 'min', 'max', 'target'])}`);
  for (const row of table) {
    console.log(
      line([
        row.figure,
        row.unit,
        shown(row.median, row.unit),
        shown(row.min, row.unit),
        shown(row.max, row.unit),
        row.target ?? '',
      ]) + (row.note ? ` (${row.note})` : ''),
    );
  }
  if (failures.length) console.log(`\nRuns that failed (left out):\n  ${failures.join('\n  ')}`);
  const results = { at: new Date().toISOString(), runs, rows: table, failures };
  writeFileSync(path.join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log('\nWritten to bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
