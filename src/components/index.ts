// The app's components under one module.
export * from './Player/Player';
export * from './PlayerPart/PlayerPart';
