import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  // Expo's native launcher asks for its default entry name.
  registerRootComponent(App);
}
