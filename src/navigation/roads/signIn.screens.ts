// The sign-in road: onboarding, sign-in and registration, passwords, verification, the terms.
export { LoginScreen } from '../../screens/Login/LoginScreen';
export { PreRegistrationScreen } from '../../screens/PreRegistration/PreRegistrationScreen';
export { RegistrationScreen } from '../../screens/Registration/RegistrationScreen';
export { PasswordScreen } from '../../screens/Password/PasswordScreen';
export { ForgetPasswordScreen } from '../../screens/ForgetPassword/ForgetPasswordScreen';
export { ResetPasswordScreen } from '../../screens/ResetPassword/ResetPasswordScreen';
export { VarificationCodeScreen } from '../../screens/VarificationCode/VarificationCodeScreen';
export { VerifyAccountScreen } from '../../screens/VerifyAccount/VerifyAccountScreen';
export { OnboardingScreen } from '../../screens/Onboarding/OnboardingScreen';
export { TermsScreen } from '../../screens/Terms/TermsScreen';
