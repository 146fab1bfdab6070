// Every console error or warning fails the test that caused it: the app promises none.
const printed = [];

beforeEach(() => {
  for (const level of ['error', 'warn']) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      printed.push(`console.${level}: ${args.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  const seen = printed.splice(0);
  if (seen.length > 0) throw new Error(seen.join('\n'));
});

// On the web the large catalogs come after their screens' first frame; a test starts where a
// user usually is, with them in. (The wait itself has tests of its own.)
beforeAll(async () => {
  const catalogs = require('./src/catalogs/lazyCatalogs');
  await Promise.all(
    [catalogs.cuisineCatalog, catalogs.movieCatalog, catalogs.dateIdeaCatalog].map((catalog) =>
      catalog.load(),
    ),
  );
});
