import type { ImageSourcePropType } from 'react-native';

// Every local picture by name. Metro bundles each required file as an asset, so a name here
// is also the guarantee that its file ships with the app.
const pictures = {
  // Onboarding pages
  Onboarding1: require('./Onboarding1.webp'),
  Onboarding2: require('./Onboarding2.png'),
  Onboarding3: require('./Onboarding3.png'),
  Onboarding4: require('./Onboarding4.png'),
  Onboarding5: require('./Onboarding5.png'),
  Onboarding6: require('./Onboarding6.png'),
  RuOnboarding: require('./RuOnboarding.png'),
  ArabOnboarding: require('./ArabOnboarding.png'),
  CarOnboarding: require('./CarOnboarding.png'),
  WaterOnboarding: require('./WaterOnboarding.png'),
  AirOnboarding: require('./AirOnboarding.png'),
  ActivityOnboarding: require('./ActivityOnboarding.png'),
  Family: require('./Family.png'),
  // Map category chips; Globus is also the map tile of the category grid and the update prompt's logo
  Globus: require('./Globus.png'),
  FilterEntriTicket: require('./FilterEntriTicket.png'),
  FilterCar: require('./FilterCar.png'),
  FilterWater: require('./FilterWater.png'),
  FilterAir: require('./FilterAir.png'),
  FIlterActivity: require('./FIlterActivity.png'),
  FilterCarWithDriver: require('./FilterCarWithDriver.png'),
  FilterChildenActivity: require('./FilterChildenActivity.png'),
  // Map markers
  MapCar: require('./MapCar.png'),
  MapWather: require('./MapWather.png'),
  MapAir: require('./MapAir.png'),
  MapActivity: require('./MapActivity.png'),
  MapDriver: require('./MapDriver.png'),
  MapChildren: require('./MapChildren.png'),
  MapEntryTickets: require('./MapEntryTickets.png'),
  // Popular cards of the search home, their shading and the trends, interests and recommended cards
  Beaches: require('./Beaches.png'),
  Events: require('./Events.png'),
  Yachts: require('./Yachts.png'),
  Zoo: require('./Zoo.png'),
  AquaParks: require('./AquaParks.png'),
  Yacht: require('./Yacht.png'),
  Childrens: require('./Childrens.png'),
  Sea: require('./Sea.png'),
  Planes: require('./Planes.png'),
  Gradient: require('./Gradient.png'),
  Trends: require('./Trends.png'),
  Interests: require('./Interests.png'),
  Recomended: require('./Recomended.png'),
  // Placeholders
  NoImage: require('./NoImage.png'),
  Avatar: require('./Avatar.png'),
  Car: require('./Car.png'),
  // Chats
  File: require('./File.png'),
  ChatBot: require('./ChatBot.png'),
  // The swiper's intro pages and hints
  Swipe1: require('./Swipe1.png'),
  Swipe2: require('./Swipe2.png'),
  Swipe3: require('./Swipe3.png'),
  Swipe: require('./Swipe.png'),
  Skip: require('./Skip.png'),
  Pay: require('./Pay.png'),
  // Others
  Driver: require('./Driver.png'),
  Map: require('./Map.png'),
};

export type ImageAssetName = keyof typeof pictures;

export const ImagesAssets: { readonly [K in ImageAssetName]: ImageSourcePropType } = pictures;
