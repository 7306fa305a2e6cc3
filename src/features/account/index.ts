// The rules of the sign-in road (the first-launch pages, refused sign-ins and registrations, the
// code's countdown, the way back to the screen that asked for sign-in) and of the profile's settings.
export * from './onboardingSet';
export * from './registrationErrors';
export * from './loginErrors';
export * from './countdown';
export * from './gateReturn';
export * from './settings';
