// Nothing to set up on a phone: a style sheet costs next to nothing to create there.
export {};
