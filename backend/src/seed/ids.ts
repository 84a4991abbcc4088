// Fixed ids that the settings record names and that the app's DEV configuration uses too.
// The football seed creates the national teams and competitions under them.
export const ZENTARS_ID = 'ZZAmw9x0xjWxWbKp2FbLy7';
export const ZENTARS_FIRST_TEAM_ID = `${ZENTARS_ID}A1`;
export const LUMARAS_ID = 'Xg1aTySF1V2qvvRxBXfLtA';
export const LUMARAS_FIRST_TEAM_ID = `${LUMARAS_ID}A1`;
export const ZENTARS_FUTSAL_ID = 'ZFuts7Ksr2QmWn4bHc9dLe';
export const LUMARAS_FUTSAL_ID = 'LFuts3Pqv8RtYz6aNe1gKo';

export const KREVO_CUP_COMPETITION_ID = 'gnVU2R2YMRQSQljiXB9adM';
export const PREDICTION_GAME_COMPETITION_ID = 'OpI796rUOWUPbyIGOFWx4b';
export const LOYALTY_CAMPAIGN_ID = 'M78ZtZYx2R0aml4yH8eb';
export const HIGHLIGHT_VIDEO_CATEGORY_ID = 12;
