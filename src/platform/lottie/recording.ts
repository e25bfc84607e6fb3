// An animation recorded from the vector player, sample by sample, and its playback in a page.
// The vector player draws an SVG once and then, at each frame, only changes attributes of its
// elements (transforms, opacities, visibility). A recording keeps that SVG as drawn at the first
// sample and, for every later sample, the attributes that changed, so playing it back gives the
// same drawing at the same moments with a few attribute writes per frame and no player code.

/** Element ids in a recording's markup and values are written `@<n>`. */
export const RECORDED_ID = /@(\d+)/g;

export type AnimationRecording = {
  /** Samples per second of playback. */
  rate: number;
  /** The sample a run that does not loop stops on: the document's last frame. */
  end: number;
  /** The SVG as drawn at sample 0. */
  svg: string;
  /** The names of the attributes that change, indexed by `samples`. */
  attributes: string[];
  /**
   * Per sample, what changed since the one before, as triples: the element's index (the SVG
   * root is 0, then its descendants in document order), the attribute's index, and the new value
   * (null: removed). Sample 0 is the SVG as it stands.
   */
  samples: (number | string | null)[][];
};

const XLINK = 'http://www.w3.org/1999/xlink';

type Change = { element: Element; name: string; value: string | null };
/** A sample's change, with the key of the attribute it writes (element index and name). */
type Step = Change & { key: string };

function write({ element, name, value }: Change) {
  const xlink = name.startsWith('xlink:');
  if (value === null) {
    if (xlink) element.removeAttributeNS(XLINK, name.slice(6));
    else element.removeAttribute(name);
  } else if (xlink) element.setAttributeNS(XLINK, name, value);
  else element.setAttribute(name, value);
}

let instances = 0;

/**
 * Plays a recording inside `container`, timed as the vector player times a document: its first
 * animation frame after `play()` starts the clock, each later one shows the sample nearest to
 * the time played; a loop wraps to sample 0, a single run stops on its last frame.
 */
export class RecordedAnimation {
  private readonly svg: Element;
  private readonly elements: Element[];
  private readonly prefix: string;
  /** The samples' changes, resolved to elements when a sample is first drawn. */
  private readonly steps: (Step[] | undefined)[];
  /**
   * Every attribute written so far, with its value at sample 0 (taken before its first write;
   * an attribute no sample has changed yet still holds it).
   */
  private readonly start = new Map<string, Change>();
  private shown = 0;
  /** Samples played, with the fraction since the last one. */
  private position = 0;
  private last: number | null = null;
  private frame: number | null = null;

  constructor(
    container: Element,
    private readonly recording: AnimationRecording,
    private readonly loop: boolean,
  ) {
    // Ids of this copy only, so that two animations in one page never take each other's masks.
    this.prefix = `recorded-${(instances += 1)}-`;
    const markup = recording.svg.replace(RECORDED_ID, `${this.prefix}$1`);
    const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    this.svg = container.ownerDocument.importNode(parsed, true);
    container.appendChild(this.svg);
    this.elements = [this.svg, ...Array.from(this.svg.querySelectorAll('*'))];
    this.steps = new Array<Step[] | undefined>(recording.samples.length);
  }

  private step(index: number): Step[] {
    const known = this.steps[index];
    if (known) return known;
    const sample = this.recording.samples[index];
    const changes: Step[] = [];
    for (let i = 0; i < sample.length; i += 3) {
      const value = sample[i + 2] as string | null;
      const name = this.recording.attributes[sample[i + 1] as number];
      changes.push({
        element: this.elements[sample[i] as number],
        name,
        key: `${sample[i] as number}:${name}`,
        value: value === null ? null : value.replace(RECORDED_ID, `${this.prefix}$1`),
      });
    }
    this.steps[index] = changes;
    return changes;
  }

  private apply(index: number) {
    for (const change of this.step(index)) {
      if (!this.start.has(change.key)) {
        const { element, name } = change;
        this.start.set(change.key, { element, name, value: element.getAttribute(name) });
      }
      write(change);
    }
  }

  /** The sample on screen. */
  get sample(): number {
    return this.shown;
  }

  play() {
    if (this.frame !== null || (!this.loop && this.shown >= this.recording.end)) return;
    this.last = null;
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Stops on the frame it rests on: a loop's first, a single run's last. */
  rest() {
    this.pause();
    this.show(this.loop ? 0 : this.recording.end);
  }

  /** Stops where it is; `play()` goes on from there. */
  pause() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  destroy() {
    this.pause();
    this.svg.remove();
  }

  private readonly tick = (now: number) => {
    if (this.last !== null) this.position += ((now - this.last) * this.recording.rate) / 1000;
    this.last = now;
    const count = this.steps.length;
    if (this.loop) {
      this.position %= count;
      this.show(Math.round(this.position) % count);
    } else if (Math.round(this.position) >= this.recording.end) {
      this.show(this.recording.end);
      this.frame = null;
      return;
    } else this.show(Math.round(this.position));
    this.frame = requestAnimationFrame(this.tick);
  };

  private show(target: number) {
    if (target === this.shown) return;
    if (target < this.shown) {
      this.start.forEach(write);
      this.shown = 0;
    }
    // Samples missed by a late frame are applied in order, so the drawing is the target's.
    for (let sample = this.shown + 1; sample <= target; sample += 1) this.apply(sample);
    this.shown = target;
  }
}
