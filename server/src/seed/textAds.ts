/** The two text ads that the declined phone check offers, one per kind of connection. */
export const TEXT_ADS = {
  text_ad_gay: { ad_id: 5021, campaign_id: 310 },
  text_ad_straight: { ad_id: 5018, campaign_id: 309 },
} as const;
