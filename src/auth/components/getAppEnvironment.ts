/** The environment name that the login, the first sign-in and the home screen's start send. */
export function getAppEnvironment(): 'production' {
  return 'production';
}
