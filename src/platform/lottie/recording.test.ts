/**
 * @jest-environment jsdom
 */
import { RecordedAnimation, type AnimationRecording } from './recording';

// Elements: 0 svg, 1 defs, 2 clipPath, 3 rect, 4 g (clipped; its opacity and style change at
// sample 2 only, the style having no first value), 5 g (moving at every sample).
const RECORDING: AnimationRecording = {
  rate: 60,
  end: 3,
  svg:
    '<svg xmlns="http://www.w3.org/2000/svg"><defs><clipPath id="@1"><rect/></clipPath></defs>' +
    '<g clip-path="url(#@1)" opacity="1"><g transform="t0"/></g></svg>',
  attributes: ['transform', 'opacity', 'style'],
  samples: [[], [5, 0, 't1'], [5, 0, 't2', 4, 1, '0.5', 4, 2, 'display: block'], [5, 0, 't3']],
};
/**
 * What drawn() gives at each sample: its number, the moving element's transform, then the clipped
 * element's opacity and style. Samples list changes only, so row 3 keeps what sample 2 set; null
 * means the attribute is absent.
 */
const SAMPLE = [
  [0, 't0', '1', null],
  [1, 't1', '1', null],
  [2, 't2', '0.5', 'display: block'],
  [3, 't3', '0.5', 'display: block'],
];

// Animation frames run by hand, each at the timestamp given.
let queued = new Map<number, FrameRequestCallback>();
/**
 * Not reset between tests, so an id left from an earlier test cannot match a new request.
 */
let nextId = 0;
beforeEach(() => {
  queued = new Map();
  window.requestAnimationFrame = (callback) => {
    queued.set((nextId += 1), callback);
    return nextId;
  };
  window.cancelAnimationFrame = (id) => {
    if (id != null) queued.delete(id);
  };
});
function frameAt(time: number) {
  // The due callbacks are copied and the queue emptied before they run, so a frame requested by
  // one of them waits for the next call instead of being wiped.
  const due = [...queued.values()];
  queued.clear();
  due.forEach((callback) => callback(time));
}

function mount(loop: boolean) {
  const container = document.createElement('div');
  document.body.append(container);
  const animation = new RecordedAnimation(container, RECORDING, loop);
  const moving = () => container.querySelector('g > g')!.getAttribute('transform');
  const clipped = container.querySelector('g[clip-path]')!;
  const drawn = () => [
    animation.sample,
    moving(),
    clipped.getAttribute('opacity'),
    clipped.getAttribute('style'),
  ];
  return { container, animation, drawn };
}

describe('RecordedAnimation', () => {
  it('draws sample 0 at once, each copy with ids of its own that its references follow', () => {
    // Both copies stand in one document, where a reference to a repeated id would find the first
    // copy's clip path.
    const one = mount(true);
    const two = mount(true);
    expect(one.drawn()).toEqual(SAMPLE[0]);
    const ids = [one, two].map(({ container }) => {
      const id = container.querySelector('clipPath')!.id;
      expect(container.querySelector('g')!.getAttribute('clip-path')).toBe(`url(#${id})`);
      return id;
    });
    expect(ids[0]).not.toBe(ids[1]);
    expect(ids[0]).not.toContain('@');
  });

  it('starts its clock at the first frame and draws the nearest sample, applying the ones a late frame skipped', () => {
    const { animation, drawn } = mount(true);
    animation.play();
    frameAt(1000);
    expect(drawn()).toEqual(SAMPLE[0]);
    // 17 ms at 60 samples a second is 1.02, nearest to sample 1. The next frame, 50 ms in, lands
    // on sample 3 without one for sample 2.
    frameAt(1017);
    expect(drawn()).toEqual(SAMPLE[1]);
    // Sample 2 changed what sample 3 keeps.
    frameAt(1050);
    expect(drawn()).toEqual(SAMPLE[3]);
  });

  // Samples 0 to 3 make a loop of four. 67 ms is 4.02 samples, which wraps to 0 when looping and
  // stays at 3 in a single run; 83 ms is 4.98, so 5 mod 4 = 1.
  it.each([
    // [loop, times of the frames after the first at 0 ms, the sample drawn after the last]
    [true, [67], 0],
    [true, [50, 83], 1], // wrapped: back to the first values, then sample 1
    [true, [50, 100], 2],
    [true, [10_033], 2], // 602 samples in: 602 mod 4 = 2
    [false, [33], 2],
    [false, [67], 3],
    [false, [10_000], 3],
  ] as [boolean, number[], number][])(
    'loop %s: frames at %j draw sample %d',
    (loop, times, expected) => {
      const { animation, drawn } = mount(loop);
      animation.play();
      frameAt(0);
      times.forEach(frameAt);
      expect(drawn()).toEqual(SAMPLE[expected]);
    },
  );

  it('stops asking for frames at the end of a single run, and a later play stays there', () => {
    const { animation, drawn } = mount(false);
    animation.play();
    frameAt(0);
    // One second is 60 samples, far past the last one, so this frame ends the run and must not ask
    // for another.
    frameAt(1000);
    expect(queued.size).toBe(0);
    animation.play();
    expect(queued.size).toBe(0);
    expect(drawn()).toEqual(SAMPLE[3]);
  });

  it('pauses where it is; time paused does not count, and play goes on from there', () => {
    const { animation, drawn } = mount(true);
    animation.play();
    frameAt(0);
    frameAt(17);
    animation.pause();
    expect(queued.size).toBe(0);
    animation.play();
    // The first frame after resuming only restarts the clock, so the 4983 ms in between move
    // nothing; 17 ms later sample 2 is due.
    frameAt(5000);
    expect(drawn()).toEqual(SAMPLE[1]);
    frameAt(5017);
    expect(drawn()).toEqual(SAMPLE[2]);
  });

  it('removes its drawing and its frame request when destroyed', () => {
    const { container, animation } = mount(true);
    animation.play();
    // play has left a frame waiting, so the empty queue below shows that destroy cancelled it.
    animation.destroy();
    expect(container.childElementCount).toBe(0);
    expect(queued.size).toBe(0);
  });
});
