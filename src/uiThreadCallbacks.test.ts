/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { transformSync, traverse, types as t, type NodePath } from '@babel/core';

/**
 * On the phone, gesture and animation callbacks run on the UI thread only when the worklets
 * Babel plugin has turned them into worklets. A callback it missed stays a plain function: the
 * gesture then runs all its callbacks on the JS thread, where measure() returns null and
 * nothing follows the finger. The web build runs everything on one thread, so no other test
 * notices. Each source file is transformed here as Metro transforms it for Android, and every
 * callback handed to a gesture or an animation must come out as a worklet.
 */

const ROOT = join(__dirname, '..');

/** Gesture builder methods whose callback runs on the UI thread. */
const GESTURE_CALLBACKS = new Set([
  'onBegin',
  'onStart',
  'onUpdate',
  'onChange',
  'onEnd',
  'onFinalize',
  'onTouchesDown',
  'onTouchesMove',
  'onTouchesUp',
  'onTouchesCancelled',
]);

/** Animation functions and the positions of their arguments that run on the UI thread. */
const ANIMATION_CALLBACKS = new Map<string, number[]>([
  ['useAnimatedStyle', [0]],
  ['useAnimatedProps', [0]],
  ['useDerivedValue', [0]],
  ['useAnimatedReaction', [0, 1]],
  ['useAnimatedScrollHandler', [0]],
  ['useFrameCallback', [0]],
  ['withTiming', [2]],
  ['withSpring', [2]],
  ['withDecay', [1]],
  ['withRepeat', [3]],
  ['runOnUI', [0]],
  ['scheduleOnUI', [0]],
]);

const UI_THREAD_LIBRARIES = /from '(react-native-gesture-handler|react-native-reanimated)'/;

type Callback = { where: string; worklet: boolean };

/** Source as Metro hands it to Babel for an Android release bundle. */
function transformForAndroid(source: string, filename: string): t.File {
  const result = transformSync(source, {
    filename: resolve(ROOT, filename),
    cwd: ROOT,
    configFile: join(ROOT, 'babel.config.js'),
    babelrc: false,
    ast: true,
    code: false,
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false, isServer: false },
  } as Parameters<typeof transformSync>[1]);
  if (!result?.ast) throw new Error(`Babel gave no output for ${filename}`);
  return result.ast;
}

/** The plugin's output for a worklet: a factory call that stamps `__workletHash` on it. */
function isWorkletFactoryCall(node: t.Node | null | undefined): boolean {
  if (!t.isCallExpression(node) || !t.isFunctionExpression(node.callee)) return false;
  return node.callee.body.body.some(
    (statement) =>
      t.isExpressionStatement(statement) &&
      t.isAssignmentExpression(statement.expression) &&
      t.isMemberExpression(statement.expression.left) &&
      t.isIdentifier(statement.expression.left.property, { name: '__workletHash' }),
  );
}

/** Whether an argument is a worklet, following a variable to its value. */
function isWorklet(argument: NodePath): boolean {
  if (isWorkletFactoryCall(argument.node)) return true;
  if (argument.isIdentifier()) {
    const binding = argument.scope.getBinding(argument.node.name);
    const declarator = binding?.path;
    if (declarator?.isVariableDeclarator() && binding?.constant) {
      return isWorkletFactoryCall(declarator.node.init);
    }
  }
  return false;
}

/** The name a call is made by: `f(…)`, `a.f(…)` or Babel's `(0, _module.f)(…)`. */
function calledName(callee: t.Node): string | undefined {
  const target = t.isSequenceExpression(callee) ? callee.expressions.at(-1) : callee;
  if (t.isIdentifier(target)) return target.name;
  if (t.isMemberExpression(target) && t.isIdentifier(target.property)) return target.property.name;
  return undefined;
}

