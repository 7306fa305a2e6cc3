import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
