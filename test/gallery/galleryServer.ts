import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Serves a built gallery from `root` on 127.0.0.1 at a port the system picks. */
export async function serveDirectory(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(base, path === '/' ? 'index.html' : path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file)
      .then((body) => {
        response.writeHead(200, {
          'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
      })
      .catch(() => response.writeHead(404).end());
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** Chromium to drive: the CHROMIUM_PATH setting, else the first known name found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    }
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      if (existsSync(candidate) && statSync(candidate).isFile()) {
        return candidate;
      }
    }
  }
  throw new Error(
    'No Chromium found on PATH (chromium, chromium-browser, google-chrome): install one or set CHROMIUM_PATH',
  );
}

/** A gallery built into a temporary folder and served from it. */
export interface BuiltGallery {
  url: string;
  /** Stops serving and removes the folder. */
  close: () => Promise<void>;
}

/**
 * Builds the gallery page as it ships ('production') or as a developer runs it ('development': React's
 * development build, whose StrictMode replays the effects of every newly mounted component), and
 * serves it on 127.0.0.1.
 */
export async function buildGallery(mode: 'production' | 'development'): Promise<BuiltGallery> {
  const outDir = await mkdtemp(join(tmpdir(), 'kit-gallery-'));
  // The runner's NODE_ENV ("test") would give a build whose react-native-web plays its instant test
  // animations.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  try {
    await build({
      configFile: 'gallery/vite.config.ts',
      mode,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  const site = await serveDirectory(outDir);
  return {
    url: site.url,
    close: async () => {
      await site.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** A port on 127.0.0.1 that was free a moment ago: the system picks it for a listener closed at once. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done, fail) => {
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => done());
  });
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((done) => probe.close(() => done()));
  return port;
}

const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Runs the gallery's development server as `npm start` does (Vite's own command, in a process of its
 * own) on a free port, and answers once the page is served. `close` stops that process by its id.
 * A server that exits or stays silent before it serves fails with what it printed.
 */
export async function startDevServer(
  timeoutMs = 60_000,
): Promise<{ url: string; output: () => string; running: () => boolean; close: () => Promise<void> }> {
  const port = await freePort();
  const vite = join(repositoryRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(
    process.execPath,
    [
      vite,
      '--config',
      'gallery/vite.config.ts',
      '--port',
      String(port),
      '--strictPort',
      '--clearScreen',
      'false',
    ],
    {
      cwd: repositoryRoot,
      env: { ...process.env, NODE_ENV: 'development' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let printed = '';
  child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let running = true;
  void exited.then(() => (running = false));

  const close = async () => {
    if (running && child.pid !== undefined) {
      process.kill(child.pid, 'SIGTERM');
      const stopped = await Promise.race([exited.then(() => true), delay(5_000).then(() => false)]);
      if (!stopped && running) {
        process.kill(child.pid, 'SIGKILL');
        await exited;
      }
    }
  };

  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (!running) {
      throw new Error(`The gallery's dev server stopped before serving:\n${printed}`);
    }
    const answered = await fetch(url, { signal: AbortSignal.timeout(2_000) })
      .then((response) => response.ok)
      .catch(() => false);
    if (answered) {
      return { url, output: () => printed, running: () => running, close };
    }
    if (Date.now() > deadline) {
      await close();
      throw new Error(`The gallery's dev server did not serve within ${timeoutMs} ms:\n${printed}`);
    }
    await delay(250);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Headless Chromium (see findChromium) with one page of a phone-sized window. */
export async function openGalleryPage(): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    timeout: 60_000,
  });
  const page = await browser.newPage({ viewport: { width: 480, height: 900 } });
  page.setDefaultTimeout(10_000);
  return { browser, page };
}
