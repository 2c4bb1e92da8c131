import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { IpaDrillRoute, IpaQuickTestParams } from './routes';

/** The routes of the Book tab's stack that the roadmap opens: its drills and the progress card. */
export type IpaBookRoute = IpaDrillRoute | 'Result';

type Opener = (
  navigation: NavigationProp<ParamListBase>,
  route: IpaBookRoute,
  params?: IpaQuickTestParams,
) => void;

const inThisStack: Opener = (navigation, route, params) => navigation.navigate(route, params);

let opener: Opener = inThisStack;

/**
 * Every route the roadmap opens (its drills and the progress card) goes through here, so a
 * roadmap outside the Book tab can redirect.
 */
export function openIpaDrill(
  navigation: NavigationProp<ParamListBase>,
  route: IpaBookRoute,
  params?: IpaQuickTestParams,
) {
  opener(navigation, route, params);
}

/** Replaces how drills are opened (a roadmap in another tab sends them to the Book tab). */
export function setIpaDrillOpener(next: Opener | null) {
  opener = next ?? inThisStack;
}
