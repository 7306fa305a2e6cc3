// Nothing to set up in a browser.
export {};
