/** The alert the sign-in screen shows when the server refuses a token, as the user reads it. */
export const TOKEN_REJECTED = {
  errorTitle: 'Invalid Token',
  errorMessage: 'Token is not valid anymore, please login again.',
} as const;
