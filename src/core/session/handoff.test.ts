/*
 * Checks that handed-over session tokens are given only for the matching account, and only until
 * they are replaced or cleared.
 */
import { clearSessionHandoff, handOffSession, sessionHandoffFor } from './handoff';

describe('session hand-off', () => {
  // The hand-off is a module variable, so it would otherwise carry over into the next case.
  afterEach(clearSessionHandoff);

  it('gives the tokens only to the screen of the same account', () => {
    handOffSession(42, { token: 'jwt-42' });
    // Ids are compared as text, so 42 and "42" match.
    expect(sessionHandoffFor('42')).toEqual({ token: 'jwt-42' });
    expect(sessionHandoffFor(43)).toBeUndefined();
    expect(sessionHandoffFor(undefined)).toBeUndefined();
  });

  it('keeps only the latest hand-off, and none once cleared', () => {
    handOffSession(1, { token: 'first' });
    handOffSession(2, { token: 'second' });
    expect(sessionHandoffFor(1)).toBeUndefined();
    expect(sessionHandoffFor(2)?.token).toBe('second');
    clearSessionHandoff();
    expect(sessionHandoffFor(2)).toBeUndefined();
  });
});