/** Every callback of the file that must run on the UI thread, and whether it will. */
function uiThreadCallbacks(source: string, filename: string): Callback[] {
  const found: Callback[] = [];
  traverse(transformForAndroid(source, filename), {
    CallExpression(path) {
      const { callee } = path.node;
      const name = calledName(callee);
      if (!name) return;
      const line = path.node.loc?.start.line ?? 0;
      const args = path.get('arguments');
      const isGestureCallback =
        GESTURE_CALLBACKS.has(name) && t.isMemberExpression(callee) && args.length > 0;
      const positions = isGestureCallback ? [0] : (ANIMATION_CALLBACKS.get(name) ?? []);
      for (const position of positions) {
        const argument = args[position];
        if (!argument) continue;
        found.push({ where: `${filename}:${line} ${name}`, worklet: isWorklet(argument) });
      }
    },
  });
  return found;
}

/** The app's source files that hand callbacks to gestures or animations. */
function filesUsingUiThreadLibraries(): string[] {
  return execFileSync('git', ['ls-files', 'src/**/*.ts', 'src/**/*.tsx'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && !/\.(test|web)\.tsx?$/.test(file))
    .filter((file) => UI_THREAD_LIBRARIES.test(readFileSync(join(ROOT, file), 'utf8')));
}

describe('callbacks that run on the UI thread on the phone', () => {
  const files = filesUsingUiThreadLibraries();

  it('are looked for in every file that drags or animates', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/screens/board/drag/DraggableRow.tsx',
        'src/screens/board/drag/DragGhost.tsx',
      ]),
    );
  });

  it.each(files)('%s: every gesture and animation callback is a worklet', (file) => {
    const callbacks = uiThreadCallbacks(readFileSync(join(ROOT, file), 'utf8'), file);
    expect(callbacks.filter((callback) => !callback.worklet).map((c) => c.where)).toEqual([]);
  });

  it('finds the drag callbacks themselves', () => {
    const file = 'src/screens/board/drag/DraggableRow.tsx';
    const names = uiThreadCallbacks(readFileSync(join(ROOT, file), 'utf8'), file).map((c) =>
      c.where.replace(/^.*:\d+ /, ''),
    );
    expect(names).toEqual(
      expect.arrayContaining(['onStart', 'onUpdate', 'onEnd', 'onFinalize', 'useAnimatedStyle']),
    );
  });

  // The check itself, on small sources: it must tell what the plugin makes a worklet from what
  // it leaves alone.
  let probes: string;
  beforeAll(() => {
    probes = mkdtempSync(join(tmpdir(), 'worklet-probes-'));
  });
  afterAll(() => rmSync(probes, { recursive: true, force: true }));
  const header =
    "import { Gesture } from 'react-native-gesture-handler';\n" +
    "import { useAnimatedStyle, withTiming } from 'react-native-reanimated';\n";
  it.each([
    [
      'a chain that starts at Gesture.Pan()',
      'Gesture.Pan().onStart(() => {}).onEnd(() => {});',
      true,
    ],
    [
      'a chain that starts at a variable',
      'const pan = Gesture.Pan();\npan.onStart(() => {});',
      false,
    ],
    [
      'a variable holding a function marked as a worklet',
      "const start = () => { 'worklet'; };\nconst pan = Gesture.Pan();\npan.onStart(start);",
      true,
    ],
    [
      'a variable in the same file (the plugin follows it)',
      'const start = () => {};\nGesture.Pan().minDistance(4).onStart(start);',
      true,
    ],
    ['an animated style written in place', 'useAnimatedStyle(() => ({ opacity: 1 }));', true],
    [
      'an animated style from another module',
      "import { fade } from './fade';\nuseAnimatedStyle(fade);",
      false,
    ],
    [
      'a gesture callback taken from an object',
      'const handlers = { start: () => {} };\nGesture.Pan().onStart(handlers.start);',
      false,
    ],
    [
      "an animation's end callback from a function's parameter",
      'export const settle = (done: () => void) => withTiming(1, { duration: 100 }, done);',
      false,
    ],
  ])('%s', (name, body, expected) => {
    // The plugin reads the file itself as well, so the probe is written out.
    const probe = join(probes, `${name.replace(/\W+/g, '-')}.ts`);
    writeFileSync(probe, header + body);
    const callbacks = uiThreadCallbacks(header + body, probe);
    expect(callbacks.length).toBeGreaterThan(0);
    expect(callbacks.every((callback) => callback.worklet)).toBe(expected);
  });
});
