// The phone's reader: the asset is copied out of the package, then read through `fetch`.
const mockAsset = { localUri: 'file:///cache/countries.data', uri: 'asset:/countries.data' };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`.
 */
const mockDownload = jest.fn(() => Promise.resolve());
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ ...mockAsset, downloadAsync: mockDownload }) },
}));

/**
 * Loads the real reader even if a mock of it is registered; `expo-asset` inside it stays mocked.
 */
const { loadDataFile } =
  jest.requireActual<typeof import('@/platform/dataFile')>('@/platform/dataFile');

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

/**
 * A response body can be read only once, so each call builds a new `Response`.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

test('reads the copied file once and shares the table with later callers', async () => {
  fetchMock.mockImplementation(() => answer(200, [{ code: 'SG' }]));
  // The cache is keyed by this id and outlives a test, so each test needs an id of its own.
  const file = 101;

  await expect(loadDataFile(file)).resolves.toEqual([{ code: 'SG' }]);
  await expect(loadDataFile(file)).resolves.toEqual([{ code: 'SG' }]);
  expect(mockDownload).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls).toEqual([['file:///cache/countries.data']]);
});

test('a missing file fails the read, and the next caller reads again', async () => {
  fetchMock
    .mockImplementationOnce(() => answer(404, 'File not found'))
    .mockImplementationOnce(() => answer(200, { en: 'English' }));
  const file = 102;

  // Awaiting the rejection lets the cache drop the failed load before the next call looks it up.
  await expect(loadDataFile(file)).rejects.toThrow('status 404');
  await expect(loadDataFile(file)).resolves.toEqual({ en: 'English' });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
