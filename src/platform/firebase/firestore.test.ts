// The document client's log level: its warnings about failed calls print the request body,
// so only the testing environment keeps them.

function levelFor(projectId: string): string[] {
  const levels: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('./app', () => ({ firebaseApp: { options: { projectId } } }));
    jest.doMock('firebase/firestore/lite', () => ({
      ...jest.requireActual('firebase/firestore/lite'),
      getFirestore: () => ({}),
      connectFirestoreEmulator: () => undefined,
      setLogLevel: (level: string) => levels.push(level),
    }));
    require('./firestore');
  });
  return levels;
}

describe('the document client', () => {
  it.each([
    ['demo-vexa-testing', []],
    ['vexa-staging', ['error']],
    ['vexa-live', ['error']],
  ])('logs at the level for the project %s', (projectId, expected) => {
    expect(levelFor(projectId)).toEqual(expected);
  });
});
