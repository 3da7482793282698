// The browser needs no early set-up of the gesture and animation libraries:
// they arrive with the features that use them rather than in the first script.
export {};
