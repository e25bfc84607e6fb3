// Generated programme guides: the same channel and date always give the same programmes.
// Each channel's day is laid out in one city's local clock, programme after programme, with the
// last one running past midnight into the first, so that some programme is on air at every
// moment of the day. Two extra entries show how the app treats odd data: one in a city that no
// time-zone table knows and one without a city.

export type EpgEntry = { title: string; city?: string; startTime: string; endTime: string };

/** Home cities of the guides, chosen by channel id: zones with and without summer time. */
export const GUIDE_CITIES = [
  'Kuala Lumpur',
  'New York',
  'Nairobi',
  'Berlin',
  'Tokyo',
  'Sydney',
  'Kathmandu',
  'Sao Paulo',
] as const;

/** A city name that is in no time-zone table. */
export const UNKNOWN_CITY = 'Atlantis';

const TITLES = [
  'Morning Briefing',
  'In Focus',
  'World Report',
  'Market Watch',
  'Talk Back',
  'Feature Story',
  'Live Report',
  'Sports Roundup',
  'Weekend Special',
  'Evening Edition',
  'Night Desk',
  'Highlights',
  'Replay',
  'Late Show',
  'Documentary Hour',
  'Culture Corner',
];

const DAY = 24 * 60;
const SLOT_LENGTHS = [30, 60, 60, 90, 120];

// FNV-1a over the text, then mulberry32: small, fast and the same on every machine.
function seededRandom(text: string): () => number {
  let seed = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) seed = Math.imul(seed ^ text.charCodeAt(i), 0x01000193);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** "H:MM:SS" of a minute of the day. */
function clock(minute: number): string {
  const m = minute % DAY;
  return `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}:00`;
}

/** The guide of channel `channelId` on `date` (year-month-day). */
export function generateGuide(channelId: number, date: string): EpgEntry[] {
  const random = seededRandom(`${channelId}|${date}`);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const city = GUIDE_CITIES[channelId % GUIDE_CITIES.length];

  // The programme that crosses midnight starts between 22:00 and 23:30 and ends between
  // 0:30 and 2:00; the rest of the day is filled from its end to its start.
  const crossStart = DAY - 60 * 2 + 30 * Math.floor(random() * 4);
  const crossEnd = 30 * (1 + Math.floor(random() * 4));
  const day: EpgEntry[] = [];
  for (let start = crossEnd; start < crossStart;) {
    let end = start + pick(SLOT_LENGTHS);
    // A remainder shorter than the shortest slot goes to the last programme.
    if (crossStart - end < SLOT_LENGTHS[0]) end = crossStart;
    day.push({ title: pick(TITLES), city, startTime: clock(start), endTime: clock(end) });
    start = end;
  }
  day.push({
    title: pick(TITLES),
    city,
    startTime: clock(crossStart),
    endTime: clock(crossEnd),
  });

  return [
    { title: 'Overseas Feed', city: UNKNOWN_CITY, startTime: '0:00:00', endTime: '1:59:59' },
    { title: 'Programme Notes', startTime: '0:00:00', endTime: '0:30:00' },
    ...day,
  ];
}

/** Whether `date` is a real calendar date of the form year-month-day without leading zeros. */
export function isGuideDate(date: string): boolean {
  const match = /^(\d{4})-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/.exec(date);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}
