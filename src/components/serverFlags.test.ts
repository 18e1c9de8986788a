import { _NO, _YES } from './serverFlags';

describe('the server flags', () => {
  it.each([
    [1, true, false],
    [0, false, true],
    ['1', false, false],
    ['0', false, false],
    [true, false, false],
    [false, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('a field %j is yes: %s, no: %s', (field, yes, no) => {
    expect(field === _YES).toBe(yes);
    expect(field === _NO).toBe(no);
  });
});
