import express from 'express';

import { requireVerifyId, signedUid } from '../auth';
import type { Context } from '../context';
import { HttpError, objectBody, requireString } from '../http';
import type { QuizProgress } from '../store';

// The trivia contest calls. Each names the caller's `uid` in its body, which must be the
// signed-in user, and a seeded `quiz_id`. Answers: {status: "success", data}.

export function quizRouter({ store, clock }: Context) {
  const router = express.Router();
  router.use(requireVerifyId);

  const start = (req: express.Request) => {
    const body = objectBody(req);
    const uid = signedUid(req);
    if (requireString(body, 'uid', { max: 128 }) !== uid)
      throw new HttpError(403, 'uid does not match the signed-in user');
    const quizId = requireString(body, 'quiz_id', { max: 100 });
    const quiz = store.seed.quizzes.find((q) => q.quiz_id === quizId);
    if (!quiz) throw new HttpError(404, `Quiz ${quizId} not found`);
    const key = `${uid}/${quizId}`;
    const progress: QuizProgress = store.quizProgress.get(key) ?? {
      answers: {},
      extraLivesUsed: 0,
    };
    store.quizProgress.set(key, progress);
    return { body, quiz, progress };
  };

  router.post('/user-join', (req, res) => {
    const { progress } = start(req);
    progress.joinedAt = clock();
    res.json({ status: 'success', data: { joined: true } });
  });

  router.post('/user-leaving', (req, res) => {
    const { body, progress } = start(req);
    if (!Array.isArray(body.showed_questions))
      throw new HttpError(400, 'showed_questions must be a list');
    progress.leftAt = clock();
    progress.showedQuestions = body.showed_questions as QuizProgress['showedQuestions'];
    res.json({ status: 'success', data: { left: true } });
  });

  router.post('/check-answer', (req, res) => {
    const { body, quiz, progress } = start(req);
    const questionId = requireString(body, 'question_id', { max: 100 });
    const answer = requireString(body, 'user_answer', { max: 200 });
    const question = quiz.questions.find((q) => q.question_id === questionId);
    if (!question) throw new HttpError(404, `Question ${questionId} not found`);
    const correct = question.answer === answer;
    progress.answers[questionId] = correct;
    res.json({ status: 'success', data: { correct } });
  });

  router.post('/extra-life', (req, res) => {
    const { quiz, progress } = start(req);
    if (progress.extraLivesUsed >= quiz.extra_lives) throw new HttpError(409, 'No extra life left');
    progress.extraLivesUsed += 1;
    res.json({
      status: 'success',
      data: { extraLivesLeft: quiz.extra_lives - progress.extraLivesUsed },
    });
  });

  router.post('/save-winner', (req, res) => {
    const { quiz, progress } = start(req);
    const allRight = quiz.questions.every((q) => progress.answers[q.question_id] === true);
    if (!allRight) throw new HttpError(409, 'Not every question was answered right');
    progress.winner = true;
    res.json({ status: 'success', data: { winner: true } });
  });

  router.post('/reward-user', (req, res) => {
    const { body, quiz, progress } = start(req);
    requireString(body, 'user_address', { max: 100 });
    if (!progress.winner) throw new HttpError(409, 'Only a winner is rewarded');
    if (progress.rewarded) throw new HttpError(409, 'Already rewarded');
    progress.rewarded = true;
    res.json({ status: 'success', data: { tokens: quiz.reward_tokens } });
  });

  return router;
}
