// Child keys in the Realtime Database's push-key form: 8 characters of the time in ms, then 12
// random ones, over an alphabet in ASCII order, so keys sort by creation time. Keys made within
// one millisecond increment the random part, keeping them ordered and distinct.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = 0;
let lastRandom: number[] = [];

export function generatePushId(now: number = Date.now()): string {
  const sameTime = now === lastTime;
  lastTime = now;

  const timeChars: string[] = [];
  let time = now;
  for (let i = 0; i < 8; i += 1) {
    timeChars.unshift(ALPHABET.charAt(time % 64));
    time = Math.floor(time / 64);
  }

  if (!sameTime || lastRandom.length !== 12) {
    lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
  } else {
    let i = 11;
    while (i >= 0 && lastRandom[i] === 63) {
      lastRandom[i] = 0;
      i -= 1;
    }
    if (i >= 0) lastRandom[i] += 1;
  }
  return timeChars.join('') + lastRandom.map((n) => ALPHABET.charAt(n)).join('');
}
