// The profile and support road.
export { ProfileScreen } from '../../screens/Profile/ProfileScreen';
export { PersonalInfoScreen } from '../../screens/PersonalInfo/PersonalInfoScreen';
export { LanguagesScreen } from '../../screens/Languages/LanguagesScreen';
export { SavedScreen } from '../../screens/Saved/SavedScreen';
export { HelpCenterScreen } from '../../screens/HelpCenter/HelpCenterScreen';
export { SupportChatScreen } from '../../screens/SupportChat/SupportChatScreen';
export { LiveChatScreen } from '../../screens/LiveChat/LiveChatScreen';
