// On a phone the module takes each element from its own file; each must be the element the
// package's index offers under that name, for every name the module's types promise.
import * as svgModule from '@/platform/svg';

const svg: Record<string, unknown> = svgModule;
const lib: Record<string, unknown> =
  jest.requireActual<typeof import('react-native-svg')>('react-native-svg');

const NAMES = [
  'default',
  'Circle',
  'Defs',
  'G',
  'LinearGradient',
  'Path',
  'RadialGradient',
  'Rect',
  'Stop',
  'Text',
] as const;

const displayName = (element: unknown) => (element as { displayName?: string }).displayName;

test.each(NAMES)('%s is the package’s own element', (name) => {
  expect(displayName(svg[name])).toBeDefined();
  expect(displayName(svg[name])).toBe(displayName(lib[name]));
});

test('the module offers no element beyond its declared ones', () => {
  expect(Object.keys(svg).sort()).toEqual([...NAMES].sort());
});
