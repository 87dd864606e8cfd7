/*
 * Plays both documents in lottie-web under a simulated DOM to show that the exported objects work
 * as they are. The library is loaded only after the canvas stub is in place, so it must not be
 * imported statically except for its types. Players started through play are recorded and
 * destroyed after each test.
 */
import type { LottiePlayer } from 'lottie-web';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CongratulationsAnimation, LoaderLogoAnimation } from './index';

// The documents as exported, handed straight to lottie-web (which writes into what it is given).

let lottie: LottiePlayer;
beforeAll(async () => {
  // lottie-web prepares a canvas as it loads, which jsdom does not draw: any drawing call does nothing.
  const drawsNothing = new Proxy(
    {},
    { get: (_target, key) => (key === 'canvas' ? undefined : () => undefined), set: () => true },
  );
  HTMLCanvasElement.prototype.getContext = (() => drawsNothing) as never;
  lottie = (await import('lottie-web')).default;
});

const players: { destroy: () => void }[] = [];
afterEach(() => {
  // splice empties the shared list while handing over its players, so none is destroyed twice.
  for (const player of players.splice(0)) player.destroy();
  document.body.innerHTML = '';
});

function play(animationData: object) {
  const container = document.createElement('div');
  document.body.append(container);
  const player = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData,
  });
  players.push(player);
  return { player, container };
}

describe.each([
  ['LoaderLogoAnimation', LoaderLogoAnimation, 90],
  ['CongratulationsAnimation', CongratulationsAnimation, 120],
])('%s', (_name, animation, frames) => {
  it('is a plain object a player may annotate', () => {
    expect(Object.isFrozen(animation)).toBe(false);
    expect(Object.isExtensible(animation.layers[0])).toBe(true);
  });

  it('plays in lottie-web as exported, twice over', () => {
    // The second round receives the object the first player has already written into, while that
    // player is still alive.
    for (let round = 0; round < 2; round += 1) {
      const { player, container } = play(animation);
      expect(player.isLoaded).toBe(true);
      expect(Math.round(player.totalFrames)).toBe(frames);
      // The true makes the first argument a frame number instead of milliseconds.
      player.goToAndStop(frames / 2, true);
      expect(player.currentFrame).toBe(frames / 2);
      expect(container.querySelector('svg')).not.toBeNull();
    }
  });
});
