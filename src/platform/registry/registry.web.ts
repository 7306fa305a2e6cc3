import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** How long the page waits for what `ready` brings before it draws with what it has. */
export const READY_WAIT_MS = 4000;

/**
 * `ready`: what must be in place before the first render (it draws nothing before, so nothing
 * flashes). A slow `ready` does not keep the page blank: after READY_WAIT_MS it draws anyway.
 */
export function registerApp(name: string, App: ComponentType, ready?: () => Promise<unknown>): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    AppRegistry.runApplication(name, { rootTag });
  };
  if (!ready) {
    run();
    return;
  }
  void ready().then(run, run);
  setTimeout(run, READY_WAIT_MS);
}
