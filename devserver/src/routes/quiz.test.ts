/*
 * Plays the contest over HTTP as one shared user and reads the server's stored progress directly
 * to see what a refused call left behind. Progress is cleared before each test, so a test that
 * needs a game begins with user-join, then answers, and only then asks for save-winner and
 * reward-user. Steps that the state of the game forbids are expected to answer 409.
 */
import { call, createTestUser, startServer, type TestUser } from '../testing/helpers';

// The contest: a running game, one final answer per question, extra lives and the reward.

let dev: Awaited<ReturnType<typeof startServer>>;
let user: TestUser;

beforeAll(async () => {
  dev = await startServer();
  user = await createTestUser();
});
afterAll(() => dev.close());

const QUIZ = 'quiz-1';
/**
 * The right option of each question; it has to match the quiz that the server holds, or the
 * winning path fails.
 */
const RIGHT: Record<string, string> = { q1: 'b', q2: 'a', q3: 'd' };

/**
 * `extra` is spread last so that a test can replace the uid or the quiz id, as the refusal cases
 * at the end do.
 */
function quiz(path: string, extra: Record<string, unknown> = {}) {
  return call(`${dev.url}/1.0/quiz/${path}`, {
    method: 'POST',
    headers: { 'Verify-Id': user.idToken },
    body: { uid: user.uid, quiz_id: QUIZ, ...extra },
  });
}
const answer = (question_id: string, user_answer: string) =>
  quiz('check-answer', { question_id, user_answer });
const progress = () => dev.store.quizProgress.get(`${user.uid}/${QUIZ}`);

// Leaving is final for a player and quiz, so without this the tests after the leaving one could
// not join again.
beforeEach(() => dev.store.quizProgress.clear());

describe('the contest', () => {
  it('takes no answer, extra life, winner or reward without a joined game, and records nothing', async () => {
    for (const [path, extra] of [
      ['check-answer', { question_id: 'q1', user_answer: 'b' }],
      ['extra-life', {}],
      ['save-winner', {}],
      ['reward-user', { user_address: '0xabc' }],
      ['user-leaving', { showed_questions: [] }],
    ] as const) {
      expect(await quiz(path, extra)).toMatchObject({
        status: 409,
        body: { message: 'Join the game first' },
      });
    }
    // A refused call must not create an empty progress record either.
    expect(progress()).toBeUndefined();
  });

  it('pays a player who answered every question right, once', async () => {
    await quiz('user-join');
    for (const [id, right] of Object.entries(RIGHT))
      expect((await answer(id, right)).body.data).toEqual({ correct: true });
    expect((await quiz('save-winner')).status).toBe(200);
    expect((await quiz('reward-user', { user_address: '0xabc' })).body.data).toEqual({
      tokens: 5,
    });
    expect((await quiz('reward-user', { user_address: '0xabc' })).status).toBe(409);
  });

  it('keeps a wrong answer final: no retry, no winner, no reward', async () => {
    await quiz('user-join');
    expect((await answer('q1', 'a')).body.data).toEqual({ correct: false });
    expect((await answer('q1', 'b')).status).toBe(409);
    expect((await answer('q2', 'a')).body.message).toBe('The player has been eliminated');
    expect((await quiz('save-winner')).status).toBe(409);
    expect((await quiz('reward-user', { user_address: '0xabc' })).status).toBe(409);
    // Only the first answer is recorded: the retry of q1 and the try at q2 left no trace.
    expect(progress()?.answers).toEqual({ q1: false });
  });

  it('lets an extra life carry the player past one wrong answer, once', async () => {
    await quiz('user-join');
    // Refused because there is no wrong answer yet for the life to make good.
    expect((await quiz('extra-life')).status).toBe(409);
    await answer('q1', 'a');
    expect((await quiz('extra-life')).body.data).toEqual({ extraLivesLeft: 0 });
    // The life lets the player go on to q2 but does not reopen q1.
    expect((await answer('q1', 'b')).status).toBe(409);
    await answer('q2', 'b');
    expect((await quiz('extra-life')).body.message).toBe('No extra life left');
    expect((await answer('q3', 'd')).status).toBe(409);
  });

  it('ends the game on leaving: answers and rewards are refused after it', async () => {
    await quiz('user-join');
    await answer('q1', 'b');
    await answer('q2', 'a');
    await answer('q3', 'd');
    // All three answers are right, so the 409 of save-winner below comes from leaving and not from
    // a missing answer.
    expect((await quiz('user-leaving', { showed_questions: ['q1', 'q2'] })).status).toBe(200);
    expect((await quiz('save-winner')).status).toBe(409);
    expect((await answer('q1', 'b')).status).toBe(409);
    // A player who left stays out: joining again is refused and the game stays ended.
    expect((await quiz('user-join')).status).toBe(409);
    expect((await answer('q1', 'b')).status).toBe(409);
    expect(progress()?.leftAt).toEqual(expect.any(Number));
  });

  // `constructor` and `toString` are names that plain objects inherit, so a lookup that did not
  // ask for own keys would find something and miss the 404.
  it.each([
    ['another uid', 'save-winner', { uid: 'someone-else' }, 403],
    ['an unknown quiz', 'user-join', { quiz_id: 'constructor' }, 404],
    ['an unknown question', 'check-answer', { question_id: 'toString', user_answer: 'a' }, 404],
    ['showed_questions not a list', 'user-leaving', { showed_questions: 'q1' }, 400],
    ['showed_questions of objects', 'user-leaving', { showed_questions: [{}] }, 400],
  ])('refuses %s with %s and changes nothing', async (_label, path, extra, status) => {
    await quiz('user-join');
    // The store runs in the same process and hands out its live record; without the copy, a
    // changed record would be compared with itself and pass.
    const before = structuredClone(progress());
    expect((await quiz(path, extra)).status).toBe(status);
    expect(progress()).toEqual(before);
  });
});
