import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  assetsFolder,
  miniAppPackages,
  sharedLayers,
  shellFolder,
  shellLayers,
  testHelpersFolder,
} from '../src/module_layers';
import { importBoundaryOverrides, isBoundaryOverride } from './import_boundaries';

const root = join(import.meta.dirname, '..');
const biomeJson = join(root, 'biome.json');
const biome = join(root, 'node_modules/.bin/biome');

function readConfig(): { readonly overrides?: readonly unknown[] } & Record<string, unknown> {
  return JSON.parse(readFileSync(biomeJson, 'utf8'));
}

describe('the import boundaries', () => {
  it('biome.json holds the rules made from the list of layers and packages', async () => {
    const config = readConfig();
    const expected = {
      ...config,
      overrides: [
        ...importBoundaryOverrides(),
        ...(config.overrides ?? []).filter((entry) => !isBoundaryOverride(entry)),
      ],
    };
    // The lint formats its own configuration file, so the rules are written in its format.
    const formatted = spawnSync(biome, ['format', '--stdin-file-path=biome.json'], {
      cwd: root,
      input: JSON.stringify(expected),
      encoding: 'utf8',
    }).stdout;
    await expect(formatted).toMatchFileSnapshot(
      '../biome.json',
      'biome.json drifts from src/module_layers.ts: run `npx vitest run tools/import_boundaries.test.ts -u`',
    );
  });

  it('lists every folder of src/ once', () => {
    const listed = [
      ...sharedLayers.map((layer) => layer.name),
      ...miniAppPackages.map((pkg) => pkg.name),
      shellFolder,
      testHelpersFolder,
      assetsFolder,
    ];
    const folders = readdirSync(join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect([...listed].sort()).toEqual(folders.sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it("keeps the shell's folders importing downwards", () => {
    const shell = join(root, 'src', shellFolder);
    const layerOf = (file: string): number => shellLayers.indexOf(relative(shell, file).split('/')[0] ?? '');
    const upwards: string[] = [];
    for (const entry of readdirSync(shell, { recursive: true, withFileTypes: true })) {
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const file = join(entry.parentPath, entry.name);
      const text = readFileSync(file, 'utf8');
      for (const [, path = ''] of text.matchAll(/(?:from |import |import\()'(\.\.?\/[^']*)'/g)) {
        if (layerOf(resolve(dirname(file), path)) > layerOf(file))
          upwards.push(`${relative(shell, file)} → ${path}`);
      }
    }
    expect(shellLayers.every((layer) => readdirSync(shell).includes(layer))).toBe(true);
    expect(readdirSync(shell).filter((name) => !shellLayers.includes(name))).toEqual([]);
    expect(upwards).toEqual([]);
  });

  describe('as the lint applies them', () => {
    const work = mkdtempSync(join(tmpdir(), 'import-boundaries-'));
    afterAll(() => rmSync(work, { recursive: true, force: true }));

    // [file, import, forbidden]
    const cases: readonly (readonly [string, string, boolean])[] = [
      ['platform/a.ts', '@/api/config/config', true],
      ['platform/a.test.ts', '@/ui/theme/theme', true],
      ['platform/a.test.ts', '@/testing/msw_server', false],
      ['platform/a.ts', '@/testing/msw_server', true],
      ['rest_custom_client/a.ts', '@/api/exeptions/error', true],
      ['rest_custom_client/a.test.ts', '@/api/exeptions/error', false],
      ['rest_custom_client/a.test.ts', '@/ui/theme/theme', true],
      ['api/a.ts', '@/rest_custom_client/rest_custom_client', false],
      ['api/a.ts', '@/ui/theme/theme', true],
      ['api/a.ts', '@/localizations/s', true],
      ['localizations/a.ts', '@/ui/theme/theme', true],
      ['ui/a.ts', '@/api/exeptions/error', false],
      ['ui/a.ts', '@/api/dto/student_course_dto', true],
      ['ui/a.ts', '@/onboarding/core/survey/question_mapping', true],
      ['ui/a.ts', '@/onboarding/core/di/configure_onboarding', true],
      ['api/a.ts', '@/onboarding/core/utils/utils', true],
      ['platform/a.ts', '@/hubra/app/app', true],
      ['zaro/a.ts', '@/onboarding/core/survey/question_mapping', false],
      ['zaro/a.ts', '@/onboarding/core/di/configure_onboarding', true],
      ['zaro/a.ts', '@/onboarding', true],
      ['courses/a.ts', '@/onboarding/core/survey/question_mapping', true],
      ['courses/a.ts', '@/schedules', true],
      ['courses/a.ts', '@/ui/theme/theme', false],
      ['courses/a.test.ts', '@/testing/msw_server', false],
      ['courses/testing/a.ts', '@/testing/msw_server', false],
      ['schedules/a.ts', '@/hubra/app/app', true],
      ['hubra/a.ts', '@/courses', false],
      ['hubra/a.ts', '@/courses/setup', false],
      ['hubra/a.ts', '@/courses/core/di/configure_courses', true],
      ['hubra/a.ts', '@/testing/msw_server', true],
      ['hubra/a.test.ts', '@/courses/core/di/configure_courses', false],
    ];

    function forbiddenImports(): Set<string> {
      writeFileSync(join(work, 'biome.json'), readFileSync(biomeJson, 'utf8'));
      cases.forEach(([file, path], index) => {
        const probe = join(work, 'src', file.replace(/(\.test)?\.ts$/, `_${index}$&`));
        mkdirSync(dirname(probe), { recursive: true });
        writeFileSync(probe, `export const probe = () => import('${path}');\n`);
      });
      // The copy has no git folder, so the lint reads no ignore file.
      const report = spawnSync(
        biome,
        ['lint', '--vcs-enabled=false', '--reporter=github', '--max-diagnostics=none', 'src'],
        { cwd: work, encoding: 'utf8' },
      ).stdout;
      return new Set(
        [...report.matchAll(/title=lint\/style\/noRestrictedImports,file=[^,]*_(\d+)(?:\.test)?\.ts,/g)].map(
          (match) => match[1] ?? '',
        ),
      );
    }

    it('flags exactly the imports that cross a boundary', () => {
      const flagged = forbiddenImports();
      const wrong = cases.filter(([, , forbidden], index) => flagged.has(String(index)) !== forbidden);
      expect(wrong).toEqual([]);
    });
  });
});
