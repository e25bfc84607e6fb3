// The server's notion of now, injectable so that tests can move time.
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
