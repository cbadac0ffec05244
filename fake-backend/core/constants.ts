/** Fixed sign-in values of the fake, printed at start so a person can sign in to the demo. */
export const SMS_CODE = '2468';
export const DEMO_PHONE = '13800138000';
export const DEMO_UID = 42;
export const DEMO_TOKEN = 'demo-7f3c9a2e51b84d06a1e4c8b2f90d3e57';
// Five characters: the invitation-code field takes no more.
export const INVITE_CODE = 'QM026';

/** Where the fake's REST paths live. */
export const API_ROOT = '/api/v1/';
export const CONTROL_ROOT = '/__control/';
