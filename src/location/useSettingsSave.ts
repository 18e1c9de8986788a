import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { moveToTop } from '@/core/helpers/scroll';
import { selectUserAuthenticationInfo } from '@/core/slices/loggedInSlice';
import { useAppSelector } from '@/core/store/hooks';

import type { LocationSaveAnswer } from './locationApi';
import { checkChoice } from './settingsLocationForm';
import { saveSettingsLocation } from './settingsLocationSave';

type Choice = Parameters<typeof checkChoice>[0];

/**
 * Continue of the settings location screens: the checks, one save at a time in the member's name,
 * then the page back at its top. A refusal goes to `refused`; a save gives the server's answer.
 */
export function useSettingsSave(refused: (message: string) => void) {
  const { email, userToken } = useAppSelector(selectUserAuthenticationInfo, shallowEqual);
  const scroll = useRef<ScrollView>(null);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const save = async (form: Choice, changeLocation?: '1'): Promise<LocationSaveAnswer | null> => {
    if (savingNow.current) return null;
    const check = checkChoice(form);
    if (!check.ok) {
      refused(check.message);
      return null;
    }
    savingNow.current = true;
    setSaving(true);
    const outcome = await saveSettingsLocation({
      country: form.country,
      state: form.state,
      abbreviation: check.abbreviation,
      email,
      authToken: userToken ?? '',
      changeLocation,
    });
    savingNow.current = false;
    setSaving(false);
    moveToTop(scroll);
    if (outcome.kind === 'refused') {
      refused(outcome.message);
      return null;
    }
    return outcome.answer;
  };

  return { save, saving, scroll };
}
