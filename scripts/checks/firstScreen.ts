// What an exported web build loads for its first screen, read from the build itself: the scripts
// of index.html (the entry and the chunks it requires), the file the first route's screen loads
// from, and the fonts those files name.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstScreenFiles {
  /** Paths under the build folder, as the page asks for them. */
  js: string[];
  fonts: string[];
}

export interface FirstScreenSizes {
  files: FirstScreenFiles;
  jsGzip: number;
  jsRaw: number;
  fontBytes: number;
}

const read = (dir: string, urlPath: string) => readFileSync(path.join(dir, decodeURIComponent(urlPath)));

/**
 * The screen module that the route named `route` loads lazily, found in the entry's route table
 * (`name:'Login',screen:(0,x.lazyScreen)(()=>r(d[3])(d[2],d.paths))`) and its module's
 * dependency map, whose `paths` give each lazily loaded module's file.
 */
function routeChunk(entry: string, route: string): string {
  const named = new RegExp(
    `name:['"]${route}['"],screen:\\(0,\\w+\\.lazyScreen\\)\\(\\(\\)=>\\w+\\(d\\[\\d+\\]\\)\\(d\\[(\\d+)\\],d\\.paths\\)\\)`,
  ).exec(entry);
  if (!named) throw new Error(`the build has no lazily loaded route named ${route}`);
  const rest = entry.slice(named.index);
  const deps = /\},\d+,(\{"0":[^{}]*"paths":\{[^{}]*\}\})\)/.exec(rest);
  if (!deps) throw new Error(`the module of route ${route} has no table of lazily loaded files`);
  const map = JSON.parse(deps[1]!) as Record<string, number> & { paths: Record<string, string> };
  const moduleId = map[named[1]!];
  const file = moduleId === undefined ? undefined : map.paths[String(moduleId)];
  if (!file) throw new Error(`route ${route} loads no file of its own`);
  return file;
}

export function firstScreenFiles(dir: string, firstRoute: string): FirstScreenFiles {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  const entry = scripts.map((s) => read(dir, s).toString('utf8')).join('\n');
  const js = [...scripts, routeChunk(entry, firstRoute)];
  const text = js.map((s) => read(dir, s).toString('utf8')).join('\n');
  const fonts = [
    ...new Set([...text.matchAll(/"(\/assets\/[^"]+\.(?:woff2?|ttf|otf))"/g)].map((m) => m[1]!)),
  ];
  return { js, fonts };
}

export function firstScreenSizes(dir: string, firstRoute: string): FirstScreenSizes {
  const files = firstScreenFiles(dir, firstRoute);
  let jsGzip = 0;
  let jsRaw = 0;
  for (const f of files.js) {
    const bytes = read(dir, f);
    jsRaw += bytes.length;
    jsGzip += gzipSync(new Uint8Array(bytes), { level: 9 }).length;
  }
  const fontBytes = files.fonts.reduce((n, f) => n + read(dir, f).length, 0);
  return { files, jsGzip, jsRaw, fontBytes };
}
