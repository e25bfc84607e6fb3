// Jest's stand-in for a data file asset (`*.data`): the module is the file's parsed contents,
// which the test setup's loadDataFile hands back as they are.
module.exports = {
  process(source) {
    return { code: `module.exports = ${JSON.stringify(JSON.parse(source))};` };
  },
};
