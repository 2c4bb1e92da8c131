import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { IpaDrillRoute, IpaQuickTestParams } from './routes';

type Opener = (
  navigation: NavigationProp<ParamListBase>,
  route: IpaDrillRoute,
  params: IpaQuickTestParams,
) => void;

const inThisStack: Opener = (navigation, route, params) => navigation.navigate(route, params);

let opener: Opener = inThisStack;

/** Every drill of the roadmap opens through here, so a roadmap outside the Book tab can redirect. */
export function openIpaDrill(
  navigation: NavigationProp<ParamListBase>,
  route: IpaDrillRoute,
  params: IpaQuickTestParams,
) {
  opener(navigation, route, params);
}

/** Replaces how drills are opened (a roadmap in another tab sends them to the Book tab). */
export function setIpaDrillOpener(next: Opener | null) {
  opener = next ?? inThisStack;
}
