/** The names under which the navigator registers its screens. */
export const routeNames = {
  splash: 'splash',
  main: 'main',
  menu: 'menu',
  chapters: 'chapters',
  chapter: 'chapter',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/** Screens of the outer stack: the splash screen, then the main stack. */
export type RootStackParamList = {
  splash: undefined;
  main: undefined;
};

/** Screens of the main stack: book list, chapter grid, chapter screen. */
export type MainStackParamList = {
  menu: undefined;
  chapters: undefined;
  chapter: undefined;
};
