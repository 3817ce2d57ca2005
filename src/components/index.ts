// The app's components under one module.
export * from './Banner/Banner';
export * from './Button/Button';
export * from './Player/Player';
export * from './PlayerPart/PlayerPart';
