// How long a member waits before posting again: minutes in development, days otherwise.
export const DEV_COOLDOWN_MINUTES = 30;
export const PROD_COOLDOWN_DAYS = 15;
