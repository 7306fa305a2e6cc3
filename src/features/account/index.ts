// The rules of the sign-in road: the first-launch pages, refused sign-ins and registrations, the
// code's countdown and the way back to the screen that asked for sign-in.
export * from './onboardingSet';
export * from './registrationErrors';
export * from './loginErrors';
export * from './countdown';
export * from './gateReturn';
