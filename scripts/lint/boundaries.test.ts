// The import rules are checked by linting small sources as if they stood at a
// place in src/: what crosses a layer or reaches into another feature must be
// reported, what goes through the public entries must not.
import { ESLint } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
// a source linted as text is in no project, so these rules are checked without types
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } }, rules: { '@typescript-eslint/no-floating-promises': 'off' } },
});

async function problems(at: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, at) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('one-way imports', () => {
  it.each([
    ['core imports a feature', 'src/core/views/Probe.ts', "import { QuizController } from '@/features/quiz_feature/controllers/QuizController';"],
    ['storage imports a feature through the alias', 'src/storage/Probe.ts', "import { ResultModel } from '@/features/result_feature/models/ResultModel';"],
    ['platform imports the start-up', 'src/platform/Probe.ts', "import { screens } from '../app/screens';"],
    ['a feature reaches into another feature', 'src/features/result_feature/controllers/Probe.ts', "import { SettingController } from '@/features/setting_feature/controllers/SettingController';"],
    ['a feature imports the start-up', 'src/features/home_feature/view/Probe.ts', "import { appBindings } from '@/app/bindings';"],
  ])('reports: %s', async (_, at, code) => {
    expect((await problems(at, `${code}\nexport const probe = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).join('\n')).toMatch(/import-x\/no-restricted-paths/);
  });

  it.each([
    ['a feature uses another through its public entry', 'src/features/result_feature/controllers/Probe.ts', "import { ListQuizController } from '@/features/quiz_feature/public';"],
    ['a feature uses its own internals and the shared layers', 'src/features/quiz_feature/view/Probe.ts', "import { QuizController } from '../controllers/QuizController';\nimport { registry } from '@/core/utils/registry';"],
    ['the start-up imports a feature', 'src/app/Probe.ts', "import { QuizController } from '../features/quiz_feature/controllers/QuizController';"],
  ])('accepts: %s', async (_, at, code) => {
    const names = [...code.matchAll(/\{ (\w+) \}/g)].map((m) => m[1]);
    expect(await problems(at, `${code}\nexport const probe = [${names.join(', ')}];\n`)).toEqual([]);
  });

  it('reports an import that climbs two folders instead of naming its place from @/', async () => {
    const found = await problems('src/features/home_feature/view/Probe.ts', "import { registry } from '../../../core/utils/registry';\nexport const probe = registry;\n");
    expect(found.join('\n')).toMatch(/no-restricted-imports: .*"@\/"/);
  });

  it('reports a route name written outside the route table', async () => {
    const found = await problems('src/features/home_feature/view/Probe.ts', "export const target = '/home_screen';\n");
    expect(found.join('\n')).toMatch(/no-restricted-syntax: Route names are written only in the route table/);
  });

  it.each([
    ['a value', "import { satisfies } from 'semver';\nexport const probe = satisfies;\n"],
    ['a type only', "import type { Range } from 'semver';\nexport type Probe = Range;\n"],
  ])('reports a package that is installed (for another package) but not declared, imported as %s', async (_, code) => {
    const found = await problems('src/features/home_feature/view/Probe.ts', code);
    expect(found.join('\n')).toMatch(/import-x\/no-extraneous-dependencies: 'semver' should be listed/);
  });

  it('reports a feature that uses one listed after it, and accepts the other way round', async () => {
    const upward = await problems('src/features/result_feature/view/Probe.ts', "import { ReviewPanel } from '@/features/review_feature/public';\nexport const probe = ReviewPanel;\n");
    expect(upward.join('\n')).toMatch(/import-x\/no-restricted-paths: .*Features depend one way .*result_feature uses only features listed before it/);
    const downward = await problems('src/features/review_feature/view/Probe.ts', "import { ListResultController } from '@/features/result_feature/public';\nexport const probe = ListResultController;\n");
    expect(downward).toEqual([]);
  });

  it('reports two files that need each other, also through a type only', { timeout: 60_000 }, async () => {
    const [a, b] = await new ESLint({ cwd: root, ignore: false }).lintFiles(['answerSheet.ts', 'marks.ts'].map((f) => path.join(import.meta.dirname, 'fixtures/cycle', f)));
    for (const r of [a, b]) expect(r.messages.map((m) => m.ruleId)).toEqual(['import-x/no-cycle']);
  });

  describe('colours', () => {
    it.each([
      ['a hex string', "export const probe = { color: '#2962FF' };"],
      ['a short hex inside a longer string', "export const probe = { border: '1px solid #fff' };"],
      ['a hex inside a template', 'export const probe = (w: number) => `${w}px solid #e0e0e0`;'],
      ['an rgba value', "export const probe = { background: 'rgba(0, 0, 0, 0.4)' };"],
      ['a JSX attribute', 'export const probe = <path fill="#fff" d="M0 0" />;'],
    ])('reports %s outside the token files', async (_, code) => {
      const found = await problems('src/features/home_feature/view/Probe.tsx', `${code}\n`);
      expect(found.join('\n')).toMatch(/no-restricted-syntax: A colour is named in core\/config\/colors.ts/);
    });

    it('accepts colours by name, and the values in the token file itself', async () => {
      const named = "import { colors, withAlpha } from '@/core/config/colors';\nexport const probe = { color: colors.blueAccentText, border: `1px solid ${withAlpha(colors.black, 0.4)}`, id: '#root' };\n";
      expect(await problems('src/features/home_feature/view/Probe.tsx', named)).toEqual([]);
      expect(await problems('src/core/config/colors.ts', "export const colors = { white: '#FFFFFF' } as const;\n")).toEqual([]);
    });
  });

  describe('one styling mechanism', () => {
    it.each([
      ['an sx object', "import Box from '@mui/material/Box';\nexport const probe = <Box sx={{ margin: 1 }} />;"],
      ['a styled component', "import { styled } from '@mui/material/styles';\nexport const Probe = styled('div')({ margin: 1 });"],
      ['emotion styled', "import styled from '@emotion/styled';\nexport const Probe = styled.div({ margin: 1 });"],
    ])('reports %s in a screen', async (_, code) => {
      const found = await problems('src/features/home_feature/view/Probe.tsx', `${code}\n`);
      expect(found.join('\n')).toMatch(/no-restricted-syntax: Style with the style prop/);
    });

    it('accepts the style prop, a slot style and an sx handed on', async () => {
      const code =
        "import Box from '@mui/material/Box';\nimport type { SxProps } from '@mui/material/styles';\nexport const probe = (sx: SxProps) => [<Box style={{ margin: 1 }} slotProps={{ root: { style: { margin: 1 } } }} />, <Box sx={sx} />];\n";
      expect(await problems('src/features/home_feature/view/Probe.tsx', code)).toEqual([]);
    });
  });
});
