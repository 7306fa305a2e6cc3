// Opening addresses and receiving the addresses that open the app.
export { getInitialURL, subscribeURL, openURL, openSettings, pageOrigin } from './linking';
