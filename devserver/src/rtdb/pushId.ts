import { randomInt } from 'node:crypto';

// Push keys in the database's style: 8 characters of time, then 12 random characters,
// both in an alphabet that sorts like the times; keys made in the same millisecond
// increase the random part so that they still sort in creation order.

const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function pushIdGenerator() {
  let lastTime = 0;
  let lastRandom: number[] = [];
  return (now: number): string => {
    const sameTime = now === lastTime;
    lastTime = now;
    let time = '';
    let t = now;
    for (let i = 0; i < 8; i++) {
      time = ALPHABET[t % 64] + time;
      t = Math.floor(t / 64);
    }
    if (!sameTime || lastRandom.length !== 12) {
      lastRandom = Array.from({ length: 12 }, () => randomInt(64));
    } else {
      let i = 11;
      while (i >= 0 && lastRandom[i] === 63) lastRandom[i--] = 0;
      if (i >= 0) lastRandom[i]++;
    }
    return time + lastRandom.map((n) => ALPHABET[n]).join('');
  };
}
