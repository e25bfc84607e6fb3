import express from 'express';

import { requireVerifyId, signedUid } from '../auth';
import type { Context } from '../context';
import { HttpError, objectBody, requireString } from '../http';
import type { QuizProgress, QuizSeed } from '../store';

// The trivia contest calls. Each names the caller's `uid` in its body, which must be the
// signed-in user, and a seeded `quiz_id`. Answers: {status: "success", data}.
//
// A game runs from "user-join" until "user-leaving"; a player who left stays out of that
// game (a second join is refused). Each question is answered once: a wrong
// answer is final and eliminates the player, unless an extra life is spent on it. Answers,
// extra lives, the winner record and the reward all need a running game. Every check runs
// before anything is recorded, so a refused call changes nothing.

const MAX_SHOWED_QUESTIONS = 100;

export function quizRouter({ store, clock }: Context) {
  const router = express.Router();
  router.use(requireVerifyId);

  /** The body, the quiz and the key of the caller's progress; records nothing. */
  const parse = (req: express.Request) => {
    const body = objectBody(req);
    const uid = signedUid(req);
    if (requireString(body, 'uid', { max: 128 }) !== uid)
      throw new HttpError(403, 'uid does not match the signed-in user');
    const quizId = requireString(body, 'quiz_id', { max: 100 });
    const quiz = store.seed.quizzes.find((q) => q.quiz_id === quizId);
    if (!quiz) throw new HttpError(404, `Quiz ${quizId} not found`);
    return { body, quiz, key: `${uid}/${quizId}` };
  };

  const running = (key: string): QuizProgress => {
    const progress = store.quizProgress.get(key);
    if (!progress || progress.joinedAt === undefined || progress.leftAt !== undefined)
      throw new HttpError(409, 'Join the game first');
    return progress;
  };

  /** Questions answered wrong and not saved by an extra life. */
  const eliminatedAt = (progress: QuizProgress) =>
    Object.entries(progress.answers).find(
      ([id, right]) => !right && !(progress.savedQuestions ?? []).includes(id),
    )?.[0];

  const question = (quiz: QuizSeed, id: string) => {
    const found = quiz.questions.find((q) => q.question_id === id);
    if (!found) throw new HttpError(404, `Question ${id} not found`);
    return found;
  };

  router.post('/user-join', (req, res) => {
    const { key } = parse(req);
    const progress: QuizProgress = store.quizProgress.get(key) ?? {
      answers: {},
      extraLivesUsed: 0,
    };
    if (progress.leftAt !== undefined) throw new HttpError(409, 'The player left this game');
    store.quizProgress.set(key, { ...progress, joinedAt: progress.joinedAt ?? clock() });
    res.json({ status: 'success', data: { joined: true } });
  });

  router.post('/user-leaving', (req, res) => {
    const { body, key } = parse(req);
    const shown = body.showed_questions;
    if (
      !Array.isArray(shown) ||
      shown.length > MAX_SHOWED_QUESTIONS ||
      !shown.every((id) => typeof id === 'string' && id.length <= 100)
    )
      throw new HttpError(400, 'showed_questions must be a list of question ids');
    const progress = running(key);
    progress.leftAt = clock();
    progress.showedQuestions = shown as string[];
    res.json({ status: 'success', data: { left: true } });
  });

  router.post('/check-answer', (req, res) => {
    const { body, quiz, key } = parse(req);
    const questionId = requireString(body, 'question_id', { max: 100 });
    const answer = requireString(body, 'user_answer', { max: 200 });
    const asked = question(quiz, questionId);
    const progress = running(key);
    if (eliminatedAt(progress) !== undefined)
      throw new HttpError(409, 'The player has been eliminated');
    if (Object.hasOwn(progress.answers, questionId))
      throw new HttpError(409, 'This question was already answered');
    const correct = asked.answer === answer;
    progress.answers[questionId] = correct;
    res.json({ status: 'success', data: { correct } });
  });

  // Spends an extra life on the wrong answer that eliminated the player: the game goes on.
  router.post('/extra-life', (req, res) => {
    const { quiz, key } = parse(req);
    const progress = running(key);
    const lost = eliminatedAt(progress);
    if (lost === undefined) throw new HttpError(409, 'No wrong answer to spend an extra life on');
    if (progress.extraLivesUsed >= quiz.extra_lives) throw new HttpError(409, 'No extra life left');
    progress.extraLivesUsed += 1;
    progress.savedQuestions = [...(progress.savedQuestions ?? []), lost];
    res.json({
      status: 'success',
      data: { extraLivesLeft: quiz.extra_lives - progress.extraLivesUsed },
    });
  });

  router.post('/save-winner', (req, res) => {
    const { quiz, key } = parse(req);
    const progress = running(key);
    const survived = quiz.questions.every(
      (q) =>
        progress.answers[q.question_id] === true ||
        (Object.hasOwn(progress.answers, q.question_id) &&
          (progress.savedQuestions ?? []).includes(q.question_id)),
    );
    if (!survived) throw new HttpError(409, 'Not every question was answered right');
    progress.winner = true;
    res.json({ status: 'success', data: { winner: true } });
  });

  router.post('/reward-user', (req, res) => {
    const { body, quiz, key } = parse(req);
    requireString(body, 'user_address', { max: 100 });
    const progress = running(key);
    if (!progress.winner) throw new HttpError(409, 'Only a winner is rewarded');
    if (progress.rewarded) throw new HttpError(409, 'Already rewarded');
    progress.rewarded = true;
    res.json({ status: 'success', data: { tokens: quiz.reward_tokens } });
  });

  return router;
}
