/** The e-mailed codes of registration and password reset: six digits, resent after a minute at the earliest. */
export const codeLength = 6;
export const resendCooldownSeconds = 60;
