/*
 * Names the routes of the root stack with their parameters, so that navigate calls and route reads
 * are checked by the compiler.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Undefined marks a route that takes no parameters.
 */
export type RootStackParams = {
  Deposits: undefined;
  Profile: undefined;
  Projects: { depositId: string };
  Wells: { depositId: string; projectId: string };
  Well: { projectId: string; depositId: string; wellId: string; wellTitle: string };
  Login: undefined;
};

export type RootStackNavigation = NativeStackNavigationProp<RootStackParams>;

export type RootStackRoute<Name extends keyof RootStackParams> = RouteProp<RootStackParams, Name>;

