// The module's own icons and pictures (src/assets) as the hand-written pages of the benchmarks draw them,
// read in Node: the pages run in the browser from their source, so they get these as JSON texts.
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

const sourceRoot = fileURLToPath(new URL('../src/', import.meta.url));

/** A text file of the module's sources (`path` under src/). */
export function moduleSource(path: string): string {
  return readFileSync(`${sourceRoot}${path}`, 'utf8');
}

/** An icon file's markup without its title, which would become a tooltip (the module never shows it). */
export function iconFile(name: string): string {
  return moduleSource(`assets/svg/${name}.svg`).replace(/<title>[\s\S]*?<\/title>/g, '');
}

/**
 * An icon as the module draws it inline: the file's shapes in an `<svg>` of its own view box at `size`,
 * `attributes` (such as ` class="icon"`) first.
 */
export function kitIcon(name: string, size: number, attributes = ''): string {
  const file = iconFile(name);
  const viewBox = /viewBox="([^"]+)"/.exec(file)?.[1] ?? '0 0 24 24';
  const shapes = file.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg${attributes} viewBox="${viewBox}" width="${size}" height="${size}" focusable="false" aria-hidden="true">${shapes}</svg>`;
}

/** One of the module's PNG pictures as a data address (they are all under 2 KB). */
export function pictureAddress(name: string): string {
  return `data:image/png;base64,${readFileSync(`${sourceRoot}assets/img/${name}.png`).toString('base64')}`;
}
