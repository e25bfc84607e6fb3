// The trivia contest's widgets: quiz picker, prompts, leaderboard pieces, rules and notice.
export { default as EliminatedPrompt } from './EliminatedPrompt';
export { default as ExtraLifePrompt } from './ExtraLifePrompt';
export { default as InstantQuizItem } from './InstantQuizItem';
export { default as InstantQuizList } from './InstantQuizList';
export { default as LeaderboardItem } from './LeaderboardItem';
export { default as ModalRules } from './ModalRules';
export { default as NoticeToast } from './NoticeToast';
export { default as PointsTag } from './PointsTag';
export { default as RankImage } from './RankImage';
export { ChevronLeftIcon, CrossIcon, ExtraLifeIcon, SadFaceIcon } from './icons';

export type { EliminatedPromptProps } from './EliminatedPrompt';
export type { ExtraLifePromptProps } from './ExtraLifePrompt';
export type { InstantQuizItemProps } from './InstantQuizItem';
export type { InstantQuizListProps } from './InstantQuizList';
export type { LeaderboardItemProps } from './LeaderboardItem';
export type { ModalRulesProps } from './ModalRules';
export type { NoticeToastProps } from './NoticeToast';
export type { PointsTagProps } from './PointsTag';
export type { RankImageProps } from './RankImage';
export type { QuizRecord, QuizThemeRecord, Sponsor } from './types';
