/** A quiz theme of the daily trivia. */
export type QuizThemeRecord = {
  /** Compared with the quizzes' `theme`. */
  id: string;
  title?: string;
  description?: string;
};

/** One quiz; the whole record goes to the contest's landing route. */
export type QuizRecord = {
  id: string;
  title?: string;
  subtitle?: string;
  /** The `id` of its theme. */
  theme: string;
};

/** Who the extra-life prompt's logo comes from. */
export type Sponsor = { url?: string | null };
