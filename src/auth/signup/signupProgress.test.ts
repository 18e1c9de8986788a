/*
 * Runs the sign-up check against an in-memory map and a local cold-start flag, so that every
 * combination of stored step, earlier launch and start can be set up directly. The table covers a
 * single check and also looks at what it leaves behind in the map and the flag. The later cases
 * share one set of dependencies between several checks, because the rule of one resume per start
 * lives in that changed state and not in the returned route.
 */
import { checkSignupProgress, HAS_LAUNCHED_ONCE, resumeRouteFor } from './signupProgress';

/**
 * An earlier launch is a map that already holds the key; otherwise the map starts empty.
 * `coldStart` is a function because `clearColdStart` reassigns `cold`, and a copied boolean would
 * keep its first value.
 */
function device(launchedOnce: boolean, coldStart: boolean) {
  const storage = new Map<string, string>(launchedOnce ? [[HAS_LAUNCHED_ONCE, 'true']] : []);
  let cold = coldStart;
  return {
    storage,
    coldStart: () => cold,
    deps: {
      // A map gives undefined for an absent key, but the check compares with null by `===`;
      // without `?? null` a first launch would pass for a later one.
      getItem: async (key: string) => storage.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        storage.set(key, value);
      },
      isColdStart: () => cold,
      clearColdStart: () => {
        cold = false;
      },
    },
  };
}

describe('the sign-up resume', () => {
  type Row = [string, boolean, boolean, string | null];
  it.each<Row>([
    // A start of the app with the key present: the stored step decides.
    ['EMAIL_IS_VERIFIED', true, true, 'CreateAccount'],
    ['ACCOUNT_IS_CREATED', true, true, 'UserLocation'],
    ['LOCATION_IS_SET', true, true, 'Terms'],
    ['TERMS_IS_ACCEPTED', true, true, 'UserInserts'],
    ['INTEREST_IS_ADDED', true, true, 'PhoneVerification'],
    ['PHONE_IS_VERIFIED', true, true, 'SetupProfile'],
    ['PROFILE_IS_SETUP', true, true, 'Home'],
    // The welcome screen itself: nothing to open.
    ['NONE', true, true, null],
    ['SOMETHING_ELSE', true, true, null],
    // The first launch after installing, or after a logout emptied the store.
    ['ACCOUNT_IS_CREATED', false, true, null],
    ['NONE', false, true, null],
    // Later in the same start, once the flag is spent.
    ['ACCOUNT_IS_CREATED', true, false, null],
    ['ACCOUNT_IS_CREATED', false, false, null],
  ])('step %s, launched before %s, cold start %s: opens %s', async (step, before, cold, route) => {
    const { deps, storage, coldStart } = device(before, cold);

    const { resumeTo } = await checkSignupProgress(step, deps);

    expect(resumeTo).toBe(route);
    // Both hold for every row, also where nothing opens: the key is either there already or
    // written now, and the flag is spent before the check looks at the key's value.
    expect(storage.get(HAS_LAUNCHED_ONCE)).toBe('true');
    expect(coldStart()).toBe(false);
  });

  it('resumes at most once per start, however often the step changes', async () => {
    const { deps } = device(true, true);
    // Both checks wait for their storage read before either looks at the flag. The first to
    // continue reads and clears it with no wait in between, so the second finds it false: one
    // 'UserLocation', then null.
    const checks = await Promise.all([
      checkSignupProgress('ACCOUNT_IS_CREATED', deps),
      checkSignupProgress('ACCOUNT_IS_CREATED', deps),
    ]);
    const later = await checkSignupProgress('LOCATION_IS_SET', deps);
    expect([...checks, later].map((check) => check.resumeTo)).toEqual(['UserLocation', null, null]);
  });

  it('on the first start after installing, a step completed later does not jump ahead', async () => {
    const { deps } = device(false, true);
    // This first check writes the key and spends the flag. The next one therefore finds the key
    // present but no cold start; were the flag still set, it would open 'CreateAccount'.
    expect((await checkSignupProgress('NONE', deps)).resumeTo).toBeNull();
    // The e-mail step completes while the welcome screen stays beneath the wizard.
    expect((await checkSignupProgress('EMAIL_IS_VERIFIED', deps)).resumeTo).toBeNull();
  });

  it('treats an unreadable key as a first launch', async () => {
    const { deps } = device(true, true);
    // The key is stored and the start is cold, so a working read would resume at 'UserLocation';
    // only the failed read makes the result null.
    deps.getItem = async () => {
      throw new Error('storage failed');
    };
    expect((await checkSignupProgress('ACCOUNT_IS_CREATED', deps)).resumeTo).toBeNull();
  });

  // 'toString' is a string that every plain object inherits, so a lookup without the own-property
  // test would return a function instead of a route.
  it.each([[undefined], [null], [42], ['toString']])('maps %j to the welcome screen', (step) => {
    expect(resumeRouteFor(step)).toBe('WelcomeScreen');
  });
});
