/*
 * Checks both orders in which a lazy screen and its chunk can arrive: chunk first through
 * `preload`, and render first. Each test holds the chunk back with a promise it resolves by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Target({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first render, without a fallback in between', async () => {
    let arrived: () => void = () => undefined;
    const chunkIn = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const Lazy = lazyScreen(() => chunkIn.then(() => Target));
    Lazy.preload();
    arrived();
    // The preload has taken the component once the chunk's promise chain has run.
    await chunkIn;
    // One more turn: the first await lets the loader's own `then` run, this one the `then` that
    // stores the component.
    await Promise.resolve();

    render(<Lazy label="channel" />);

    // A synchronous query on purpose: `findByText` would wait and so hide a fallback drawn first.
    expect(screen.getByText('channel')).toBeTruthy();
  });

  it('draws a screen whose chunk comes after its first render once the chunk is in', async () => {
    let arrived: () => void = () => undefined;
    const chunkIn = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const Lazy = lazyScreen(() => chunkIn.then(() => Target));

    render(<Lazy label="radio" />);
    expect(screen.queryByText('radio')).toBeNull();
    await act(async () => {
      arrived();
      await chunkIn;
    });

    expect(screen.getByText('radio')).toBeTruthy();
  });
});
