import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

// `ready` matters only on the web: on a phone everything the first render needs is in memory.
export function registerApp(name: string, App: ComponentType, _ready?: () => Promise<unknown>): void {
  AppRegistry.registerComponent(name, () => App);
  // Expo's native launcher asks for its default entry name.
  registerRootComponent(App);
}
