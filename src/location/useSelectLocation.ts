import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCustomAlert } from '@/components/CustomAlert';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { useGetUserLocationInfoMutation } from '@/settings/userApi';

import { initialSelectLocationForm, selectLocationStep } from './selectLocationForm';
import { useLocationForm } from './useLocationForm';
import { useSettingsSave } from './useSettingsSave';

// The twin's own route: no navigator registers it, so the app's route lists leave it out.
type TwinParamList = { SelectLocation: { country_name?: string } | undefined };

/**
 * The select-location twin's flow: the form of the settings screen without the saved location,
 * its outcomes in the top banner, and a save that writes nothing on the device.
 */
export function useSelectLocation() {
  const navigation = useNavigation<RootNavigation>();
  const country = useRoute<RouteProp<TwinParamList, 'SelectLocation'>>().params?.country_name;
  const { alert, showSuccessToast, showErrorToast } = useCustomAlert();
  const { save, saving, scroll } = useSettingsSave(showErrorToast);
  // Held, never sent: the member's location comes with the profile.
  useGetUserLocationInfoMutation();
  const opened = useRef(false);

  // The twin raises no toast of its own: its list rules have none.
  const [form, send] = useLocationForm(selectLocationStep, initialSelectLocationForm, () => {});

  useEffect(() => {
    send(opened.current ? { type: 'countryGiven', country } : { type: 'opened', country });
    opened.current = true;
  }, [country, send]);

  const confirmHandler = async () => {
    const answer = await save(form);
    if (answer) showSuccessToast(answer.message ?? '');
  };

  const changeCountryHandler = () => {
    navigation.navigate(ROUTES.countryChangeUrl, { selectedCountry: form.country });
    send({ type: 'changeCountry' });
  };

  return {
    form,
    alert,
    saving,
    scroll,
    statePicked: (state: string) => send({ type: 'statePicked', state }),
    cityPicked: (city: string) => send({ type: 'cityPicked', city }),
    changeCountryHandler,
    confirmHandler,
  };
}
