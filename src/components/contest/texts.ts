// Fixed English texts of the contest widgets, the same in every app language.
export const CONTEST_NAME = 'Rerodevur Urovu';

export const contestTexts = {
  untitled: 'Undefined',
  back: 'Back',
  noticeHeading: 'NOTICE:',
  noticeText: `Apple Inc. is not involved in the creation, promotion or management of ${CONTEST_NAME} and its activities in any way.`,
} as const;
