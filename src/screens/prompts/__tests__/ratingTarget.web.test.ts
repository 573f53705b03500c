import { hasRatingTarget } from '../ratingTarget.web';

// A browser has no in-app review: a rating leads somewhere only through the
// store page's written-review link.
describe('rating in a browser', () => {
  const cases = [
    { name: 'no store link', android: '', has: false },
    { name: 'a blank store link', android: '  ', has: false },
    { name: 'a store link', android: 'https://play.google.com/store/apps/details?id=x', has: true },
  ] satisfies { name: string; android: string; has: boolean }[];

  it.each(cases)('$name', ({ android, has }) => {
    expect(hasRatingTarget({ android, ios: 'https://apps.apple.com/app/id1' })).toBe(has);
  });
});
