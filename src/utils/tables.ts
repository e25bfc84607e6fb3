export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Routes during which Home resumes its background music on return to the foreground. */
export const musicScreens = ['FindOutMore', 'Landing', 'Quiz', 'QuizSummary'] as const;
