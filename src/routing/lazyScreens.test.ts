/*
 * Checks that a lazy table builds entries on first read and keeps them, by logging each builder's
 * run.
 */
import { lazyScreens } from './lazyScreens';

describe('a lazy screen table', () => {
  it('makes an entry only when it is first read, and the same one every time after', () => {
    const made: string[] = [];
    const table = lazyScreens({
      Home: () => {
        made.push('Home');
        return { wrapped: 'Home' };
      },
      Feed: () => {
        made.push('Feed');
        return { wrapped: 'Feed' };
      },
    });
    expect(made).toEqual([]);
    const first = table.Home;
    // Each builder returns a new object, so identity shows that the first result was kept.
    expect(table.Home).toBe(first);
    expect(made).toEqual(['Home']);
    expect(Object.keys(table)).toEqual(['Home', 'Feed']);
  });
});
