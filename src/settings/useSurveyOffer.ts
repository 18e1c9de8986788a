import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { markSurveyAsSeen } from './settingsRequests';

/**
 * The survey offer of the settings menu: checked at each opening and whenever the session token
 * changes; taking it opens the survey and drops the offer until a later check brings it back.
 */
export function useSurveyOffer() {
  const token = useAppSelector((state) => state.auth.acc_token);
  const [offered, setOffered] = useState(false);
  const [surveyOpen, setSurveyOpen] = useState(false);

  useEffect(() => {
    if (!token) return undefined;
    let live = true;
    void markSurveyAsSeen(token).then((offer) => {
      // A failed check leaves the offer as it was.
      if (live && offer !== undefined) setOffered(offer);
    });
    return () => {
      live = false;
    };
  }, [token]);

  return {
    offered,
    surveyOpen,
    takeSurvey: () => {
      setOffered(false);
      setSurveyOpen(true);
    },
    closeSurvey: () => setSurveyOpen(false),
  };
}
