import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** `ready`: what must be in place before the first render (it draws nothing before, so nothing flashes). */
export function registerApp(name: string, App: ComponentType, ready?: () => Promise<unknown>): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  const run = () => AppRegistry.runApplication(name, { rootTag });
  if (ready) void ready().then(run, run);
  else run();
}
