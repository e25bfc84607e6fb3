// Three names over two files: the SemiBold file under two spellings, as the styles name it.
jest.mock('./webFonts', () => ({
  webFontFiles: { 'Poppins-Regular': 1, 'Poppins-SemiBold': 2, 'Poppins-Semibold': 2 },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) },
}));

// The browser's font set, as far as the loader uses it.
type Face = { family: string; source: string; display?: string; loads: number };
const faces: Face[] = [];
let frames: (() => void)[] = [];

beforeEach(() => {
  faces.length = 0;
  frames = [];
  const host = globalThis as Record<string, unknown>;
  host.FontFace = function FontFace(
    this: Face & { load: () => Promise<void> },
    family: string,
    source: string,
    descriptors?: { display?: string },
  ) {
    Object.assign(this, { family, source, display: descriptors?.display, loads: 0 });
    this.load = () => {
      this.loads += 1;
      return Promise.resolve();
    };
  };
  host.document = { fonts: { add: (face: Face) => faces.push(face) } };
  host.requestAnimationFrame = (run: () => void) => frames.push(run);
  host.requestIdleCallback = (run: () => void) => frames.push(run);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function loader(): typeof import('./useAppFonts.web') {
  let module: typeof import('./useAppFonts.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');
  });
  return module!;
}

/** Runs the frame, timer and idle callbacks in the order the browser would. */
function afterFirstFrame() {
  for (let round = 0; round < 3; round++) {
    const due = frames;
    frames = [];
    due.forEach((run) => run());
    jest.runOnlyPendingTimers();
  }
}

describe('useAppFonts in the browser', () => {
  it('declares one swapping face per file, however often the app root renders', () => {
    const { useAppFonts } = loader();
    expect(useAppFonts()).toEqual([true, null]);
    useAppFonts();

    // The shared file is declared under one spelling; the other matches it without regard to case.
    expect(faces.map(({ family, source, display }) => ({ family, source, display }))).toEqual([
      {
        family: 'Poppins-Regular',
        source: 'url("/assets/face-1.woff2")',
        display: 'swap',
      },
      {
        family: 'Poppins-SemiBold',
        source: 'url("/assets/face-2.woff2")',
        display: 'swap',
      },
    ]);
  });

  it('loads no face before the first frame has drawn, then each once', () => {
    const { useAppFonts } = loader();
    useAppFonts();
    expect(faces.map((face) => face.loads)).toEqual(faces.map(() => 0));

    afterFirstFrame();
    useAppFonts();
    afterFirstFrame();

    expect(faces.map((face) => face.loads)).toEqual(faces.map(() => 1));
  });
});
