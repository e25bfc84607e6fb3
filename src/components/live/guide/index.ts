// The programme guide of the channel screen and its time rules.
export { ProgrammeGuide } from './ProgrammeGuide';
export type { ProgrammeGuideProps } from './ProgrammeGuide';
export { ProgrammeCard } from './ProgrammeCard';
export type { ProgrammeCardProps } from './ProgrammeCard';
export {
  airingIndex,
  epgProgrammeWindow,
  formatClockTime,
  isAiring,
  parseClock,
  zoneOfCity,
} from './epgTime';
export type { EpgWindow } from './epgTime';
export { guideTexts } from './texts';
