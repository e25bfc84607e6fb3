// The recorder's page side (plain script: it runs in the browser beside the vector player's
// light build, untransformed). `recordAnimation(doc, rate)` draws the document at every
// 1/rate s of playback and answers the recording (src/platform/lottie/recording.ts) without its
// rate, or `problem` when the drawing cannot be recorded.
/* global lottie */
window.recordAnimation = async function recordAnimation(doc, rate) {
  const container = document.createElement('div');
  document.body.append(container);
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: doc,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  await new Promise((done) =>
    item.isLoaded ? done() : item.addEventListener('DOMLoaded', () => done()),
  );
  const svg = container.firstElementChild;
  const all = () => [svg, ...svg.querySelectorAll('*')];
  const first = new XMLSerializer().serializeToString(svg);
  // Per element: its tag, its style, whether it or a parent is hidden, all its attributes.
  const snapshot = () =>
    all().map((element) => {
      let hidden = false;
      for (let e = element; e && !hidden; e = e.parentElement) hidden = e.style.display === 'none';
      const attributes = Array.from(element.attributes, (a) => `${a.name}=${a.value}`).join(' ');
      return { tag: element.tagName, style: element.getAttribute('style'), hidden, attributes };
    });
  const drawnFirst = snapshot();
  const elements = new Map(all().map((element, i) => [element, i]));
  const attributes = [];
  const observer = new MutationObserver(() => undefined);
  observer.observe(svg, {
    attributes: true,
    attributeOldValue: true,
    childList: true,
    characterData: true,
    subtree: true,
  });

  const frames = item.totalFrames;
  const count = Math.ceil((frames * rate) / doc.fr - 1e-9);
  const samples = [[]];
  let problem;
  for (let sample = 1; sample < count; sample += 1) {
    item.goToAndStop((sample * doc.fr) / rate, true);
    // Per attribute written: its element, its name and its value before this sample.
    const touched = new Map();
    for (const record of observer.takeRecords()) {
      if (record.type !== 'attributes') problem ??= `the drawing changed its ${record.type}`;
      else {
        const target = record.target;
        const name = record.attributeNamespace
          ? `${target.lookupPrefix(record.attributeNamespace)}:${record.attributeName}`
          : record.attributeName;
        const key = `${elements.get(target)}:${name}`;
        if (!touched.has(key)) touched.set(key, [target, name, record.oldValue]);
      }
    }
    const changes = [];
    for (const [target, name, before] of touched.values()) {
      const value = target.getAttribute(name);
      if (value === before) continue;
      if (!attributes.includes(name)) attributes.push(name);
      changes.push(elements.get(target), attributes.indexOf(name), value);
    }
    samples.push(changes);
  }
  // A loop goes back to sample 0 by restoring the attributes at their first values, which must
  // draw what the player draws for frame 0 after a run. (The player leaves the last values on
  // the elements it hides, which draw nothing.)
  item.goToAndStop(0, true);
  const same = (again, before) =>
    again.tag === before.tag &&
    again.style === before.style &&
    (again.hidden || again.attributes === before.attributes);
  if (snapshot().some((again, i) => !same(again, drawnFirst[i]))) {
    problem ??= 'frame 0 drawn again differs from the first drawing';
  }
  observer.disconnect();
  item.destroy();
  container.remove();
  const end = Math.min(count - 1, Math.floor(((frames - 1) * rate) / doc.fr + 1e-9));
  return { end, svg: first, attributes, samples, problem };
};
