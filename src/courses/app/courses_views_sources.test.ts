import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMessagesEs } from '@/localizations/generated/messages_es';

// Tests run from the repository root.
const appFolder = join(process.cwd(), 'src/courses/app/');

/** The courses views' sources (tests left out), by path relative to this folder. */
function viewSources(folder = appFolder): [string, string][] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return viewSources(path);
    if (!entry.name.endsWith('.tsx') || entry.name.includes('.test.')) return [];
    return [[path.slice(appFolder.length), readFileSync(path, 'utf8')]];
  });
}

// Texts of the catalogue that a view could write out by hand instead of reading them from S.
const catalogueTexts = new Set(
  Object.values(buildMessagesEs())
    .filter((message) => message.length === 0)
    .map((message) => String(Reflect.apply(message, undefined, [])))
    .filter((text) => text.trim().length > 2),
);

/** Quoted texts and JSX texts of a source, trimmed. */
function writtenTexts(source: string): string[] {
  const quoted = [...source.matchAll(/(["'])((?:(?!\1)[^\\\n])+)\1/g)].map((match) => match[2] ?? '');
  const jsx = [...source.matchAll(/>([^<>{}]+)</g)].map((match) => match[1] ?? '');
  return [...quoted, ...jsx].map((text) => text.trim()).filter((text) => text !== '');
}

describe('the courses views', () => {
  it.each(viewSources())('%s takes its colours from the theme', (_path, source) => {
    expect(source.match(/["'`]#[0-9A-Fa-f]{3,8}["'`]/g) ?? []).toEqual([]);
  });

  it.each(viewSources())('%s reads the catalogue texts from S', (_path, source) => {
    expect(writtenTexts(source).filter((text) => catalogueTexts.has(text))).toEqual([]);
  });
});
