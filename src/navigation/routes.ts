/**
 * Main stack routes, none taking params, nested under the root's Main.
 */
export type MainStackParamList = {
  Startup: undefined;
  Register: undefined;
  Introduction: undefined;
  Home: undefined;
};

export type RootStackParamList = { Main: undefined };

export type MainRouteName = keyof MainStackParamList;
