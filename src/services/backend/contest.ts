// Trivia-contest calls: all POST, JSON and signed.
import { callBackend } from './request';

type ContestUser = { uid?: string; address?: string };

/**
 * Puts the shared prefix before the path, so 'user-join' goes to quiz/user-join, and returns
 * callBackend's promise unchanged.
 */
function post(path: string, body: Record<string, unknown>) {
  return callBackend({ method: 'POST', path: `quiz/${path}`, json: true, signed: true, body });
}

export function saveUserJoining(uid: string, quiz_id: string) {
  return post('user-join', { uid, quiz_id });
}

export function saveUserLeaving(uid: string, quiz_id: string, showed_questions: unknown) {
  return post('user-leaving', { uid, quiz_id, showed_questions });
}

export function getQuestionAnswer(
  uid: string,
  quiz_id: string,
  question_id: string,
  user_answer: unknown,
) {
  return post('check-answer', { uid, quiz_id, question_id, user_answer });
}

/**
 * A plain request function, not a React hook despite its prefix, so it can be called outside
 * components.
 */
export function useExtraLife(uid: string, quiz_id: string) {
  return post('extra-life', { uid, quiz_id });
}

export function saveWinner(user: ContestUser, quiz_id: string) {
  return post('save-winner', { uid: user.uid, quiz_id });
}

/**
 * Sends the user's address under the key user_address; saveWinner takes the same user but sends
 * only the uid.
 */
export function sendQuizReward(user: ContestUser, quiz_id: string) {
  return post('reward-user', { uid: user.uid, quiz_id, user_address: user.address });
}
